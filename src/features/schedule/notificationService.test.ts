import { describe, expect, it, vi } from 'vitest';
import { control as device } from '../../platform/device';
import { control as nativeModules } from '../../platform/nativeModules';
import { control as push } from '../../platform/push';
import { NotificationService } from './notificationService';

describe('NotificationService', () => {
  it('routes pushes, opened notifications and links; a new instance replaces the listeners', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = { received: vi.fn(), opened: vi.fn(), link: vi.fn() };
    new NotificationService(first.received, first.opened, first.link);
    const second = { received: vi.fn(), opened: vi.fn(), link: vi.fn() };
    new NotificationService(second.received, second.opened, second.link);

    push.deliverPush({ extras: { action: 'qv_reward' } });
    push.openNotification({ alert: 'Hoi', extras: {} }, { actionId: 'snooze_one_hour' });
    push.deliverDeepLink('app://mini/3');

    expect(first.received).not.toHaveBeenCalled();
    expect(second.received).toHaveBeenCalledWith({ extras: { action: 'qv_reward' } });
    expect(second.opened).toHaveBeenCalledWith({ alert: 'Hoi', extras: {} });
    expect(second.link).toHaveBeenCalledWith('app://mini/3');
    // A pressed button on iOS keeps the app running in the background until it is handled.
    expect(nativeModules.backgroundTasksStarted()).toBe(1);
  });

  it('starts no background task on Android', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    device.setPlatform('android');
    const opened = vi.fn();
    new NotificationService(vi.fn(), opened, vi.fn());
    push.openNotification({ extras: {} }, { actionId: 'mark_as_done' });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(nativeModules.backgroundTasksStarted()).toBe(0);
  });
});

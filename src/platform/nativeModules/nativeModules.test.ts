/*
 * Checks that the in-memory modules hand out one-time answers once, refuse calls on the wrong
 * platform and keep a tracking decision. Answers are set through the control before the call, and
 * some tests first choose the platform through the device control. The modules share one state,
 * which the reset after each test puts back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { control, nativeEvents, nativeModules } from '.';
import { control as device } from '../device';

describe('native modules', () => {
  afterEach(() => control.reset());

  it('gives the pending mark-as-done once', async () => {
    control.setPendingMarkAsDone({ miniPk: '42', dateString: '2025-03-04' });
    await expect(nativeModules.NotificationActions.checkPkToFinalizeAndClear()).resolves.toEqual({
      miniPk: '42',
      dateString: '2025-03-04',
    });
    await expect(nativeModules.NotificationActions.checkPkToFinalizeAndClear()).resolves.toEqual({});
  });

  it('replays an action that started the app once, to the listeners still subscribed', async () => {
    device.setPlatform('android');
    const heard: string[] = [];
    nativeEvents.addListener('resumeAndroidNotificationAction', (e) => heard.push(`a:${e.action}`));
    const b = nativeEvents.addListener('resumeAndroidNotificationAction', (e) => heard.push(`b:${e.action}`));
    control.setActionToResume({ action: '{"action":"Vink deze mini af"}' });
    nativeModules.NotificationActionModule.getActionToResumeFromAndroidAction();
    // Removed after the replay was requested but before it is delivered, so only the first
    // listener hears it.
    b.remove();
    nativeModules.NotificationActionModule.getActionToResumeFromAndroidAction();
    // Gives the deferred replay its turn; without this wait the list would still be empty.
    await Promise.resolve();
    expect(heard).toEqual(['a:{"action":"Vink deze mini af"}']);
  });

  it.each([
    ['ios', () => nativeModules.RNInternetModule.isDefaultBrowserChrome()],
    ['ios', () => nativeModules.NotificationActionModule.getActionToResumeFromAndroidAction()],
    ['ios', () => nativeModules.OpenSettings.openNotificationsSettings()],
    ['android', () => nativeModules.NotificationActions.startBackgroundTask()],
    ['android', () => nativeModules.BadgeValueModule.setBadgeNumber(3)],
    ['android', () => nativeModules.IosTrackingTransparency.getTrackingConsentStatus()],
  ] as const)('fails on %s where the module does not exist', (platform, call) => {
    device.setPlatform(platform);
    // The error must be thrown by the call itself; a rejected promise would not satisfy this
    // check.
    expect(call).toThrow(/not available/);
  });

  it('shows the tracking prompt only while the status is undecided', async () => {
    control.setTrackingStatus(0, 2);
    await expect(nativeModules.IosTrackingTransparency.askForTrackingConsent()).resolves.toBe(2);
    // Already decided as 2, so the prompt leaves it and the answer 3 goes unused.
    control.setTrackingStatus(2, 3);
    await expect(nativeModules.IosTrackingTransparency.askForTrackingConsent()).resolves.toBe(2);
  });
});

/*
 * Checks the default phone settings and the order in which back handlers are asked, using the
 * control to change the platform.
 */
import { describe, expect, it } from 'vitest';
import { control, device, dispatchBackToHandlers } from '.';

describe('device', () => {
  it('reports the phone viewport and ios by default', () => {
    expect(device.platform).toBe('ios');
    expect(device.getScreenSize()).toEqual({ width: 390, height: 844 });
    expect(device.androidApiLevel).toBe(0);
    control.setPlatform('android', 34);
    expect(device.isAndroid).toBe(true);
    expect(device.androidApiLevel).toBe(34);
  });

  it('asks the most recently added back handler first', () => {
    const calls: string[] = [];
    device.addBackHandler(() => (calls.push('first'), true));
    // Returning false passes the press on to the older handler, which consumes it; hence both
    // names are recorded, newest first.
    const second = device.addBackHandler(() => (calls.push('second'), false));
    expect(dispatchBackToHandlers()).toBe(true);
    expect(calls).toEqual(['second', 'first']);
    second.remove();
    calls.length = 0;
    dispatchBackToHandlers();
    expect(calls).toEqual(['first']);
  });
});

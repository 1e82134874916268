/*
 * Exercises the parts of the device service that report changes or ask the user: app state,
 * reachability, permissions and keyboard. The control plays the system or the user, and the tests
 * compare what listeners heard, or how many prompts were shown, with the expected sequence.
 */
import { describe, expect, it } from 'vitest';
import { control, device } from '.';
import type { AppStateStatus } from './appState';
import { notificationPermission } from '../shared/notificationPermission';

describe('app state', () => {
  it('tells its listeners each change, in the order they were added', () => {
    const heard: string[] = [];
    device.appState.addEventListener('change', (s) => heard.push(`a:${s}`));
    const b = device.appState.addEventListener('change', (s) => heard.push(`b:${s}`));
    control.moveToBackground();
    b.remove();
    control.moveToForeground();
    control.moveToForeground();
    // Going to the background on iOS takes two steps, heard by both listeners. By the return only
    // the first is left, and the second move to the foreground adds nothing because the status is
    // already active.
    expect(heard).toEqual(['a:inactive', 'b:inactive', 'a:background', 'b:background', 'a:active']);
    expect(device.appState.currentState).toBe('active');
  });

  it('goes straight to the background on Android', () => {
    control.setPlatform('android');
    const heard: AppStateStatus[] = [];
    device.appState.addEventListener('change', (s) => heard.push(s));
    control.moveToBackground();
    expect(heard).toEqual(['background']);
  });
});

describe('reachability', () => {
  it('gives a new listener the current state first, then every event, repeats included', async () => {
    const heard: boolean[] = [];
    device.reachability.addEventListener(({ isConnected }) => heard.push(isConnected));
    // The first answer arrives asynchronously. Without this pause the listener would not yet have
    // heard the initial true before the connection drops.
    await Promise.resolve();
    control.goOffline();
    control.goOffline();
    control.goOnline();
    expect(heard).toEqual([true, false, false, true]);
  });

  it('answers fetch with the state and forgets listeners removed before the first answer', async () => {
    const heard: boolean[] = [];
    control.goOffline();
    // Removed in the same tick, before the pending first answer could be delivered.
    device.reachability.addEventListener(({ isConnected }) => heard.push(isConnected)).remove();
    await Promise.resolve();
    await expect(device.reachability.fetch()).resolves.toEqual({ isConnected: false });
    expect(heard).toEqual([]);
  });
});

describe('permissions', () => {
  it('asks once for a permission the user has not answered, then answers without a prompt', async () => {
    // An unanswered permission also checks as denied, so that answer does not rule out a prompt.
    await expect(device.permissions.check('activityRecognition')).resolves.toBe('denied');
    await expect(device.permissions.request('activityRecognition')).resolves.toBe('granted');
    await expect(device.permissions.request('activityRecognition')).resolves.toBe('granted');
    expect(control.permissionPrompts()).toEqual(['activityRecognition']);
  });

  // Columns are the permission, the refusal, the answers to two requests and the prompts shown. A
  // denied activityRecognition can be asked again, giving two prompts; denied notifications become
  // blocked after the first, giving one; blocked never prompts.
  it.each([
    ['activityRecognition', 'denied', ['denied', 'denied'], 2],
    ['activityRecognition', 'blocked', ['blocked', 'blocked'], 0],
    ['notifications', 'denied', ['blocked', 'blocked'], 1],
    ['notifications', 'blocked', ['blocked', 'blocked'], 0],
  ] as const)(
    '%s refused as "%s" answers %j with %i prompts',
    async (name, refusal, answers, promptCount) => {
      control.refusePermission(name, refusal);
      const first = await device.permissions.request(name);
      const second = await device.permissions.request(name);
      expect([first, second]).toEqual(answers);
      expect(control.permissionPrompts()).toHaveLength(promptCount);
    },
  );

  it('shares the notification permission with the notification services', async () => {
    await expect(device.permissions.requestNotifications(['alert', 'badge', 'sound'])).resolves.toEqual({
      status: 'granted',
    });
    // Read from the shared module rather than the device, to prove both use the same status.
    expect(notificationPermission.status).toBe('granted');
  });
});

describe('keyboard', () => {
  it('reports its height when shown and hides once when dismissed', () => {
    const heard: string[] = [];
    for (const name of ['keyboardDidShow', 'keyboardWillHide'] as const) {
      device.keyboard.addListener(name, (e) => heard.push(`${name}:${e.endCoordinates.height}`));
    }
    control.showKeyboard(300);
    device.keyboard.dismiss();
    // The keyboard is already hidden here, so no second hide event may follow.
    device.keyboard.dismiss();
    expect(heard).toEqual(['keyboardDidShow:300', 'keyboardWillHide:0']);
  });
});

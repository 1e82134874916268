/*
 * Checks what loading the application module does by itself and what the app-launched event adds
 * to it. Each case first gets a fresh set of modules, then drives the platform through its
 * `control` objects and reads the outcome from the layout or the store. The modules must come from
 * that same fresh set, because a statically imported store would be a different instance from the
 * one the application uses.
 */
import { describe, expect, it, vi } from 'vitest';

// Loading the module and the first launch happen once per process: each case loads them afresh.
async function freshProcess() {
  // Must precede the imports: it empties the module cache, so the top-level code of `application`
  // runs again and its `app` variable starts undefined.
  vi.resetModules();
  const navigation = await import('../platform/navigation');
  const localNotifications = await import('../platform/localNotifications');
  const device = await import('../platform/device');
  const push = await import('../platform/push');
  const { store } = await import('../state/store');
  const application = await import('./application');
  return { navigation, localNotifications, device, push, store, application };
}

describe('the application module', () => {
  it('registers the boot screen when it loads', async () => {
    const { navigation } = await freshProcess();
    await expect(
      navigation.Navigation.setRoot({ root: { component: { name: 'initialScreen' } } }),
    ).resolves.toBeTypeOf('string');
  });

  it('marks a reminder done when its button is pressed while the app is in the background', async () => {
    const { localNotifications, store } = await freshProcess();
    // No user in the store yet: the one last signed in on the device owns the reminder.
    const { MMKVStorage } = await import('../state/storage/mmkvStorage');
    const { SafeStorage } = await import('../state/storage/safeStorage');
    MMKVStorage.setPrimitive('MIGRATION_COMPLETED', true);
    await SafeStorage.saveLastUser({ pk: 'user-7' });
    const userInfo = { pk: 'mini-7', date: '2024-06-10', isB2B: false, userPk: 'user-7' };
    // The trigger lies a minute ahead, so the reminder does not go off by itself during the case.
    const id = await localNotifications.localNotifications.createTriggerNotification(
      { title: 'Mini', data: { userInfo } },
      { type: 'timestamp', timestamp: Date.now() + 60_000 },
    );

    await localNotifications.control.pressAction(id, 'mark_as_done', { inBackground: true });

    // The background handler returns a resolved promise without waiting for the action, so the
    // result has to be polled for.
    await vi.waitFor(() => expect(store.getState().today.miniToFinalizeFromNotification).not.toBeNull());
    expect(store.getState().today.miniToFinalizeFromNotification).toEqual({
      miniPk: 'mini-7',
      date: '2024-06-10',
      isB2B: false,
    });
  });

  it('makes one App at the first launch and only readies it again at the next', async () => {
    const { navigation, device, push, application } = await freshProcess();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const listeners = vi.spyOn(push.push, 'addListener');
    application.listenForAppLaunch();

    navigation.control.launchApp();
    const firstRoot = navigation.control.getLayout().root?.id;
    // Counted after the first launch; an unchanged count after the second shows that no listener
    // was installed twice.
    const installed = listeners.mock.calls.length;
    navigation.control.launchApp();

    expect(installed).toBeGreaterThan(0);
    expect(listeners).toHaveBeenCalledTimes(installed);
    expect(navigation.control.getLayout().root).toMatchObject({ name: 'initialScreen' });
    // Same screen name but a new id: the second launch really set the root again.
    expect(navigation.control.getLayout().root?.id).not.toBe(firstRoot);
    expect(device.control.isSplashVisible()).toBe(false);
  });
});

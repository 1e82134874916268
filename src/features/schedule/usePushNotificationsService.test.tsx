/*
 * Runs the notification permission hook against controllable platform services and a real store,
 * and checks what each flow leaves behind: stored consent, app state, analytics events, alerts and
 * push lists. Every test first sets the platform and storage state it needs, then renders the hook
 * through one helper, calls a service function and, where an alert appears, may press its button.
 * Pressing starts work that nobody returns, so those tests poll for the result. Storage keys are
 * part of what is tested, because the consent may live under the address or under the pk.
 */
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../navigation/navigation';
import { registerPlaceholderScreens } from '../../navigation/testScreens';
import { ScreenProviders } from '../../app/screens/withAppProviders';
import { Theme } from '../../config/theme/theme';
import { control as alert } from '../../platform/alert';
import { device as deviceService, control as device } from '../../platform/device';
import { control as firebase } from '../../platform/firebase';
import { localNotifications, control as notifications } from '../../platform/localNotifications';
import { control as nativeModules } from '../../platform/nativeModules';
import { control as navigation } from '../../platform/navigation';
import { control as push } from '../../platform/push';
import { connectionState, updateUserReducer } from '../../state/appState/appActions';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { createAppStore, type AppStore } from '../../state/store';
import type { UserProfile } from '../../state/types';
import { toasts } from '../../test/authTestKit';
import { notificationPreferencesService } from './notificationPreferences';
import { usePushNotificationsService, type PushPermissionCaller } from './usePushNotificationsService';

/**
 * Both double as storage keys: the consent is kept under one or the other.
 */
const EMAIL = 'sanne@example.nl';
const PK = 'user-pk-1';
const profile: UserProfile = { pk: PK, email: EMAIL, first_name: 'Sanne' };

let store: AppStore;

// A new store per test keeps the consent in app state from leaking. It starts online, so the
// offline toast appears only where a test switches the connection off. The preference centre mixes
// one usable item with a null and an item without a list id, so "every list" comes down to
// list-tips.
beforeEach(() => {
  registerPlaceholderScreens();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createAppStore();
  store.dispatch(connectionState(true));
  push.setPreferenceCenter({
    id: 'my_pref_center',
    sections: [{ items: [{ id: 'tips', subscription_id: 'list-tips' }, null, { id: 'no-list' }] }],
  });
});

/**
 * Renders the hook with the profile as its argument; signedIn also puts that profile in the store.
 * Without it the address can come only from storage or from the argument, as in a first sign-in.
 */
function renderService(
  caller: PushPermissionCaller,
  { componentId, signedIn = false }: { componentId?: string; signedIn?: boolean } = {},
) {
  if (signedIn) store.dispatch(updateUserReducer(profile));
  const onDone = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScreenProviders screenName="testScreen" theme={Theme} visibility={{ isVisible: true }} store={store}>
      {children}
    </ScreenProviders>
  );
  // For "today" no options are passed at all, so the hook's default caller is exercised too.
  // Reading result.current once is enough, because the hook returns the same functions across
  // renders.
  const { result } = renderHook(
    () =>
      usePushNotificationsService(profile, componentId, onDone, caller === 'today' ? undefined : { caller }),
    { wrapper },
  );
  return { service: result.current, onDone };
}

const events = (name: string) =>
  firebase.analytics
    .loggedEvents()
    .filter((event) => event.name === name)
    .map((event) => event.params);
const choiceEvents = () => events('user_choice_daily_reminder').map((params) => params.agreedForReminders);
const refusalEvents = () => events('confirm_refusal_daily_reminder').map((params) => params.refused);
/**
 * Reduces the alert to its texts so that it can be compared whole; the press handlers are left
 * out. Gives undefined when no alert is up.
 */
const shownAlert = () => {
  const current = alert.current();
  return (
    current && { title: current.title, message: current.message, buttons: current.buttons.map((b) => b.text) }
  );
};
const stored = (key: string) => MMKVStorage.getString(key);
/**
 * Null until a consent has been dispatched, whereas an unset storage key reads as undefined.
 */
const dailyNotifValue = () => store.getState().appState.dailyNotifValue;

describe('asking from the onboarding permission step', () => {
  it('records a granted permission on iOS, sets the hours, subscribes every list and goes on', async () => {
    // A first sign-in: no user in the store and no stored address, only the profile knows it.
    const { service, onDone } = renderService('onboarding');
    await service.requestPermissions();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(choiceEvents()).toEqual(['yes']);
    expect(stored(EMAIL)).toBe('true');
    expect(dailyNotifValue()).toBe('true');
    // Onboarding writes both default hours whether or not any were stored.
    expect([stored('weekdays'), stored('weekends')]).toEqual(['07:00', '09:00']);
    expect(stored('notificationPermission')).toBe('true');
    expect(push.recorded()).toMatchObject({
      userNotificationsEnabled: true,
      subscriptionLists: ['list-tips'],
    });
    expect(await localNotifications.getChannel('localNotificationChannel')).toMatchObject({
      importance: 'high',
    });
  });

  // With no user in the store, the stored address comes before the profile's. The consent is
  // written before that address is removed; the other way round it would land under the profile's
  // address.
  it('removes the stored sign-in address and keeps the consent under it', async () => {
    MMKVStorage.setPrimitive('onboardingEmailStorageKey', 'sso@example.nl');
    const { service, onDone } = renderService('onboarding');
    await service.requestPermissions();
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(stored('sso@example.nl')).toBe('true');
    expect(MMKVStorage.hasKey('onboardingEmailStorageKey')).toBe(false);
  });

  // The failure is caught where the lists are loaded, so the steps after it still run: the
  // permission mark is stored, the address removed and onDone called.
  it('goes on when the push preference lists cannot be loaded', async () => {
    vi.spyOn(notificationPreferencesService, 'init').mockRejectedValueOnce(new Error('no lists'));
    const { service, onDone } = renderService('onboarding');
    await service.requestPermissions();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(stored('notificationPermission')).toBe('true');
    expect(MMKVStorage.hasKey('onboardingEmailStorageKey')).toBe(false);
  });

  // On Android the onboarding yes is written before the system prompt, so a refusal by the system
  // leaves "true" in place. The settings button records no answer of its own.
  it('on Android records the yes before the system answers, and settings leave it so', async () => {
    device.setPlatform('android');
    device.refusePermission('notifications');
    const { service, onDone } = renderService('onboarding');
    await service.requestPermissions();
    expect(stored(EMAIL)).toBe('true');
    expect(shownAlert()).toEqual({
      title: '',
      message:
        'Er is helaas geen toestemming. Ga naar je Instellingen app om dit voor de Dravik app te veranderen.',
      buttons: ['Overslaan', 'Ga naar Instellingen'],
    });
    alert.press('Ga naar Instellingen');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(nativeModules.settingsOpened()).toEqual(['notifications']);
    expect(stored(EMAIL)).toBe('true');
    // Default hours are set only on the iOS path, after a granted permission.
    expect(stored('weekdays')).toBeUndefined();
  });

  // The permission mark is seeded as "true" to show that "skip" does not replace an existing mark,
  // while the consent itself does become "skip". The lists are subscribed despite the earlier mark
  // because the caller is onboarding.
  it('"Overslaan" after a refusal records "skip" once, still subscribes the lists and goes on', async () => {
    notifications.setPermissionPromptAnswer('denied');
    MMKVStorage.setPrimitive('notificationPermission', 'true');
    const { service, onDone } = renderService('onboarding');
    await service.requestPermissions();
    alert.press('Overslaan');
    // The press handler starts the finishing steps without returning their promise, so onDone has
    // to be polled for.
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect([stored(EMAIL), dailyNotifValue()]).toEqual(['skip', 'skip']);
    expect(stored('notificationPermission')).toBe('true');
    expect(push.recorded().subscriptionLists).toEqual(['list-tips']);
  });

  it('"Ga naar Instellingen" on iOS opens the app\'s settings page and goes on at once', async () => {
    notifications.setPermissionPromptAnswer('denied');
    const { service, onDone } = renderService('onboarding');
    await service.requestPermissions();
    alert.press('Ga naar Instellingen');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(device.openedURLs()).toEqual(['app-settings:']);
    // iOS records the consent only after the system has allowed alerts, so going to the settings
    // leaves no answer. The permission mark still becomes "true", as the finishing steps fill it
    // when it is empty.
    expect(stored(EMAIL)).toBeUndefined();
    expect(stored('notificationPermission')).toBe('true');
  });
});

describe('skipping', () => {
  it('"Doorgaan" records "skip", cancels the daily reminders and goes on', async () => {
    notifications.grantPermission();
    // One hour ahead in milliseconds, so the triggers are still pending when the test cancels
    // them.
    const inAnHour = { type: 'timestamp' as const, timestamp: Date.now() + 3_600_000 };
    for (const id of ['0', '6', '42']) await localNotifications.createTriggerNotification({ id }, inAnHour);
    const { service, onDone } = renderService('onboarding');
    await service.skipPermissions();
    expect(shownAlert()).toEqual({
      title: 'Weet je het zeker?',
      message: "Zonder meldingen mis je je dagelijkse mini's en tips. Wil je toch doorgaan?",
      buttons: ['Doorgaan', 'Annuleer'],
    });
    alert.press('Doorgaan');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // The "no" choice is sent as the question opens, the refusal event only when a button is
    // pressed.
    expect([choiceEvents(), refusalEvents()]).toEqual([['no'], ['yes']]);
    expect([stored(EMAIL), dailyNotifValue()]).toEqual(['skip', 'skip']);
    // Reminders 0 and 6 go while 42 stays: cancelling must leave other scheduled notifications
    // alone. The cancelling is not awaited by the handler, hence the polling.
    await waitFor(async () => expect(await localNotifications.getTriggerNotificationIds()).toEqual(['42']));
  });

  it('"Annuleer" sends the two events and nothing else', async () => {
    const { service, onDone } = renderService('onboarding');
    await service.skipPermissions();
    alert.press('Annuleer');
    // Lets queued promise callbacks run first, so the checks for "nothing happened" are not made
    // too early.
    await Promise.resolve();
    expect([choiceEvents(), refusalEvents()]).toEqual([['no'], ['no']]);
    expect([stored(EMAIL), dailyNotifValue(), stored('notificationPermission')]).toEqual([
      undefined,
      null,
      undefined,
    ]);
    expect(onDone).not.toHaveBeenCalled();
  });

  // The toast needs both a lost connection and a componentId, which is why this test passes one.
  // Being offline does not end the flow, so the question follows.
  it('offline, shows the offline toast and then asks all the same', async () => {
    store.dispatch(connectionState(false));
    const { service } = renderService('onboarding', { componentId: 'permissions' });
    await service.skipPermissions();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()).toEqual([
      {
        type: 'error',
        title: undefined,
        message: 'Je lijkt offline te zijn. Controleer je internetverbinding en probeer het opnieuw!',
      },
    ]);
    expect(shownAlert()?.title).toBe('Weet je het zeker?');
  });
});

describe('asking again from Today', () => {
  // The three rows cover how the refusal is looked up. "skip" under the address counts at once;
  // "handled" there, or nothing, sends the lookup on to the pk.
  it.each([
    ['a refusal stored under the address', { [EMAIL]: 'skip' }],
    ['a refusal moved to the pk', { [EMAIL]: 'handled', [PK]: 'skip' }],
    // The reminders move nothing over it, so it is the refusal that stands.
    ['a refusal under the pk with no answer under the address', { [PK]: 'skip' }],
  ])('leaves %s alone: no prompt, no event, nothing written', async (_case, seeded) => {
    for (const [key, value] of Object.entries(seeded)) MMKVStorage.setPrimitive(key, value);
    const { service } = renderService('today', { signedIn: true });
    await service.requestPermissions();
    // The refusal ends the request before its first side effect, so the prompt, the push switch,
    // the events and the alert must all be untouched.
    expect(device.permissionPrompts()).toEqual([]);
    expect(push.recorded().userNotificationsEnabled).toBe(false);
    expect(firebase.analytics.loggedEvents()).toEqual([]);
    expect(alert.current()).toBeUndefined();
    for (const [key, value] of Object.entries(seeded)) expect(stored(key)).toBe(value);
  });

  // "handled" under the address and nothing under the pk is no refusal, so the system is asked.
  // The answer goes to the pk and the address keeps its mark. No choice event is sent, since the
  // user answered no question of the app's own.
  it('asks when the moved consent allows it and records "true" under the pk, speaking for nobody', async () => {
    MMKVStorage.setPrimitive(EMAIL, 'handled');
    const { service } = renderService('today', { signedIn: true });
    await service.requestPermissions();
    await waitFor(() => expect(stored(PK)).toBe('true'));
    expect(stored(EMAIL)).toBe('handled');
    expect(choiceEvents()).toEqual([]);
  });

  // The address is marked "handled" halfway through the request. Only a key looked up at writing
  // time gives the pk; one chosen at the start would put "true" over the mark.
  it('writes under the pk when the reminders moved the consent while the system was asked', async () => {
    device.setPlatform('android');
    const ask = deviceService.permissions.requestNotifications.bind(deviceService.permissions);
    vi.spyOn(deviceService.permissions, 'requestNotifications').mockImplementation(async (options) => {
      MMKVStorage.setPrimitive(EMAIL, 'handled');
      return ask(options);
    });
    const { service } = renderService('today', { signedIn: true });
    await service.requestPermissions();
    expect([stored(EMAIL), stored(PK)]).toEqual(['handled', 'true']);
  });

  // Unlike onboarding, a visit to Today writes its "true" only after the system has agreed. The
  // refusal alert is still shown.
  it('on Android records nothing before the system allows it', async () => {
    device.setPlatform('android');
    device.refusePermission('notifications');
    const { service } = renderService('today', { signedIn: true });
    await service.requestPermissions();
    expect(stored(EMAIL)).toBeUndefined();
    expect(dailyNotifValue()).toBeNull();
    expect(shownAlert()?.buttons).toEqual(['Overslaan', 'Ga naar Instellingen']);
  });

  it('on Android records "true" once the system allows it', async () => {
    device.setPlatform('android');
    const { service } = renderService('today', { signedIn: true });
    await service.requestPermissions();
    expect(device.permissionPrompts()).toEqual(['notifications']);
    expect([stored(EMAIL), dailyNotifValue()]).toEqual(['true', 'true']);
    expect(stored('weekdays')).toBeUndefined();
  });

  // Today fills in only missing hours: the weekdays stay at 08:15 and the empty weekends become
  // 09:00. The seeded permission mark means this is not the first outcome, so no list is
  // subscribed.
  it('on iOS keeps hours and push lists the user chose since', async () => {
    notifications.grantPermission();
    MMKVStorage.setPrimitive('weekdays', '08:15');
    MMKVStorage.setPrimitive('notificationPermission', 'true');
    const { service } = renderService('today', { signedIn: true });
    await service.requestPermissions();
    expect([stored('weekdays'), stored('weekends')]).toEqual(['08:15', '09:00']);
    expect(push.recorded().subscriptionLists).toEqual([]);
  });
});

describe('checking an earlier permission', () => {
  // No callback is passed to checkPermissions, so the hook's own onDone is the one called. The
  // consent goes under the profile's address without looking at the pk.
  it('with notifications allowed records "true" under the profile\'s address and goes on', async () => {
    notifications.grantPermission();
    const { service, onDone } = renderService('onboarding');
    await service.checkPermissions();
    expect([stored(EMAIL), stored('notificationPermission')]).toEqual(['true', 'true']);
    expect(push.recorded().userNotificationsEnabled).toBe(true);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // A real stack is set up first, because the permission screen is pushed from an existing
  // component.
  it('without them opens the permission step', async () => {
    await setRootWithChildren([{ name: 'nameScreen', props: { profile } }]);
    const root = navigation.getLayout().root;
    // The pushing screen's id is read from the layout. An empty id would make the service skip the
    // navigation, and the stack check below would fail.
    const componentId = root?.type === 'stack' ? (root.children[0]?.id ?? '') : '';
    const { service, onDone } = renderService('onboarding', { componentId });
    await service.checkPermissions();
    const top = navigation.getLayout().root;
    expect(top?.type === 'stack' && top.children.map((child) => child.name)).toEqual([
      'nameScreen',
      'permissionsScreen',
    ]);
    // The flow now waits in the permission step, so it must not be reported as done.
    expect(onDone).not.toHaveBeenCalled();
  });
});

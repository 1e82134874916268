import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../../navigation/navigation';
import { registerPlaceholderScreens } from '../../../navigation/testScreens';
import { updateRemoteVariables } from '../../../app/remoteConfig/remoteVariables';
import { control as alert } from '../../../platform/alert';
import { control as buildConfig } from '../../../platform/buildConfig';
import { control as device } from '../../../platform/device';
import { control as notifications } from '../../../platform/localNotifications';
import { control as native } from '../../../platform/nativeModules';
import { control as navigation } from '../../../platform/navigation';
import { connectionState } from '../../../state/appState/appActions';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { createAppStore, type AppStore } from '../../../state/store';
import type { UserProfile } from '../../../state/types';
import { TAP_DEBOUNCE_MS } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { renderWithProviders } from '../../../test/render';
import { OnboardingPermissions } from './OnboardingPermissions';

/**
 * The e-mail doubles as the storage key under which the cases look up the recorded answer, so
 * changing it means changing those expectations too.
 */
const profile: UserProfile = { pk: 'noor-pk', email: 'noor@example.nl', first_name: 'Noor' };
let store: AppStore;

// Each case gets a new store, so a feature flag set by one case does not reach the next through
// it. The connection is reported as present on that new store, which is why the store must be
// created first.
beforeEach(() => {
  registerPlaceholderScreens();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createAppStore();
  store.dispatch(connectionState(true));
  // The tracking step is left out unless a case asks for it.
  native.setTrackingStatus(3);
});

/**
 * The root is set before rendering because the component needs the id that navigation gave to the
 * screen. Pushes aimed at that id then land on this stack, where `stackNames` can see them.
 */
async function open() {
  await setRootWithChildren([{ name: 'permissionsScreen', props: { profile } }]);
  const root = navigation.getLayout().root;
  const componentId = root?.type === 'stack' ? (root.children[0]?.id ?? '') : '';
  renderWithProviders(<OnboardingPermissions componentId={componentId} profile={profile} />, { store });
}

/**
 * Lists the screens from the bottom of the stack to the top, so the last name is the one being
 * shown. A root that is not a stack gives an empty list.
 */
const stackNames = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.map((child) => child.name) : [];
};
/**
 * The click is handled synchronously, so a case can inspect the alert on the very next line.
 */
const pressSubmit = () => fireEvent.click(screen.getByRole('button', { name: 'Meldingen instellen' }));

describe('the notification permission step', () => {
  it('asks its question in an alert that only a choice closes', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Extra dosis motivatie?' })).toBeTruthy();
    expect(
      screen.getByText(/^Wil jij coaching, motiverende berichten en tips ontvangen\? Met deze/),
    ).toBeTruthy();
    pressSubmit();
    expect(alert.current()).toMatchObject({
      title: 'Extra dosis motivatie?',
      message: 'Wil je meldingen van Dravik ontvangen met coaching, motiverende berichten en tips?',
      buttons: [{ text: 'Niet toestaan' }, { text: 'Toestaan' }],
      cancelable: false,
    });
  });

  // The flavour is set before opening since it decides which description gets rendered. The middle
  // part is a nested text of its own, so its font can be checked apart, and the parent's text
  // content proves that the three parts join into one sentence.
  it('in Harlund sets the middle of its description in semi-bold', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    await open();
    const middle = screen.getByText('coaching, motiverende berichten en tips');
    expect(getComputedStyle(middle).fontFamily).toContain('SemiBold');
    expect(middle.parentElement?.textContent).toBe(
      'Wil jij coaching, motiverende berichten en tips ontvangen?',
    );
  });

  // Fake timers start after the screen has opened and before the first press, so that the debounce
  // is measured on the fake clock. Without the advance, the second press could fall within the
  // debounce period and be ignored.
  it('"Niet toestaan" then "Annuleer" stays, and the button asks again', async () => {
    await open();
    vi.useFakeTimers();
    pressSubmit();
    alert.press('Niet toestaan');
    alert.press('Annuleer');
    expect(stackNames()).toEqual(['permissionsScreen']);
    vi.advanceTimersByTime(TAP_DEBOUNCE_MS);
    pressSubmit();
    vi.useRealTimers();
    expect(alert.current()?.title).toBe('Extra dosis motivatie?');
  });

  // Both rows follow the same refusal and differ only in the flag, which shows that the next
  // screen depends on the feature and not on the answer given.
  it.each([
    ['without the habit feature', false, 'goalScreenPasswordless'],
    ['with the habit feature', true, 'onboardingPathSelectionScreen'],
  ])('"Niet toestaan" then "Doorgaan" records the refusal and goes on %s', async (_case, habits, next) => {
    store.dispatch(updateRemoteVariables({ isHabitFeatureEnabled: habits }));
    await open();
    pressSubmit();
    alert.press('Niet toestaan');
    alert.press('Doorgaan');
    // Going on involves an asynchronous check and a push, so the stack is polled until the next
    // screen has been added.
    await waitFor(() => expect(stackNames()).toEqual(['permissionsScreen', next]));
    expect(MMKVStorage.getString('noor@example.nl')).toBe('skip');
  });

  // Overrides the status from `beforeEach`. The recorded value is 'true' here, against 'skip'
  // after a refusal.
  it('"Toestaan" with the tracking question still open leads to the tracking step', async () => {
    native.setTrackingStatus(0);
    await open();
    pressSubmit();
    alert.press('Toestaan');
    await waitFor(() =>
      expect(stackNames()).toEqual(['permissionsScreen', 'onboardingTrackingConsentScreen']),
    );
    expect(MMKVStorage.getString('noor@example.nl')).toBe('true');
  });

  // Two answers are involved: the user accepts in the app's own alert, then the system denies. The
  // second alert appears asynchronously, so the case waits for its buttons before pressing one;
  // pressing earlier would address the wrong alert.
  it('a refusal by the system offers the settings, and that way goes on as well', async () => {
    device.setPlatform('android');
    notifications.setPermissionPromptAnswer('denied');
    device.refusePermission('notifications');
    await open();
    pressSubmit();
    alert.press('Toestaan');
    await waitFor(() =>
      expect(alert.current()?.buttons.map((b) => b.text)).toEqual(['Overslaan', 'Ga naar Instellingen']),
    );
    alert.press('Ga naar Instellingen');
    await waitFor(() => expect(stackNames()).toEqual(['permissionsScreen', 'goalScreenPasswordless']));
  });
});

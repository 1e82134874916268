/*
 * Checks what the tracking consent screen shows, stores, starts and opens next on iOS, on Android
 * and in the Harlund flavour. Each case sets its platform, flavour or flags first and then calls
 * open, because the screen reads them while it renders. open builds a navigation stack and renders
 * the screen with the id it has there, so the tests can tap a button and read the resulting stack
 * back from the navigation layout. Storage, the opened settings and a spy on the attribution SDK
 * show the side effects.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../../navigation/navigation';
import { registerPlaceholderScreens } from '../../../navigation/testScreens';
import { updateRemoteVariables } from '../../../app/remoteConfig/remoteVariables';
import { control as buildConfig } from '../../../platform/buildConfig';
import { attribution } from '../../../platform/attribution';
import { control as device } from '../../../platform/device';
import { nativeModules, control as native } from '../../../platform/nativeModules';
import { control as navigation } from '../../../platform/navigation';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { createAppStore, type AppStore } from '../../../state/store';
import type { UserProfile } from '../../../state/types';
import { TAP_DEBOUNCE_MS } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { renderWithProviders } from '../../../test/render';
import { OnboardingTrackingConsentScreen } from './OnboardingTrackingConsentScreen';

const profile: UserProfile = { pk: 'noor-pk', email: 'noor@example.nl' };
/**
 * The Android answer is read back under this key as a raw string, so a change of the key or of the
 * stored values fails here.
 */
const KEY = 'androidTrackingConsentStatus_';
/**
 * Made anew before each case, so a remote variable set in one case does not reach the next.
 */
let store: AppStore;

beforeEach(() => {
  registerPlaceholderScreens();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createAppStore();
});

/**
 * Puts the consent screen second in the stack, so children[1] is the screen under test and its id
 * is the one it must navigate from. The component is rendered directly, which is why going on is
 * checked through the stack and not by looking for the next screen's text.
 */
async function open() {
  await setRootWithChildren([
    { name: 'permissionsScreen', props: { profile } },
    { name: 'onboardingTrackingConsentScreen', props: { profile } },
  ]);
  const root = navigation.getLayout().root;
  const componentId = root?.type === 'stack' ? (root.children[1]?.id ?? '') : '';
  renderWithProviders(<OnboardingTrackingConsentScreen componentId={componentId} profile={profile} />, {
    store,
  });
}

/**
 * Names from bottom to top, so at(-1) is the visible screen. A root that is not a stack gives an
 * empty list.
 */
const stackNames = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.map((child) => child.name) : [];
};
const consentButton = () => screen.getByTestId('onboardingTrackingConsentButton');

describe('the tracking consent step', () => {
  it('on iOS asks the system, starts the attribution SDK and goes on; no skip', async () => {
    const startSdk = vi.spyOn(attribution, 'startSdk');
    // The 2 is the status that the case expects to read back once the prompt has been answered.
    native.setTrackingStatus(0, 2);
    // With the flag on the next step is the path selection; the Android cases leave it unset and
    // therefore end on the goal screen.
    store.dispatch(updateRemoteVariables({ isHabitFeatureEnabled: true }));
    await open();
    expect(screen.getByRole('heading', { name: 'Wil je dat Dravik je beter kan coachen?' })).toBeTruthy();
    expect(screen.getByText('Zet je tracking aan?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Overslaan' })).toBeNull();
    fireEvent.click(consentButton());
    // The push comes only after the consent promise has resolved, so the stack cannot be checked
    // straight after the click.
    await waitFor(() =>
      expect(stackNames()).toEqual([
        'permissionsScreen',
        'onboardingTrackingConsentScreen',
        'onboardingPathSelectionScreen',
      ]),
    );
    expect(await nativeModules.IosTrackingTransparency.getTrackingConsentStatus()).toBe(2);
    expect(startSdk).toHaveBeenCalledTimes(1);
  });

  it('in Harlund has its own title and no closing question', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    await open();
    expect(screen.getByRole('heading', { name: 'Haal alles uit Telmaro' })).toBeTruthy();
    // The screen leaves the closing paragraph out when its translation has no text.
    expect(screen.queryByText('Zet je tracking aan?')).toBeNull();
  });

  // Each row holds the case name, the button to press, the string that must be stored and the
  // settings that must have been opened. Skipping opens none, hence the empty list.
  it.each([
    [
      '"Tracking instellen" opens the settings and stores "2"',
      'Tracking instellen',
      '2',
      ['adPersonalization'],
    ],
    ['"Overslaan" stores "1"', 'Overslaan', '1', []],
  ])('on Android %s, then goes on without starting anything', async (_case, button, stored, opened) => {
    const startSdk = vi.spyOn(attribution, 'startSdk');
    device.setPlatform('android');
    await open();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('goalScreenPasswordless'));
    expect(MMKVStorage.getString(KEY)).toBe(stored);
    expect(native.settingsOpened()).toEqual(opened);
    expect(startSdk).not.toHaveBeenCalled();
  });

  it('stays, stores nothing and can be tried again when the platform call fails', async () => {
    device.setPlatform('android');
    // Rejects the first call only; the second tap below reaches the real method again, which is
    // what lets the retry succeed.
    vi.spyOn(nativeModules.AdsPersonalization, 'redirectToTrackingSettings').mockRejectedValueOnce(
      new Error('no settings'),
    );
    await open();
    fireEvent.click(consentButton());
    // Waits out the tap debounce, without which the second click could be swallowed. It also gives
    // the rejected call time to settle before the stack is checked.
    await new Promise((resolve) => setTimeout(resolve, TAP_DEBOUNCE_MS));
    expect(stackNames()).toEqual(['permissionsScreen', 'onboardingTrackingConsentScreen']);
    // The status is stored after the redirect has succeeded, so a failed one must leave no key
    // behind.
    expect(MMKVStorage.hasKey(KEY)).toBe(false);
    fireEvent.click(consentButton());
    await waitFor(() => expect(stackNames().at(-1)).toBe('goalScreenPasswordless'));
    expect(MMKVStorage.getString(KEY)).toBe('2');
  });
});

/*
 * Checks toasts and haptics through what they leave behind: the store's record of the shown alert,
 * the overlays in the navigation layout and the haptics the device control noted. The first group
 * draws the host with the real DialogOverlay, because showAlert only reads the store's record and
 * relies on the drawn toast to write and clear it. Fake timers let a toast close without waiting.
 * The second group calls triggerHapticFeedback directly and needs no host.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control as buildConfigControl } from '../platform/buildConfig';
import { control as deviceControl } from '../platform/device';
import type { HapticKind } from '../platform/device/system';
import { Navigation, control } from '../platform/navigation';
import { NavigationHost } from '../platform/navigation/NavigationHost';
import { store } from '../state/store';
import { DialogOverlay } from '../ui/DialogOverlay';
import { withAppProviders } from '../app/screens/withAppProviders';
import { AlertType, showAlert, triggerHapticFeedback, type AlertOptions } from './alerts';
import { setRootWithChildren } from './navigation';
import { registerPlaceholderScreens, resetNavigationRecords } from './testScreens';

const recorded = () => store.getState().appState.showedDropdownAlert;
const toasts = () => control.getLayout().overlays.map((overlay) => overlay.props);
const haptics = () => deviceControl.haptics().map((record) => record.kind);

/** Shows the toast and lets the host draw it and the overlay's mount effects run. */
const show = (options: AlertOptions) =>
  act(() => {
    // showAlert returns nothing to wait for. Returning a resolved promise makes act asynchronous,
    // so pending updates and mount effects have run by the time `show` resolves, and the next call
    // finds the message on record.
    showAlert(options);
    return Promise.resolve();
  });
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const error: AlertOptions = { type: AlertType.Error, message: 'Kapot' };

describe('with the toast overlay drawn', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    registerPlaceholderScreens();
    Navigation.registerComponent(
      'dialogOverlay',
      withAppProviders('dialogOverlay', DialogOverlay, { noSafeArea: true }),
    );
    resetNavigationRecords();
    render(<NavigationHost />);
    await act(() => setRootWithChildren([{ name: 'todayScreen' }]));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('showAlert', () => {
    it('drops a repeated error while the first is on record, and shows it again once that closed', async () => {
      await show(error);
      expect(recorded()).toEqual({ type: 'error', message: 'Kapot' });
      await show(error);
      // A Bug with the text of the Error on screen is dropped too, as the check compares the
      // message and not the type. The next call gets through because its text differs.
      await show({ ...error, type: AlertType.Bug });
      await show({ ...error, message: 'Anders kapot' });
      expect(toasts().map((toast) => toast.message)).toEqual(['Kapot', 'Anders kapot']);

      // 3000 ms is the overlay's default interval. No fake time passed between the two toasts, so
      // both are gone after this one step.
      await elapse(3000);
      expect(toasts()).toEqual([]);
      expect(recorded()).toEqual({});
      await show(error);
      expect(toasts()).toHaveLength(1);
    });

    it.each([AlertType.Info, AlertType.Success, AlertType.Engagement])(
      'shows a repeated %s toast every time',
      async (type) => {
        await show({ type, message: 'Goed zo' });
        // The same text is on record here as well, but these types are not among those whose
        // repeat is dropped.
        await show({ type, message: 'Goed zo' });
        expect(toasts()).toHaveLength(2);
      },
    );

    it('plays the error haptic for errors only', async () => {
      await show({ type: AlertType.Info, message: 'Let op' });
      await show({ type: AlertType.Bug, message: 'Fout' });
      await show(error);
      // Three toasts were asked for and one haptic came: Bug shares the repeat rule with Error,
      // but not its haptic.
      expect(haptics()).toEqual(['notificationError']);
    });

    it.each([
      ['harlund', AlertType.Engagement, 'success'],
      ['harlund', AlertType.MoodSuccess, 'success'],
      ['harlund', AlertType.PuzzleSuccess, 'puzzleSuccess'],
      ['dravik', AlertType.Engagement, 'engagement'],
      ['bq', AlertType.MoodSuccess, 'moodSuccess'],
    ])('in %s shows %s as %s', async (flavor, type, shown) => {
      // The flavor has to be set before the toast is shown, since showAlert picks the shown type
      // during the call.
      buildConfigControl.set({ APP_FLAVOR: flavor });
      await show({ type, message: 'Top' });
      expect(toasts()[0]?.type).toBe(shown);
    });

    it('hands the whole request to "dialogOverlay"', async () => {
      // Functions are compared by identity, so the expectation below holds only if this very
      // callback reaches the overlay.
      const onTap = () => undefined;
      await show({
        type: AlertType.Achievement,
        title: 'Yes',
        message: 'Gelukt',
        icon: 'star',
        onTap,
        customInterval: 500,
      });
      expect(control.getLayout().overlays).toEqual([
        {
          id: expect.any(String) as string,
          name: 'dialogOverlay',
          props: {
            type: 'achievement',
            title: 'Yes',
            message: 'Gelukt',
            icon: 'star',
            onTap,
            customInterval: 500,
          },
        },
      ]);
    });
  });
});

describe('triggerHapticFeedback', () => {
  // An undefined kind falls back to 'selection', which Android swaps for 'impactLight'. An
  // explicit 'selection' takes the same path, and other kinds pass unchanged on both platforms.
  it.each<['ios' | 'android', HapticKind | undefined, HapticKind]>([
    ['ios', undefined, 'selection'],
    ['android', undefined, 'impactLight'],
    ['android', 'selection', 'impactLight'],
    ['android', 'notificationSuccess', 'notificationSuccess'],
    ['ios', 'impactHeavy', 'impactHeavy'],
  ])('on %s plays %s as %s, without vibration and within the system setting', (platform, kind, played) => {
    deviceControl.setPlatform(platform);
    triggerHapticFeedback(kind);
    expect(deviceControl.haptics()).toEqual([
      { kind: played, options: { enableVibrateFallback: false, ignoreAndroidSystemSettings: false } },
    ]);
  });
});

/*
 * Raises toasts through `showAlert` against a mounted `NavigationHost`, with the clock faked, and
 * reads the result in three places: the drawn elements, the overlay list of the navigation control
 * and the alert record in the store. `show` opens a toast and lets its effects run; `elapse` then
 * moves the fake clock through the drop and the closing timer. The last case opens the overlay
 * directly, so that the component meets props `showAlert` has not handled.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertType, showAlert, type AlertOptions } from '../navigation/alerts';
import { setRootWithChildren } from '../navigation/navigation';
import { registerPlaceholderScreens } from '../navigation/testScreens';
import { withAppProviders } from '../app/screens/withAppProviders';
import { Theme } from '../config/theme/theme';
import { Navigation, control } from '../platform/navigation';
import { NavigationHost } from '../platform/navigation/NavigationHost';
import { store } from '../state/store';
import { DialogOverlay, TOAST_DROP_MS } from './DialogOverlay';
import { elapse } from './hooks/layoutTestKit';

const recorded = () => store.getState().appState.showedDropdownAlert;
const overlays = () => control.getLayout().overlays;
/**
 * The callback returns a promise, which makes `act` asynchronous: awaiting `show` also flushes the
 * work that follows the call, so the toast can be read straight after it.
 */
const show = (options: AlertOptions) =>
  act(() => {
    showAlert(options);
    return Promise.resolve();
  });

// react-native-web writes colours as rgba with two decimals.
function asCss(hex: string): string {
  // Takes "#RRGGBB" only: the two-digit pairs start at 1, 3 and 5, after the "#". "#1A2B3C" gives
  // 26, 43 and 60, so "rgba(26, 43, 60, 1.00)".
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1.00)`;
}
const colourOf = (element: HTMLElement, property: 'backgroundColor' | 'color') => element.style[property];

// The clock is faked before anything is drawn, so the toast's closing timer is a fake one. The
// real toast is registered after the placeholders, so that no placeholder registration comes later
// under its name.
beforeEach(async () => {
  vi.useFakeTimers();
  registerPlaceholderScreens();
  Navigation.registerComponent(
    'dialogOverlay',
    withAppProviders('dialogOverlay', DialogOverlay, { noSafeArea: true }),
  );
  render(<NavigationHost />);
  await act(() => setRootWithChildren([{ name: 'todayScreen' }]));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the toast', () => {
  it('shows an error without a message in the error look with the general text, on record while it shows', async () => {
    await show({ type: AlertType.Error, message: '' });
    const toast = screen.getByTestId('toast');
    expect(colourOf(toast, 'backgroundColor')).toBe(asCss(Theme.palette.Toaster.Error));
    expect(toast.textContent).toBe('Oeps! Er is iets misgegaan!');
    expect(screen.getByTestId('toastIcon').querySelector('svg')).not.toBeNull();
    expect(recorded()).toEqual({ type: 'error', message: 'Oeps! Er is iets misgegaan!' });

    // The same error again is dropped while the first shows.
    await show({ type: AlertType.Error, message: '' });
    expect(overlays()).toHaveLength(1);
  });

  // Without an interval the toast falls back to its default of 3000 ms. Each case looks 1 ms
  // before the end (2999 or 5999), where toast and record must still be there, and again exactly
  // at the end.
  it.each([
    [undefined, 3000],
    [6000, 6000],
  ])('with customInterval %s stays %i ms, then closes and clears the record', async (customInterval, ms) => {
    await show({ type: AlertType.Info, message: 'Even geduld', customInterval });
    await elapse(ms - 1);
    expect(screen.getByText('Even geduld')).toBeTruthy();
    expect(recorded()).toEqual({ type: 'info', message: 'Even geduld' });
    await elapse(1);
    expect(overlays()).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(recorded()).toEqual({});
  });

  // "somethingElse" has no row in the toast's table and so must get the info look. The title stays
  // reversed even where the message takes the primary text colour.
  it.each([
    ['engagement', Theme.palette.Icon.PrimaryBackground, Theme.palette.Text.Primary],
    ['moodSuccess', Theme.palette.Toaster.Other, Theme.palette.Text.Primary],
    ['achievement', Theme.palette.Toaster.Success, Theme.palette.Text.Reversed],
    ['somethingElse', Theme.palette.Toaster.Info, Theme.palette.Text.Reversed],
  ])('of kind %s has its background and message colour, the title always reversed', async (type, bg, fg) => {
    await show({ type: type as AlertType, title: 'Kop', message: 'Tekst' });
    expect(colourOf(screen.getByTestId('toast'), 'backgroundColor')).toBe(asCss(bg));
    expect(colourOf(screen.getByText('Tekst'), 'color')).toBe(asCss(fg));
    expect(colourOf(screen.getByText('Kop'), 'color')).toBe(asCss(Theme.palette.Text.Reversed));
  });

  it('drops in from above the top edge into place', async () => {
    const drop = () => {
      // Reads the vertical offset in pixels, which may be negative or in exponent form. A
      // transform without `translateY` counts as 0, that is, in place.
      const match = /translateY\((-?[\d.e-]+)px\)/.exec(screen.getByTestId('toast').style.transform);
      return match?.[1] === undefined ? 0 : Number.parseFloat(match[1]);
    };
    await show({ type: AlertType.Info, message: 'Hallo' });
    await elapse(16);
    const start = drop();
    // The drop runs from -200 to 0 and slows towards the end. One 16 ms frame into the 300 ms it
    // can have come no further than about -170, so -100 leaves ample room.
    expect(start).toBeLessThan(-100);
    await elapse(TOAST_DROP_MS / 3);
    expect(drop()).toBeGreaterThan(start);
    expect(drop()).toBeLessThan(0);
    // A further full drop time is more than what remains, so the toast has to rest at exactly 0.
    await elapse(TOAST_DROP_MS);
    expect(drop()).toBe(0);
  });

  it('draws a given icon in place of its kind', async () => {
    await show({ type: AlertType.Success, message: 'Top', icon: <span>eigen</span> });
    expect(screen.getByTestId('toastIcon').textContent).toBe('eigen');
    expect(screen.getByTestId('toastIcon').querySelector('svg')).toBeNull();
  });

  it('records an empty kind as info', async () => {
    // Goes round `showAlert` to leave the kind out altogether; the "info" on record then comes
    // from the toast component's own fallback.
    await act(() =>
      Navigation.showOverlay({ component: { name: 'dialogOverlay', props: { message: 'Hoi' } } }),
    );
    expect(recorded()).toEqual({ type: 'info', message: 'Hoi' });
  });
});

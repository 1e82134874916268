/*
 * Checks that the screen shows the configured text without any button, and that its texts fade in.
 * The first test puts the copy in the shared store before rendering; the second fakes the clock to
 * look at the opacity at two moments.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { DEFAULT_CONFIG } from '../../../config/remoteDefaults';
import * as t from '../../../state/actionTypes';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { elapse, styleNumber } from '../../../ui/hooks/layoutTestKit';
import { ServiceUnavailableScreen } from './ServiceUnavailableScreen';

it('tells the text the remote configuration gives, with no way onward', () => {
  // Only the copy differs from the defaults. The title asserted below comes from the translations,
  // not from this payload.
  store.dispatch({
    type: t.SET_REMOTE_VARIABLES,
    payload: { ...DEFAULT_CONFIG, serviceUnavailableCopy: 'Even geduld, we zijn zo terug.' },
  });
  renderWithProviders(<ServiceUnavailableScreen />, { screenName: 'serviceUnavailableScreen' });
  expect(screen.getByText('Hier wordt druk gesleuteld...')).toBeTruthy();
  expect(screen.getByText('Even geduld, we zijn zo terug.')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

// Restores the clock even when the fade test fails midway.
afterEach(() => vi.useRealTimers());

it('fades its texts in, as every utility screen does', async () => {
  vi.useFakeTimers();
  renderWithProviders(<ServiceUnavailableScreen />, { screenName: 'serviceUnavailableScreen' });
  const texts = screen.getByTestId('contentWithActionTexts');
  expect(styleNumber(texts, 'opacity')).toBe(0);
  // Opacity is 0 on the first render and must have reached 1 after 1600 ms.
  await elapse(1600);
  expect(styleNumber(texts, 'opacity')).toBe(1);
});

import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { DEFAULT_CONFIG } from '../../../config/remoteDefaults';
import * as t from '../../../state/actionTypes';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { ServiceUnavailableScreen } from './ServiceUnavailableScreen';

it('tells the text the remote configuration gives, with no way onward', () => {
  store.dispatch({
    type: t.SET_REMOTE_VARIABLES,
    payload: { ...DEFAULT_CONFIG, serviceUnavailableCopy: 'Even geduld, we zijn zo terug.' },
  });
  renderWithProviders(<ServiceUnavailableScreen />, { screenName: 'serviceUnavailableScreen' });
  expect(screen.getByText('Hier wordt druk gesleuteld...')).toBeTruthy();
  expect(screen.getByText('Even geduld, we zijn zo terug.')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

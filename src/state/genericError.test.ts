/*
 * Checks the general and the offline failure text by dispatching connection actions to the app's
 * real store, under several build flavors.
 */
import { describe, expect, it } from 'vitest';
import { control as buildConfig } from '../platform/buildConfig';
import { connectionState } from './appState/appActions';
import { getGenericError } from './genericError';
import { store } from './store';

const GENERAL = 'Oeps! Er is iets misgegaan!';
const OFFLINE = 'Je lijkt offline te zijn. Controleer je internetverbinding en probeer het opnieuw!';

describe('getGenericError', () => {
  it.each(['dravik', 'bq', 'harlund'])('follows the connection state in the %s flavor', (flavor) => {
    buildConfig.set({ APP_FLAVOR: flavor });
    store.dispatch(connectionState(true));
    expect(getGenericError()).toBe(GENERAL);
    store.dispatch(connectionState(false));
    expect(getGenericError()).toBe(OFFLINE);
    // The store is shared between tests, so the connection is put back to true for the next one.
    store.dispatch(connectionState(true));
  });

  it('gives the offline text while the connection state is not a plain true', () => {
    // Written by hand because the creator accepts only booleans; the reducer stores the undefined
    // as it is.
    store.dispatch({ type: 'changeConnectionStatus', payload: undefined });
    expect(getGenericError()).toBe(OFFLINE);
    store.dispatch(connectionState(true));
  });
});

/*
 * Checks that the state layer fails loudly, with an error naming the remedy, when no navigator has
 * been handed in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appStateNavigator } from '../app/stateConnection';
import { setStateNavigator, stateNavigator } from './navigator';
import { sendCustomError } from './version/sessionEndedAlert';

// The navigator is a module-wide variable, so the one removed by the test must be put back
// afterwards.
afterEach(() => setStateNavigator(appStateNavigator));

describe('the navigator the app hands the state layer', () => {
  it('without one, opening a screen fails with an error that names the missing start-up step', () => {
    setStateNavigator(undefined);
    expect(() => stateNavigator()).toThrow(/setStateNavigator\(\) at start/);
    expect(() => sendCustomError({ errorCode: 401, url: '/user/profile' })).toThrow(/no navigator/);
  });
});

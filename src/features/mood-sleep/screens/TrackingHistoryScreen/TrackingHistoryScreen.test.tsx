/*
 * Renders the whole tracking history inside a gesture root, once for each of two back labels, and
 * checks the header, the tab names and that the sleep tab's content comes up.
 */
import { screen } from '@testing-library/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { describe, expect, it } from 'vitest';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { updateUserReducer } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { sent } from '../../../../test/testHarness';
import { TrackingHistoryScreen } from './TrackingHistoryScreen';

installAppClient();

describe('the tracking history', () => {
  it.each(['Profiel', 'Vandaag'])('goes back under "%s" and opens on the sleep tab', async (label) => {
    signIn(SANNE_PK);
    store.dispatch(updateUserReducer({ pk: SANNE_PK, sleep_goal_in_hours: 8 }));
    renderWithProviders(
      <GestureHandlerRootView>
        <TrackingHistoryScreen componentId="Component9" previousScreenLabel={label} />
      </GestureHandlerRootView>,
      { screenName: 'trackingHistoryScreen' },
    );
    expect(screen.getByText('Slaap en gevoel')).toBeTruthy();
    expect(screen.getByTestId('headerBackButton').textContent).toContain(label);
    // `getAllByText` allows for several matches, where `getByText` would throw if a tab's name
    // also stood elsewhere on the screen.
    expect(screen.getAllByText('Slaap').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Gevoel').length).toBeGreaterThan(0);
    // Waiting for the sleep overview gives the tab time to mount; the check below that no request
    // was sent would mean little if made before that.
    expect((await screen.findAllByText('Slaapoverzicht')).length).toBeGreaterThan(0);
    // Without a provider no night is asked for.
    expect(sent().some((line) => line.includes('/user/sleep_tracker/sessions'))).toBe(false);
  });
});

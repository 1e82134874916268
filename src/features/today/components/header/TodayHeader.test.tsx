/*
 * Tests which content the header chooses, first through the pure functions and then through the
 * rendered card. For the latter, giveChallenges fills the query cache and renderHeader sets a
 * navigation root before it mounts the header. The outcome is read from the screen, the recorded
 * requests, the navigation layout and storage. The store outlives a single test, so the UV switch
 * is set to off before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setSelectedTabBarButton } from '../../../../navigation/tabs';
import { updateRemoteVariables } from '../../../../app/remoteConfig/remoteVariables';
import { localDay } from '../../../../mocks/fixtures/week';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { apiUrls } from '../../../../state/api/apiUrls';
import { getQueryKey } from '../../../../state/query/keys';
import { queryClient } from '../../../../state/query/queryClient';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { VIEWED_CHALLENGE_SUMMARIES } from '../../../../state/storage/storageKeys';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { installAppClient, signIn } from '../../../../test/testClient';
import { bodiesOf } from '../../../../test/testHarness';
import type { UserSerieRecord } from '../../../minis/types';
import { headerContentState, specialChallengeOf } from './headerContent';
import { TodayHeader } from './TodayHeader';
import { shownUVIndex } from './TodayHeaderUVIndex';

installAppClient();

/**
 * By default a special challenge that started yesterday and is still running. The given fields are
 * spread last and so win.
 */
const run = (fields: Partial<UserSerieRecord>): UserSerieRecord => ({
  pk: 'run-1',
  series_pk: 'challenge-1',
  title: 'Voorjaarswandeling',
  short_description: 'Drie dagen wandelen.',
  start_date: `${localDay(-1)}T00:00:00`,
  is_special_challenge: true,
  is_stopped: false,
  is_completed: false,
  ...fields,
});

function giveChallenges(values: UserSerieRecord[]) {
  // The key must match the one the challenges query uses, empty parameters included, or the header
  // would not find this list.
  queryClient.setQueryData(getQueryKey(apiUrls.USER.ACTIVE_CHALLENGES, {}), { values });
}

async function renderHeader() {
  // The root comes first because opening the results navigates from the component id todayScreen,
  // which must exist in a stack by then.
  await Navigation.setRoot({
    root: {
      stack: { id: 'todayStack', children: [{ component: { id: 'todayScreen', name: 'todayScreen' } }] },
    },
  });
  return renderWithProviders(<TodayHeader componentId="todayScreen" />, { screenName: 'todayScreen' });
}

beforeEach(() => {
  signIn(SANNE_PK);
  store.dispatch(updateRemoteVariables({ uvIndexEnabled: false }));
});

describe('content state', () => {
  // Just run-done counts as seen. The default pk is run-1, so a completed run without its own pk
  // is unseen.
  const viewed = { 'run-done': true as const };
  // Two orders of precedence are fixed here: a failed query shows the fun fact even when a
  // challenge is at hand, and stopped outweighs completed.
  it.each([
    ['loading', { isLoading: true }, 'loading'],
    ['failed query', { isError: true, challenge: run({}) }, 'showFunFact'],
    ['no special challenge', {}, 'showFunFact'],
    ['stopped', { challenge: run({ is_stopped: true }) }, 'showFunFact'],
    ['stopped and completed', { challenge: run({ is_stopped: true, is_completed: true }) }, 'showFunFact'],
    ['completed, summary seen', { challenge: run({ pk: 'run-done', is_completed: true }) }, 'showFunFact'],
    ['completed, summary unseen', { challenge: run({ is_completed: true }) }, 'showChallenge'],
    ['running', { challenge: run({}) }, 'showChallenge'],
  ])('%s', (_case, given, state) => {
    expect(
      headerContentState({ isLoading: false, isError: false, challenge: undefined, viewed, ...given }),
    ).toBe(state);
  });

  it('takes the first run marked special by a true boolean', () => {
    // The string 'true' and the number 1 are truthy but must be passed over. Of the two real ones
    // the earlier wins, and the first two alone give no challenge.
    const values = [
      run({ pk: 'a', is_special_challenge: 'true' as never }),
      run({ pk: 'b', is_special_challenge: 1 as never }),
      run({ pk: 'c' }),
      run({ pk: 'd' }),
    ];
    expect(specialChallengeOf(values)?.pk).toBe('c');
    expect(specialChallengeOf(values.slice(0, 2))).toBeUndefined();
  });
});

// Seven is the last index shown as itself, and from 8 on the text stays 7+.
it.each([
  [3, '3'],
  [7, '7'],
  [8, '7+'],
  [11, '7+'],
])('UV index %i shows %s', (index, shown) => {
  expect(shownUVIndex(index)).toBe(shown);
});

describe('TodayHeader', () => {
  it("asks for today's fun facts and shows only the first", async () => {
    giveChallenges([]);
    await renderHeader();
    expect(await screen.findByText('Wist je dat?')).toBeTruthy();
    // Comparing the whole list of bodies also proves that a single request was sent.
    expect(bodiesOf('POST', '/user/funfacts')).toEqual([{ date: localDay(0) }]);
    expect(screen.getByText('Je hersenen bestaan voor ongeveer 75 procent uit water.')).toBeTruthy();
    expect(screen.queryByText(/traplopen/)).toBeNull();
  });

  it('counts down to a challenge that starts soon', async () => {
    // 9 h, 5 min and 3 s ahead of the real clock. A second may pass before the text is read, so
    // the pattern accepts 03 and 02.
    const inNineHours = new Date(Date.now() + (9 * 3600 + 5 * 60 + 3) * 1000);
    giveChallenges([run({ start_date: inNineHours.toISOString() })]);
    await renderHeader();
    expect(await screen.findAllByText(/start over 09:05:0[23]$/)).not.toHaveLength(0);
    expect(screen.queryByText('Wist je dat?')).toBeNull();
  });

  it('opens the results of a completed challenge once, then shows the fun fact, also after a restart', async () => {
    giveChallenges([run({ is_completed: true })]);
    const view = await renderHeader();
    // The button is found although the pill is still closed, because the opened layer is mounted
    // but transparent.
    const results = await screen.findByText('Bekijk je resultaten');
    // Closed, the results button cannot be pressed.
    expect(results.closest('[aria-disabled="true"]')).not.toBeNull();
    // This press opens the pill, which lifts the block from the results button.
    fireEvent.click(screen.getByTestId('challengePopover'));
    // A wait in real time between the two presses, inside act so that state changes made meanwhile
    // are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 750)));
    fireEvent.click(screen.getByText('Bekijk je resultaten'));
    // The fun fact takes the place of the popover once the navigation has finished and the summary
    // is marked as viewed.
    expect(await screen.findByText('Wist je dat?')).toBeTruthy();
    expect(JSON.stringify(navigation.getLayout())).toContain('seriesDetailsScreen');
    expect(MMKVStorage.getObject(VIEWED_CHALLENGE_SUMMARIES)).toEqual({ 'run-1': true });
    // A fresh mount reads the viewed map from storage again, and this stands for the restart.
    view.unmount();
    await renderHeader();
    expect(await screen.findByText('Wist je dat?')).toBeTruthy();
    expect(screen.queryByTestId('challengePopover')).toBeNull();
  });

  it("leaves Android's back press on the tab's root to the app's default", async () => {
    await renderHeader();
    // The header must be on screen before back is pressed, or the test would pass without it
    // having had a chance to handle the press.
    expect(await screen.findByTestId('todayHeader')).toBeTruthy();
    expect(navigation.pressBack()).toBe('exit');
  });

  it('has no sun button nor back face while the UV switch is off', async () => {
    giveChallenges([]);
    await renderHeader();
    // Waiting for the fun fact first makes the two absence checks below mean something, as the
    // header has its content by then.
    await screen.findByText('Wist je dat?');
    expect(screen.queryByTestId('uvIndexFlipCard')).toBeNull();
    expect(screen.queryByTestId('todayHeaderBack')).toBeNull();
  });

  it('turns to the UV index and back to the front when another tab is chosen', async () => {
    store.dispatch(updateRemoteVariables({ uvIndexEnabled: true }));
    giveChallenges([]);
    await renderHeader();
    // The button needs the UV details as well as the switch, so it has to be awaited.
    fireEvent.click(await screen.findByTestId('uvIndexFlipCard'));
    // The local back end's bright spring day.
    expect(await screen.findByText('4')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('todayHeaderFront').getAttribute('aria-hidden')).toBe('true'),
    );
    // A visible face carries no aria-hidden attribute at all, hence null rather than 'false'.
    expect(screen.getByTestId('todayHeaderBack').getAttribute('aria-hidden')).toBeNull();
    // The card turns from the first frame: its front ends half a turn round, its back a whole one.
    await waitFor(() => {
      expect(screen.getByTestId('todayHeaderFront').style.transform).toBe('rotateY(180deg)');
      expect(screen.getByTestId('todayHeaderBack').style.transform).toBe('rotateY(360deg)');
    });
    // Choosing another tab is enough to turn the card. The test does not need to come back to
    // Today.
    act(() => {
      store.dispatch(setSelectedTabBarButton('habits'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('todayHeaderFront').getAttribute('aria-hidden')).toBeNull(),
    );
    expect(screen.getByTestId('todayHeaderBack').getAttribute('aria-hidden')).toBe('true');
  });
});

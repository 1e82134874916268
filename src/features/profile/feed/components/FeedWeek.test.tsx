/*
 * Renders feed pages against the app's own store and query client and checks what they draw and
 * which requests they send. A test prepares its data first, by dispatching to the store or writing
 * the query cache under the key the page reads, and then calls renderPage. Two module mocks pass
 * through to the actual modules: one counts how often values are worked out, the other records a
 * navigation call in place of making it. Store and query client outlive a single test, so the
 * hooks set the user before each test, and wait for open queries and drop the competition after
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { apiUrls } from '../../../../state/api/apiUrls';
import { updateUserReducer } from '../../../../state/appState/appActions';
import { getQueryKey } from '../../../../state/query/keys';
import { queryClient } from '../../../../state/query/queryClient';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { answersHandedOver, installAppClient, signIn } from '../../../../test/testClient';
import { sent } from '../../../../test/testHarness';
import { setCompetition } from '../../../company/teamActions';
import type { CompetitionRecord } from '../../../../state/slices/teamRecords';
import { setIsAnyWeFitterProviderConnected } from '../../../health/providerConnected';
import { getLastWeeks } from '../../../mood-sleep/trackerDateUtils';
import type * as ViewModel from '../FeedWeekViewModel';
import { FeedWeek, teamActivityShown } from './FeedWeek';

installAppClient();

// How often a page's values are worked out: each model built, each count of the week's minis.
const worked = vi.hoisted(() => ({ models: 0, minis: 0 }));
// Vitest lifts vi.mock above the imports, so the counters the factory uses come from vi.hoisted,
// which is lifted with it.
vi.mock('../FeedWeekViewModel', async (importOriginal) => {
  const actual = await importOriginal<typeof ViewModel>();
  class CountedModel extends actual.FeedWeekViewModel {
    constructor(...input: ConstructorParameters<typeof actual.FeedWeekViewModel>) {
      super(...input);
      worked.models += 1;
    }
  }
  // The overrides stand after the spread, so they replace the actual exports of the same name.
  return {
    ...actual,
    FeedWeekViewModel: CountedModel,
    // Counts calls with an answer, not calls of the lookup it returns: a page that asks that
    // lookup for seven days adds 1.
    getCompletedMinis: (...input: Parameters<typeof actual.getCompletedMinis>) => {
      worked.minis += 1;
      return actual.getCompletedMinis(...input);
    },
  };
});

const providers = vi.hoisted(() => ({ opened: [] as unknown[] }));
vi.mock('../../../../navigation/destinations', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateToWeFitterProviders: (props: unknown) => {
    providers.opened.push(props);
    return Promise.resolve();
  },
}));

/**
 * Worked out once on loading, so all tests share the same dates. Index 5 is the last of the six
 * weeks; in a week, index 0 is the Monday and index 6 the last day.
 */
const WEEKS = getLastWeeks(6);
const PAST = WEEKS[2] ?? [];
const CURRENT = WEEKS[5] ?? [];

/**
 * The page takes itself for the last one when index equals weeksLength - 1, whatever dates it is
 * given, so week and index have to be passed as a matching pair.
 */
function renderPage(week: readonly string[], index: number, weeksLength = 6) {
  return renderWithProviders(
    <FeedWeek
      componentId="Component3"
      week={week}
      index={index}
      weeksLength={weeksLength}
      onActivatePressed={() =>
        void import('../../../../navigation/destinations').then((m) =>
          m.navigateToWeFitterProviders({ comingFromTodayScreen: false }),
        )
      }
      onNextWeekPressed={vi.fn()}
      onPreviousWeekPressed={vi.fn()}
    />,
    { screenName: 'feedScreen' },
  );
}

beforeEach(() => {
  // Only this record is emptied. The worked counters run on through the file, so a test compares
  // them with a copy taken earlier, not with zero.
  providers.opened.length = 0;
  signIn(SANNE_PK);
  store.dispatch(updateUserReducer({ pk: SANNE_PK, is_b2b_user: false }));
});
afterEach(async () => {
  // Nothing left in flight for the back end to miss once the file is done.
  await vi.waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // A competition left in the store could put the activity list on a page of the next test.
  store.dispatch(setCompetition(null));
});

describe("the team's activity on a feed page", () => {
  // Each row ends with the expected shown and breakMessage. The third has a program_status but no
  // pk, which counts as between competitions: the list shows, without the break text. The break
  // text needs a scheduled competition inside a started program.
  it.each([
    ['no competition', null, false, false],
    ['a started competition', { pk: 'c1', status: 'STARTED' }, true, false],
    ['between two competitions of a running program', { program_status: 'STARTED' }, true, false],
    [
      'a scheduled competition in a started program',
      { pk: 'c2', status: 'SCHEDULED', program_status: 'STARTED' },
      true,
      true,
    ],
    [
      'a scheduled competition in a scheduled program',
      { pk: 'c3', status: 'SCHEDULED', program_status: 'SCHEDULED' },
      false,
      false,
    ],
  ])('with %s', (_case, competition, shown, breakMessage) => {
    expect(teamActivityShown(competition as CompetitionRecord | null)).toEqual({ shown, breakMessage });
  });

  it('heads the last page only, with the break text between competitions', async () => {
    store.dispatch(setCompetition({ pk: 'c2', status: 'SCHEDULED', program_status: 'STARTED' }));
    renderPage(PAST, 2);
    expect(screen.queryByTestId('recentActivityList')).toBeNull();
    // The earlier page stays mounted, so its check for no list has to come before this drawing
    // adds one to the same screen. Here index 5 equals 6 - 1, the last page.
    renderPage(CURRENT, 5);
    expect(await screen.findByText('Deze lijst wordt maandag weer bijgewerkt')).toBeTruthy();
  });
});

describe('a feed page', () => {
  it('asks the steps and statistics of its own Monday', async () => {
    renderPage(PAST, 2);
    // arrayContaining leaves room for the page's other requests and for any order.
    await vi.waitFor(() =>
      expect(sent()).toEqual(
        expect.arrayContaining([
          `GET /user/steps?start_date=${PAST[0]}&end_date=${PAST[6]}`,
          `GET /profile/weekly_statistics?for_date=${PAST[0]}`,
        ]),
      ),
    );
  });

  it('asks for a step source while none is connected, and shows the goal once one is', async () => {
    renderPage(CURRENT, 5);
    const card = screen.getByTestId('feedStepsDisconnected');
    expect(within(card).getByText('STAPPENTELLER')).toBeTruthy();
    fireEvent.click(within(card).getByText('Activeren'));
    // The handler first awaits an import of the destinations module, so the call is recorded some
    // time after the click.
    await vi.waitFor(() => expect(providers.opened).toEqual([{ comingFromTodayScreen: false }]));

    // act has the redraw done before the direct queries below, which do not wait.
    act(() => {
      store.dispatch(setIsAnyWeFitterProviderConnected(true));
    });
    expect(screen.queryByTestId('feedStepsDisconnected')).toBeNull();
    expect(screen.getByTestId('feedStepsGoal').textContent).toBe('6.000');
  });

  it('counts the active days of the week in lower case', async () => {
    // Written before the page is drawn, so the first drawing already has an answer to count.
    queryClient.setQueryData(
      getQueryKey(apiUrls.PROFILE.WEEKLY_STATISTICS, { query: { for_date: PAST[0] } }),
      {
        daily_activity: [true, false, true, true, false, false, false],
      },
    );
    renderPage(PAST, 2);
    const count = screen.getByTestId('feedStreakCount');
    // textContent joins the number and the word without a space: three true days give "3dagen".
    expect(count.textContent).toBe('3dagen');
    queryClient.setQueryData(
      getQueryKey(apiUrls.PROFILE.WEEKLY_STATISTICS, { query: { for_date: PAST[0] } }),
      {
        daily_activity: [false, false, true, false, false, false, false],
      },
    );
    // The same element is followed through the new answer; one true day takes the singular word.
    await vi.waitFor(() => expect(count.textContent).toBe('1dag'));
  });

  it('works its values out once per change of its data, not on each drawing', async () => {
    const minisKey = getQueryKey(apiUrls.USER.MINI, { query: { start_date: PAST[0], end_date: PAST[6] } });
    const planned = (pk: string) => ({ pk, start_date: PAST[1], is_completed: false, mini_type: 'MINI' });
    queryClient.setQueryData(minisKey, { values: [planned('a')] });
    renderPage(PAST, 2);
    await answersHandedOver();
    // A copy, since the mocks go on changing worked itself; without it the check below would
    // compare the object with itself and could not fail.
    const settled = { ...worked };

    // Drawn again for a store value of its own that leaves its week alone.
    for (const pk of ['c1', 'c2', 'c3']) {
      // A competition scheduled in a scheduled program shows no activity list, so the page's
      // content stays the same through these three changes.
      act(() => {
        store.dispatch(setCompetition({ pk, status: 'SCHEDULED', program_status: 'SCHEDULED' }));
      });
    }
    expect(worked).toEqual(settled);

    // Its minis change: counted again, once.
    act(() => queryClient.setQueryData(minisKey, { values: [planned('a'), planned('b')] }));
    await vi.waitFor(() => expect(worked.minis).toBe(settled.minis + 1));
    // The model is built from week, targets and steps, so a new mini answer must not build
    // another.
    expect(worked.models).toBe(settled.models);
  });

  it('gives the hint while no cached mini list holds a ticked-off mini', () => {
    renderPage(PAST, 2);
    expect(screen.getByTestId('feedNoMinis').textContent).toContain('Wist je dat? ');
    // No page shows this range: the hint looks through the cached mini lists of every range.
    queryClient.setQueryData(getQueryKey(apiUrls.USER.MINI, { query: { start_date: 'x', end_date: 'y' } }), {
      values: [{ pk: 'm', is_completed: true }],
    });
    renderPage(WEEKS[1] ?? [], 1);
    // The first page read the cache when it was drawn and does not follow it, so its hint is still
    // there. Exactly one hint means the second page drew none.
    expect(screen.getAllByTestId('feedNoMinis')).toHaveLength(1);
  });

  it("shows a company user the day's ticked-off count, 0 too", async () => {
    store.dispatch(updateUserReducer({ pk: SANNE_PK, is_b2b_user: true }));
    queryClient.setQueryData(
      getQueryKey(apiUrls.USER.MINI, { query: { start_date: PAST[0], end_date: PAST[6] } }),
      {
        values: [
          {
            pk: 'a',
            start_date: PAST[1],
            is_completed: true,
            completed_at: `${PAST[1]}T10:00:00`,
            mini_type: 'MINI',
          },
        ],
      },
    );
    renderPage(PAST, 2);
    // A row's text starts with its day label; the replace strips everything before the first digit
    // and leaves the count. The mini completed on PAST[1] gives the 1 in second place, and the
    // other days must read 0, not "---".
    await vi.waitFor(() =>
      expect(
        PAST.map((day) => screen.getByTestId(`feedMinisDay-${day}`).textContent?.replace(/^\D+/, '')),
      ).toEqual(['0', '1', '0', '0', '0', '0', '0']),
    );
  });
});

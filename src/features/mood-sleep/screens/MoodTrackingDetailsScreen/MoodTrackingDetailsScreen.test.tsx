/*
 * Drives the mood tab against the mock back end as the signed-in Sanne, then checks on its own how
 * moods are given to a week. Each test starts on a fresh two-screen navigation stack, so the tab
 * has a history screen to pop. The screen tests read through small helpers that look the current
 * week's page up again on each call, so they see what is drawn at that moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import type * as GestureHandler from 'react-native-gesture-handler';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInTimeZone } from '../../../../test/timeZone';
import { resetDb } from '../../../../mocks/db';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { dispatchBackToHandlers } from '../../../../platform/device';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { connectionState } from '../../../../state/appState/appActions';
import { store } from '../../../../state/store';
import { renderOnScreen } from '../../../../ui/bottomSheet/sheetTestKit';
import { ComponentIdProvider } from '../../../../ui/hooks/ComponentIdContext';
import { installAppClient, signIn } from '../../../../test/testClient';
import { sent } from '../../../../test/testHarness';
import { moodRecordsOfWeek } from '../../components/MoodTrackingDetailsPage';
import { getLastWeeks, trackerDateUtils } from '../../trackerDateUtils';
import type { MoodRecord } from '../../types';
import { MoodTrackingDetailsScreen } from './MoodTrackingDetailsScreen';

// The gesture library's pressable does not answer simulated pointers here.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  // The rest of the real module is kept and only `Pressable` is swapped, so other imports from the
  // library go on working.
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable: ToolkitPressable } = await import('react-native');
  return { ...actual, Pressable: ToolkitPressable };
});

// A drawing stands in as its address, so a column tells which mood it shows.
vi.mock('../../components/MoodIcon', () => ({
  // A url ending in "/goed.svg" is drawn as "goed.svg". One without a slash is drawn whole, as
  // `lastIndexOf` gives -1 and the slice then starts at 0.
  MoodIcon: ({ url }: { url: string }) => (
    <View testID="moodIcon">
      <Text>{url.slice(url.lastIndexOf('/') + 1)}</Text>
    </View>
  ),
}));

installAppClient();

runInTimeZone('Europe/Amsterdam');

// Sanne's moods hang on local midnight: the data set seeded as the file loaded took the
// machine's midnight, a day apart from Amsterdam's in the hour before midnight there.
beforeAll(() => resetDb());

/**
 * Shared by the navigation stack and the provider around the tab: the back press pops by this id,
 * so the two must agree.
 */
const HISTORY_ID = 'trackingHistory1';

beforeEach(async () => {
  signIn(SANNE_PK);
  store.dispatch(connectionState(true));
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { id: 'profileScreen', name: 'profileScreen' } },
          { component: { id: HISTORY_ID, name: 'trackingHistoryScreen' } },
        ],
      },
    },
  });
});

/**
 * The tab gets no `componentId` of its own here; it takes the id from the provider, as it does
 * inside the tracking history.
 */
const renderTab = () =>
  renderOnScreen(
    <ComponentIdProvider componentId={HISTORY_ID}>
      <MoodTrackingDetailsScreen />
    </ComponentIdProvider>,
    'trackingHistoryScreen',
  );

const [thisWeek = []] = getLastWeeks(1);
const currentPage = () => screen.getByTestId(`moodWeek-${thisWeek[0] ?? ''}`);
const todaysColumn = () =>
  within(currentPage()).getByTestId(`moodWeekDay-${trackerDateUtils.getTodaysDate()}`);
/**
 * "Je hebt 2 extra" gives 2; a label without that phrase gives NaN, not 0.
 */
const extraMoods = (label: string) => Number(/Je hebt (\d+) extra/.exec(label)?.[1]);
/**
 * Throws while no element on the page has such a label, which is what makes the `waitFor` calls
 * around it try again until the moods are in.
 */
const latestLabel = () =>
  within(currentPage())
    .getByLabelText(/^Je gevoel is/)
    .getAttribute('aria-label') ?? '';

describe('the mood tab', () => {
  it("shows this week's strip, latest mood and notes from Sanne's records", async () => {
    renderTab();
    // Sanne logged "Slecht" and then "Goed" just after midnight today.
    await waitFor(() => expect(within(todaysColumn()).getByText('goed.svg')).toBeTruthy());
    const page = currentPage();
    expect(within(page).getByText('Deze week')).toBeTruthy();
    expect(latestLabel()).toMatch(/^Je gevoel is Goed/);
    // `textContent` joins the texts with nothing between them, so each caption runs straight into
    // its value.
    expect(within(page).getByTestId('latestMoodDetails').textContent).toBe('EmotiesTevredenHoe komt hetWerk');
    // Every fourth mood has a note: today's and one eight days back.
    expect(
      within(page)
        .getAllByTestId(/^moodNote-/)
        .map((note) => note.textContent?.slice(0, 20)),
    ).toEqual(['Lekker gewandeld in ', 'Slecht geslapen, de ']);
    // The minis have a request of their own; waiting for them here lets it go out before the
    // requests are listed. The list is sorted because the two requests may leave in either order.
    await within(page).findByTestId('trackingRelatedMinis-mood');
    // One page of moods reaches back past this week; one mini serves every page.
    expect([...sent()].sort()).toEqual([
      'GET /user/mood_tracker/recommendations',
      'GET /user/mood_tracker?page_number=0&page_size=12',
    ]);
  });

  it("logs a mood from the tile, and today's column and the tile show it", async () => {
    renderTab();
    await waitFor(() => expect(latestLabel()).toMatch(/^Je gevoel is Goed/));
    // Read before logging, so the check on the count holds however many moods the data set has for
    // today.
    const before = extraMoods(latestLabel());
    const tap = (element: HTMLElement) => act(() => fireEvent.click(element));

    await tap(within(currentPage()).getByTestId('latestMoodTile'));
    await tap(await screen.findByRole('button', { name: 'Super' }));
    await screen.findByText('Welke emoties beschrijven je gevoel het beste?');
    await tap(screen.getByText('Volgende'));
    await tap(await screen.findByText('Opslaan'));

    await waitFor(() => expect(within(todaysColumn()).getByText('super.svg')).toBeTruthy(), {
      timeout: 5000,
    });
    // Read without another wait: once the column shows the new mood, the tile must show it too.
    // The former latest mood is now one of the extras, hence one more.
    expect(latestLabel()).toMatch(/^Je gevoel is Super/);
    expect(extraMoods(latestLabel())).toBe(before + 1);
  }, 20_000);

  it('takes the back press and closes the tracking history, once an open mood log has closed', async () => {
    renderTab();
    // The ids in the root stack, the bottom screen first; empty when the root is no stack.
    const stack = () => {
      const root = navigation.getLayout().root;
      return root?.type === 'stack' ? root.children.map((child) => child.id) : [];
    };
    await waitFor(() => expect(latestLabel()).toMatch(/^Je gevoel is/));
    await act(() => fireEvent.click(within(currentPage()).getByTestId('latestMoodTile')));
    await screen.findByText('Hoe voel je je?');

    await act(() => dispatchBackToHandlers());
    // The sheet has to be gone before the second press, or that press could go to the sheet
    // instead of the tab. The first one must have left the stack as it was.
    await waitFor(() => expect(screen.queryByTestId('bottomSheetPanel')).toBeNull());
    expect(stack()).toEqual(['profileScreen', HISTORY_ID]);

    // `true` says the tab took the press. The pop it starts is asynchronous, so the stack is
    // waited for.
    expect(dispatchBackToHandlers()).toBe(true);
    await waitFor(() => expect(stack()).toEqual(['profileScreen']));
  }, 20_000);
});

describe('the week of a mood', () => {
  const mood = (created_at: string): MoodRecord => ({
    pk: created_at,
    created_at,
    mood: { name: 'Goed', icon: '' },
    emotions: [],
    reasons: [],
  });
  const week = [
    '2024-03-04',
    '2024-03-05',
    '2024-03-06',
    '2024-03-07',
    '2024-03-08',
    '2024-03-09',
    '2024-03-10',
  ];

  // The local day decides, not the date written in the timestamp: 23:30Z on 3 March is 00:30 on
  // Monday 4 March in Amsterdam, so it is in the week. 00:01+01:00 on 11 March is still 10 March
  // in UTC, yet falls outside it.
  it.each([
    ['Sunday 23:59', '2024-03-10T23:59:00+01:00', true],
    ['the Monday after, 00:01', '2024-03-11T00:01:00+01:00', false],
    ['Monday 00:30, still Sunday in UTC', '2024-03-03T23:30:00Z', true],
    ['the Sunday before, 23:59', '2024-03-03T23:59:00+01:00', false],
  ])('a mood of %s local time', (_, created_at, inWeek) => {
    expect(moodRecordsOfWeek([mood(created_at)], week)).toHaveLength(inWeek ? 1 : 0);
  });
});

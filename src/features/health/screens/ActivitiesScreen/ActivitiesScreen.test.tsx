/*
 * Drives the activities screen inside the navigation host against the mock back end, and judges it
 * by the rows drawn, the overlay and the page numbers of the requests sent. Before each case a
 * user is signed in, a provider is linked and nineteen workouts are stored, so pages of eight come
 * out as 8, 8 and 3 rows. The cases then open the screen and supply scroll and layout figures by
 * hand, since whether a further page is asked depends on where the list ends.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { mockControl } from '../../../../mocks/control';
import { db, type MockWorkout } from '../../../../mocks/db';
import { SANNE_PK } from '../../../../mocks/fixtures/users';
import { control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import * as t from '../../../../state/actionTypes';
import { setCompletedReconnection } from '../../../../state/appState/appActions';
import { setWeFitterAuthData } from '../../../../state/session/authActions';
import { store } from '../../../../state/store';
import { installAppClient, signIn } from '../../../../test/testClient';
import { renderScreenHook, sent } from '../../../../test/testHarness';
import { layOut, scrollElement, setScrollMetrics } from '../../../../ui/hooks/layoutTestKit';
import { useGetWeFitterWorkouts } from '../../../minis/userContentQueries';
import { STAND_IN_ENTRY } from '../../../../test/standInScreen';
import * as activityText from '../../../minis/activities/activityText';

// Each drawing of a row writes its date once: the count of rows drawn, by day.
vi.mock('../../../minis/activities/activityText', async (importOriginal) => {
  // The rest of the module stays real and the wrapped function still calls through, so rows show
  // their true dates while the calls are recorded.
  const actual = await importOriginal<typeof activityText>();
  return { ...actual, activityDateText: vi.fn(actual.activityDateText) };
});
/**
 * One entry per call since the last `mockClear`, in call order; a row drawn twice is listed twice.
 */
const rowDrawings = () => vi.mocked(activityText.activityDateText).mock.calls.map(([timestamp]) => timestamp);

installAppClient();
// Unmounted before the cache is cleared, so no read of theirs outlives the case.
afterEach(cleanup);

/**
 * Workout n is `w-n` on the nth of May, so a count above 31 would give invalid dates. The cases
 * rely on this order being served as it stands: the first row is `w-1`, the second page starts at
 * `w-9`.
 */
const workouts = (count: number): MockWorkout[] =>
  Array.from({ length: count }, (_, index) => ({
    pk: `w-${index + 1}`,
    workout_type: 'RUNNING',
    // One day each, so a row's drawings can be told apart.
    timestamp: `2024-05-${String(index + 1).padStart(2, '0')}T08:00:00Z`,
    duration: 600_000,
    source: 'GARMIN',
    images: null,
  }));

/**
 * Page numbers in the order sent, as texts because they come out of a query string. Requests of
 * every page size are included.
 */
const pageReads = () =>
  sent()
    .filter((line) => line.startsWith('GET /user/wefitter_workouts?'))
    .map((line) => new URLSearchParams(line.slice(line.indexOf('?'))).get('page_number'));
const stackScreens = () => {
  const root = navigation.getLayout().root;
  return root && 'children' in root ? root.children : [];
};
const rows = () => screen.queryAllByTestId(/^activityItem-/);
const overlay = () => screen.queryByRole('progressbar');
const list = () => screen.getByTestId('activitiesList');
const backButton = () => screen.getByTestId('headerBackButton');

/** A scroll of the list to `offset`, its content `height` high in a window of 800. */
const scrollTo = (offset: number, height = 2000) => scrollElement(list(), offset, height);

/**
 * Waiting inside `act` applies the state updates that land meanwhile before the next assertion
 * runs.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * With `linked` false only the connected flag differs; the token and the finished reconnection
 * stay, so a case can show that the flag alone holds the reads back.
 */
function linkProvider(linked = true) {
  store.dispatch(setWeFitterAuthData({ token: 'wf-token', public_id: 'wf-id' }));
  store.dispatch({ type: t.SET_IS_ANY_WE_FITTER_PROVIDER_CONNECTED, isAnyWeFitterProviderConnected: linked });
  store.dispatch(setCompletedReconnection(true));
}

async function openScreen(props: Record<string, unknown> = {}) {
  registerScreens();
  render(<NavigationHost />);
  await act(() =>
    setRootWithChildren([STAND_IN_ENTRY, { name: ScreenName.ActivitiesScreen, props }]).then(() => undefined),
  );
  await screen.findByTestId('activitiesList', {}, { timeout: 10_000 });
}

// A case that needs other workouts or no provider overrides this before it calls `openScreen`.
beforeEach(() => {
  signIn(SANNE_PK);
  linkProvider();
  db.workouts = { [SANNE_PK]: workouts(19) };
});

describe('the activities screen', () => {
  it('is titled "Activiteiten" and goes back to the profile unless told another label', async () => {
    await openScreen();
    screen.getByText('Activiteiten');
    expect(backButton().textContent).toBe('Profiel');
    fireEvent.click(backButton());
    await waitFor(() => expect(stackScreens()).toHaveLength(1));
  });

  it('asks the next page near the end, once under a burst of scrolls, until the last page', async () => {
    await openScreen({ backButtonLabel: 'Vandaag' });
    expect(backButton().textContent).toBe('Vandaag');
    await waitFor(() => expect(rows()).toHaveLength(8));
    // The margin is a fifth of the 800 window, 160, so with a content of 2000 the limit lies at
    // 1840. Offset 100 ends at 900 and asks nothing; offset 1100 ends at 1900 and asks.
    scrollTo(100);
    expect(pageReads()).toEqual(['0']);
    await pause(150);
    expect(pageReads()).toEqual(['0']);
    // Holding the answer keeps the second page's request running through all six scrolls, so a
    // repeated request would show up in `pageReads`.
    const release = mockControl.holdEndpoint('get', '/user/wefitter_workouts');
    for (let burst = 0; burst < 6; burst += 1) {
      scrollTo(1100 + burst);
      await pause(20);
    }
    expect(overlay()).not.toBeNull();
    // With the page's rows the list grows: the scroll's end, reported when the
    // scrolling stops (before or after the page arrives), is no longer near it.
    setScrollMetrics(list(), 1105, 3000);
    release();
    await waitFor(() => expect(rows()).toHaveLength(16));
    expect(overlay()).toBeNull();
    await pause(150);
    scrollTo(1500, 2400);
    await waitFor(() => expect(rows()).toHaveLength(19));
    await pause(150);
    // This scroll touches the very end (1600 + 800 = 2400), yet no fourth read follows because the
    // third page was the last.
    scrollTo(1600, 2400);
    await pause(150);
    expect(pageReads()).toEqual(['0', '1', '2']);
    // Rows carry no back label of their own: the details screen uses its default.
    fireEvent.click(rows()[0]!);
    await waitFor(() =>
      expect(stackScreens().at(-1)).toMatchObject({
        name: ScreenName.ProfileActivityDetailsScreen,
        props: { activityDetails: { pk: 'w-1' }, backButtonLabel: undefined },
      }),
    );
  });

  it('draws only the new page’s rows when a page arrives', async () => {
    db.workouts = { [SANNE_PK]: workouts(16) };
    await openScreen();
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Lets late drawings of the first page finish, so that they are not counted after the clear.
    await pause(50);
    vi.mocked(activityText.activityDateText).mockClear();
    scrollTo(1100);
    await waitFor(() => expect(rows()).toHaveLength(16));
    await pause(100);
    const drawn = rowDrawings();
    // Equal sizes mean that no row was drawn twice; the next check then shows that the drawn ones
    // are exactly `w-9` to `w-16`. ISO timestamps sort correctly as text.
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(drawn.sort()).toEqual(
      workouts(16)
        .slice(8)
        .map((workout) => workout.timestamp),
    );
  });

  it('asks further pages, one at a time, while the laid-out rows leave the end of the list in view', async () => {
    await openScreen();
    await waitFor(() => expect(rows()).toHaveLength(8));
    await layOut(list(), { width: 390, height: 800 });
    const content = list().firstElementChild as HTMLElement;
    // A content of 400 in a list of 800 leaves the end in view, so a page is asked without any
    // scroll. Each later height plays the growth after a page arrived, and each layout may ask one
    // page at most. At 640 the end is still in view, but no page is left.
    await layOut(content, { width: 390, height: 400 });
    await waitFor(() => expect(rows()).toHaveLength(16));
    expect(pageReads()).toEqual(['0', '1']);
    await layOut(content, { width: 390, height: 560 });
    await waitFor(() => expect(rows()).toHaveLength(19));
    await layOut(content, { width: 390, height: 640 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pageReads()).toEqual(['0', '1', '2']);
  });

  it('covers the list while the first page loads, not while shown pages are read again', async () => {
    mockControl.delayEndpoint('get', '/user/wefitter_workouts', 50);
    await openScreen();
    expect(overlay()).not.toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(overlay()).toBeNull();

    // Opened again, it shows the held rows at once and reads them again without the overlay.
    await act(() =>
      setRootWithChildren([STAND_IN_ENTRY, { name: ScreenName.ActivitiesScreen }]).then(() => undefined),
    );
    expect(rows()).toHaveLength(8);
    expect(overlay()).toBeNull();
    // Only page 0 was held, so the second read asks that page again and no other.
    await waitFor(() => expect(pageReads()).toEqual(['0', '0']));
  });

  it('keeps its pages apart from the sections’ pages of four', async () => {
    // A second reader with another page size. If both shared one cache entry, one of the two sizes
    // would be missing from the requests.
    renderScreenHook(() => useGetWeFitterWorkouts({ getNextPageParam: () => undefined }, 4));
    await openScreen();
    await waitFor(() => expect(rows()).toHaveLength(8));
    const sizes = sent()
      .filter((line) => line.startsWith('GET /user/wefitter_workouts?'))
      .map((line) => new URLSearchParams(line.slice(line.indexOf('?'))).get('page_size'));
    expect(sizes.sort()).toEqual(['4', '8']);
  });

  // The last value is the number of reads expected: none without a provider, one when the empty
  // first page names no next page.
  it.each([
    ['no provider is connected', () => linkProvider(false), 0],
    ['the first page is empty and ends the list', () => (db.workouts = { [SANNE_PK]: [] }), 1],
  ])('shows the header and an empty list without overlay when %s', async (_case, arrange, reads) => {
    arrange();
    await openScreen();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A content of 100 lies wholly in view, so this scroll would ask a page if one could be asked.
    scrollTo(0, 100);
    await new Promise((resolve) => setTimeout(resolve, 50));
    screen.getByText('Activiteiten');
    expect(rows()).toHaveLength(0);
    expect(overlay()).toBeNull();
    expect(pageReads()).toHaveLength(reads);
  });
});

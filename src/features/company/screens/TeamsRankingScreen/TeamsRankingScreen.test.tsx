/*
 * Drives the registered ranking screen inside a navigation host against mocked competition
 * endpoints and checks what a user would see. Each test starts from a signed-in user whose
 * competition, employee record and own competing team are put in the store first. It then opens
 * the screen, waits for rows, and reads them back as plain strings through small helpers. Requests
 * are counted from the log of sent calls, and endpoints are held or made to fail to catch the
 * states between loading and done. The confetti mock records the speeds it is rendered with, which
 * is how the empty state's animation is observed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useImperativeHandle, type Ref } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { mockControl } from '../../../../mocks/control';
import { DAAN_PK } from '../../../../mocks/fixtures/users';
import { Navigation, control as navigation } from '../../../../platform/navigation';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import type * as GenericEvent from '../../../../state/analytics/genericEvent';
import { store } from '../../../../state/store';
import { installAppClient, signIn } from '../../../../test/testClient';
import { sent } from '../../../../test/testHarness';
import { setCompetition, setEmployee, setMyTeamPk } from '../../teamActions';

vi.mock('../../../../state/analytics/genericEvent', async (importOriginal) => {
  const original = await importOriginal<typeof GenericEvent>();
  // The spy wraps the real function, so events still take their normal path and the tests only
  // gain a record of the calls.
  return { ...original, sendGenericEvent: vi.fn(original.sendGenericEvent) };
});

// The pull of the list as a button; the spinner's state on it.
vi.mock('../../../../ui/pieces/ThemedRefreshControl', () => ({
  ThemedRefreshControl: ({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) => (
    <button
      type="button"
      data-testid="pullToRefresh"
      data-refreshing={String(refreshing)}
      onClick={onRefresh}
    />
  ),
}));

/**
 * `vi.mock` factories are moved above ordinary declarations, so the array they write to has to be
 * created with `vi.hoisted`.
 */
const confetti = vi.hoisted(() => ({ speeds: [] as number[] }));
vi.mock('../../../today/confetti/ConfettiAnimation', () => ({
  ConfettiAnimation: ({ speed, ref }: { speed: number; ref?: Ref<{ play(): void }> }) => {
    // Gives a parent holding the ref a `play` that does nothing, so calling it does not throw.
    useImperativeHandle(ref, () => ({ play: () => undefined }));
    confetti.speeds.push(speed);
    return null;
  },
}));

installAppClient();

const SCORES = '/competitions/competition-2/scores/final';
const STEPS = '/competitions/competition-2/steps/final';

beforeEach(() => {
  vi.mocked(sendGenericEvent).mockClear();
  // A fresh array is enough here, because the mock looks up `confetti.speeds` at each render and
  // keeps no reference to the old one.
  confetti.speeds = [];
  signIn(DAAN_PK);
  store.dispatch(setCompetition({ pk: 'competition-2', status: 'STARTED' }));
  store.dispatch(setEmployee({ team_competing_pk: 'competing-bikkels', team_pk: 'team-bikkels' }));
  // The screen finds the own row by this competing-team key, not by the `team_pk` in the employee
  // record.
  store.dispatch(setMyTeamPk('competing-bikkels'));
  registerScreens();
  render(<NavigationHost />);
});

async function openRanking() {
  await act(() => setRootWithChildren([{ name: ScreenName.TeamRankingScreen }]).then(() => undefined));
  // The screen's code loads on first use, which takes a while on a busy machine.
  return screen.findByTestId('teamsRankingRows', undefined, { timeout: 10_000 });
}

/**
 * Turns each row into its joined text, place then name then value, so place 5 with 102 points
 * reads "5De Bikkels102". The own row is told apart by its test id and gets "(own)" appended. The
 * container is rendered even without rows, so an empty list gives an empty array and tests must
 * wait for the rows themselves.
 */
const listed = () =>
  [...screen.getByTestId('teamsRankingRows').children].map((element) => {
    const name = element.textContent ?? '';
    return element.getAttribute('data-testid') === 'ownRankingRow' ? `${name} (own)` : name;
  });
const pinned = () => screen.queryByTestId('pinnedOwnRow')?.textContent;
/**
 * Compares the whole log line, so reads of the points and the steps endpoint are counted apart.
 */
const reads = (path: string) => sent().filter((line) => line === `GET ${path}`).length;
const overlayShows = () => screen.queryAllByRole('progressbar').length > 0;
/**
 * The topmost modal is the last in the layout; the result is undefined when no modal is open.
 */
const visibleProps = () => navigation.getLayout().modals.at(-1)?.children[0];
const pressSteps = () =>
  fireEvent.click(screen.getByTestId('toggleCard-steps').querySelector('[role="button"]')!);

describe('the teams ranking', () => {
  it('opens on points under the overlay, with medals, the own team fifth and pinned below', async () => {
    await openRanking();
    expect(overlayShows()).toBe(true);
    await waitFor(() => expect(listed()).toHaveLength(5));
    expect(listed()).toEqual([
      '1Fietsvrienden222',
      '2De Lopers185',
      '3Waterratten166',
      '4Stappers160',
      '5De Bikkels102 (own)',
    ]);
    expect(pinned()).toBe('5De Bikkels102');
    const rows = screen.getByTestId('teamsRankingRows');
    expect(within(rows).queryAllByTestId(/^mainTrophy/)).toEqual([]);
    expect(within(rows).getAllByTestId(/^rankingTrophy/)).toHaveLength(3);
    expect(overlayShows()).toBe(false);
    // Both lists are read once on opening, although only the points are shown.
    expect([reads(SCORES), reads(STEPS)]).toEqual([1, 1]);
  });

  // Walks the border of the pinning rule: places 3 and 4 leave the row in the list only, while
  // place 5 also pins it. Values are 14 minus the place, so place 5 shows 9 and the pinned text is
  // "5De Bikkels9".
  it.each([
    [3, undefined],
    [4, undefined],
    [5, '5De Bikkels9'],
  ])('with the own team in place %i pins %s', async (place, expected) => {
    const values = [1, 2, 3, 4, 5].map((at) => ({
      team_competing_pk: at === place ? 'competing-bikkels' : `competing-${at}`,
      team_name: at === place ? 'De Bikkels' : `Team ${at}`,
      place: at,
      average_points: 14 - at,
    }));
    // With status 200 and a body, the endpoint answers with this made-up list, which lets the own
    // team stand at a chosen place.
    mockControl.failEndpoint('get', SCORES, 200, 1, { values });
    await openRanking();
    await waitFor(() => expect(listed()).toContain(`${place}De Bikkels${14 - place} (own)`));
    expect(pinned()).toBe(expected);
  });

  it('marks and pins nothing when the own team is not in the shown list', async () => {
    // This key matches no row, so the screen finds no own team and has nothing to mark or pin.
    store.dispatch(setMyTeamPk('competing-elders'));
    await openRanking();
    await waitFor(() => expect(listed()).toHaveLength(5));
    expect(listed().filter((row) => row.endsWith('(own)'))).toEqual([]);
    expect(pinned()).toBeUndefined();
  });

  it('switches to steps with its event; a pull then reads the steps list alone', async () => {
    await openRanking();
    await waitFor(() => expect(listed()).toHaveLength(5));
    pressSteps();
    expect(vi.mocked(sendGenericEvent)).toHaveBeenCalledWith('b_toggle_ranking_component', {
      location: 'b_ranking_screen',
    });
    expect(listed()).toEqual([
      '1Stappers12.000',
      '2Fietsvrienden11.100',
      '3De Bikkels10.200 (own)',
      '4De Lopers9.300',
      '5Waterratten8.400',
    ]);
    // The own team is third by steps, above the first pinned place, so the row pinned under the
    // points list goes away with the switch.
    expect(pinned()).toBeUndefined();

    // Holding the answer keeps the refetch pending, so the spinner state can be checked before
    // `release` lets it finish.
    const release = mockControl.holdEndpoint('get', STEPS);
    fireEvent.click(screen.getByTestId('pullToRefresh'));
    await waitFor(() => expect(screen.getByTestId('pullToRefresh').dataset.refreshing).toBe('true'));
    // The list keeps its rows while it reads again, without the overlay.
    expect(listed()).toHaveLength(5);
    expect(overlayShows()).toBe(false);
    release();
    await waitFor(() => expect(screen.getByTestId('pullToRefresh').dataset.refreshing).toBe('false'));
    // The second steps read is the pull's; the points count stays at the one read from opening.
    expect([reads(SCORES), reads(STEPS)]).toEqual([1, 2]);
  });

  it("explains the shown kind with the toggle's last number", async () => {
    await openRanking();
    await waitFor(() => expect(listed()).toHaveLength(5));
    // The toggle reports its number once both its lists have come, the steps' after the points'.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^toggleCard-/).map((card) => card.textContent)).toContainEqual(
        expect.stringContaining('102'),
      ),
    );
    fireEvent.click(screen.getByTestId('rankingInfoButton'));
    await waitFor(() => expect(visibleProps()?.name).toBe(ScreenName.PointsInfoScreen));
    expect(visibleProps()?.props).toEqual({
      points: 102,
      isDisplayingStepsInfo: false,
      location: 'b_ranking_screen',
    });
    // Closes the points explanation so the props read next belong to the modal opened for steps.
    await act(() => Navigation.dismissAllModals().then(() => undefined));

    pressSteps();
    fireEvent.click(screen.getByTestId('rankingInfoButton'));
    // The modal gets the raw number 10200, while the row prints it as "10.200".
    await waitFor(() =>
      expect(visibleProps()?.props).toMatchObject({ points: 10200, isDisplayingStepsInfo: true }),
    );
  });

  it('passes 0 before the toggle reported, and shows the empty state for a list that failed', async () => {
    // Without the steps list the toggle does not report a number, so the screen's initial 0 is
    // what reaches the modal.
    mockControl.failEndpoint('get', STEPS, 404);
    await openRanking();
    await waitFor(() => expect(listed()).toHaveLength(5));
    fireEvent.click(screen.getByTestId('rankingInfoButton'));
    await waitFor(() => expect(visibleProps()?.props).toMatchObject({ points: 0 }));
    await act(() => Navigation.dismissAllModals().then(() => undefined));
    pressSteps();
    // The failed list has no data, which the screen treats as zero rows and answers with the empty
    // state.
    expect(listed()).toEqual([]);
    screen.getByText('Dagwinnaar top 3');
  });

  it('holds the empty state while a list loads and plays it once loading ended', async () => {
    // The shown points list fails while the steps list is still pending. Loading covers both
    // lists, so the empty state is already visible but its animation stands at speed 0 under the
    // overlay until the steps answer arrives.
    mockControl.failEndpoint('get', SCORES, 404);
    const release = mockControl.holdEndpoint('get', STEPS);
    await openRanking();
    await screen.findByText('Dagwinnaar top 3');
    await waitFor(() => expect(sent()).toContain(`GET ${SCORES}`));
    expect(overlayShows()).toBe(true);
    expect(confetti.speeds.at(-1)).toBe(0);
    release();
    await waitFor(() => expect(confetti.speeds.at(-1)).toBe(0.7));
    expect(overlayShows()).toBe(false);
  });

  it("opens a team's members from its row, the own team's as the own, with no tap report", async () => {
    await openRanking();
    await waitFor(() => expect(listed()).toHaveLength(5));
    // Reads the top screen of the root stack, or undefined while the root is not a stack.
    const stackTop = () => {
      const root = navigation.getLayout().root;
      return root?.type === 'stack' ? root.children.at(-1) : undefined;
    };
    fireEvent.click(screen.getByTestId('pinnedOwnRow').querySelector('[role="button"]')!);
    await waitFor(() => expect(stackTop()?.name).toBe(ScreenName.TeamMembersScreen));
    expect(stackTop()?.props).toEqual({
      isMyTeam: true,
      teamPk: 'competing-bikkels',
      teamName: 'De Bikkels',
    });
    // Other events may be sent along the way; only the generic button report must be absent.
    expect(vi.mocked(sendGenericEvent).mock.calls.filter(([name]) => name === 'button_clicked')).toEqual([]);
  });
});

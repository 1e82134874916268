/*
 * Covers the team members screen and the points info modal through the real navigation host and
 * the shared store. The members cases differ in where the team comes from: a request for another
 * team, or the store for the own one, and `teamReads` proves which requests were made. The points
 * cases set the phase in the store, open the modal over Today, and compare its texts and the
 * analytics event. Responses can be held back by the mock control, which makes the loading state
 * observable.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren, showModal } from '../../../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../../navigation/options';
import { ScreenName } from '../../../navigation/screenNames';
import { registerScreens } from '../../../app/screens/registry';
import { screensAtHand } from '../../../test/screensAtHand';
import { mockControl } from '../../../mocks/control';
import { DAAN_PK } from '../../../mocks/fixtures/users';
import { control as buildConfig } from '../../../platform/buildConfig';
import { control as device } from '../../../platform/device';
import { control as navigation } from '../../../platform/navigation';
import { NavigationHost } from '../../../platform/navigation/NavigationHost';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import type * as GenericEvent from '../../../state/analytics/genericEvent';
import { store } from '../../../state/store';
import { installAppClient, signIn } from '../../../test/testClient';
import { sent, toasts } from '../../../test/testHarness';
import { setCompetition, setMyTeam } from '../teamActions';

// The spy wraps the original function, so calls are recorded while the real event code still runs.
// The rest of the module passes through unchanged.
vi.mock('../../../state/analytics/genericEvent', async (importOriginal) => {
  const original = await importOriginal<typeof GenericEvent>();
  return { ...original, sendGenericEvent: vi.fn(original.sendGenericEvent) };
});

installAppClient();
screensAtHand(ScreenName.TodayScreen, ScreenName.TeamMembersScreen);

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the wrapped implementation; without it,
  // events of earlier cases would be counted in later ones.
  vi.mocked(sendGenericEvent).mockClear();
  registerScreens();
  render(<NavigationHost />);
});

/**
 * Several screens of the stack can be in the document at once, so the last title is taken as that
 * of the top screen.
 */
const title = () => [...document.querySelectorAll('#toTitle')].at(-1)?.textContent;
/**
 * `queryAll` gives an empty list where no row exists, which the cases without members compare
 * against.
 */
const memberNames = () => screen.queryAllByTestId('teamMember').map((row) => row.textContent);
// Today beneath, and the work of the case before it that is still under way, ask their own.
const teamReads = () => sent().filter((line) => /\/teams?[_/]/.test(line));

async function openMembers(props: Record<string, unknown>) {
  await act(() =>
    setRootWithChildren([
      { name: ScreenName.TodayScreen },
      { name: ScreenName.TeamMembersScreen, props },
    ]).then(() => undefined),
  );
  // Waits for the screen itself, not for its data, so a case can still look at the loading state.
  await screen.findByTestId('teamMembers');
}

describe('the team members', () => {
  it('of another team: "Team" under the overlay until its record arrives, then its name and members', async () => {
    signIn(DAAN_PK);
    // The hold must come before opening, otherwise the record could arrive before the provisional
    // title and the overlay are checked.
    const release = mockControl.holdEndpoint('GET', '/teams_competing/competing-stappers');
    await openMembers({ isMyTeam: false, teamPk: 'competing-stappers' });
    expect(title()).toBe('Team');
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    release();
    await waitFor(() => expect(title()).toBe('Stappers'));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    // Sara Peters has no picture: her initials stand before her name.
    expect(memberNames()).toEqual(['Eva Smit', 'Bram Kok', 'SPSara Peters']);
    // Exactly one read, so the screen neither repeats the request nor asks for another team's
    // record as well.
    expect(teamReads()).toEqual(['GET /teams_competing/competing-stappers']);
    // Not kept in the store.
    expect(store.getState().team.myTeam).toBeNull();
  });

  it('of an unknown team: the error toast, no rows, the passed name as title', async () => {
    signIn(DAAN_PK);
    // The record never arrives for this key, so the title has to come from the `teamName` prop.
    await openMembers({ isMyTeam: false, teamPk: 'competing-onbekend', teamName: 'De Onbekenden' });
    await waitFor(() => expect(toasts()).toEqual([['error', 'Het team bestaat niet!']]));
    expect(title()).toBe('De Onbekenden');
    expect(memberNames()).toEqual([]);
  });

  it('of the own team: from the store, following it, with initials for a member without a picture', async () => {
    store.dispatch(
      setMyTeam({
        pk: 'competing-bikkels',
        name: 'De Bikkels',
        members: [
          { first_name: 'Jan', last_name: 'de Vries', image: null },
          {
            first_name: 'Fenna',
            last_name: 'de Jong',
            image: { small: 'https://images.coaching.invalid/fenna.jpg' },
          },
        ],
      }),
    );
    // Without `isMyTeam` the screen treats the team as the own one and reads it from the store.
    await openMembers({});
    expect(title()).toBe('De Bikkels');
    const [jan, fenna] = screen.getAllByTestId('teamUserAvatar');
    // One letter from each name field, case kept: "Jan" and "de Vries" give "Jd".
    expect(jan?.textContent).toBe('Jd');
    // Falls back to the markup when the picture is not drawn as an `img`, so the check holds for
    // either way of rendering.
    expect(fenna?.querySelector('img')?.getAttribute('src') ?? fenna?.innerHTML).toContain('fenna.jpg');
    const rows = screen.getAllByTestId('teamMember');
    // The line separates rows, so the first of the two has it and the last has none.
    expect(getComputedStyle(rows[0]!).borderBottomWidth).toBe('1px');
    expect(getComputedStyle(rows[1]!).borderBottomWidth).not.toBe('1px');

    // Replacing the team while the screen is open must change title and rows at once, and the
    // empty list of reads below shows that this needed no request.
    act(() => void store.dispatch(setMyTeam({ pk: 'competing-bikkels', name: 'Bikkels', members: [] })));
    expect(title()).toBe('Bikkels');
    expect(memberNames()).toEqual([]);
    expect(teamReads()).toEqual([]);
  });

  it('of another team without its pk: fetches nothing and stays empty', async () => {
    await openMembers({ isMyTeam: false });
    // There is nothing to wait for when no request is expected, so a short real delay gives a
    // wrong one time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(teamReads()).toEqual([]);
    expect(title()).toBe('Team');
  });
});

describe('the points info', () => {
  async function openInfo(props: Record<string, unknown>) {
    await act(() => setRootWithChildren([{ name: ScreenName.TodayScreen }]).then(() => undefined));
    await act(() =>
      showModal(ScreenName.PointsInfoScreen, props, TransparentCrossDissolveModalOptions).then(
        () => undefined,
      ),
    );
  }
  // Other events may be sent along the way, so the list is narrowed to the info events, reduced to
  // name and props.
  const events = () =>
    vi
      .mocked(sendGenericEvent)
      .mock.calls.filter(([name]) => String(name).startsWith('b_open_info'))
      .map(([name, props]) => [name, props]);

  // Each row gives the props, the phase, then the expected number, heading, text and event. The
  // steps text changes with the phase: 1 is the team phase, 2 the individual one. The number is
  // grouped in the Dutch way, 52000 as "52.000", fractions are cut rather than rounded, 37.6 as
  // "37", and missing points show as "0".
  it.each([
    [
      'steps in the team phase',
      { points: 52000, isDisplayingStepsInfo: true },
      1,
      '52.000',
      'Stappen ranglijst',
      /^Jouw team stijgt op de ranglijst door stappen te zetten/,
      'b_open_info_steps',
    ],
    [
      'steps in the individual phase',
      { points: 52000, isDisplayingStepsInfo: true },
      2,
      '52.000',
      'Stappen ranglijst',
      /^Hoe meer stappen je zet/,
      'b_open_info_steps',
    ],
    [
      'points',
      { points: 37.6, isDisplayingStepsInfo: false },
      2,
      '37',
      'Zo verdien je punten',
      /^Je verdient punten voor de ranglijst door mini’s af te vinken/,
      'b_open_info_points',
    ],
    [
      'no points given',
      { isDisplayingStepsInfo: false },
      1,
      '0',
      'Zo verdien je punten',
      /mini’s/,
      'b_open_info_points',
    ],
  ])('for %s', async (_, props, phase, number, heading, description, event) => {
    // The phase is read from the competition in the store, not from the props, so it is set before
    // the modal opens.
    store.dispatch(setCompetition({ pk: 'competition-2', program_phase: phase }));
    await openInfo({ ...props, location: 'b_ranking_screen' });
    expect(await screen.findByText(heading)).toBeTruthy();
    screen.getByText(number);
    screen.getByText(description);
    // The picture follows the same flag as the heading: a shoe for steps, a star for points.
    screen.getByTestId(props.isDisplayingStepsInfo ? 'shoeWithBackground' : 'starWithBackground');
    expect(events()).toEqual([[event, { location: 'b_ranking_screen' }]]);
  });

  it('says "acties" in the Harlund points text', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    await openInfo({ points: 5, isDisplayingStepsInfo: false, location: 'b_activity_feed_screen' });
    expect(await screen.findByText(/door acties af te vinken/)).toBeTruthy();
  });

  it('stays open on a tap beside the card and closes by its button or the back button', async () => {
    device.setPlatform('android');
    await openInfo({ points: 5, isDisplayingStepsInfo: true, location: 'b_activity_feed_screen' });
    // The modal count staying at 1 shows that the dimmed layer takes the tap without closing
    // anything.
    fireEvent.click(await screen.findByTestId('pointsInfoDimmedLayer'));
    expect(navigation.getLayout().modals).toHaveLength(1);
    act(() => void navigation.pressBack());
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(0));

    // Opened a second time because the back button has already closed the first one, and each way
    // of closing needs its own modal.
    await openInfo({ points: 5, isDisplayingStepsInfo: true, location: 'b_activity_feed_screen' });
    fireEvent.click(await screen.findByLabelText('Sluiten', { exact: false }));
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(0));
  });
});

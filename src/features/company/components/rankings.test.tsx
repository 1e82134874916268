/*
 * Renders the ranking row, the empty ranking, the top three, the team avatar, the counter
 * placeholder and the own team card, and checks what a user sees and taps. Confetti is replaced by
 * a recorder and the analytics sender by a spy, both reset before each test. The upload tests
 * drive mocked platform controls: a test first queues the picker's answer or a failing endpoint,
 * then taps, then reads the requests, toasts and picture. The employee put into the store decides
 * which team the card and the upload work for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useImperativeHandle, type Ref } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenName } from '../../../navigation/screenNames';
import { Theme } from '../../../config/theme/theme';
import { DAAN_PK } from '../../../mocks/fixtures/users';
import { control as actionSheet } from '../../../platform/actionSheet';
import { control as device } from '../../../platform/device';
import { control as media } from '../../../platform/media';
import { control as navigation } from '../../../platform/navigation';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import type * as GenericEvent from '../../../state/analytics/genericEvent';
import { store } from '../../../state/store';
import { renderWithProviders } from '../../../test/render';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderScreenHook, sent, toasts } from '../../../test/testHarness';
import { mockControl } from '../../../mocks/control';
import type { TeamScoreRecord } from '../../../state/slices/teamRecords';
import { setEmployee } from '../teamActions';
import { teamLogoName, useUpdateTeamAvatar } from '../teamHooks';
import { MyTeamComponent, TEAM_LOGO_PICKER } from './MyTeamComponent';
import { RankingEmptyState } from './RankingEmptyState';
import { RankingRow } from './RankingRow';
import { RankList } from './RankList';
import { TeamAvatar } from './TeamAvatar';
import { TeamCounterPlaceholder } from './TeamCounterPlaceholder';

// The spy wraps the original function instead of replacing it, so an event still runs its normal
// course while its arguments are recorded for `buttonEvents`.
vi.mock('../../../state/analytics/genericEvent', async (importOriginal) => {
  const original = await importOriginal<typeof GenericEvent>();
  return { ...original, sendGenericEvent: vi.fn(original.sendGenericEvent) };
});

// The confetti as its holder drives it: each drawing's speed, and each start.
const confetti = vi.hoisted(() => ({ speeds: [] as number[], plays: 0 }));
// The mock draws nothing. It notes the speed on each render and counts calls of `play` through the
// ref, so a test can tell a new render from a restart of the animation.
vi.mock('../../today/confetti/ConfettiAnimation', () => ({
  ConfettiAnimation: ({ speed, ref }: { speed: number; ref?: Ref<{ play(): void }> }) => {
    useImperativeHandle(ref, () => ({ play: () => void (confetti.plays += 1) }));
    confetti.speeds.push(speed);
    return null;
  },
}));

installAppClient();

// `mockClear` drops the recorded calls but keeps the wrapped implementation. Without this reset,
// the exact counts and button lists below would include what earlier tests left behind.
beforeEach(() => {
  confetti.speeds = [];
  confetti.plays = 0;
  vi.mocked(sendGenericEvent).mockClear();
});

// react-native-web writes colours as rgba with two decimals.
function asCss(hex: string): string {
  // Offsets 1, 3 and 5 skip the leading `#` and take two digits per channel: `#0A1B2C` gives 10,
  // 27 and 44. Alpha is fixed at 1.00, so this fits opaque colours.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1.00)`;
}
/**
 * The speed of the latest render, or undefined before the first one. When a component skips a
 * render the old value stays, which the redraw test of the top three relies on.
 */
const lastSpeed = () => confetti.speeds.at(-1);
const buttonEvents = () =>
  vi
    .mocked(sendGenericEvent)
    .mock.calls.filter(([name]) => name === 'button_clicked')
    .map(([, props]) => props?.buttonName);

/**
 * `extra` is spread last, so it can replace the defaults as well as add an average. Without it the
 * row has no average at all, which one of the cases below needs.
 */
const row = (place: number, extra: Partial<TeamScoreRecord> = {}): TeamScoreRecord => ({
  team_competing_pk: `competing-${place}`,
  team_name: `Team ${place}`,
  place,
  ...extra,
});
/**
 * The averages fall from 99 for place 1 to 95 for place 5, so the order by points agrees with the
 * order by place.
 */
const FIVE = [1, 2, 3, 4, 5].map((place) => row(place, { average_points: 100 - place }));

describe('a ranking row', () => {
  // The cases pin two rules. The number is cut down, not rounded, and grouped with a dot: 1234.9
  // becomes `1.234`, and a missing average becomes `0`. A trophy depends on the place as well as
  // the props: place 4 gets none even where neither trophy is skipped.
  it.each([
    ['place 1 by points', row(1, { average_points: 1234.9 }), {}, '1.234', ['mainTrophy-1']],
    [
      'place 4 with both trophies asked',
      row(4, { average_points: 7 }),
      { skipRankingTrophy: false },
      '7',
      [],
    ],
    [
      'place 2 by steps, only the medal',
      row(2, { average_steps: 8400, average_points: 3 }),
      { isDisplayingSteps: true, skipMainTrophy: true, skipRankingTrophy: false },
      '8.400',
      ['rankingTrophy-2'],
    ],
    ['a row without its average', row(3), { isDisplayingSteps: true }, '0', ['mainTrophy-3']],
  ])('%s shows its number and trophies', (_, data, props, shown, trophies) => {
    renderWithProviders(<RankingRow data={data} {...props} />);
    expect(screen.getByTestId('rankingValue').textContent).toBe(shown);
    // The pattern matches both `mainTrophy-` and `rankingTrophy-` ids, so a trophy that should
    // have been left out makes the comparison fail too.
    const drawn = screen.queryAllByTestId(/Trophy-/).map((element) => element.getAttribute('data-testid'));
    expect(drawn).toEqual(trophies);
  });

  it.each([
    ['the own team', { isMyTeam: true }, Theme.palette.Icon.TertiaryBackground],
    ['steps', { isDisplayingSteps: true }, Theme.palette.Icon.PrimaryBackground],
    ['points', {}, Theme.palette.Icon.SecondaryBackground],
  ])('colours the place circle for %s', (_, props, colour) => {
    renderWithProviders(<RankingRow data={row(2)} {...props} />);
    expect(screen.getByTestId('rankingPlace').style.backgroundColor).toBe(asCss(colour));
  });

  it('is a button only with an action, which a tap runs', () => {
    const { rerender } = renderWithProviders(<RankingRow data={row(2)} />);
    // Without an action the row must not announce itself as a button. The rerender then adds
    // `onPress` to the same row, so the action alone makes the difference.
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = vi.fn();
    rerender(<RankingRow data={row(2)} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('the empty ranking', () => {
  // The play count shows that the animation starts on the change into playing: it stays 0 while
  // one condition is missing, becomes 1 once both hold, stays 1 when playing stops, and becomes 2
  // when it is asked again.
  it('plays at 0.7 only while asked to play and in view, and holds at 0 otherwise', () => {
    const { rerender } = renderWithProviders(<RankingEmptyState />);
    screen.getByText('Dagwinnaar top 3');
    screen.getByText('Momenteel is de top 3 nog niet bekend, kom later vandaag terug voor de eerste update!');
    expect([lastSpeed(), confetti.plays]).toEqual([0, 0]);
    rerender(<RankingEmptyState playAnim />);
    expect([lastSpeed(), confetti.plays]).toEqual([0, 0]);
    rerender(<RankingEmptyState playAnim isVisible />);
    expect([lastSpeed(), confetti.plays]).toEqual([0.7, 1]);
    rerender(<RankingEmptyState playAnim={false} isVisible />);
    expect([lastSpeed(), confetti.plays]).toEqual([0, 1]);
    rerender(<RankingEmptyState playAnim isVisible />);
    expect([lastSpeed(), confetti.plays]).toEqual([0.7, 2]);
  });
});

describe('the top three of the team tab', () => {
  // `items` is taken as unknown and cast on the way in, so that the tests can also pass rankings
  // that are null or lack their values.
  const renderList = (items: unknown, myTeam: string | null = null, isVisible = true) => {
    const open = vi.fn();
    const view = renderWithProviders(
      <RankList
        items={items as never}
        myTeamPKInRanking={myTeam}
        moveToFullRanking={open}
        isVisible={isVisible}
      />,
    );
    return { open, ...view };
  };
  // The first alternative finds `ownRankingRow`, with its capital R, and the second the plain
  // `rankingRow`. The result follows the order in the document, so it also checks the order of the
  // rows.
  const rowNames = () =>
    screen.queryAllByTestId(/RankingRow$|^rankingRow$/).map((element) => ({
      name: within(element).getByText(/^Team/).textContent,
      own: element.getAttribute('data-testid') === 'ownRankingRow',
    }));

  // An own team in place 3 is already among the first three and adds no row. In place 4 or 5 it
  // comes as a fourth row, so for place 5 the list goes from Team 3 straight to Team 5.
  it.each([
    [3, ['Team 1', 'Team 2', 'Team 3 (own)']],
    [4, ['Team 1', 'Team 2', 'Team 3', 'Team 4 (own)']],
    [5, ['Team 1', 'Team 2', 'Team 3', 'Team 5 (own)']],
  ])('with the own team in place %i shows its place and its row once', (place, expected) => {
    renderList({ values: FIVE }, `competing-${place}`);
    // The expected text ends in a space, because `textContent` is compared here without trimming.
    expect(screen.getByTestId('rankListPosition').textContent).toBe(`Jouw team staat op plaats ${place} `);
    expect(rowNames().map(({ name, own }) => (own ? `${name} (own)` : name))).toEqual(expected);
  });

  it('marks nothing and shows no place when the own team is not listed', () => {
    // No entry of `FIVE` has this key, so the list stays at the plain first three, without a
    // fourth row.
    renderList({ values: FIVE }, 'competing-elders');
    expect(screen.queryByTestId('rankListPosition')).toBeNull();
    expect(rowNames().map(({ own }) => own)).toEqual([false, false, false]);
  });

  it.each([
    ['an empty list', { values: [] }],
    ['a ranking without values', {}],
    ['no ranking', null],
  ])('shows the empty state for %s', (_, items) => {
    renderList(items);
    screen.getByTestId('rankingEmptyState');
    screen.getByText('RANGLIJST');
  });

  it('opens the full ranking from its title and its content with the latest action', () => {
    // The rerender passes a ranking with equal values and a new action. Even if the list skips
    // drawing for equal data, a tap has to reach `latest` and not the function from the first
    // render.
    const { rerender } = renderList({ values: FIVE }, 'competing-2');
    const latest = vi.fn();
    rerender(
      <RankList items={{ values: FIVE }} myTeamPKInRanking="competing-2" moveToFullRanking={latest} />,
    );
    fireEvent.click(screen.getByTestId('rankListTitle'));
    expect(latest).toHaveBeenCalledOnce();
    expect(buttonEvents()).toEqual(['b2bFullRanking']);
  });

  // The recorded speed reveals whether the list was drawn. Becoming visible alone leaves it at 0,
  // although a fresh drawing would give 0.7. The changed own team forces that drawing, and the
  // changed ranking then brings the three rows.
  it('draws again for another ranking by value or own team, not for its visibility alone', () => {
    const { rerender } = renderList({ values: [] }, null, false);
    const open = vi.fn();
    const draw = (items: unknown, myTeam: string | null, isVisible: boolean) =>
      rerender(
        <RankList
          items={items as never}
          myTeamPKInRanking={myTeam}
          moveToFullRanking={open}
          isVisible={isVisible}
        />,
      );
    expect(lastSpeed()).toBe(0);
    draw({ values: [] }, null, true);
    expect(lastSpeed()).toBe(0);
    draw({ values: [] }, 'competing-1', true);
    expect(lastSpeed()).toBe(0.7);
    draw({ values: FIVE }, 'competing-1', true);
    expect(rowNames()).toHaveLength(3);
  });
});

describe('the team avatar', () => {
  it('shows the signed logo, which opens the preview', () => {
    renderWithProviders(
      <TeamAvatar logo="https://images.coaching.invalid/teams/bikkels.png" name="De Bikkels" />,
    );
    const picture = screen.getByTestId('teamAvatarPicture');
    // The address may sit on an `img` element or elsewhere in the picture's markup, such as a
    // style. The fallback to the full markup covers both.
    expect(picture.querySelector('img')?.getAttribute('src') ?? picture.outerHTML).toContain(
      'images.coaching.invalid/teams/bikkels.png',
    );
    fireEvent.click(screen.getByRole('button', { name: 'De Bikkels' }));
    // The preview is the modal opened last. Its url is matched on the path alone, so whatever else
    // the address carries does not matter here.
    expect(navigation.getLayout().modals.at(-1)?.children[0]).toMatchObject({
      name: ScreenName.PreviewScreen,
      props: { url: expect.stringContaining('teams/bikkels.png') as unknown },
    });
  });

  it('shows a picked picture before the logo, and the initials without either', () => {
    const { rerender } = renderWithProviders(
      <TeamAvatar
        logo="https://images.coaching.invalid/teams/bikkels.png"
        newLogo="blob:gekozen"
        name="De Bikkels"
      />,
    );
    // Both pictures are given, so this proves the precedence: the picked one wins over the stored
    // logo.
    expect(screen.getByTestId('teamAvatarPicture').outerHTML).toContain('blob:gekozen');
    rerender(<TeamAvatar logo={null} name="De Bikkels" />);
    // `De Bikkels` becomes `DB`. With no picture there is nothing to preview, hence no button
    // either.
    expect(screen.getByTestId('teamAvatar').textContent).toBe('DB');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

it('the placeholder shows the robot team, the waiting text and its card with what it holds', () => {
  renderWithProviders(
    <TeamCounterPlaceholder>
      <span>binnenin</span>
    </TeamCounterPlaceholder>,
  );
  screen.getByText('Nog heel even geduld, de competitie wordt momenteel voorbereid!');
  screen.getByText('START COMPETITIE');
  screen.getByText('binnenin');
});

describe('the team logo upload', () => {
  it('fails without sending for an employee without a team', async () => {
    signIn(DAAN_PK);
    // The employee has a key in the competition but no `team_pk`, which is the one the upload
    // needs. The rejection is awaited first, so that the check for a PUT looks at a finished
    // attempt.
    store.dispatch(setEmployee({ team_competing_pk: 'competing-bikkels' }));
    const { result } = renderScreenHook(() => useUpdateTeamAvatar());
    await expect(result.current.mutateAsync({ path: 'blob:x', mime: 'image/jpeg' })).rejects.toThrow();
    expect(sent().filter((line) => line.startsWith('PUT'))).toEqual([]);
  });

  it('names the file after its date', () => {
    // The extension follows the mime type, `image/jpeg` giving `jpg`, and the date is put into the
    // name unchanged.
    expect(teamLogoName({ path: 'blob:x', mime: 'image/jpeg', modificationDate: '1700000000' })).toBe(
      'team-icon-1700000000.jpg',
    );
  });
});

describe('the own team card', () => {
  const LOGO = '/teams/team-bikkels/logo';
  const PICKED = {
    path: 'blob:logo-1',
    mime: 'image/jpeg',
    modificationDate: '1700',
    width: 400,
    height: 400,
  };

  // Signs in an employee with both team keys, renders the card and waits until the team has been
  // read. The returned spy lets a test check the tap that leads to the team.
  async function showCard() {
    signIn(DAAN_PK);
    store.dispatch(setEmployee({ team_pk: 'team-bikkels', team_competing_pk: 'competing-bikkels' }));
    const moveToMyTeam = vi.fn();
    renderWithProviders(<MyTeamComponent moveToMyTeam={moveToMyTeam} />);
    await screen.findByTestId('myTeamCard', undefined, { timeout: 5000 });
    return moveToMyTeam;
  }
  // Gives an empty string while no picture is drawn. A check that something is absent therefore
  // also passes with only initials on screen, so wait for the expected picture first where that
  // matters.
  const picture = () => screen.queryByTestId('teamAvatarPicture')?.outerHTML ?? '';
  // A button takes no second tap within its debounce unless it was drawn again.
  const afterTapPause = () => new Promise((resolve) => setTimeout(resolve, 750));

  it('shows nothing without a team, and the team once it is read', async () => {
    signIn(DAAN_PK);
    store.dispatch(setEmployee({ team_competing_pk: 'competing-bikkels' }));
    const { unmount } = renderWithProviders(<MyTeamComponent moveToMyTeam={vi.fn()} />);
    expect(screen.queryByTestId('myTeamCard')).toBeNull();
    // The first card has to go before `showCard` renders another one, or two cards would share the
    // same store and document.
    unmount();

    const moveToMyTeam = await showCard();
    screen.getByText('JOUW TEAM');
    screen.getByText('De Bikkels');
    expect(screen.getByTestId('myTeamMembers').textContent).toBe('4 teamleden');
    fireEvent.click(screen.getByTestId('myTeamButton'));
    expect(moveToMyTeam).toHaveBeenCalledOnce();
    expect(buttonEvents()).toEqual(['b2bShowMyTeam']);
  });

  it('on iOS offers the photo library in the system sheet, and shows the picked photo at once', async () => {
    device.setPlatform('ios');
    await showCard();
    fireEvent.click(screen.getByTestId('teamLogoCamera'));
    // On iOS the cancel option comes first, which is why its index is 0. The Android sheet further
    // down lists the two the other way round.
    expect(actionSheet.current()).toMatchObject({ options: ['Annuleer', 'Kies foto'], cancelButtonIndex: 0 });
    // Cancelling must not open the picker. The empty request list proves it and also lets the
    // later check expect exactly one request.
    act(() => actionSheet.press('Annuleer'));
    expect(media.pickerRequests()).toEqual([]);

    // The local back end takes only a file part named after the photo's date.
    media.pickNext(PICKED);
    // The camera button was tapped a moment ago, so without this pause the debounce could swallow
    // the second tap and the sheet would not open.
    await afterTapPause();
    fireEvent.click(screen.getByTestId('teamLogoCamera'));
    act(() => actionSheet.press('Kies foto'));
    // The picture is awaited before the PUT, since the card shows the local photo without waiting
    // for the server.
    await waitFor(() => expect(picture()).toContain('blob:logo-1'));
    expect(media.pickerRequests()).toEqual([TEAM_LOGO_PICKER]);
    await waitFor(() => expect(sent()).toContain(`PUT ${LOGO}`));
    // Saved: the picked photo stays.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A late switch back to the old logo would show up after the short wait above. An empty toast
    // list confirms that the upload was accepted.
    expect(picture()).toContain('blob:logo-1');
    expect(toasts()).toEqual([]);
  });

  it('shows the team logo again with the error toast when the upload fails', async () => {
    device.setPlatform('ios');
    await showCard();
    // The picture is drawn once its image has loaded, which on a busy machine comes after the card.
    const teamLogo = 'https://images.coaching.invalid/teams/team-bikkels.png';
    // Waiting for the logo first makes the last checks mean something: the logo is known to have
    // been there, so finding it again shows a return from the picked photo.
    await waitFor(() => expect(picture()).toContain(teamLogo));
    // The failure must be set before the photo is chosen, because choosing it starts the upload.
    mockControl.failEndpoint('put', LOGO, 400);
    media.pickNext(PICKED);
    fireEvent.click(screen.getByTestId('teamLogoCamera'));
    act(() => actionSheet.press('Kies foto'));
    // The toast marks the moment the failure was handled. The logo is awaited after it, and the
    // `blob:` check then shows that nothing of the picked photo remains.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]));
    await waitFor(() => expect(picture()).toContain(teamLogo));
    expect(picture()).not.toContain('blob:');
  });

  it('on Android keeps its sheet open past a closed picker, and closes it for a photo, a tap beside or back', async () => {
    device.setPlatform('android');
    await showCard();
    const openSheet = () => fireEvent.click(screen.getByTestId('teamLogoCamera'));
    const sheet = () => screen.queryByTestId('actionSheetPanel');

    openSheet();
    expect(
      within(sheet()!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Kies foto', 'Annuleer']);
    // The next picker closes without a photo. The request is awaited below, so the sheet is known
    // to have stayed open after the picker was really asked for.
    media.cancelNext();
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Kies foto' }));
    await waitFor(() => expect(media.pickerRequests()).toHaveLength(1));
    expect(sheet()).not.toBeNull();
    expect(picture()).not.toContain('blob:');

    media.pickNext(PICKED);
    // Status 200 turns the failure control into a plain accepting answer for the upload, so the
    // picked photo is not taken back.
    mockControl.failEndpoint('put', LOGO, 200, 1, {});
    // The same sheet button was tapped for the cancelled picker, so its debounce has to pass
    // before it takes another tap.
    await afterTapPause();
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Kies foto' }));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(picture()).toContain('blob:logo-1');

    // Each round opens the sheet again and closes it in another way: its own button, a tap beside
    // it, the back button. Checking that it is open first keeps a sheet that failed to open from
    // counting as closed.
    for (const close of [
      () => fireEvent.click(within(sheet()!).getByRole('button', { name: 'Annuleer' })),
      () => fireEvent.click(screen.getByLabelText('Sluiten', { exact: false })),
      () => act(() => void navigation.pressBack()),
    ]) {
      openSheet();
      expect(sheet()).not.toBeNull();
      close();
      expect(sheet()).toBeNull();
    }
  });
});

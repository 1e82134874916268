/*
 * Opens the full ranking screen through the navigation host against the mocked back end, and
 * checks the drawn rows, the header score, the sort menu and the scroll calls. Before each test
 * the employee, the competition and the team go into the shared store; openRanking then shows the
 * screen with the props of that test. The helpers rows and headerScore read the DOM afresh on each
 * call, so they can be used inside waitFor while data is still arriving.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { updateRemoteVariables } from '../../../../app/remoteConfig/remoteVariables';
import { registerScreens } from '../../../../app/screens/registry';
import { mockControl } from '../../../../mocks/control';
import { INDIVIDUAL_PROGRAM_PK, LIEKE_PK } from '../../../../mocks/fixtures/individualProgram';
import { server } from '../../../../mocks/node';
import { route } from '../../../../mocks/route';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { store } from '../../../../state/store';
import { installAppClient, signIn } from '../../../../test/testClient';
import {
  ProgramStatisticsDataTypes,
  ProgramStatisticsSortBy,
  type CompetitionRecord,
} from '../../../../state/slices/teamRecords';
import { setCompetition, setEmployee, setMyTeamPk } from '../../teamActions';

installAppClient();

const WEEKLY = '/programs/:pk/competitions/:number/rankings/:sortBy';
/**
 * Its program_pk is the same constant that openRanking passes as weekProgramPk, so the store and
 * the screen's props speak of one program.
 */
const running: CompetitionRecord = {
  pk: 'competition-duinzicht-3',
  status: 'STARTED',
  program_status: 'STARTED',
  program_pk: INDIVIDUAL_PROGRAM_PK,
  competition_number: 3,
};

/**
 * The spy sits on the prototype because the tests never get hold of the list the screen creates.
 * It has no replacement behaviour, so scrollToIndex still runs as usual.
 */
const spyOnScrolls = () => vi.spyOn(FlatList.prototype, 'scrollToIndex');
let scrolls: ReturnType<typeof spyOnScrolls>;

// The store is filled and the spy is in place before any ranking opens, because the screen scrolls
// in an effect as soon as its rows are there. The host must also be rendered before openRanking
// sets a root for it to show.
beforeEach(() => {
  signIn(LIEKE_PK);
  store.dispatch(setEmployee({ employee_pk: 'employee-lieke' }));
  store.dispatch(setCompetition(running));
  store.dispatch(setMyTeamPk('competing-meeuwen'));
  scrolls = spyOnScrolls();
  registerScreens();
  render(<NavigationHost />);
});
// Taking the spy off the prototype keeps the scroll calls of one test out of the next, which
// matters where a test compares the whole list of calls.
afterEach(() => {
  scrolls.mockRestore();
  mockControl.reset();
});

/**
 * The given props are spread last, so a test can replace the steps type set here, as the points
 * test does. The wait is well above the library's default of one second, as the screen may take
 * longer to appear.
 */
async function openRanking(props: Record<string, unknown>) {
  await act(() =>
    setRootWithChildren([
      {
        name: ScreenName.IndividualB2BRankingScreen,
        props: { weekProgramPk: INDIVIDUAL_PROGRAM_PK, dataType: ProgramStatisticsDataTypes.STEPS, ...props },
      },
    ]).then(() => undefined),
  );
  await screen.findByTestId('individualB2BRankingScreen', {}, { timeout: 10_000 });
}

/** "position label value", and a star on the highlighted row. */
const rows = () =>
  screen.queryAllByTestId('rankingRow').map((row) => {
    // The cells are found by the dir attribute that text elements carry in the web rendering, and
    // are told apart by their order alone. A new text in front of the value would shift them.
    const [position, label, value] = [...row.querySelectorAll('div[dir="auto"]')].map(
      (cell) => cell.textContent,
    );
    return `${position} ${label} ${value}${row.getAttribute('aria-current') === 'true' ? ' *' : ''}`;
  });
/**
 * Gives undefined when no header is drawn, which the last test relies on to tell a missing header
 * from an empty one.
 */
const headerScore = () => screen.queryByTestId('rankingHeaderScore')?.textContent?.trim();

describe('the full ranking', () => {
  // The same screen goes through all three views in turn, so every step waits for the new rows
  // before it looks at the scrolls or the score.
  it('of the team opens at the employee, seventh, and switches to herself and to the company', async () => {
    await openRanking({ sortingType: ProgramStatisticsSortBy.TEAM });
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[6]).toBe('7 Lieke Jansen 14.000 *');
    expect(rows()[0]).toBe('1 Sem de Graaf 32.000');
    expect(screen.getByText('Staptiviteiten')).toBeTruthy();
    expect(screen.getByText('STAPTIVITEITEN')).toBeTruthy();
    // The list's header is the weekly score, and no way on.
    expect(headerScore()).toBe('185.000');
    // The screen passes disableButton to the header, so it must be disabled and show no arrow.
    expect(screen.getByTestId('rankingHeaderButton').getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('rankingHeaderArrow')).toBeNull();
    // The index counts from zero: position 7 is index 6.
    expect(scrolls).toHaveBeenLastCalledWith({ index: 6, animated: true });
    // Without the remote switch there is no sort menu.
    expect(screen.queryByTestId('sortingMenuTrigger')).toBeNull();

    // In the company view the rows are teams, so the highlight moves from the employee to her
    // team. That one is third, hence the scroll to index 2.
    fireEvent.click(screen.getByRole('tab', { name: 'Bedrijf' }));
    await waitFor(() =>
      expect(rows()).toEqual([
        '1 Golfbrekers 22.000',
        '2 Duinlopers 18.000',
        '3 De Meeuwen 14.000 *',
        '4 Strandjutters 10.000',
        '5 Vuurtorens 6.000',
      ]),
    );
    expect(scrolls).toHaveBeenLastCalledWith({ index: 2, animated: true });

    fireEvent.click(screen.getByRole('tab', { name: 'Ik' }));
    await waitFor(() => expect(rows()).toEqual(['1 Lieke Jansen 14.000 *']));
    expect(headerScore()).toBe('14.000');
  });

  // Fifty rows are more than the test DOM draws, so the employee's row at index 30 cannot be
  // looked up on screen. The recorded scroll calls stand as the proof instead.
  it.each([
    ['at the employee, index 30', 30, [{ index: 30, animated: true }]],
    ['where it is without her own row', null, []],
  ])('of fifty members opens %s', async (_case, ownIndex, expectedScrolls) => {
    // Replaces the weekly answer with fifty members whose scores fall by one per index, from 1000
    // down to 951. With ownIndex null no index matches, so nobody in the answer has the employee's
    // key.
    server.use(
      route('get', WEEKLY, () =>
        HttpResponse.json({
          members_scores: Array.from({ length: 50 }, (_, index) => ({
            employee_pk: index === ownIndex ? 'employee-lieke' : `employee-${index}`,
            employee_name: `Lid ${index + 1}`,
            total_score: 1000 - index,
          })),
          total_score: 40_000,
          modified_at: '2026-12-30T10:00:00',
        }),
      ),
    );
    await openRanking({ sortingType: ProgramStatisticsSortBy.TEAM });
    // The test DOM lays nothing out, so the list draws only its first rows.
    await waitFor(() => expect(rows()[0]).toBe('1 Lid 1 1.000'));
    // Compares the full list of calls, so a second scroll to the same row would fail the first
    // case and a single one would fail the other.
    expect(scrolls.mock.calls.map(([options]) => options)).toEqual(expectedScrolls);
    if (ownIndex === null) expect(rows().some((row) => row.endsWith('*'))).toBe(false);
  });

  it('offers the total ranking through the sort menu while the remote switch is on, under the weekly header', async () => {
    // The switch is given as a string here and as a boolean in the next test; both must turn the
    // menu on.
    store.dispatch(updateRemoteVariables({ stepsRankingSorter: 'true' }));
    await openRanking({
      sortingType: ProgramStatisticsSortBy.TEAM,
      dataType: ProgramStatisticsDataTypes.POINTS,
    });
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByText('PUNTEN')).toBeTruthy();
    expect(headerScore()).toBe('1.850');

    fireEvent.click(screen.getByTestId('sortingMenuTrigger'));
    const menu = await screen.findByTestId('sortingMenu');
    expect(within(menu).getByText('Sorteer op')).toBeTruthy();
    const [weekly, total] = within(menu).getAllByRole('menuitem');
    expect(weekly?.textContent).toBe('Wekelijks');
    expect(weekly?.getAttribute('aria-checked')).toBe('true');
    expect(total?.getAttribute('aria-checked')).toBe('false');

    fireEvent.click(within(menu).getByText('Totaal'));
    // Her place is the same in both rankings, so the value tells them apart: 360 belongs to the
    // total one.
    await waitFor(() => expect(rows()[6]).toBe('7 Lieke Jansen 360 *'));
    expect(screen.queryByTestId('sortingMenu')).toBeNull();
    // The header stays on the weekly score although the rows below it now show the total.
    expect(headerScore()).toBe('1.850');

    // The menu's contents are looked up again after reopening, so the check mark has to come from
    // the selection the screen kept.
    fireEvent.click(screen.getByTestId('sortingMenuTrigger'));
    const reopened = await screen.findByTestId('sortingMenu');
    expect(within(reopened).getAllByRole('menuitem')[1]?.getAttribute('aria-checked')).toBe('true');
  });

  it('shows the total ranking without a header while the weekly one has not come', async () => {
    store.dispatch(updateRemoteVariables({ stepsRankingSorter: true }));
    // Holds back the weekly answer alone, so the total ranking can arrive first. The sort menu
    // must work meanwhile, as it sits in the screen's header and not in the list.
    const release = mockControl.holdEndpoint('get', WEEKLY);
    await openRanking({ sortingType: ProgramStatisticsSortBy.TEAM });
    fireEvent.click(screen.getByTestId('sortingMenuTrigger'));
    fireEvent.click(within(await screen.findByTestId('sortingMenu')).getByText('Totaal'));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(headerScore()).toBeUndefined();
    // Once the weekly answer is let through, the header has to appear above the list that is
    // already showing.
    release();
    await waitFor(() => expect(headerScore()).toBe('185.000'));
  });
});

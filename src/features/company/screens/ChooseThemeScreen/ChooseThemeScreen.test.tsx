/*
 * Follows the choice of a theme from the rule that preselects one to the request that saves it.
 * The rule is tried alone on plain statistics. The screen tests mount the navigation host, open
 * the theme screen through openChoice and compare what the carousel shows with the requests, swipe
 * events, navigation stack and stored state that follow. The test DOM lays nothing out, so
 * openChoice feeds the carousel a size by hand, and the card in view is told by its horizontal
 * translation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { registerScreens } from '../../../../app/screens/registry';
import { RELAX_GOAL_PK } from '../../../../config/flavors';
import { mockControl } from '../../../../mocks/control';
import { db } from '../../../../mocks/db';
import { LIEKE_PK } from '../../../../mocks/fixtures/individualProgram';
import { server } from '../../../../mocks/node';
import { route } from '../../../../mocks/route';
import { control as navigation } from '../../../../platform/navigation';
import { control as push } from '../../../../platform/push';
import { NavigationHost } from '../../../../platform/navigation/NavigationHost';
import { connectionState } from '../../../../state/appState/appActions';
import { invalidateQueryData } from '../../../../state/query/queryClient';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { CHECKPOINTS } from '../../../../state/storage/storageKeys';
import { store } from '../../../../state/store';
import { installAppClient, signIn } from '../../../../test/testClient';
import { bodiesOf, toasts } from '../../../../test/testHarness';
import { translateX } from '../../../../ui/hooks/layoutTestKit';
import { setEmployee } from '../../teamActions';
import { findProgramTypeWithMostProgress } from './findProgramTypeWithMostProgress';
// Loaded ahead, so the registry's lazy screens arrive at once on a busy machine.
import './ChooseThemeScreen';
import '../StatisticsScreen/StatisticsScreen';

installAppClient();

describe('the preselected theme', () => {
  // Only the completed counts weigh: 4 of 40 eating minis beat 3 of 3 moving ones. On a tie eating
  // goes before moving and moving before relaxing. A missing moving count gives EAT, even with 9
  // relaxing minis against 1 eating one.
  it.each([
    ['no statistics', undefined, 'EAT'],
    ['more moving', { completed_eat_minis: 3, completed_move_minis: 5, completed_relax_minis: 4 }, 'MOVE'],
    [
      'a tie of moving and relaxing',
      { completed_eat_minis: 3, completed_move_minis: 5, completed_relax_minis: 5 },
      'MOVE',
    ],
    [
      'a tie of all three',
      { completed_eat_minis: 2, completed_move_minis: 2, completed_relax_minis: 2 },
      'EAT',
    ],
    ['nothing done', { completed_eat_minis: 0, completed_move_minis: 0, completed_relax_minis: 0 }, 'EAT'],
    ['most relaxing', { completed_eat_minis: 1, completed_move_minis: 0, completed_relax_minis: 4 }, 'RELAX'],
    ['no moving count', { completed_eat_minis: 1, completed_relax_minis: 9 }, 'EAT'],
    [
      'totals that differ',
      {
        completed_eat_minis: 4,
        total_eat_minis: 40,
        completed_move_minis: 3,
        total_move_minis: 3,
        completed_relax_minis: 0,
      },
      'EAT',
    ],
  ])('with %s', (_case, statistics, theme) => {
    expect(findProgramTypeWithMostProgress(statistics)).toBe(theme);
  });
});

const THEMES = ['EAT', 'MOVE', 'RELAX'];
/** The card in the middle of the carousel. */
const shownCard = () =>
  screen
    .getAllByTestId(/^loopingPage\d$/)
    .filter((page) => Math.abs(translateX(page)) < 1)
    .map((page) => page.querySelector('[data-testid^="themeCard-"]')?.getAttribute('data-testid'));
/**
 * The labels of all pressed dots, as a list, so that no active dot or two at once would fail a
 * comparison too.
 */
const activeDots = () =>
  screen
    .queryAllByRole('button', { name: /van de/ })
    .filter((dot) => dot.getAttribute('aria-pressed') === 'true')
    .map((dot) => dot.getAttribute('aria-label'));
/**
 * Name, origin and target of each reported swipe. The positions are strings counted from 0,
 * whereas the dot labels count from 1.
 */
const swipes = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'swipe_to')
    .map(({ properties }) => [properties?.name, properties?.from, properties?.to]);
/**
 * The screens on the root stack from bottom to top, or an empty list when the root is no stack.
 */
const stackNames = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.map((child) => child.name) : [];
};
/**
 * Waits in real time, inside act so that state updates from timers in that span are applied before
 * the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// Taps of one button within this are dropped as double taps.
const TAP_GAP_MS = 750;

/**
 * Puts the theme screen on top of the statistics screen and waits for the moving card, so it suits
 * only lists of goals that include moving.
 */
async function openChoice() {
  await act(() =>
    setRootWithChildren([{ name: ScreenName.StatisticsScreen }, { name: ScreenName.ChooseThemeScreen }]).then(
      () => undefined,
    ),
  );
  await screen.findByTestId('themeCard-MOVE', {}, { timeout: 10_000 });
  // The carousel's frame as the layout would measure it.
  const frame = screen.getByTestId('pagingCarousel').parentElement as HTMLElement & {
    /**
     * react-native-web keeps a view's onLayout handler on its DOM node under this name.
     */
    __reactLayoutHandler?: (event: unknown) => void;
  };
  await act(() => {
    // Reports a page width of 300, the measure against which the drag in the swipe test is chosen.
    frame.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } } });
    return Promise.resolve();
  });
  // Gives the carousel time to place its cards for the new width before a test reads their
  // translation.
  await pause(50);
}

describe('the theme choice', () => {
  // The user, the connection and the employee are in place before the first render, and the
  // screens are registered before openChoice names them in a root.
  beforeEach(() => {
    signIn(LIEKE_PK);
    store.dispatch(connectionState(true));
    store.dispatch(setEmployee({ employee_pk: 'employee-lieke' }));
    registerScreens();
    render(<NavigationHost />);
  });

  it('opens on the theme most done, its dot active, and sends it', async () => {
    await openChoice();
    expect(shownCard()).toEqual(['themeCard-MOVE']);
    expect(activeDots()).toEqual(['2 van de 3']);
    expect(screen.queryByTestId('themeCard-B2B')).toBeNull();

    fireEvent.click(screen.getByText('Kies dit thema'));
    // The new root holds the loading screen alone, so there is no way back to the choice. The
    // checks below rely on this wait, as by then the answer has been handled.
    await waitFor(() => expect(stackNames()).toEqual([ScreenName.LoadingIntroScreen]));
    expect(bodiesOf('PATCH', '/employee/status')).toEqual([{ chosen_goal: 'MOVE' }]);
    // The loading flag is expected both in device storage and in the store, so a write to just one
    // of them fails here or on the next line.
    expect(MMKVStorage.getObject(CHECKPOINTS)).toEqual({ isProgramLoadingInProgress: true });
    expect(store.getState().checkpoints.isProgramLoadingInProgress).toBe(true);
    expect(store.getState().team.employee?.chosen_goal).toBe('MOVE');
    expect(db.employees[LIEKE_PK]?.chosen_goal).toBe('MOVE');
  });

  it('moves to the theme of a new answer of the statistics, so the card shown is the one sent', async () => {
    await openChoice();
    // Replaced only after the screen has opened on moving, so the refetch below brings a different
    // winner, relaxing with 7.
    server.use(
      route('get', '/employee/statistics', () =>
        HttpResponse.json({ completed_eat_minis: 1, completed_move_minis: 2, completed_relax_minis: 7 }),
      ),
    );
    await act(() => invalidateQueryData('/employee/statistics'));
    await waitFor(() => expect(shownCard()).toEqual(['themeCard-RELAX']));
    expect(activeDots()).toEqual(['3 van de 3']);
    // The carousel moved by itself, and only a move made by the user's finger counts as a swipe.
    expect(swipes()).toEqual([]);
    fireEvent.click(screen.getByText('Kies dit thema'));
    await waitFor(() => expect(bodiesOf('PATCH', '/employee/status')).toEqual([{ chosen_goal: 'RELAX' }]));
  });

  it('goes round from the last card to the first, settling without a swipe report', async () => {
    await openChoice();
    fireEvent.click(screen.getByLabelText('next'));
    await waitFor(() => expect(shownCard()).toEqual(['themeCard-RELAX']));
    // Without this wait the second tap on the same button would be dropped as a double tap and the
    // carousel would stay on relaxing.
    await pause(TAP_GAP_MS);
    fireEvent.click(screen.getByLabelText('next'));
    // From the third card, next wraps round to the first; previous then wraps back to the third.
    await waitFor(() => expect(shownCard()).toEqual(['themeCard-EAT']));
    expect(activeDots()).toEqual(['1 van de 3']);
    await pause(TAP_GAP_MS);
    fireEvent.click(screen.getByLabelText('previous'));
    await waitFor(() => expect(shownCard()).toEqual(['themeCard-RELAX']));
    // A dot on the card already shown settles on it again: no move, no report, the theme kept.
    fireEvent.click(screen.getByLabelText('3 van de 3'));
    // Something that must not happen cannot be polled for, so the test leaves time for a late move
    // or report before it checks.
    await pause(600);
    expect(swipes()).toEqual([]);

    fireEvent.click(screen.getByText('Kies dit thema'));
    await waitFor(() => expect(bodiesOf('PATCH', '/employee/status')).toEqual([{ chosen_goal: 'RELAX' }]));
  });

  it('reports a swipe from the card it left to the card it settled on', async () => {
    await openChoice();
    const strip = screen.getByTestId('pagingCarousel');
    // An element without layout measures zero by zero, and a pointer at x 250 would fall outside
    // it, so the strip gets bounds that contain the whole drag.
    strip.getBoundingClientRect = () =>
      ({ x: 0, y: 0, left: 0, top: 0, width: 300, height: 200, right: 300, bottom: 200 }) as DOMRect;
    const send = (type: string, x: number) =>
      act(() => {
        fireEvent(
          strip,
          new PointerEvent(type, {
            bubbles: true,
            pointerId: 1,
            clientX: x,
            clientY: 100,
            pointerType: 'touch',
            buttons: 1,
          }),
        );
      });
    send('pointerdown', 250);
    // The finger travels from 250 to 80, which is 170 to the left and more than half of the 300
    // wide page, so the strip goes on to the next card.
    for (const x of [230, 200, 160, 120, 80]) send('pointermove', x);
    // The finger rests longer than the gesture library's stop window (40 ms) before it lifts, so the
    // lift carries no speed and the distance alone settles the strip: the speed of moves sent in one
    // go is read off gaps of a fraction of a millisecond, and on a busy machine it pointed either way.
    await pause(60);
    send('pointerup', 80);
    // The strip settles through an animation, which a loaded machine can stretch.
    await waitFor(() => expect(shownCard()).toEqual(['themeCard-RELAX']), { timeout: 5000 });
    // Polled for separately, since the report may follow a moment after the card has come to rest.
    // Moving is index 1 and relaxing index 2.
    await waitFor(() => expect(swipes()).toEqual([['b2b_choose_theme_carousel', '1', '2']]), {
      timeout: 5000,
    });
    expect(activeDots()).toEqual(['3 van de 3']);
  });

  it('keeps the screen and the theme when the choice is refused, and lets it be sent again', async () => {
    mockControl.failEndpoint('patch', '/employee/status', 400);
    await openChoice();
    fireEvent.click(screen.getByText('Kies dit thema'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Oeps! Er is iets misgegaan!']]));
    expect(stackNames()).toEqual([ScreenName.StatisticsScreen, ScreenName.ChooseThemeScreen]);
    // The loading flag may be set only once the server has accepted the choice; here neither it
    // nor the chosen goal is written.
    expect(MMKVStorage.getObject(CHECKPOINTS)).toBeUndefined();
    expect(store.getState().team.employee?.chosen_goal).toBeUndefined();

    // The retry taps the same button, so it has to wait out the double tap gap.
    await pause(TAP_GAP_MS);
    fireEvent.click(screen.getByText('Kies dit thema'));
    await waitFor(() => expect(stackNames()).toEqual([ScreenName.LoadingIntroScreen]));
    // The refused request is recorded as well, hence two equal bodies. The failure set up above
    // applies to one request, so the second goes through.
    expect(bodiesOf('PATCH', '/employee/status')).toEqual([{ chosen_goal: 'MOVE' }, { chosen_goal: 'MOVE' }]);
  });

  it('shows 0 of 0 and chooses eating when the statistics fail', async () => {
    mockControl.failEndpoint('get', '/employee/statistics', 404);
    await openChoice();
    // Without statistics the rule falls back to eating, and the cards still appear, with zeros for
    // their counts.
    expect(shownCard()).toEqual(['themeCard-EAT']);
    const card = screen.getByTestId('themeCard-MOVE');
    expect(card.querySelector('[data-testid="animatedSliderValue"]')?.textContent).toBe('0');
    expect(card.querySelector('[data-testid="animatedSliderEnd"]')?.textContent).toBe('0');
  });

  it('shows the one relaxing card of a list with no other theme, and sends what it shows', async () => {
    // The first goal has a pk that matches no theme and yields no card, so the relaxing card has
    // to be found by its pk, not by its place in the list.
    server.use(
      route('get', '/goals', () =>
        HttpResponse.json([
          { pk: 'ander-doel', name: 'Iets anders' },
          { pk: RELAX_GOAL_PK, name: 'Ontspannen' },
        ]),
      ),
    );
    // openChoice would wait in vain for the moving card here, so the root is set directly. No size
    // is reported either, which is why the cards are checked by presence and not by position.
    await act(() => setRootWithChildren([{ name: ScreenName.ChooseThemeScreen }]).then(() => undefined));
    await screen.findByTestId('themeCard-RELAX', {}, { timeout: 10_000 });
    expect(THEMES.filter((theme) => screen.queryByTestId(`themeCard-${theme}`))).toEqual(['RELAX']);
    expect(screen.getAllByRole('button', { name: /van de/ })).toHaveLength(1);
    expect(activeDots()).toEqual(['1 van de 1']);
    fireEvent.click(screen.getByText('Kies dit thema'));
    // This user's statistics favour moving, as the first screen test shows, but no such card
    // exists here, so the theme sent is that of the card on view.
    await waitFor(() => expect(bodiesOf('PATCH', '/employee/status')).toEqual([{ chosen_goal: 'RELAX' }]));
  });
});

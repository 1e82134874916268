/*
 * Runs the tutorial screen with its real carousel and store, and checks page moves, reported
 * swipes and the order of the closing calls. Only `dismissModal` is replaced; the analytics
 * function is wrapped and still does its work. Fake timers stand in for the carousel's settling
 * time and the tap debounce, so the helpers that press or drag also move the clock. The store is
 * shared by the tests and is put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationHelpers from '../../../../navigation/navigation';
import { setAskedForPermission, setStepsSupported } from '../../../../state/appState/appActions';
import type * as GenericEvent from '../../../../state/analytics/genericEvent';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { store } from '../../../../state/store';
import { renderWithProviders } from '../../../../test/render';
import { elapse } from '../../../../ui/hooks/layoutTestKit';
import type { TutorialScreenProps } from '../../screenProps';
import { PAGE_SETTLE_MS, TutorialScreen } from './TutorialScreen';

/**
 * One log for the dismissal and both callbacks, so a single comparison checks which of them ran
 * and in what order.
 */
const calls: string[] = [];
// Vitest lifts this call above the imports. The factory may still name `calls`, since the array is
// read only when `dismissModal` runs, long after it exists.
vi.mock('../../../../navigation/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof NavigationHelpers>()),
  dismissModal: (id: string) => {
    calls.push(`dismissModal ${id}`);
    // Resolves, as the screen runs its callbacks only after a successful dismissal.
    return Promise.resolve(id);
  },
}));
vi.mock('../../../../state/analytics/genericEvent', async (importOriginal) => {
  const original = await importOriginal<typeof GenericEvent>();
  // The spy calls through to the original, so the tests can read the arguments without changing
  // what is sent.
  return { ...original, sendGenericEvent: vi.fn(original.sendGenericEvent) };
});

const PAGE_TITLES = ['Koppel je smartwatch met Dravik', 'Koppel je app of apparaat', 'Mijn koppelingen'];
/**
 * Makes a callback that logs its own name; `void` discards the new length that `push` returns.
 */
const record = (name: string) => () => void calls.push(name);

/**
 * The given props come last, so a test can override the defaults.
 */
function open(props: Partial<TutorialScreenProps> = {}) {
  renderWithProviders(<TutorialScreen componentId="tutorial1" type="WEFITTER_TUTORIAL" {...props} />, {
    screenName: 'tutorialModal',
  });
}

/** The page on show: the only one screen readers reach. */
const shownTitle = () => within(screen.getByTestId('tutorialSlideShown')).getByRole('heading').textContent;
/**
 * Finds the button under either of its labels, as the text changes on the last page.
 */
const mainButton = () => screen.getByRole('button', { name: /^(Verder|Koppel je app of apparaat)$/ });
/**
 * Advances 450 ms for the page to settle and then 700 ms more, so a following press is neither
 * mid-move nor swallowed by the debounce.
 */
const press = async (element: HTMLElement) => {
  fireEvent.click(element);
  await elapse(PAGE_SETTLE_MS + 50);
  // Lets the tap debounce pass.
  await elapse(700);
};
/**
 * Picks the swipe events out, because presses can send analytics events of their own.
 */
const swipes = () => vi.mocked(sendGenericEvent).mock.calls.filter(([name]) => name === 'swipe_to');
// The test DOM's mouse events carry no page position, so the finger is a touch.
function fingerAcross(from: number, to: number) {
  const carousel = screen.getByTestId('slideCarousel');
  const at = (pageX: number) => {
    const point = { identifier: 0, pageX, pageY: 300, clientX: pageX, clientY: 300, target: carousel };
    return { touches: [point], changedTouches: [point], targetTouches: [point] };
  };
  // The finger goes down, passes the midpoint and reaches the end, so the carousel sees a movement
  // and not a jump. No time passes here, which leaves the settling to the caller.
  fireEvent.touchStart(carousel, at(from));
  fireEvent.touchMove(carousel, at((from + to) / 2));
  fireEvent.touchMove(carousel, at(to));
  // On release `touches` is empty, since no finger is left on the screen; `changedTouches` still
  // tells where it was lifted.
  fireEvent.touchEnd(carousel, { ...at(to), touches: [] });
}
/**
 * A full swipe: the gesture plus the time the carousel needs to settle.
 */
const drag = async (from: number, to: number) => {
  fingerAcross(from, to);
  await elapse(PAGE_SETTLE_MS + 50);
};
const dots = () => screen.getAllByRole('button', { name: /van de 3$/ });

beforeEach(() => {
  // Emptied in place, because the mock and the recorders hold this same array.
  calls.length = 0;
  vi.useFakeTimers();
  vi.mocked(sendGenericEvent).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  // These two flags switch step tracking on in the last test; left set, they would show the note
  // in later tests.
  store.dispatch(setStepsSupported(false));
  store.dispatch(setAskedForPermission(false));
});

describe('TutorialScreen', () => {
  it('shows its heading and goes from page 1 to 3 with "Verder", where the button asks to link', async () => {
    open();
    expect(screen.getByText('NIEUW!')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Apps & Apparaten' })).toBeTruthy();
    expect(shownTitle()).toBe(PAGE_TITLES[0]);
    await press(mainButton());
    expect(shownTitle()).toBe(PAGE_TITLES[1]);
    await press(mainButton());
    expect(shownTitle()).toBe(PAGE_TITLES[2]);
    expect(mainButton().textContent).toBe('Koppel je app of apparaat');
    // The button moved the pages itself: there was no swipe to report.
    expect(swipes()).toEqual([]);
    expect(calls).toEqual([]);
  });

  it.each([
    ['both callbacks', true, true, ['dismissModal tutorial1', 'onRedirect', 'finishCallback']],
    ['no onRedirect', false, true, []],
    ['no finishCallback', true, false, []],
  ])(
    'on the last page, with %s, the button acts only with both callbacks',
    async (_, redirect, finish, expected) => {
      open({
        onRedirect: redirect ? record('onRedirect') : undefined,
        finishCallback: finish ? record('finishCallback') : undefined,
      });
      // Two presses lead from page 1 to page 3, where the button changes its task.
      await press(mainButton());
      await press(mainButton());
      // The callbacks run in a promise chain after the dismissal, so the timers are run
      // asynchronously inside `act` to let that chain finish before the log is read.
      await act(async () => {
        fireEvent.click(mainButton());
        await vi.runOnlyPendingTimersAsync();
      });
      expect(calls).toEqual(expected);
    },
  );

  it.each([
    [true, ['dismissModal tutorial1', 'finishCallback']],
    [false, ['dismissModal tutorial1']],
  ])('the close button dismisses, then calls finishCallback (given: %s)', async (given, expected) => {
    open({ onRedirect: record('onRedirect'), finishCallback: given ? record('finishCallback') : undefined });
    await act(async () => {
      fireEvent.click(screen.getByLabelText('closeTutorialButton'));
      await vi.runOnlyPendingTimersAsync();
    });
    expect(calls).toEqual(expected);
  });

  it('a dot moves to its page and, settled there, reports the move; a dot of the page shown reports nothing', async () => {
    open();
    // A dot only scrolls the carousel and leaves the active index at 0, so settling on 1 counts as
    // a move and is reported.
    await press(dots()[1] as HTMLElement);
    expect(shownTitle()).toBe(PAGE_TITLES[1]);
    expect(dots()[1]?.getAttribute('aria-pressed')).toBe('true');
    expect(swipes()).toEqual([['swipe_to', { name: 'WEFITTER_TUTORIAL', from: '0', to: '1' }]]);
    // The active index is already 1, so there is no change to report and the count stays at one.
    await press(dots()[1] as HTMLElement);
    expect(swipes()).toHaveLength(1);
  });

  it('a swipe from page 1 to 2 reports it; a short drag turns no page and reports nothing', async () => {
    open();
    // Only 20 points to the left, too little to turn the page.
    await drag(200, 180);
    expect(shownTitle()).toBe(PAGE_TITLES[0]);
    expect(swipes()).toEqual([]);
    // 240 points to the left, enough for the next page.
    await drag(300, 60);
    expect(shownTitle()).toBe(PAGE_TITLES[1]);
    expect(swipes()).toEqual([['swipe_to', { name: 'WEFITTER_TUTORIAL', from: '0', to: '1' }]]);
  });

  it('"Verder" pressed while a swipe settles goes on from the page in view', async () => {
    open();
    // Uses the bare gesture without waiting, so the button is pressed before the screen has heard
    // of page 2.
    fingerAcross(300, 60);
    await press(mainButton());
    // The carousel is already at index 1 while the screen's state still says 0. Counting from the
    // carousel gives 2; counting from the state would give 1 and stay on page 2.
    expect(shownTitle()).toBe(PAGE_TITLES[2]);
    expect(mainButton().textContent).toBe('Koppel je app of apparaat');
  });

  it('shows the note of page 2 only while step tracking is active', async () => {
    open();
    await press(mainButton());
    expect(screen.queryByTestId('tutorialAdditionalInfo')).toBeNull();
    // Both flags change while the page is open, which also proves that the note follows the store
    // without a new render by the test.
    act(() => {
      store.dispatch(setStepsSupported(true));
      store.dispatch(setAskedForPermission(true));
    });
    expect(screen.getByTestId('tutorialAdditionalInfo').textContent).toContain('oude stappenteller');
    // The other pages have no note to show.
    expect(screen.getAllByTestId('tutorialAdditionalInfo')).toHaveLength(1);
  });
});

/*
 * Opens the edit sheet of a habit and walks its pages by clicks, with the mock server behind it
 * and the date fixed, then tests the hook that keeps the rearranged order on its own. Each case
 * starts from a clock set first and data seeded at that clock, since the days still ahead decide
 * what the sheet offers. Results are read from the visible texts, the requests sent, the toasts
 * and the mock database.
 */
import { act, cleanup, fireEvent, renderHook, screen, waitFor, configure } from '@testing-library/react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mocks/control';
import { db, resetDb } from '../../../mocks/db';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { SANNE_BEWEGEN_HABIT, SANNE_SLAPEN_HABIT, SANNE_WATER_HABIT } from '../../../mocks/fixtures/week';
import { connectionState } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import { renderOnScreen } from '../../../ui/bottomSheet/sheetTestKit';
import { installAppClient, signIn } from '../../../test/testClient';
import { bodiesOf, sent, toasts } from '../../../test/testHarness';
import { currentWeekRange } from '../requests';
import { HabitEdit } from './HabitEdit';
import { useRearrangedMinis } from './HabitRearrange';

// Vitest lifts this call above the imports, so the factory loads what it needs itself. Only
// `Pressable` is replaced, by React Native's own; the rest of the library stays real.
vi.mock('react-native-gesture-handler', async (importOriginal) => {
  const actual = await importOriginal<typeof GestureHandler>();
  const { Pressable } = await import('react-native');
  return { ...actual, Pressable };
});

// Screens load their code when first shown, which takes a while on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

installAppClient();
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Days of one ISO week (Monday 28 December to Sunday 3 January) in the device's
// zone: the demo data set is seeded afresh at the clock of the case, so the
// water habit has a mini a day from three days before to three days after.
const WEDNESDAY = new Date(2026, 11, 30, 10);
const SUNDAY = new Date(2027, 0, 3, 10);
/**
 * Only `Date` is faked, so timers run for real and the waits and delays in these cases still pass;
 * the faked clock moves along with them. The clock has to be set before the reset, which seeds the
 * data by it.
 */
function startAt(moment: Date) {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(moment);
  resetDb();
  signIn(SANNE_PK);
}
beforeEach(() => {
  store.dispatch(connectionState(true));
  startAt(WEDNESDAY);
});

/**
 * A function rather than a constant, because the week follows the faked clock and is known only
 * once a case has set it. The text must match the logged line exactly, the order of the fields
 * included.
 */
const weekRead = () => {
  const week = currentWeekRange();
  return `GET /user/mini?end_date=${week.end_date}&start_date=${week.start_date}`;
};
const water = { title: 'Meer water drinken', habitPk: 'habit-water', userHabitPk: SANNE_WATER_HABIT };
const bewegen = { title: 'Elke dag bewegen', habitPk: 'habit-bewegen', userHabitPk: SANNE_BEWEGEN_HABIT };

/**
 * `paused` is handed to the component as a prop, so a case for a paused habit has to pass it along
 * with the right habit.
 */
function openEdit(props: { title: string; habitPk: string; userHabitPk: string }, paused = false) {
  renderOnScreen(<HabitEdit {...props} paused={paused} />, 'habitsScreen');
  fireEvent.click(screen.getByText('Gewoonte aanpassen'));
}
/**
 * The same button does two things: on the pause page it returns to the options, and on the options
 * it closes the sheet.
 */
const closeSheet = () => fireEvent.click(screen.getByTestId('bottomSheetCloseButton'));
/**
 * This label has a curly apostrophe while the hint on the rearrange page has a straight one; a
 * text query tells them apart.
 */
const REARRANGE = 'Volgorde mini’s aanpassen';

describe('HabitEdit', () => {
  // Only minis up to the end of the week count. From Wednesday the 30th the water habit has the
  // 30th, 31st, 1st and 2nd ahead; on Sunday only that day's is left, as the later ones fall in
  // the next week, and one mini has no order to change.
  it.each([
    ['a Wednesday, four of its minis ahead', WEDNESDAY, water, 'week 2', true],
    ['a Sunday, one of its minis ahead', SUNDAY, water, 'week 2', false],
    ['a Sunday, one of its minis ahead', SUNDAY, bewegen, 'week 1', false],
  ])(
    'on %s offers a running habit pause and stop, and rearrange with two or more',
    async (_day, moment, habit, week, rearranges) => {
      // Runs after the Wednesday setup and replaces it, so the data are seeded again around the
      // day of this row.
      startAt(moment);
      openEdit(habit);
      expect(await screen.findByText(week)).toBeTruthy();
      // `getByText` throws when the text is missing, so these bare calls are checks in themselves.
      screen.getByText('Pauzeer gewoonte');
      screen.getByText('Stop gewoonte');
      expect(screen.queryByText(REARRANGE) !== null).toBe(rearranges);
    },
  );

  it('offers a paused habit only continue and stop', async () => {
    openEdit({ title: 'Op tijd naar bed', habitPk: 'habit-slapen', userHabitPk: SANNE_SLAPEN_HABIT }, true);
    // Waiting for the week line first makes the absences below count: by then the habit's data are
    // in.
    await screen.findByText('week 1');
    screen.getByText('Ga verder met gewoonte');
    expect(screen.queryByText('Pauzeer gewoonte')).toBeNull();
    expect(screen.queryByText(REARRANGE)).toBeNull();
  });

  it('has no week line and no rearrange for a habit it cannot find', async () => {
    openEdit({ title: 'Weg', habitPk: 'habit-weg', userHabitPk: 'uh-bestaat-niet' });
    // The habit is missing from the data, not left unasked: the week's minis have been requested
    // before the absences are checked.
    await waitFor(() => expect(sent()).toContain(weekRead()));
    await screen.findByText('Pauzeer gewoonte');
    expect(screen.queryByText(/^week /)).toBeNull();
    expect(screen.queryByText(REARRANGE)).toBeNull();
  });

  it('pauses from the pause page, and refreshes when the sheet closes and again on the answer', async () => {
    openEdit(water);
    // The habit's data are in, so the sheet holds its rearrange page too.
    expect(await screen.findByText(REARRANGE)).toBeTruthy();
    fireEvent.click(screen.getByText('Pauzeer gewoonte'));
    expect(await screen.findByText('Eventjes op pauze')).toBeTruthy();
    fireEvent.click(await screen.findByText('Gewoonte pauzeren'));
    await waitFor(() =>
      expect(toasts()).toContainEqual([
        'engagement',
        'Even pauze! Je pakt het weer op wanneer het jou uitkomt.',
      ]),
    );
    expect(sent()).toContain(`POST /user/habits/${SANNE_WATER_HABIT}/pause`);
    await waitFor(() =>
      expect(sent().filter((line) => line === weekRead()).length).toBeGreaterThanOrEqual(2),
    );
    // Read from the mock database, so the pause has reached the server side and is not just
    // announced by a toast.
    expect(db.userHabits.find((habit) => habit.pk === SANNE_WATER_HABIT)?.is_paused).toBe(true);
  });

  it('keeps the pause page in view when the habit data arrive after it was opened', async () => {
    // Without these data the sheet opens with no rearrange page, which is the state this case has
    // to start from.
    const release = mockControl.holdEndpoint('GET', '/user/habits/minis');
    openEdit(water);
    fireEvent.click(await screen.findByText('Pauzeer gewoonte'));
    expect(await screen.findByText('Eventjes op pauze')).toBeTruthy();
    expect(screen.queryByText(/^week /)).toBeNull();

    release();
    // The data bring the rearrange page in before it, and the week line on this one.
    expect(await screen.findByText('week 2')).toBeTruthy();
    screen.getByText('Eventjes op pauze');
    screen.getByText('Gewoonte pauzeren');
    // The new page goes in ahead of the pause page. A sheet that remembered its page by position
    // alone would now show the rearrange page, whose hint is checked here.
    expect(screen.queryByText("Sleep je mini's naar de dag van je keuze voordat je opslaat.")).toBeNull();
    closeSheet();
    expect(await screen.findByText(REARRANGE)).toBeTruthy();
  });

  it('goes back to the options from the pause page with the close button, and closes from the options', async () => {
    openEdit(water);
    fireEvent.click(await screen.findByText('Pauzeer gewoonte'));
    await screen.findByText('Eventjes op pauze');
    closeSheet();
    expect(await screen.findByText('Stop gewoonte')).toBeTruthy();
    closeSheet();
    await waitFor(() => expect(screen.queryByText('Stop gewoonte')).toBeNull());
    // Neither opening the pause page nor leaving it may send anything; only its confirm button
    // does.
    expect(sent().filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  it('stops at once, 400 ms after the tap, and says so', async () => {
    openEdit(water);
    fireEvent.click(await screen.findByText('Stop gewoonte'));
    // Checked straight after the click, with no wait between, so a request sent without the delay
    // would be caught.
    expect(sent()).not.toContain(`POST /user/habits/${SANNE_WATER_HABIT}/abort`);
    await waitFor(() =>
      expect(toasts()).toContainEqual(['info', 'Gelukt! Je bent gestopt met deze gewoonte.']),
    );
    expect(db.userHabits.find((habit) => habit.pk === SANNE_WATER_HABIT)?.status).toBe('ABORTED');
  });

  it('rearranges the four minis ahead: an unchanged order only closes the sheet', async () => {
    openEdit(water);
    fireEvent.click(await screen.findByText(REARRANGE));
    expect(
      await screen.findByText("Sleep je mini's naar de dag van je keuze voordat je opslaat."),
    ).toBeTruthy();
    // The white space is stripped so that the check does not depend on how day name and number are
    // laid out.
    expect(screen.getAllByTestId('rearrangeDay').map((day) => day.textContent?.replace(/\s+/g, ''))).toEqual([
      'Wo30',
      'Do31',
      'Vr1',
      'Za2',
    ]);
    fireEvent.click(screen.getByText('Opslaan'));
    await waitFor(() => expect(screen.queryByText('Opslaan')).toBeNull());
    expect(bodiesOf('POST', `/user/habits/${SANNE_WATER_HABIT}/reorder_remaining_days`)).toEqual([]);
  });
});

// Two minis share Tuesday the 29th and one has Thursday the 31st, so the slots are Tuesday,
// Tuesday, Thursday. Days belong to positions, and a mini takes the day of the place it lands on.
describe('useRearrangedMinis', () => {
  const minis = [
    { pk: 'A', start_date: '2026-12-29' },
    { pk: 'B', start_date: '2026-12-29' },
    { pk: 'C', start_date: '2026-12-31' },
  ];

  it('keeps the day slots, follows moves and clears the change when a mini goes back', () => {
    const { result } = renderHook(() => useRearrangedMinis(minis));
    expect(result.current.staticDayParts.map((day) => day.dayName)).toEqual(['Di', 'Di', 'Do']);
    act(() => result.current.move(2, 0));
    expect(result.current.previewIds).toEqual(['C', 'A', 'B']);
    expect(result.current.changed).toBe(true);
    // C, A, B is cut along the slots: the first two places are Tuesday's and the third is
    // Thursday's, so B changes day although only C was moved.
    expect(result.current.body()).toEqual({ reordered_remaining_days: [['C', 'A'], ['B']] });
    act(() => result.current.move(0, 2));
    expect(result.current.changed).toBe(false);
  });

  // With a row step of 50, an offset of 140 takes A past both others to the last place, -400 stops
  // at the first, and 60 is one place down. Each offset counts from the start of the drag: added
  // up, they would leave A first.
  it('shows the landing days while a row is dragged, and moves it when the drag ends', () => {
    const { result } = renderHook(() => useRearrangedMinis(minis));
    act(() => result.current.drag(50).onStart('A'));
    act(() => result.current.drag(50).onMove(140));
    expect(result.current.draggedPk).toBe('A');
    expect(result.current.previewIds).toEqual(['B', 'C', 'A']);
    // The rows themselves keep their order during the drag; only the preview changes until
    // `onEnd`.
    expect(result.current.data.map((row) => row.pk)).toEqual(['A', 'B', 'C']);
    act(() => result.current.drag(50).onMove(-400));
    expect(result.current.previewIds).toEqual(['A', 'B', 'C']);
    act(() => result.current.drag(50).onMove(60));
    act(() => result.current.drag(50).onEnd());
    expect(result.current.data.map((row) => row.pk)).toEqual(['B', 'A', 'C']);
    expect(result.current.draggedPk).toBeUndefined();
    expect(result.current.body()).toEqual({ reordered_remaining_days: [['B', 'A'], ['C']] });
  });

  it('moves up and down by one and not past the ends', () => {
    const { result } = renderHook(() => useRearrangedMinis(minis));
    // A is already first and C already last, so both calls must leave the order alone rather than
    // wrap round.
    act(() => result.current.handleReorder('A', -1));
    act(() => result.current.handleReorder('C', 1));
    expect(result.current.changed).toBe(false);
    act(() => result.current.handleReorder('A', 1));
    expect(result.current.previewIds).toEqual(['B', 'A', 'C']);
  });
});

/*
 * Tests the counting of today's habit minis, the sheet that lists them and the animated row, each
 * in its own block. The counting runs on hand-built data without rendering. The sheet test signs
 * in a fixture user and waits for the rows to replace the empty text. The row test drives a fake
 * clock through the delays and durations of the bar and the check mark, so its waits must stay in
 * step with the constants of the component.
 */
import { createRef } from 'react';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { localDay } from '../../../mocks/fixtures/week';
import { control as device } from '../../../platform/device';
import { renderOnScreen } from '../../../ui/bottomSheet/sheetTestKit';
import { elapse, styleNumber } from '../../../ui/hooks/layoutTestKit';
import { renderWithProviders } from '../../../test/render';
import { installAppClient, signIn } from '../../../test/testClient';
import type { UserMiniRecord } from '../../minis/types';
import type { UserHabitRecord } from '../records';
import type { MiniHabitsListData } from '../requests';
import {
  habitProgressEntries,
  HabitProgress,
  HabitsProgressSheet,
  type HabitsProgressSheetHandle,
} from './HabitsProgressSheet';

installAppClient();
afterEach(cleanup);

const today = localDay(0);
/**
 * Starts today unless another date is given, so a test names a date only for a mini that must not
 * count.
 */
const mini = (pk: string, done: boolean, date = today) =>
  ({ pk, start_date: date, is_completed: done, mini_type: 'HABIT_MINI' }) as UserMiniRecord;
/**
 * Puts an earlier week with the pk 'oud' before the given days, so counting more than the last
 * week would show up in the totals. `fields` is spread last and can therefore replace the weeks
 * too, even with undefined.
 */
const userHabit = (pk: string, habitPk: string, pks: string[][], fields: Partial<UserHabitRecord> = {}) =>
  ({
    pk,
    habit_pk: habitPk,
    status: 'ACTIVE',
    is_paused: false,
    weeks: [
      { days: [{ user_habit_minis_pks: ['oud'] }] },
      { days: pks.map((day) => ({ user_habit_minis_pks: day })) },
    ],
    ...fields,
  }) as UserHabitRecord;

describe('habitProgressEntries', () => {
  it("counts each running habit's minis of today among its last week, in the server's order", () => {
    const data: MiniHabitsListData = {
      habitCategories: { habits: [{ pk: 'water', description: 'Meer water drinken' }] },
      habitMinis: {
        all_habits: [
          userHabit('uh-water', 'water', [
            ['a', 'b'],
            ['c', 'morgen'],
          ]),
          userHabit('uh-pauze', 'water', [['d']], { is_paused: true }),
          userHabit('uh-klaar', 'water', [['e']], { status: 'COMPLETED' }),
          userHabit('uh-leeg', 'onbekend', [], { weeks: [] }),
          userHabit('uh-geen', 'water', [['x']], { weeks: undefined }),
        ],
      },
      minisInRange: [
        mini('a', true),
        mini('b', true),
        mini('c', false),
        mini('morgen', false, localDay(1)),
        mini('d', false),
        mini('oud', true),
      ],
    };
    // Of the first habit's pks a, b, c and morgen, the last starts tomorrow, which leaves 3 with a
    // and b done. 'oud' is of today but sits in the earlier week, so it adds nothing. The paused
    // and the completed habit give no entry at all.
    expect(habitProgressEntries(data)).toEqual([
      { pk: 'uh-water', title: 'Meer water drinken', minisNumber: 3, minisCompleted: 2 },
      // Without a week there is nothing to count, and nothing to crash on.
      { pk: 'uh-leeg', title: '', minisNumber: 0, minisCompleted: 0 },
      { pk: 'uh-geen', title: 'Meer water drinken', minisNumber: 0, minisCompleted: 0 },
    ]);
    expect(habitProgressEntries(undefined)).toEqual([]);
  });
});

describe('HabitsProgressSheet', () => {
  it('shows the no-habits text until the data is there, then a row per running habit', async () => {
    device.setPlatform('android');
    signIn(SANNE_PK);
    const sheet = createRef<HabitsProgressSheetHandle>();
    renderOnScreen(<HabitsProgressSheet ref={sheet} />);
    // The sheet mounts closed, so it has to be opened through its ref before any of its text can
    // be found.
    act(() => sheet.current?.show());
    expect(screen.getByText('Voortgang in je gewoontes')).toBeTruthy();
    expect(screen.getByText('Wil je meer zien? Ga dan naar je gewoontes.')).toBeTruthy();
    // Checked without waiting: the query has no data yet, and no data gives the same empty list as
    // having no running habits.
    expect(screen.getByText(/Zo te zien heb je op dit moment geen gewoontes gekozen/)).toBeTruthy();

    await waitFor(() => expect(screen.getAllByTestId('habitProgress')).toHaveLength(2));
    expect(screen.getByText('Meer water drinken')).toBeTruthy();
    expect(screen.getByText('Elke dag bewegen')).toBeTruthy();
    expect(screen.queryByText('Op tijd naar bed')).toBeNull();
    // Both running habits have one mini today and neither is done, which gives the same counter
    // twice. The spoken label is set on Android only, hence the platform chosen at the start.
    expect(screen.getAllByText('0/1')).toHaveLength(2);
    expect(screen.getAllByLabelText('0 van de 1')).toHaveLength(2);
  });
});

describe('HabitProgress', () => {
  // Puts the real clock back after each row of the table, so a fake one cannot reach the next
  // test.
  afterEach(() => vi.useRealTimers());

  // The columns are done, total, bar width and check mark opacity. Zero of zero leaves the bar
  // empty yet shows the check mark, because equal counts are what the component treats as all
  // done.
  it.each([
    [2, 3, 66.67, 0],
    [0, 0, 0, 1],
    [3, 3, 100, 1],
  ])(
    'with %i of %i done fills the bar to %f percent and shows the check mark %i',
    async (done, total, width, check) => {
      // Animation frames, `performance` and Date are faked along with the timeouts, so that frames
      // and the time they read move forward together.
      vi.useFakeTimers({
        toFake: [
          'setTimeout',
          'clearTimeout',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'performance',
          'Date',
        ],
      });
      renderWithProviders(
        <HabitProgress title="Meer water drinken" minisNumber={total} minisCompleted={done} />,
      );
      expect(screen.getByText(`${done}/${total}`)).toBeTruthy();
      // The bar is still inside its starting delay here, so its width has to be 0 for every row.
      await elapse(400);
      expect(styleNumber(screen.getByTestId('habitProgressBar'), 'width')).toBe(0);
      // 1700 ms in all, enough for the delay and the 1200 ms of the bar. The comparison to one
      // decimal lets 66.666… pass for 66.67.
      await elapse(1300);
      expect(styleNumber(screen.getByTestId('habitProgressBar'), 'width')).toBeCloseTo(width, 1);
      // 2900 ms in all. The check mark waits 1200 ms and fades in over 1000 ms, so it has settled
      // after 2200 ms.
      await elapse(1200);
      expect(styleNumber(screen.getByTestId('habitProgressCheck'), 'opacity')).toBe(check);
      expect(styleNumber(screen.getByTestId('habitProgressCounter'), 'opacity')).toBe(1 - check);
    },
  );
});

/*
 * Checks how the cards are built from plain records, without rendering or requests. One small
 * catalogue is shared by the tests, and the helpers `userHabit`, `mini` and `data` assemble the
 * joined input around it, so each test spells out just the fields it is about. The same catalogue
 * also serves the tests of the category lookup. Nothing changes it, so the order of the tests does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import type { UserMiniRecord } from '../../../minis/types';
import type { HabitCatalogueRecord, UserHabitRecord } from '../../records';
import type { MiniHabitsListData } from '../../requests';
import { buildHabitCards, getCategoryWithPk } from './habitCards';

/**
 * The last two habits are there to be refused: one has no icon, the other names category Z, which
 * is not among the categories.
 */
const catalogue: HabitCatalogueRecord = {
  categories: [
    { type: 'A', title: 'Eerst' },
    { type: 'B', title: 'Daarna' },
  ],
  habits: [
    { pk: 'a1', description: 'A een', icon: 'a1.svg', category: 'A' },
    { pk: 'a2', description: 'A twee', icon: 'a2.svg', category: 'A' },
    { pk: 'b1', description: 'B een', icon: 'b1.svg', category: 'B' },
    { pk: 'geen-icoon', description: 'Zonder icoon', icon: null, category: 'A' },
    { pk: 'geen-soort', description: 'Zonder soort', icon: 'x.svg', category: 'Z' },
  ],
};

/**
 * The days go into the second of two weeks, behind an empty one, so minis are found only if the
 * last week is read. `fields` is spread last and can replace anything, including `weeks`.
 */
const userHabit = (pk: string, habitPk: string, days: string[][], fields: Partial<UserHabitRecord> = {}) => ({
  pk,
  habit_pk: habitPk,
  status: 'ACTIVE',
  weeks: [{ days: [] }, { days: days.map((pks) => ({ user_habit_minis_pks: pks })) }],
  ...fields,
});

const mini = (pk: string, done = false) =>
  ({
    pk,
    title: pk,
    is_completed: done,
    start_date: '2026-12-30',
    mini_type: 'HABIT_MINI',
  }) as UserMiniRecord;

const data = (all: UserHabitRecord[], minis: UserMiniRecord[] = []): MiniHabitsListData => ({
  habitCategories: catalogue,
  habitMinis: { all_habits: all },
  minisInRange: minis,
});

describe('the habit cards', () => {
  it("orders by the catalogue's categories, keeping the server's order within one", () => {
    const cards = buildHabitCards(
      data([userHabit('u-b1', 'b1', []), userHabit('u-a2', 'a2', []), userHabit('u-a1', 'a1', [])]),
    );
    // Category A has rank 0 and B rank 1, so u-b1 moves from first to last, while u-a2 stays ahead
    // of u-a1 because equal ranks keep the order they came in.
    expect(cards.map((card) => card.userHabitPk)).toEqual(['u-a2', 'u-a1', 'u-b1']);
    expect(cards[0]).toMatchObject({ type: 'A', title: 'Eerst', habitTitle: 'A twee', icon: 'a2.svg' });
  });

  it("counts the last week's minis found in this week, and the done ones among them", () => {
    // Five pks are named across three days, but 'vorige-week' and 'ander-type' have no mini in the
    // range and are dropped. Three remain, of which only m1 is done.
    const [card] = buildHabitCards(
      data(
        [userHabit('u-a1', 'a1', [['m1', 'vorige-week'], ['m2'], ['m3', 'ander-type']])],
        [mini('m1', true), mini('m2'), mini('m3')],
      ),
    );
    expect(card?.habitDaysMinis.map((entry) => entry.pk)).toEqual(['m1', 'm2', 'm3']);
    expect(card?.completedMinisInWeek).toBe(1);
  });

  it('keeps running and paused habits, and leaves out ended ones and those the catalogue cannot show', () => {
    // Each of the last five fails a different check: completed, aborted, not in the catalogue, no
    // icon, unknown category. The first two point at valid catalogue habits, so only their status
    // can exclude them.
    const cards = buildHabitCards(
      data([
        userHabit('u-pauze', 'a1', [], { is_paused: true }),
        userHabit('u-klaar', 'a1', [], { status: 'COMPLETED' }),
        userHabit('u-gestopt', 'a2', [], { status: 'ABORTED' }),
        userHabit('u-weg', 'onbekend', []),
        userHabit('u-icoon', 'geen-icoon', []),
        userHabit('u-soort', 'geen-soort', []),
      ]),
    );
    expect(cards.map((card) => [card.userHabitPk, card.paused])).toEqual([['u-pauze', true]]);
  });

  it('gives a running habit without weeks a card with no minis', () => {
    // The mini m1 is in the range, yet no week names it, so it must not end up on the card.
    const cards = buildHabitCards(data([userHabit('u-a1', 'a1', [], { weeks: [] })], [mini('m1')]));
    expect(cards).toMatchObject([{ userHabitPk: 'u-a1', habitDaysMinis: [], completedMinisInWeek: 0 }]);
  });

  it('is empty without data', () => {
    expect(buildHabitCards(undefined)).toEqual([]);
  });
});

describe('getCategoryWithPk', () => {
  // Each miss gives an empty object instead of undefined, so callers can read `type` without
  // checking first.
  it.each([
    ['a known habit', 'b1', catalogue, { type: 'B', title: 'Daarna' }],
    ['an unknown habit', 'onbekend', catalogue, {}],
    ['a habit of an unknown category', 'geen-soort', catalogue, {}],
    ['no catalogue', 'a1', undefined, {}],
    ['a catalogue without categories', 'a1', { habits: catalogue.habits }, {}],
  ])('for %s', (_, pk, given, category) => {
    expect(getCategoryWithPk(pk, given)).toEqual(category);
  });
});

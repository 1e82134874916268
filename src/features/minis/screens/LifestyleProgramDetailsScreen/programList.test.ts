/*
 * Pins the rules for placing days in weeks, building the list rows and filling the share text, by
 * calling the pure functions directly with small literal inputs. The list cases flatten the
 * entries into short strings such as "W0" and "a@1", so order, week and day are compared in one
 * go.
 */
import { describe, expect, it } from 'vitest';
import type { MiniRecord } from '../../types';
import { buildRenderData, fillShareMessage, keyExtractor, placeOfDay } from './programList';

/**
 * pk and mini_pk are equal here, so the expected keys do not show which of the two was used.
 */
const mini = (pk: string): MiniRecord => ({ pk, mini_pk: pk, title: pk });

describe('the weeks and days of a program', () => {
  it.each([
    // Day 1 is the start date, as the server and the calendar export count.
    [1, 0, 1],
    [7, 0, 7],
    [8, 1, 1],
    [14, 1, 7],
    [15, 2, 1],
    // A day 0 lands on the start date too.
    [0, 0, 1],
  ])('day %i is week index %i, day %i', (dayNumber, weekIndex, dayOfWeek) => {
    expect(placeOfDay(dayNumber)).toEqual({ weekIndex, dayOfWeek });
  });

  it('opens a week header at each change of week, also for a day without minis', () => {
    // Day 8 has no minis yet still yields W1. Day 16 lies 15 days after the start: 15 / 7 rounds
    // down to week index 2, and the remainder 1 plus 1 makes day 2.
    const entries = buildRenderData([
      { day_number: 1, minis: [mini('a'), mini('b')] },
      { day_number: 7, minis: [mini('c')] },
      { day_number: 8, minis: [] },
      { day_number: 16, minis: [mini('d')] },
    ]);
    expect(
      entries.map((entry) =>
        entry.type === 'week' ? `W${entry.weekIndex}` : `${entry.mini.pk}@${entry.dayOfWeek}`,
      ),
    ).toEqual(['W0', 'a@1', 'b@1', 'c@7', 'W1', 'W2', 'd@2']);
    expect(entries.map(keyExtractor).slice(0, 3)).toEqual(['week-0', '0-1-a', '0-1-b']);
  });

  it('is empty without days', () => {
    expect(buildRenderData(undefined)).toEqual([]);
  });
});

describe('the share message', () => {
  const template = 'Doe je mee met het programma $NAME? $LINK';

  it('fills the name and the link', () => {
    expect(fillShareMessage(template, 'Gezond werken', 'https://kort.nl/x')).toBe(
      'Doe je mee met het programma Gezond werken? https://kort.nl/x',
    );
  });

  it('leaves a title that holds a placeholder or a replacement pattern as written', () => {
    expect(fillShareMessage(template, 'Week $LINK $& $1', 'https://kort.nl/x')).toBe(
      'Doe je mee met het programma Week $LINK $& $1? https://kort.nl/x',
    );
  });

  // The leading space in the result is the one that followed the empty name.
  it('fills only the first of each placeholder, and nothing for an absent title', () => {
    expect(fillShareMessage('$NAME $NAME $LINK $LINK', '', 'L')).toBe(' $NAME L $LINK');
  });
});

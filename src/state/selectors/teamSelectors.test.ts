/*
 * Checks the competition defaults and the day counts of the team selectors. Each case stores a
 * competition, or null, in a new store and reads the state back, while fake timers fix the current
 * moment where the count depends on it. The time zone is set around each case, because calendar
 * days depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCompetition } from '../../features/company/teamActions';
import type { CompetitionRecord } from '../slices/teamRecords';
import { createAppStore, type RootState } from '../store';
import {
  competitionNumberSelector,
  countdownInfoSelector,
  selectDaysLeftForCompetitionStart,
  selectDaysLeftForSecondPhaseStart,
} from './teamSelectors';

function withCompetition(competition: CompetitionRecord | null): RootState {
  const store = createAppStore();
  store.dispatch(setCompetition(competition));
  return store.getState();
}

// A zone with summer time, so that its changes fall inside the counted days.
const zone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'Europe/Amsterdam';
});
afterEach(() => {
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('the team selectors', () => {
  it('read a missing competition as the first week, number 0', () => {
    const state = withCompetition(null);
    expect(competitionNumberSelector(state)).toBe(0);
    expect(countdownInfoSelector(state)).toEqual({
      programStatus: undefined,
      competitionStatus: undefined,
      programPhase: undefined,
      isFirstWeekInProgram: true,
    });
    expect(countdownInfoSelector(withCompetition({ competition_number: 2 })).isFirstWeekInProgram).toBe(
      false,
    );
  });

  // The moments stay strings here because the table is built before `beforeEach` sets the zone.
  // They carry no offset and are read as local time: across the summer change 48 hours pass but 3
  // calendar days, across the winter change 72 hours but only 2.
  it.each([
    ['the start day, early', '2024-06-12T00:05:00', '2024-06-12T23:00:00', 0],
    ['the start day, after the start', '2024-06-12T23:50:00', '2024-06-12T08:00:00', 0],
    ['the day before, late', '2024-06-11T23:59:00', '2024-06-12T00:01:00', 1],
    ['the day after', '2024-06-13T00:00:00', '2024-06-12T23:59:00', null],
    ['across the change to summer time', '2024-03-30T23:30:00', '2024-04-02T00:30:00', 3],
    ['across the change to winter time', '2024-10-26T00:30:00', '2024-10-28T23:30:00', 2],
  ])('count the days left on %s', (_, now, start, days) => {
    vi.useFakeTimers({ now: new Date(now) });
    expect(selectDaysLeftForCompetitionStart(withCompetition({ start_datetime: start }))).toBe(days);
  });

  it('count a missing start as now and an unreadable one as none', () => {
    expect(selectDaysLeftForCompetitionStart(withCompetition(null))).toBe(0);
    expect(selectDaysLeftForCompetitionStart(withCompetition({ start_datetime: 'binnenkort' }))).toBeNull();
  });

  it('count the second phase only while it is the phase', () => {
    // This is 45 hours before the start, which still counts as 2 days.
    vi.useFakeTimers({ now: new Date('2024-06-10T12:00:00') });
    const start = '2024-06-12T09:00:00';
    expect(
      selectDaysLeftForSecondPhaseStart(withCompetition({ start_datetime: start, program_phase: 2 })),
    ).toBe(2);
    expect(
      selectDaysLeftForSecondPhaseStart(withCompetition({ start_datetime: start, program_phase: 1 })),
    ).toBeNull();
  });
});

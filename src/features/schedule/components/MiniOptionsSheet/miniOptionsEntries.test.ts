/*
 * Checks which options a mini gets, as a plain function of the mini and four facts, with no
 * rendering or store. The cases start from one neutral mini and one neutral set of facts and
 * change only what they are about. Keys are compared as whole lists, so the order counts as much
 * as the presence.
 */
import { describe, expect, it } from 'vitest';
import type { UserMiniRecord } from '../../../minis/types';
import { miniOptionEntries, type EntryFacts } from './miniOptionsEntries';

const base: UserMiniRecord = { pk: 'um-1', mini_pk: 'mini-1', title: 'Mini', is_completed: false };
/**
 * The neutral facts: nothing scheduled, set or exported, and still the day on which the host was
 * opened.
 */
const plain: EntryFacts = { hasScheduler: false, hasReminder: false, exported: false, onReferenceDay: true };
const series = { user_series_pk: 'run-1', day_in_series: 2 };

/**
 * The overrides are spread last, so a case's own fields win over the neutral ones.
 */
const keys = (mini: Partial<UserMiniRecord>, facts: Partial<EntryFacts> = {}) =>
  miniOptionEntries({ ...base, ...mini }, { ...plain, ...facts }).map((entry) => entry.key);

describe('the entries of the options sheet', () => {
  it.each([
    [
      'a series mini of today',
      series,
      {},
      ['set_reminder_minis', 'replace_mini', 'export_to_calendar', 'skip_mini'],
    ],
    [
      'a program mini',
      { user_program_pk: 'prog-1' },
      {},
      ['set_reminder_minis', 'export_to_calendar', 'skip_mini'],
    ],
    ['a single mini', {}, {}, ['set_reminder_minis', 'export_to_calendar', 'discover_cancel_mini']],
    [
      'a completed series mini',
      { ...series, is_completed: true },
      {},
      ['set_reminder_minis', 'export_to_calendar'],
    ],
    ['a company mini', { active_to: '2030-01-01' }, {}, ['set_reminder_minis', 'export_to_calendar']],
    [
      'a scheduled mini with a reminder, exported',
      {},
      { hasScheduler: true, hasReminder: true, exported: true },
      ['schedule_edit', 'delete_reminder', 'delete_from_calendar', 'discover_cancel_mini'],
    ],
    [
      'a series mini after midnight',
      series,
      { onReferenceDay: false },
      ['set_reminder_minis', 'export_to_calendar'],
    ],
  ])('%s', (_, mini, facts, expected) => {
    // An extra, missing or moved key fails the case.
    expect(keys(mini, facts)).toEqual(expected);
  });

  it('marks turning a reminder off and deleting as destructive', () => {
    const entries = miniOptionEntries(base, { ...plain, hasReminder: true });
    // Filtering keeps the list order, so the reminder's entry must come before the deletion.
    expect(entries.filter((entry) => entry.destructive).map((entry) => entry.key)).toEqual([
      'delete_reminder',
      'discover_cancel_mini',
    ]);
  });
});

// Which entries the options sheet offers for a planned mini, in the order shown.
import type { UserMiniRecord } from '../../../minis/types';

export type MiniOptionKey =
  | 'schedule_edit'
  | 'delete_reminder'
  | 'set_reminder_minis'
  | 'replace_mini'
  | 'delete_from_calendar'
  | 'export_to_calendar'
  | 'discover_cancel_mini'
  | 'skip_mini';

export interface MiniOptionEntry {
  key: MiniOptionKey;
  destructive: boolean;
}

export type MiniOptionIcon = 'calendar' | 'shuffle' | 'skip';

/** The icon each entry shows where the app draws the list itself (Android). */
export const MINI_OPTION_ICONS: Readonly<Record<MiniOptionKey, MiniOptionIcon>> = {
  schedule_edit: 'calendar',
  delete_reminder: 'calendar',
  set_reminder_minis: 'calendar',
  replace_mini: 'shuffle',
  delete_from_calendar: 'calendar',
  export_to_calendar: 'calendar',
  discover_cancel_mini: 'skip',
  skip_mini: 'skip',
};

export interface EntryFacts {
  hasScheduler: boolean;
  /** A stored reminder of this mini, still ahead, on the reference day. */
  hasReminder: boolean;
  /** Its event is in the device calendar. */
  exported: boolean;
  /** The sheet's reference time lies on today. */
  onReferenceDay: boolean;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A company mini carries an end date. */
export const isCompanyMini = (mini: UserMiniRecord): boolean => isSet(mini.active_to);

export function miniOptionEntries(mini: UserMiniRecord, facts: EntryFacts): MiniOptionEntry[] {
  const open = !mini.is_completed && facts.onReferenceDay;
  const inSeries = isSet(mini.day_in_series);
  const inProgram = isSet(mini.user_program_pk);
  const entries: (MiniOptionEntry | false)[] = [
    facts.hasScheduler && { key: 'schedule_edit', destructive: false },
    facts.hasReminder
      ? { key: 'delete_reminder', destructive: true }
      : { key: 'set_reminder_minis', destructive: false },
    open && isSet(mini.user_series_pk) && !inProgram && { key: 'replace_mini', destructive: false },
    facts.exported
      ? { key: 'delete_from_calendar', destructive: false }
      : { key: 'export_to_calendar', destructive: false },
    open &&
      !isCompanyMini(mini) &&
      !inSeries &&
      !inProgram && { key: 'discover_cancel_mini', destructive: true },
    open && (inSeries || inProgram) && { key: 'skip_mini', destructive: false },
  ];
  return entries.filter((entry): entry is MiniOptionEntry => entry !== false);
}

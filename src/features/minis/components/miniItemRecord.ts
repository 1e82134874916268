import { isB2BMini } from '../../../config/utils';
import type { ImageRecord, Pk, PuzzleRecord } from '../types';

/** What a mini card reads: a user mini, a catalogue mini (no `mini_pk`) or a sample with a title only. */
export interface MiniItemRecord {
  pk: Pk;
  mini_pk?: Pk | null;
  title?: string;
  short_description?: string;
  images?: ImageRecord[];
  is_completed?: boolean;
  puzzle?: PuzzleRecord | null;
  is_reflection?: boolean;
  series_pk?: Pk | null;
  day_in_series?: number | null;
  days_in_series?: number | null;
  user_program_pk?: Pk | null;
  day_in_program?: number | null;
  days_in_program?: number | null;
  start_date?: string;
  dayNumber?: number;
  /** Set on a company mini only. */
  active_to?: string | null;
  [field: string]: unknown;
}

/** How a tick of the mini is sent and what it refreshes. */
export function completionRefreshFlags(mini: MiniItemRecord) {
  return {
    companyMini: isB2BMini(mini),
    shouldRefreshActiveChallenges: Boolean(mini.series_pk) && mini.day_in_series === mini.days_in_series,
    shouldRefreshActiveProgram: Boolean(mini.user_program_pk) && mini.day_in_program === mini.days_in_program,
  };
}

/** The pk taps report and favourites use: the catalogue mini's where known. */
export const contentPkOf = (mini: MiniItemRecord): Pk => mini.mini_pk ?? mini.pk;

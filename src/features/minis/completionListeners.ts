// What ticking off and planning minis sets off in the features built on the
// minis (badges, company points, the competition, the calendar export, the
// review prompt): the minis only run these lists, and the app adds those
// features' listeners at start, so the minis never import the features above.
import { createListeners } from '../../config/registrations';
import { Logger } from '../../platform/logger';
import type { EventProperties } from '../../state/analytics/genericEvent';
import type { AppThunk } from '../../state/session/requests';
import type { Pk, UserMiniRecord } from './types';

type Dispatch = Parameters<AppThunk>[0];

/** A company threshold the back end reports with a finished mini (or a day's steps). */
export interface EmployeeFeedEntry {
  entry_type?: string;
  entry_value?: number;
}

/** What was just planned, for the device calendar; `dispatch` is the caller's store. */
export type PlannedForCalendar = { dispatch: Dispatch } & (
  | { kind: 'mini'; userMini: UserMiniRecord; date: Date }
  | { kind: 'serie'; seriesPk: Pk; startDate: Date }
  | {
      kind: 'program';
      days: readonly { day_number: number; minis: readonly { pk: Pk; mini_pk?: Pk; title?: string }[] }[];
      startDate: Date | undefined;
    }
);

// Each list runs after the server has taken the completion (or the plan): a
// failing listener is logged, never the caller's failure.
const logFailure = (error: unknown): void => {
  Logger.d('A follow-up failed after the completion was stored', error);
};

export const miniListeners = {
  /** A mini ticked off as completed, counted for statistics and the review prompt. */
  completed: createListeners<EventProperties>(logFailure),
  /** The last mini of a series ticked off. */
  seriesCompleted: createListeners<EventProperties>(logFailure),
  /** A completed mini, weighed for the badges. */
  badges: createListeners<{ miniPk: Pk }>(logFailure),
  /** The company rewards the back end reported with a finished mini. */
  companyRewards: createListeners<readonly EmployeeFeedEntry[] | undefined>(logFailure),
  /** A finished company mini changed the scores of the team's competition. */
  competition: createListeners<{ competitionPk: string | number; dispatch: Dispatch }>(logFailure),
  /** A mini, series or program just planned, for the calendar export. */
  planned: createListeners<PlannedForCalendar>(logFailure),
};

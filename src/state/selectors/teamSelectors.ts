/*
 * Derives the facts of the company competition from the `team` slice. The base selectors pick the
 * competition and the employee, further ones pick single fields from those, and the countdown
 * selectors combine such fields. Because the later selectors take the earlier ones as input, a
 * change elsewhere in the slice recomputes only those that read the slice directly.
 */
import dayjs from 'dayjs';
import { createSelector } from 'reselect';
import { parseCompetitionDateString } from '../../config/dates';
import { ProgramPhase } from '../slices/teamRecords';
import type { RootState } from '../store';

const teamSelector = (state: RootState) => state.team;

export const competitionSelector = createSelector([teamSelector], (team) => team.competition);
export const employeeSelector = createSelector([teamSelector], (team) => team.employee);

/**
 * Undefined when no employee is stored; the employee selectors below follow the same rule.
 */
export const employeeTAndCSelector = createSelector(
  [employeeSelector],
  (employee) => employee?.accepted_terms_and_conditions,
);
export const employeePKSelector = createSelector([employeeSelector], (employee) => employee?.employee_pk);
export const selectEmployeeTeamPK = createSelector([employeeSelector], (employee) => employee?.team_pk);

export const selectProgramStatus = createSelector([competitionSelector], (c) => c?.program_status);
export const selectCompetitionStatus = createSelector([competitionSelector], (c) => c?.status);
export const programPKSelector = createSelector([competitionSelector], (c) => c?.program_pk);
export const selectProgramPhase = createSelector([competitionSelector], (c) => c?.program_phase);
/**
 * A missing competition or number reads as 0, which `countdownInfoSelector` counts as the first
 * week, since 0 < 2.
 */
export const competitionNumberSelector = createSelector(
  [competitionSelector],
  (c) => c?.competition_number ?? 0,
);
export const selectCompetitionStartTime = createSelector([competitionSelector], (c) => c?.start_datetime);
export const selectCompetitionStartedAtTime = createSelector([competitionSelector], (c) => c?.started_at);
export const teamPKSelector = createSelector([teamSelector], (team) => team.myTeamPKInRanking);

/**
 * Whole calendar days from today until the start's day: 0 on that day, null
 * once it has passed. A missing start counts as now; an unreadable one gives
 * null. Counted in days, not hours, so a summer-time change moves nothing.
 */
function daysUntilStart(startDatetime: string | undefined): number | null {
  const start = startDatetime === undefined ? new Date() : parseCompetitionDateString(startDatetime);
  if (start === null) return null;
  // Both sides are cut to midnight first: 23:59 today against 00:01 tomorrow gives 1, though only
  // two minutes lie between. Yesterday's start gives -1 and so null.
  const days = dayjs(start).startOf('day').diff(dayjs().startOf('day'), 'day');
  return days >= 0 ? days : null;
}

export const selectDaysLeftForCompetitionStart = createSelector([selectCompetitionStartTime], daysUntilStart);

/**
 * The phase is an input of its own, so a phase change recomputes the count even when the start
 * time stays the same.
 */
export const selectDaysLeftForSecondPhaseStart = createSelector(
  [selectCompetitionStartTime, selectProgramPhase],
  (startDatetime, phase) => (phase === ProgramPhase.SECOND ? daysUntilStart(startDatetime) : null),
);

/**
 * The result is a new object, so memoizing it matters: while the four inputs are unchanged,
 * callers get the same reference.
 */
export const countdownInfoSelector = createSelector(
  [selectProgramStatus, selectCompetitionStatus, selectProgramPhase, competitionNumberSelector],
  (programStatus, competitionStatus, programPhase, competitionNumber) => ({
    programStatus,
    competitionStatus,
    programPhase,
    isFirstWeekInProgram: competitionNumber < 2,
  }),
);

// What the back end sends for a company program, and the tables of values
// its records carry. Date-times are "YYYY-MM-DDTHH:mm:ss" texts in local time.
import type {
  COMPETITION_FINISHED,
  COMPETITION_PENDING,
  COMPETITION_SCHEDULED,
  COMPETITION_STARTED,
} from '../../config/constants';

export type CompetitionStatus =
  | typeof COMPETITION_PENDING
  | typeof COMPETITION_SCHEDULED
  | typeof COMPETITION_STARTED
  | typeof COMPETITION_FINISHED;

export const ProgramStatuses = {
  SCHEDULED: 'SCHEDULED',
  STARTED: 'STARTED',
  FINISHED: 'FINISHED',
} as const;
export type ProgramStatus = (typeof ProgramStatuses)[keyof typeof ProgramStatuses];

type NumericTable<T extends Record<string, number>> = T & { readonly [V in T[keyof T]]: keyof T & string };

/** A numeric table that also names each of its numbers: `Table[Table.NAME]` is "NAME". */
function numericTable<const T extends Record<string, number>>(entries: T): NumericTable<T> {
  const names = Object.fromEntries(Object.entries(entries).map(([name, value]) => [value, name]));
  return Object.freeze({ ...entries, ...names });
}

export const ProgramPhase = numericTable({ FIRST: 1, SECOND: 2 });

export const LINKED = 'LINKED';
export const AWAITING_UNLINK = 'AWAITING_UNLINK';
export const UNLINKED = 'UNLINKED';
export type MembershipStatus = typeof LINKED | typeof AWAITING_UNLINK | typeof UNLINKED;

export const StatisticsTypes = numericTable({ EMPLOYEE: 0, TEAM: 1 });
/** Ranking requests send the name of the number ("STEPS" or "POINTS") as their `type`. */
export const ProgramStatisticsDataTypes = numericTable({ STEPS: 0, POINTS: 1 });
export const ProgramStatisticsSortBy = numericTable({ ME: 0, TEAM: 1, COMPANY: 2 });
/** The ranking path segment of each sort. */
export const StatsSortRequestMap = { ME: 'team', TEAM: 'team', COMPANY: 'company' } as const;

export const EmployeeFeedEntryType = {
  MINI_COMPLETED: 'MINI_COMPLETED',
  COMPLETED_MINIS_THRESHOLD_EXCEEDED: 'COMPLETED_MINIS_THRESHOLD_EXCEEDED',
  MINI_HABIT_STREAK: 'MINI_HABIT_STREAK',
  STEPS_GOAL_REACHED: 'STEPS_GOAL_REACHED',
  COMPETITION_STEPS_THRESHOLD_EXCEEDED: 'COMPETITION_STEPS_THRESHOLD_EXCEEDED',
} as const;

/** The kind of one team activity. */
export const RecentActivityTypes = {
  MINI: 'MINI',
  STEPS: 'STEPS',
  STEP_GOAL: 'STEP_GOAL',
  STREAK: 'STREAK',
  STEPS_TOP_TEAM: 'STEPS_TOP_TEAM',
} as const;

/** The kind of a team activity list. */
export const ActivityScreenTypes = { MINI: 'minis', STEPS: 'steps' } as const;
/** Which final list of a competition is shown. */
export const ActivityToggleTypes = numericTable({ STEPS: 0, SCORES: 1 });
export const QueryStatusTypes = {
  IDLE: 'idle',
  LOADING: 'loading',
  ERROR: 'error',
  SUCCESS: 'success',
} as const;

export interface CompetitionRecord {
  /** Absent in a current record when no competition of the program is current. */
  pk?: string;
  status?: CompetitionStatus;
  program_status?: ProgramStatus;
  program_phase?: number;
  program_pk?: string;
  competition_number?: number;
  start_datetime?: string;
  end_datetime?: string;
  started_at?: string;
  team_competing_pk?: string;
  week_number?: number;
  week_theme?: string;
  week_picture?: string;
  days_till_competition_end?: number;
}

export interface AcceptedTerms {
  type: string;
  version: number;
}

export interface EmployeeRecord {
  employee_pk?: string;
  team_pk?: string;
  team_competing_pk?: string;
  membership_status?: MembershipStatus;
  company_status?: 'ACTIVE' | 'INACTIVE';
  accepted_terms_and_conditions?: AcceptedTerms[];
  chosen_goal?: unknown;
}

export interface TeamMember {
  first_name: string;
  last_name: string;
  image?: { small?: string } | null;
}

export interface TeamRecord {
  pk: string;
  name: string;
  logo?: string | null;
  members: TeamMember[];
}

export interface TeamScoreRecord {
  team_competing_pk: string;
  team_name: string;
  place: number;
  total_points?: number;
  average_points?: number;
  total_steps?: number;
  average_steps?: number;
}

export const isStepsType = (dataType: number): boolean => dataType === ProgramStatisticsDataTypes.STEPS;

export const isTeamProgram = (ranking: unknown): boolean =>
  typeof ranking === 'object' && ranking !== null && 'members_scores' in ranking;

export const isTeamRankingMember = (row: unknown): boolean =>
  typeof row === 'object' && row !== null && 'employee_name' in row;

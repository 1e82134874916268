// The rows of a program ranking: a team's members by their score, or the
// company's teams by their average, in the server's order.
import type { MemberScore, ProgramRankingRecord, TeamAverageScore } from '../programHooks';
import { isTeamProgram } from '../../../state/slices/teamRecords';

export interface RankingRowRecord {
  label: string;
  value: number;
}

export interface RankingRow {
  key: string;
  record: RankingRowRecord;
  /** 1-based, in the whole list. */
  position: number;
  highlighted: boolean;
}

/** Who the employee is in a ranking: by employee pk among members, by `myTeamPKInRanking` among teams. */
export interface OwnEntry {
  employeePk: string | null | undefined;
  myTeamPk: string | null | undefined;
}

const VICINITY = 5;
const AROUND = 2;

const isOwnMember = (entry: MemberScore, own: OwnEntry) =>
  own.employeePk != null && entry.employee_pk === own.employeePk;
const isOwnTeam = (entry: TeamAverageScore, own: OwnEntry) =>
  own.myTeamPk != null && entry.team_competing_pk === own.myTeamPk;

/** Every entry of the ranking as a row, position index + 1. */
export function rankingRows(ranking: ProgramRankingRecord | null | undefined, own: OwnEntry): RankingRow[] {
  if (!ranking) return [];
  if (isTeamProgram(ranking)) {
    return (ranking.members_scores ?? []).map((entry, index) => ({
      key: `member-${entry.employee_pk}`,
      record: { label: entry.employee_name, value: entry.total_score },
      position: index + 1,
      highlighted: isOwnMember(entry, own),
    }));
  }
  return (ranking.score_ranking ?? []).map((entry, index) => ({
    key: `team-${entry.team_competing_pk}`,
    record: { label: entry.team_name, value: entry.average_score },
    position: index + 1,
    highlighted: isOwnTeam(entry, own),
  }));
}

/** The index of the employee's own entry, -1 when the ranking has none. */
export function ownEntryIndex(ranking: ProgramRankingRecord | null | undefined, own: OwnEntry): number {
  return rankingRows(ranking, own).findIndex((row) => row.highlighted);
}

/**
 * The five entries around the employee's own: the first five while it is
 * among the first three (or absent), the last five while it is among the last
 * two, else two on either side of it.
 */
export function getUserVicinityData(
  ranking: ProgramRankingRecord | null | undefined,
  own: OwnEntry,
): RankingRow[] {
  const rows = rankingRows(ranking, own);
  const index = rows.findIndex((row) => row.highlighted);
  const count = rows.length;
  if (index <= AROUND) return rows.slice(0, VICINITY);
  if (index >= count - AROUND) return rows.slice(Math.max(count - VICINITY, 0));
  return rows.slice(index - AROUND, index + AROUND + 1);
}

/**
 * The score a header shows: the ranking's total, but the employee's own in
 * the ME view of a member ranking, and 0 there when the employee has no entry.
 */
export function headerScore(ranking: ProgramRankingRecord, isMeView: boolean): number {
  if (isMeView && isTeamProgram(ranking)) return ranking.members_scores?.[0]?.total_score ?? 0;
  return ranking.total_score ?? 0;
}

/*
 * Checks the pure rules behind a program ranking: which rows surround the employee, which score
 * the header shows and how the age of the ranking reads. Rankings are built in memory and handed
 * straight to the functions, so neither the store nor a server takes part. The clock is passed in
 * as well, which keeps the age texts the same on every run.
 */
import { describe, expect, it } from 'vitest';
import type { ProgramRankingRecord } from '../programHooks';
import { getUserVicinityData, headerScore, rankingRows } from './rankingRows';
import { getTimestampDiff } from './timestampDiff';

/**
 * Scores fall in steps of 100 in list order, so members(3) holds 300, 200 and 100. The total is a
 * fixed 5000 rather than their sum, so a test can tell the total from a member's own score.
 */
const members = (count: number): ProgramRankingRecord => ({
  members_scores: Array.from({ length: count }, (_, index) => ({
    employee_pk: `employee-${index}`,
    employee_name: `Lid ${index}`,
    total_score: (count - index) * 100,
  })),
  total_score: 5000,
  modified_at: '2026-12-30T10:00:00',
});

const positions = (ranking: ProgramRankingRecord, employeePk: string | undefined) => {
  const rows = getUserVicinityData(ranking, { employeePk, myTeamPk: null });
  return {
    positions: rows.map((row) => row.position),
    highlighted: rows.find((row) => row.highlighted)?.position,
  };
};

describe('the rows around the employee', () => {
  // The index decides the branch. Fourth of ten is index 3, past 2 and below 8, so slice(1, 6)
  // gives positions 2 to 6. An absent employee has index -1 and takes the first branch. Last of
  // four computes a start of 4 - 5 = -1, which is clamped to 0; unclamped, slice(-1) would return
  // the last row alone.
  it.each<[string, number, string | undefined, number[], number | undefined]>([
    ['second of ten', 10, 'employee-1', [1, 2, 3, 4, 5], 2],
    ['fourth of ten', 10, 'employee-3', [2, 3, 4, 5, 6], 4],
    ['sixth of ten', 10, 'employee-5', [4, 5, 6, 7, 8], 6],
    ['ninth of ten', 10, 'employee-8', [6, 7, 8, 9, 10], 9],
    ['last of ten', 10, 'employee-9', [6, 7, 8, 9, 10], 10],
    ['absent from ten', 10, 'employee-elders', [1, 2, 3, 4, 5], undefined],
    ['without an employee pk', 10, undefined, [1, 2, 3, 4, 5], undefined],
    ['last of three', 3, 'employee-2', [1, 2, 3], 3],
    ['last of four', 4, 'employee-3', [1, 2, 3, 4], 4],
  ])('%s', (_case, count, employeePk, expected, highlighted) => {
    expect(positions(members(count), employeePk)).toEqual({ positions: expected, highlighted });
  });

  it('of a team ranking are teams by their average, the own team by its entry in the ranking', () => {
    const teams: ProgramRankingRecord = {
      score_ranking: [
        { team_competing_pk: 'competing-a', team_name: 'A', average_score: 3000.5 },
        { team_competing_pk: 'competing-b', team_name: 'B', average_score: 1234.8 },
      ],
    };
    // An employee pk never marks a team.
    expect(rankingRows(teams, { employeePk: 'competing-a', myTeamPk: 'competing-b' })).toEqual([
      { key: 'team-competing-a', record: { label: 'A', value: 3000.5 }, position: 1, highlighted: false },
      { key: 'team-competing-b', record: { label: 'B', value: 1234.8 }, position: 2, highlighted: true },
    ]);
    expect(getUserVicinityData(teams, { employeePk: null, myTeamPk: null })).toHaveLength(2);
    // A null ranking returns early, before the check of its kind could read a property from it.
    expect(rankingRows(null, { employeePk: null, myTeamPk: null })).toEqual([]);
  });
});

describe('the header score', () => {
  it.each<[string, ProgramRankingRecord, boolean, number]>([
    ['the ranking total outside the ME view', members(3), false, 5000],
    ['the own entry in the ME view', { ...members(1), total_score: 9000 }, true, 100],
    ['0 in the ME view without the own entry', { members_scores: [], total_score: 9000 }, true, 0],
    ['the total of a team ranking in any view', { score_ranking: [], total_score: 700 }, true, 700],
    ['0 without a total', { score_ranking: [] }, false, 0],
  ])('is %s', (_case, ranking, isMeView, expected) => {
    // In the ME view the score is the first entry of members_scores, with no search by pk. The
    // one-member case sets 100 against a total of 9000, so the wrong source would show.
    expect(headerScore(ranking, isMeView)).toBe(expected);
  });
});

describe('the updated text', () => {
  // Local time, month 11 being December. The strings made below carry no zone and dayjs reads
  // those as local too, so both sides share one clock.
  const now = new Date(2026, 11, 30, 12, 0, 0);
  const before = (seconds: number) => {
    const at = new Date(now.getTime() - seconds * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  };
  // 59 s ago is 11:59:01, later than 11:59:00, so it is still just now; 60 s ago is 11:59:00
  // itself and counts as 1 minute.
  it.each<[string, string | null | undefined, string]>([
    ['absent', undefined, 'Zojuist geüpdatet'],
    ['empty', '', 'Zojuist geüpdatet'],
    ['unreadable', 'gisteren', 'Zojuist geüpdatet'],
    ['now', before(0), 'Zojuist geüpdatet'],
    ['59 s ago', before(59), 'Zojuist geüpdatet'],
    ['a minute ahead of the clock', before(-60), 'Zojuist geüpdatet'],
    ['exactly 1 min ago', before(60), 'geüpdatet 1 min'],
    ['59 min ago', before(3540), 'geüpdatet 59 min'],
    // Rounded down to its minute, 59 min 59 s ago is an hour ago.
    ['59 min 59 s ago', before(3599), 'geüpdatet 1 uur'],
    ['exactly 1 h ago', before(3600), 'geüpdatet 1 uur'],
    ['23 h 59 min ago', before(86_340), 'geüpdatet 23 uur'],
    ['exactly 1 day ago', before(86_400), 'geüpdatet 1 dagen'],
    ['three days ago', before(3 * 86_400 + 5), 'geüpdatet 3 dagen'],
  ])('%s', (_case, time, expected) => {
    expect(getTimestampDiff(time, now)).toBe(expected);
  });

  it('counts from the whole minute, so 59 min 30 s before a clock at half past reads one hour', () => {
    const halfPast = new Date(2026, 11, 30, 12, 0, 30);
    // The time is cut to 11:00:00, which is not after 11:00:30, so the hour branch applies. Uncut,
    // 11:00:40 would be after it and read as 59 minutes.
    expect(getTimestampDiff('2026-12-30T11:00:40', halfPast)).toBe('geüpdatet 1 uur');
  });
});

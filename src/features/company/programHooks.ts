// The server data of a company program's individual phase and of its
// rankings, read through the keyed query cache, and the employee's choice of
// theme. The employee's own feed is also the road by which rewards earned in
// the competition reach the reward queue.
import { useMutation } from '@tanstack/react-query';
import axios from 'axios';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { AlertType, showAlert } from '../../navigation/alerts';
import { isWeFitterStepsEnabledSelector } from '../../state/selectors/remoteConfigSelectors';
import { COMPETITION_SCHEDULED, COMPETITION_STARTED } from '../../config/constants';
import { apiUrls } from '../../state/api/apiUrls';
import { composeUrl, type UrlParts } from '../../state/api/composeUrl';
import { getGenericError } from '../../state/genericError';
import { useAppSelector } from '../../state/hooks';
import { createAxiosHeader } from '../../state/http/headers';
import { requestCreator } from '../../state/http/requestCreator';
import { useDefaultQuery } from '../../state/query/hooks';
import { useComponentVisibility } from '../../state/query/visibility';
import { competitionSelector, employeePKSelector } from '../../state/selectors/teamSelectors';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { EMPLOYEE_FEED_FETCHED_TIMESTAMP } from '../../state/storage/storageKeys';
import { handleEmployeeFeedResponse, type EmployeeFeedEntry } from '../today/employeeFeedRewards';
import {
  ProgramStatisticsDataTypes,
  ProgramStatisticsSortBy,
  ProgramStatuses,
  StatisticsTypes,
  StatsSortRequestMap,
  type CompetitionRecord,
  type EmployeeRecord,
} from '../../state/slices/teamRecords';
import type { ProgramStatisticsRecord } from './themes';

export interface MemberScore {
  employee_pk: string;
  employee_name: string;
  total_score: number;
}

export interface TeamAverageScore {
  team_competing_pk: string;
  team_name: string;
  average_score: number;
}

/** A team ranking has `members_scores`, a company ranking `score_ranking`. */
export interface ProgramRankingRecord {
  members_scores?: MemberScore[];
  score_ranking?: TeamAverageScore[];
  total_score?: number;
  modified_at?: string;
}

export interface MinisPerDayRecord {
  days: { date: string; minis: number; completed_minis: number }[];
}

interface EmployeeFeedAnswer {
  values?: EmployeeFeedEntry[];
}

/** Local date-time with the offset from UTC, "2025-03-10T09:30:00+01:00". */
const FEED_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

function useVisible(): boolean {
  return useComponentVisibility().isVisible;
}

export function useGetWeekThemeHeaderData() {
  const enabled = useVisible();
  return useDefaultQuery<CompetitionRecord>(
    apiUrls.INDIVIDUAL_B2B_PROGRAM.GET_WEEK_THEME_HEADER_DATA,
    {},
    { enabled },
  );
}

export function useGetUpcomingCompetition() {
  const enabled = useVisible();
  return useDefaultQuery<CompetitionRecord>(
    apiUrls.INDIVIDUAL_B2B_PROGRAM.GET_UPCOMING_COMPETITION,
    {},
    { enabled },
  );
}

export function useGetUserStatus() {
  const enabled = useVisible();
  return useDefaultQuery<EmployeeRecord>(apiUrls.INDIVIDUAL_B2B_PROGRAM.SET_CHOSEN_THEME, {}, { enabled });
}

export function useGetStatisticsData(statisticsType: number) {
  const enabled = useVisible();
  const template =
    statisticsType === StatisticsTypes.TEAM
      ? apiUrls.INDIVIDUAL_B2B_PROGRAM.GET_TEAM_STATISTICS
      : apiUrls.INDIVIDUAL_B2B_PROGRAM.GET_EMPLOYEE_STATISTICS;
  return useDefaultQuery<ProgramStatisticsRecord>(template, {}, { enabled });
}

export function useGetMinisStatistics(date: Date | string) {
  const enabled = useVisible();
  return useDefaultQuery<MinisPerDayRecord>(
    apiUrls.INDIVIDUAL_B2B_PROGRAM.GET_MINIS_STATISTICS,
    { query: { for_date: dayjs(date).format('YYYY-MM-DD') } },
    { enabled },
  );
}

/**
 * The competition a ranking shows: the one before the current, or, while the
 * next one waits to start, the last that ran. Below 0 there is none.
 */
export function rankingCompetitionNumber(competition: CompetitionRecord | null | undefined): number {
  const number = competition?.competition_number ?? 0;
  return competition?.status === COMPETITION_SCHEDULED ? number - 2 : number - 1;
}

/** For ME only the employee's own row of a team ranking; everything else as it came. */
export function ownRowOnly(
  ranking: ProgramRankingRecord,
  sortBy: number,
  employeePk: string | undefined,
): ProgramRankingRecord {
  if (sortBy !== ProgramStatisticsSortBy.ME || !Array.isArray(ranking.members_scores)) return ranking;
  return {
    ...ranking,
    members_scores: ranking.members_scores.filter(
      (row) => employeePk !== undefined && row.employee_pk === employeePk,
    ),
  };
}

function rankingParts(dataType: number, sortBy: number): { type: string; sortSegment: string } {
  const sortName = ProgramStatisticsSortBy[sortBy as 0 | 1 | 2];
  return {
    type: ProgramStatisticsDataTypes[dataType as 0 | 1],
    sortSegment: StatsSortRequestMap[sortName],
  };
}

function useRanking(
  template: string,
  params: Record<string, string | undefined>,
  dataType: number,
  sortBy: number,
  enabled: boolean,
) {
  const employeePk = useAppSelector(employeePKSelector);
  const { type, sortSegment } = rankingParts(dataType, sortBy);
  const select = useCallback(
    (ranking: ProgramRankingRecord) => ownRowOnly(ranking, sortBy, employeePk),
    [sortBy, employeePk],
  );
  return useDefaultQuery<ProgramRankingRecord, ProgramRankingRecord>(
    template,
    { params: { ...params, sortBy: sortSegment }, query: { type } },
    { enabled: enabled && type !== undefined && sortSegment !== undefined, select },
  );
}

/** One competition's ranking by steps or points (`ProgramStatisticsDataTypes`), for ME, TEAM or COMPANY. */
export function useProgramRankings(dataType: number, sortBy: number, programPk: string | null | undefined) {
  const competition = useAppSelector(competitionSelector);
  const number = rankingCompetitionNumber(competition);
  const enabled = !!programPk && number >= 0 && competition?.program_status === ProgramStatuses.STARTED;
  return useRanking(
    apiUrls.COMPETITIONS.RANKINGS,
    { pk: programPk ?? undefined, competitionNumber: String(number) },
    dataType,
    sortBy,
    enabled,
  );
}

/** The ranking over the whole program so far. */
export function useFullCompetitionRanking(
  dataType: number,
  sortBy: number,
  programPk: string | null | undefined,
) {
  const competition = useAppSelector(competitionSelector);
  const enabled = !!programPk && competition?.program_status === ProgramStatuses.STARTED;
  return useRanking(
    apiUrls.COMPETITIONS.FULL_RANKING,
    { pk: programPk ?? undefined },
    dataType,
    sortBy,
    enabled,
  );
}

const readFeedTime = (): string | undefined => MMKVStorage.getString(EMPLOYEE_FEED_FETCHED_TIMESTAMP);

/**
 * Asks for the entries added since the last fetch (the competition's start
 * before the first), hands them to the reward queue and keeps the time the
 * request went out: an entry added while the answer was on its way comes
 * with the next fetch instead of being skipped. Done once per fetch, however
 * many screens read the feed.
 */
async function fetchEmployeeFeed(
  template: string,
  parts: UrlParts,
  startedAt: string,
): Promise<EmployeeFeedAnswer> {
  const since = readFeedTime() ?? startedAt;
  const sentAt = dayjs().format(FEED_TIME_FORMAT);
  const url = composeUrl(template, { params: parts.params, query: { entry_added_time: since } });
  const answer = await new Promise<EmployeeFeedAnswer>((resolve, reject) => {
    void requestCreator<EmployeeFeedAnswer>(url, 'GET', {
      afterSuccess: ({ data }) => resolve(data ?? {}),
      afterError: reject,
    });
  });
  void handleEmployeeFeedResponse(answer.values);
  MMKVStorage.setPrimitive(EMPLOYEE_FEED_FETCHED_TIMESTAMP, sentAt);
  return answer;
}

/**
 * The employee's feed of the current competition. The stored time is read
 * when the screen appears and stays in the key until it appears again, so a
 * fetch that stores a new time does not start another; a refetch (an
 * invalidation, the app back in front) asks from the time stored by then.
 */
export function useGetEmployeeFeed() {
  const { isVisible } = useComponentVisibility();
  const competition = useAppSelector(competitionSelector);
  const stepsEnabled = useAppSelector(isWeFitterStepsEnabledSelector);
  const [appearance, setAppearance] = useState(() => ({ isVisible, storedTime: readFeedTime() }));
  if (appearance.isVisible !== isVisible) {
    setAppearance({ isVisible, storedTime: isVisible ? readFeedTime() : appearance.storedTime });
  }

  const startedAt = competition?.started_at;
  const competitionNumber = (competition?.competition_number ?? 0) - 1;
  const programPk = competition?.program_pk;
  const template = apiUrls.COMPETITIONS.EMPLOYEE_FEED;
  const parts: UrlParts = {
    params: { pk: programPk, competitionNumber: String(competitionNumber) },
    query: { entry_added_time: appearance.storedTime ?? startedAt },
  };
  const enabled =
    !!startedAt &&
    !!programPk &&
    competition?.status === COMPETITION_STARTED &&
    competitionNumber >= 0 &&
    stepsEnabled === true;

  return useDefaultQuery<EmployeeFeedAnswer>(template, parts, {
    enabled,
    queryFn: () => fetchEmployeeFeed(template, parts, startedAt ?? ''),
  });
}

/** PATCHes the employee's theme; `onSuccess` gets the body that was sent, a failure shows the general toast. */
export function useSetChosenTheme(onSuccess?: (body: { chosen_goal: string }) => void) {
  return useMutation({
    mutationFn: async (body: { chosen_goal: string }) =>
      (
        await axios.patch<EmployeeRecord>(apiUrls.INDIVIDUAL_B2B_PROGRAM.SET_CHOSEN_THEME, body, {
          headers: createAxiosHeader(),
        })
      ).data,
    onSuccess: (_answer, body) => onSuccess?.(body),
    onError: () => showAlert({ type: AlertType.Error, message: getGenericError() }),
  });
}

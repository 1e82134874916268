// What the team screens read: which competition they show (during a break,
// and when the program has no current competition, the last finished one),
// the team's activity, the own team and the final lists of that competition.
import { useMutation } from '@tanstack/react-query';
import axios from 'axios';
import {
  COMPETITION_FINISHED,
  COMPETITION_SCHEDULED,
  DEFAULT_TEAM_RECENT_ACTIVITY_PAGE_SIZE,
} from '../../config/constants';
import { imageFilePart } from '../../platform/media';
import { apiUrls } from '../../state/api/apiUrls';
import { resolveUrl } from '../../state/api/composeUrl';
import { createAxiosHeader } from '../../state/http/headers';
import { useAppSelector } from '../../state/hooks';
import {
  useDefaultInfiniteQuery,
  useDefaultQuery,
  type DefaultInfiniteQueryOptions,
  type DefaultQueryOptions,
} from '../../state/query/hooks';
import { useComponentVisibility } from '../../state/query/visibility';
import type { RootState } from '../../state/store';
import type { PagedList } from '../../state/types';
import {
  ActivityToggleTypes,
  QueryStatusTypes,
  type CompetitionRecord,
  type TeamRecord,
  type TeamScoreRecord,
} from '../../state/slices/teamRecords';

/** One item of a team's activity feed. */
export interface TeamActivityRecord {
  type?: string;
  first_name?: string;
  last_name?: string;
  profile_image_url?: string | null;
  occurred_on?: string;
  points?: number | null;
  mini_title?: string;
  steps?: number;
  team_details?: { ranking_position?: number } | null;
}

export type TeamActivityPage = PagedList<TeamActivityRecord>;

/** A final list of a competition: the teams' points or steps. */
export interface FinalCompetitionList {
  values: TeamScoreRecord[];
}

export const MIXED_ACTIVITY = 'mixed';

/** The competition the team screens show; none while none is known. */
export function rightCompetitionPk(
  current: CompetitionRecord | null | undefined,
  lastFinished: CompetitionRecord | null | undefined,
): string | undefined {
  // A break: the next competition has not started, so the one that ended stays in view.
  if (current?.status === COMPETITION_SCHEDULED && lastFinished?.status === COMPETITION_FINISHED)
    return lastFinished.pk;
  // The program has no current competition.
  if (current && !current.pk && current.program_status) return lastFinished?.pk;
  return current?.pk;
}

const currentOf = (state: RootState) => state.team.competition;
const lastFinishedOf = (state: RootState) => state.team.last_finished_competition;

export function useRightCompetitionPk(): string | undefined {
  return rightCompetitionPk(useAppSelector(currentOf), useAppSelector(lastFinishedOf));
}

/** The own team's row of a final list: by the employee's entry, else the last finished competition's. */
export function useMyTeamRankingData(
  rows: readonly TeamScoreRecord[] | null | undefined,
): TeamScoreRecord | undefined {
  const employeeEntry = useAppSelector((state) => state.team.employee?.team_competing_pk);
  const lastEntry = useAppSelector((state) => state.team.last_finished_competition?.team_competing_pk);
  const entry = employeeEntry || lastEntry;
  if (!rows || !entry) return undefined;
  return rows.find((row) => row.team_competing_pk === entry);
}

export function useSelectTeamPk(): string {
  return useAppSelector((state) => state.team.myTeam?.pk) ?? '';
}

/**
 * Runs while the screen is visible, unless the caller's own `enabled` says
 * otherwise, and never without a competition: its path would have a hole.
 */
function useWhileVisibleWith(pk: string | undefined, enabled: unknown): boolean {
  const { isVisible } = useComponentVisibility();
  const wanted = typeof enabled === 'boolean' ? enabled : isVisible;
  return Boolean(pk) && wanted;
}

/** The newest items of every kind, the first page of the right competition. */
export function useGetRecentTeamsActivity(page_size = 3) {
  const competition_pk = useRightCompetitionPk();
  const enabled = useWhileVisibleWith(competition_pk, undefined);
  return useDefaultQuery<TeamActivityPage>(
    apiUrls.TEAMS.ACTIVITY,
    { query: { page_size, page_number: 0, activity_type: MIXED_ACTIVITY }, params: { competition_pk } },
    { enabled },
  );
}

/** One kind of the team's activity ("minis" or "steps") in pages of 10; the caller gives the next-page rule. */
export function useGetInfiniteTeamsActivity(
  activity_type: string,
  options: DefaultInfiniteQueryOptions<TeamActivityPage>,
) {
  const competition_pk = useRightCompetitionPk();
  const enabled = useWhileVisibleWith(competition_pk, options.enabled);
  return useDefaultInfiniteQuery<TeamActivityPage>(
    apiUrls.TEAMS.ACTIVITY,
    {
      query: { page_size: DEFAULT_TEAM_RECENT_ACTIVITY_PAGE_SIZE, page_number: 0, activity_type },
      params: { competition_pk },
    },
    { ...options, enabled },
  );
}

/** The employee's own team, whether its screen shows or not, while the employee has one. */
export function useGetEmployeeTeamInfo() {
  const pk = useAppSelector((state) => state.team.employee?.team_pk);
  return useDefaultQuery<TeamRecord>(apiUrls.TEAMS.INFO, { params: { pk } }, { enabled: Boolean(pk) });
}

/** The final points (`SCORES`) or steps (`STEPS`) of the right competition. */
export function useGetFinalCompetitionsData(
  toggleType: number,
  options: DefaultQueryOptions<FinalCompetitionList> = {},
) {
  const pk = useRightCompetitionPk();
  const enabled = useWhileVisibleWith(pk, options.enabled);
  const template =
    toggleType === ActivityToggleTypes.SCORES
      ? apiUrls.TEAMS.COMPETITIONS.SCORES
      : apiUrls.TEAMS.COMPETITIONS.STEPS;
  return useDefaultQuery<FinalCompetitionList>(template, { params: { pk } }, { ...options, enabled });
}

export type QueryStatusType = (typeof QueryStatusTypes)[keyof typeof QueryStatusTypes];

/**
 * A query's status in the team screens' words. The cache calls a query
 * without data "pending" whether or not it reads: it is "loading" only while
 * a read runs, and "idle" while it waits (disabled, or paused offline).
 */
export function queryStatusOf(query: {
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
}): QueryStatusType {
  if (query.status !== 'pending') return query.status;
  return query.fetchStatus === 'fetching' ? QueryStatusTypes.LOADING : QueryStatusTypes.IDLE;
}

/** A photo the picker gave, as the logo upload sends it. */
export interface PickedTeamLogo {
  path: string;
  mime: string;
  modificationDate?: string | null;
}

export const teamLogoName = ({ modificationDate }: PickedTeamLogo): string =>
  `team-icon-${modificationDate ?? ''}.jpg`;

/**
 * A new logo for the employee's team. Without the employee's team the path
 * would name none, so nothing is sent and the call fails.
 */
export function useUpdateTeamAvatar() {
  const teamPk = useAppSelector((state) => state.team.employee?.team_pk);
  const headers = createAxiosHeader();
  return useMutation({
    mutationFn: async (image: PickedTeamLogo) => {
      if (!teamPk) throw new Error('The employee has no team to give a logo');
      const part = await imageFilePart({ path: image.path, mime: image.mime });
      const name = teamLogoName(image);
      const body = new FormData();
      // The server knows a team's logo by this name, not by the one the picker gave.
      if (part instanceof File) body.append('image', new File([part], name, { type: part.type }), name);
      else body.append('image', { ...part, name } as unknown as Blob);
      return (await axios.put<unknown>(resolveUrl(apiUrls.TEAMS.AVATAR, { pk: teamPk }), body, { headers }))
        .data;
    },
  });
}

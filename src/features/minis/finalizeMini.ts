// Ticking a user mini off (or back on) outside the mutation hooks: from the
// video player and from a reminder's "mark as done". Several completions can
// be under way at once; each keeps its own pk in `beingMarkedAsDone`.
import axios from 'axios';
import { MINI_DEFAULT_PUNCTATION } from '../../config/constants';
import { dateString } from '../../config/dates';
import * as t from '../../state/actionTypes';
import { resolveUrl } from '../../state/api/composeUrl';
import { apiUrls } from '../../state/api/apiUrls';
import { setConfettiVisible } from '../../state/appState/appActions';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../platform/logger';
import { getQueryKey } from '../../state/query/keys';
import { invalidateQueryData, invalidateTemplateData, queryClient } from '../../state/query/queryClient';
import { updateUser } from '../../state/session/userActions';
import type { AppThunk } from '../../state/session/requests';
import type { RootState } from '../../state/store';
import { store } from '../../state/store';
import { ProgramStatisticsDataTypes } from '../../state/slices/teamRecords';
import { miniListeners, type EmployeeFeedEntry } from './completionListeners';
import {
  getMiniConfettiStorageStatus,
  MiniConfettiStatusKeys,
  setMiniConfettiStorageStatus,
} from './confettiStatus';
import { getActiveMinis, getDaysCount } from './dayRequests';
import type { CalendarDayRecord, Pk, UserMiniRecord } from './types';

type Dispatch = Parameters<AppThunk>[0];

const ignore = (): void => undefined;

export function getFinalizeMiniUrl(userMiniPk: Pk, completed: boolean, companyMini: boolean): string {
  if (!companyMini) return resolveUrl(apiUrls.MINI.COMPLETE, { mini_pk: userMiniPk });
  const action = completed ? 'mark_as_completed' : 'mark_as_not_completed';
  return `employee/minis/${encodeURIComponent(userMiniPk)}/${action}`;
}

/** Today's list as the Today query holds it; empty while it has not loaded. */
export function getCachedTodayMinis(): UserMiniRecord[] {
  const key = getQueryKey(apiUrls.USER.CALENDAR_DAY, { params: { date: dateString(new Date()) } });
  return queryClient.getQueryData<CalendarDayRecord>(key)?.values ?? [];
}

/**
 * The one-time confetti for the first completed habit mini and the first
 * completed ordinary mini of the installation. Called after the reducer
 * has applied "finalizeMini", never from inside it.
 */
export function handleFinalizedMiniConfetti(
  userMini: Partial<UserMiniRecord>,
  dispatch: (action: ReturnType<typeof setConfettiVisible>) => unknown = store.dispatch,
): void {
  const key =
    (userMini.punctation ?? MINI_DEFAULT_PUNCTATION) > MINI_DEFAULT_PUNCTATION
      ? MiniConfettiStatusKeys.habitMiniConfettiShown
      : MiniConfettiStatusKeys.basicMiniConfettiShown;
  const status = getMiniConfettiStorageStatus();
  if (status[key] === true) return;
  setMiniConfettiStorageStatus({ ...status, [key]: true });
  dispatch(setConfettiVisible(true));
}

// The competition's readers key these by program, competition and sort order,
// so they are reached whatever their path values; only points rankings change.
function invalidateCompetition(): Promise<unknown> {
  return Promise.all([
    invalidateTemplateData(apiUrls.COMPETITIONS.RANKINGS, {
      type: ProgramStatisticsDataTypes[ProgramStatisticsDataTypes.POINTS],
    }),
    invalidateTemplateData(apiUrls.TEAMS.ACTIVITY),
    invalidateTemplateData(apiUrls.INDIVIDUAL_B2B_PROGRAM.GET_MINIS_STATISTICS),
    invalidateTemplateData(apiUrls.TEAMS.COMPETITIONS.SCORES),
  ]);
}

/**
 * What a finished company mini changes beyond the minis: the competition's
 * lists, and the scores of the competition the team slice holds.
 */
export async function refreshCompetition(dispatch: Dispatch, getState: () => RootState): Promise<void> {
  await invalidateCompetition();
  const competition = getState().team.competition as { pk?: string | number } | null;
  if (competition?.pk !== undefined)
    await miniListeners.competition.run({ competitionPk: competition.pk, dispatch });
}

/** A step after the server accepted the completion: its failure is logged, never the caller's. */
async function followUp(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    Logger.d(`finalizeMini: ${name} failed after the completion was stored`, error);
  }
}

/** A company mini's completion goes to the employee endpoints, with an empty body. */
export function postCompletion(userMiniPk: Pk, completed: boolean, companyMini: boolean) {
  const url = getFinalizeMiniUrl(userMiniPk, completed, companyMini);
  const body = companyMini ? {} : { is_completed: completed };
  return axios.post<{ points_details?: EmployeeFeedEntry[] } | undefined>(url, body, {
    headers: createAxiosHeader(),
  });
}

const stopMarking = (dispatch: Dispatch, pk: Pk) =>
  dispatch({ type: t.STOP_MARKING_MINI_AS_DONE, payload: { id: pk } });

/**
 * onFailure hears only of a refused or failed request (a silent one too);
 * once the server has the completion, onSuccess is called whatever the
 * follow-up steps do, and the marking state is cleared in every case.
 */
export const finalizeMini =
  (
    userMiniPk: Pk,
    miniPk: Pk,
    completed: boolean,
    companyMini: boolean,
    date: string,
    onSuccess: () => void = ignore,
    onFailure: (error: unknown) => void = ignore,
  ): AppThunk =>
  async (dispatch, getState) => {
    const activeMinis = getCachedTodayMinis();
    dispatch({ type: t.SET_FINALIZED_MINI_PK, payload: userMiniPk });
    if (completed) dispatch({ type: t.MARKING_MINI_AS_DONE, payload: userMiniPk });

    let answer: { points_details?: EmployeeFeedEntry[] } | undefined;
    try {
      ({ data: answer } = await postCompletion(userMiniPk, completed, companyMini));
    } catch (error) {
      try {
        onFailure(error);
      } finally {
        stopMarking(dispatch, userMiniPk);
      }
      return;
    }

    await followUp('finalizeMini', () => {
      dispatch({ type: t.FINALIZE_MINI, payload: { pk: userMiniPk, date, completed, activeMinis } });
      const finished = activeMinis.find((mini) => mini.pk === userMiniPk);
      if (completed && finished) handleFinalizedMiniConfetti({ ...finished, is_completed: true }, dispatch);
    });
    void followUp('company rewards', () => miniListeners.companyRewards.run(answer?.points_details));
    await followUp('invalidation', () =>
      Promise.all([invalidateQueryData(apiUrls.USER.MINI), invalidateQueryData(apiUrls.USER.HABITS_MINIS)]),
    );
    if (companyMini) await followUp('competition refresh', () => refreshCompetition(dispatch, getState));
    if (completed) {
      await followUp('badges', () => miniListeners.badges.run({ miniPk }));
    }
    await followUp('onSuccess', onSuccess);
    stopMarking(dispatch, userMiniPk);
    await followUp('user reload', () => dispatch(updateUser()));
  };

/**
 * A reminder's "mark as done": always a completion. Resolves whether the
 * server took it, so the caller keeps what failed for another try; the
 * failure itself is only logged.
 */
export const finalizeMiniFromAction =
  (userMiniPk: Pk, date: string, companyMini: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: t.MARKING_MINI_AS_DONE, payload: userMiniPk });
    try {
      await postCompletion(userMiniPk, true, companyMini);
    } catch (error) {
      Logger.d('Mini from a notification not marked as done', error);
      stopMarking(dispatch, userMiniPk);
      return false;
    }
    void dispatch(getActiveMinis(date));
    void dispatch(getDaysCount(date, ignore));
    if (companyMini) await followUp('competition refresh', invalidateCompetition);
    stopMarking(dispatch, userMiniPk);
    return true;
  };

// The recipes, meditations, podcasts and workout videos of a list of minis,
// fetched as soon as the list arrives so that a mini's card and details need
// not wait; the answers land in the store per mini pk.
import axios from 'axios';
import * as t from '../../state/actionTypes';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../platform/logger';
import type { AppThunk } from '../../state/session/requests';
import type { Pk, UserMiniRecord } from './types';

type MiniPks = readonly (Pk | number)[];

interface GroupedAnswer {
  values?: Record<string, unknown>[];
}

export const meditationsFetchedRequest = () => ({ type: t.MEDITATIONS_FETCHED_REQUEST });
export const meditationsFetchedSuccess = (meditations: unknown[]) => ({
  type: t.MEDITATIONS_FETCHED_SUCCESS,
  meditations,
});
export const meditationsFetchedError = () => ({ type: t.MEDITATIONS_FETCHED_ERROR });
export const podcastsFetchedRequest = () => ({ type: t.PODCASTS_FETCHED_REQUEST });
export const podcastsFetchedSuccess = (podcasts: unknown[]) => ({
  type: t.PODCASTS_FETCHED_SUCCESS,
  podcasts,
});
export const podcastsFetchedError = () => ({ type: t.PODCASTS_FETCHED_ERROR });
export const workoutsFetchedRequest = () => ({ type: t.WORKOUTS_FETCHED_REQUEST });
export const workoutsFetchedSuccess = (workouts: unknown[]) => ({
  type: t.WORKOUTS_FETCHED_SUCCESS,
  workouts,
});
export const workoutsFetchedError = () => ({ type: t.WORKOUTS_FETCHED_ERROR });

export const fetchRecipesForMinis =
  (miniPks: MiniPks): AppThunk =>
  async (dispatch) => {
    if (miniPks.length === 0) {
      dispatch({ type: t.RECIPES_FETCHED, payload: { recipes: [], error: false } });
      return;
    }
    dispatch({ type: t.RECIPES_STARTED_LOADING, payload: miniPks });
    const list = miniPks.map((pk) => encodeURIComponent(pk)).join(',');
    try {
      const { data } = await axios.get<GroupedAnswer>(`recipes/overview?mini_pks=${list}`, {
        headers: createAxiosHeader(),
      });
      dispatch({ type: t.RECIPES_FETCHED, payload: { recipes: data.values ?? [], error: false } });
    } catch (error) {
      Logger.d('Recipes of minis not fetched', error);
      dispatch({ type: t.RECIPES_FETCHED, payload: { recipes: [], error: true } });
    }
  };

function mediaPrefetch(
  url: string,
  request: () => { type: string },
  success: (values: unknown[]) => { type: string },
  failure: () => { type: string },
) {
  return (miniPks: MiniPks): AppThunk =>
    async (dispatch) => {
      if (miniPks.length === 0) return;
      dispatch(request());
      try {
        const { data } = await axios.post<GroupedAnswer>(
          url,
          { mini_pks: miniPks },
          { headers: createAxiosHeader() },
        );
        dispatch(success(data.values ?? []));
      } catch (error) {
        Logger.d(`Content of minis not fetched from ${url}`, error);
        dispatch(failure());
      }
    };
}

export const fetchMeditationsForMinis = mediaPrefetch(
  'meditation/minis',
  meditationsFetchedRequest,
  meditationsFetchedSuccess,
  meditationsFetchedError,
);
export const fetchPodcastsForMinis = mediaPrefetch(
  'podcast/minis',
  podcastsFetchedRequest,
  podcastsFetchedSuccess,
  podcastsFetchedError,
);
export const fetchWorkoutsForMinis = mediaPrefetch(
  'workout/minis',
  workoutsFetchedRequest,
  workoutsFetchedSuccess,
  workoutsFetchedError,
);

/** The four prefetches side by side, in the order the Today list asks them. */
export const fetchContentForMinis =
  (miniPks: MiniPks): AppThunk =>
  async (dispatch) => {
    await Promise.all([
      dispatch(fetchRecipesForMinis(miniPks)),
      dispatch(fetchMeditationsForMinis(miniPks)),
      dispatch(fetchPodcastsForMinis(miniPks)),
      dispatch(fetchWorkoutsForMinis(miniPks)),
    ]);
  };

// The day's minis whose content was last asked for, with the session asking:
// the Today list's answer comes again with every refresh of the day, and its
// content is asked for again only when the day's minis have changed.
let dayContent: { asked: string; answered: Promise<void> } | null = null;

/**
 * The content of the day's minis, asked for once per change of the day's
 * minis; again after a sign-in, after the store was cleared, or when the last
 * request for it failed.
 */
export const fetchContentForDay =
  (miniPks: MiniPks): AppThunk =>
  (dispatch, getState) => {
    const asked = JSON.stringify([createAxiosHeader().Authorization ?? '', [...miniPks].map(String).sort()]);
    // The workouts are null only until the first answer since the store was cleared.
    const held = getState().workouts.data !== null;
    if (dayContent?.asked === asked && (held || getState().workouts.loading)) return dayContent.answered;
    const answered = dispatch(fetchContentForMinis(miniPks)).then(() => {
      const { meditations, podcasts, workouts } = getState();
      if ((meditations.error || podcasts.error || workouts.error) && dayContent?.asked === asked)
        dayContent = null;
    });
    dayContent = { asked, answered };
    return answered;
  };

/**
 * The blogs of a day's user minis. The day's answer already holds each
 * mini's `blog`, so nothing is asked of the server; nothing for an empty day.
 */
export const fetchMinisBlogs =
  (userMinis: readonly Pick<UserMiniRecord, 'blog'>[]): AppThunk<void> =>
  (dispatch) => {
    if (userMinis.length === 0) return;
    const blogs = userMinis.map((mini) => mini.blog).filter((blog) => blog !== null && blog !== undefined);
    dispatch({ type: t.FETCH_BLOG, payload: { blogs } });
  };

export const fetchRecipeDetails =
  (recipePk: Pk | number, onSuccess: (record: unknown) => void, onFailure: () => void): AppThunk =>
  async () => {
    let record: unknown;
    try {
      ({ data: record } = await axios.get<unknown>(`/recipes/detail/${encodeURIComponent(recipePk)}`, {
        headers: createAxiosHeader(),
      }));
    } catch (error) {
      Logger.d('Recipe not fetched', error);
      onFailure();
      return;
    }
    onSuccess(record);
  };

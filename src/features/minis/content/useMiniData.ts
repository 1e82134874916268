// The recipes, meditations, podcasts and workouts of catalogue minis, held in
// the `miniData` slice. A mini whose media of a kind are held is not asked for
// that kind again, nor is one that the back end answered without media of that
// kind (it is held with an empty group); the four answers of one load land
// together, or, when one request fails, none of them.
import { useCallback, useState } from 'react';
import axios from 'axios';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { createSelector } from 'reselect';
import * as t from '../../../state/actionTypes';
import { apiUrls } from '../../../state/api/apiUrls';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { createAxiosHeader } from '../../../state/http/headers';
import { getQueryKey } from '../../../state/query/keys';
import type { MiniDataState, MiniMediaGroup } from '../../../state/slices/miniData';
import type { RootState } from '../../../state/store';
import type { Pk } from '../types';

export interface MiniMediaAnswer {
  values?: MiniMediaGroup[];
}

export type MiniMediaKind = 'recipes' | 'meditations' | 'podcasts' | 'workouts';

/** The media of one mini: the first group of that mini in each list, or an empty list. */
export type MiniMediaAssets = Record<MiniMediaKind, unknown[]>;

/** The pks of a load under way, per kind: those not held yet. */
export interface MiniMediaRequest {
  meditationsPks: Pk[];
  podcastsPks: Pk[];
  workoutsPks: Pk[];
  recipePks: Pk[];
}

export const setRecipes = (recipes: MiniMediaGroup[]) => ({ type: t.SET_MINI_RECIPES, recipes });
export const setMeditations = (meditations: MiniMediaGroup[]) => ({
  type: t.SET_MINI_MEDITATIONS,
  meditations,
});
export const setPodcasts = (podcasts: MiniMediaGroup[]) => ({ type: t.SET_MINI_PODCASTS, podcasts });
export const setWorkouts = (workouts: MiniMediaGroup[]) => ({ type: t.SET_MINI_WORKOUTS, workouts });
export const setMiniDataLoading = (loading = false) => ({ type: t.SET_MINI_DATA_LOADING, loading });

const miniDataSlice = (state: RootState) => state.miniData;
const listOf = (kind: MiniMediaKind) => createSelector([miniDataSlice], (slice) => slice[kind]);

export const minisRecipesSelector = listOf('recipes');
export const minisMeditationsSelector = listOf('meditations');
export const minisPodcastsSelector = listOf('podcasts');
export const minisWorkoutsSelector = listOf('workouts');

const KINDS: readonly MiniMediaKind[] = ['recipes', 'meditations', 'podcasts', 'workouts'];

/** The items of a mini's first group of a kind; a group without its list reads as empty. */
export function firstGroupItems(entries: readonly MiniMediaGroup[], miniPk: Pk, kind: MiniMediaKind) {
  const items = entries.find((entry) => entry.mini_pk === miniPk)?.[kind];
  return Array.isArray(items) ? (items as unknown[]) : [];
}

export const miniDataSelector = (miniPk: Pk) =>
  createSelector(
    [miniDataSlice],
    (slice): MiniMediaAssets =>
      Object.fromEntries(
        KINDS.map((kind) => [kind, firstGroupItems(slice[kind], miniPk, kind)]),
      ) as MiniMediaAssets,
  );

/** The pks that have no group in the held list, in their order. */
export function filterStoredPks(pks: readonly Pk[], held: readonly MiniMediaGroup[] | undefined): Pk[] {
  const stored = new Set((held ?? []).map((entry) => entry.mini_pk));
  return pks.filter((pk) => !stored.has(pk));
}

/**
 * The groups of an answer, and an empty group for each asked mini that the
 * answer left out: held, it tells that the mini has none of that kind.
 */
export function withEmptyGroups(
  asked: readonly Pk[],
  answered: readonly MiniMediaGroup[] | undefined,
  kind: MiniMediaKind,
): MiniMediaGroup[] {
  const groups = answered ?? [];
  const missing = filterStoredPks(asked, groups);
  return [...groups, ...missing.map((pk) => ({ mini_pk: pk, [kind]: [] }))];
}

const postMedia = (path: string) => async (miniPks: Pk[]) => {
  const { data } = await axios.post<MiniMediaAnswer>(
    path,
    { mini_pks: miniPks },
    { headers: createAxiosHeader() },
  );
  return data;
};
const postMeditations = postMedia(apiUrls.MEDITATION.MINIS);
const postPodcasts = postMedia(apiUrls.PODCAST.MINIS);
const postWorkouts = postMedia(apiUrls.WORKOUT.MINIS);

export const useGetMinisMeditations = () => useMutation({ mutationFn: postMeditations });
export const useGetMinisPodcasts = () => useMutation({ mutationFn: postPodcasts });
export const useGetMinisWorkouts = () => useMutation({ mutationFn: postWorkouts });

const recipesKey = (miniPks: readonly Pk[]) =>
  getQueryKey(apiUrls.RECIPES.OVERVIEW, { query: { mini_pks: miniPks.join(',') } });

/** The recipe groups of the given minis; asks nothing for an absent or empty list. */
export function useGetMinisRecipes(miniPks: readonly Pk[] | undefined) {
  return useQuery<MiniMediaAnswer>({
    queryKey: recipesKey(miniPks ?? []),
    enabled: (miniPks ?? []).length > 0,
  });
}

export const recipeDetailsKey = (pk: Pk) => getQueryKey(apiUrls.RECIPES.DETAILS, { params: { pk } });

/** One recipe in full; asks nothing for an empty pk. */
export function useGetRecipe<T = Record<string, unknown>>(pk: Pk | null | undefined) {
  return useQuery<T>({ queryKey: recipeDetailsKey(pk ?? ''), enabled: Boolean(pk) });
}

/**
 * The pks of each kind that a load is asking for now, whichever instance started
 * it: two readers of the same favorites see a page at the same moment, and only
 * the first asks for its minis.
 */
const asking: Record<MiniMediaKind, Set<Pk>> = {
  recipes: new Set(),
  meditations: new Set(),
  podcasts: new Set(),
  workouts: new Set(),
};
const notAsking = (kind: MiniMediaKind, pks: readonly Pk[]) => pks.filter((pk) => !asking[kind].has(pk));

type Loading = Record<MiniMediaKind, boolean>;
const NOT_LOADING: Loading = { recipes: false, meditations: false, podcasts: false, workouts: false };

export function useMiniData() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const client = useQueryClient();
  const held = useAppSelector(miniDataSlice);
  const [pks, setPendingPks] = useState<MiniMediaRequest | undefined>(undefined);
  const [loadingKinds, setLoadingKinds] = useState<Loading>(NOT_LOADING);
  const recipes = useGetMinisRecipes(pks?.recipePks);

  const setPks = useCallback(
    (miniPks: readonly Pk[]) => {
      const slice: MiniDataState = store.getState().miniData;
      const request: MiniMediaRequest = {
        meditationsPks: notAsking('meditations', filterStoredPks(miniPks, slice.meditations)),
        podcastsPks: notAsking('podcasts', filterStoredPks(miniPks, slice.podcasts)),
        workoutsPks: notAsking('workouts', filterStoredPks(miniPks, slice.workouts)),
        recipePks: notAsking('recipes', filterStoredPks(miniPks, slice.recipes)),
      };
      const asked: [MiniMediaKind, Pk[]][] = [
        ['meditations', request.meditationsPks],
        ['podcasts', request.podcastsPks],
        ['workouts', request.workoutsPks],
        ['recipes', request.recipePks],
      ];
      for (const [kind, kindPks] of asked) for (const pk of kindPks) asking[kind].add(pk);
      // Marked as asked for before anyone hears of the load: a list that the news draws again at once
      // must find these minis taken.
      dispatch(setMiniDataLoading(true));
      const tracked = <T>(kind: MiniMediaKind, answer: Promise<T>) => {
        setLoadingKinds((current) => ({ ...current, [kind]: true }));
        return answer.finally(() => setLoadingKinds((current) => ({ ...current, [kind]: false })));
      };
      // Sent in this order, all at once.
      const answers = Promise.all([
        tracked('workouts', postWorkouts(request.workoutsPks)),
        tracked('meditations', postMeditations(request.meditationsPks)),
        tracked('podcasts', postPodcasts(request.podcastsPks)),
        // No recipe pks: nothing to ask, and the load must not wait for an answer that never comes.
        request.recipePks.length > 0
          ? client.ensureQueryData<MiniMediaAnswer>({ queryKey: recipesKey(request.recipePks) })
          : Promise.resolve<MiniMediaAnswer>({ values: [] }),
      ]);
      setPendingPks(request);
      answers
        .then(([workoutAnswer, meditationAnswer, podcastAnswer, recipeAnswer]) => {
          dispatch(setRecipes(withEmptyGroups(request.recipePks, recipeAnswer.values, 'recipes')));
          dispatch(setWorkouts(withEmptyGroups(request.workoutsPks, workoutAnswer.values, 'workouts')));
          dispatch(
            setMeditations(withEmptyGroups(request.meditationsPks, meditationAnswer.values, 'meditations')),
          );
          dispatch(setPodcasts(withEmptyGroups(request.podcastsPks, podcastAnswer.values, 'podcasts')));
        })
        // A failed request stores nothing of the load; the next `setPks` asks again.
        .catch(() => undefined)
        .finally(() => {
          for (const [kind, kindPks] of asked) for (const pk of kindPks) asking[kind].delete(pk);
          dispatch(setMiniDataLoading(false));
          setPendingPks((current) => (current === request ? undefined : current));
        });
    },
    [client, dispatch, store],
  );

  /** Of the given minis, those whose media of some kind are neither held nor being asked for, in their order. */
  const unheldPks = useCallback(
    (miniPks: readonly Pk[]) => {
      const slice: MiniDataState = store.getState().miniData;
      const held = KINDS.map((kind) => ({
        kind,
        stored: new Set(slice[kind].map((entry) => entry.mini_pk)),
      }));
      return miniPks.filter((pk) =>
        held.some(({ kind, stored }) => !stored.has(pk) && !asking[kind].has(pk)),
      );
    },
    [store],
  );

  const isLoadingRecipes = recipes.isFetching;
  return {
    pks,
    setPks,
    unheldPks,
    loading: pks !== undefined || isLoadingRecipes || Object.values(loadingKinds).some(Boolean),
    isLoadingRecipes,
    isLoadingWorkouts: loadingKinds.workouts,
    isLoadingMeditations: loadingKinds.meditations,
    isLoadingPodcasts: loadingKinds.podcasts,
    recipes: held.recipes,
    meditations: held.meditations,
    podcasts: held.podcasts,
    workouts: held.workouts,
  };
}

export type MiniData = ReturnType<typeof useMiniData>;

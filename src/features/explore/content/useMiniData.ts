// The recipes, meditations, podcasts and workouts of the minis a screen asks
// for, held in the `miniData` slice. A mini whose content is held already is
// not asked for again; the four answers land together or not at all.
import { useCallback, useEffect, useRef, useState } from 'react';
import axios from 'axios';
import * as t from '../../../state/actionTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { createAxiosHeader } from '../../../state/http/headers';
import { Logger } from '../../../state/logger';
import type { MiniDataState } from '../../../state/slices/miniData';
import type { Pk } from '../../minis/types';

/** One entry of a held list: the mini's pk and its items under the kind's key. */
export interface MiniContentEntry {
  /**
   * Compared strictly with the pks asked for, so its type has to match theirs as well as its text.
   */
  mini_pk: Pk;
  [kind: string]: unknown;
}

interface GroupedAnswer {
  values?: MiniContentEntry[];
}

const KINDS = ['recipes', 'meditations', 'podcasts', 'workouts'] as const;

/**
 * One entry in any of the four lists is enough: a mini with just a recipe counts as held. A mini
 * that came back in none of them is asked for again.
 */
const isHeld = (held: MiniDataState, pk: Pk): boolean =>
  KINDS.some((kind) => (held[kind] as MiniContentEntry[]).some((entry) => entry.mini_pk === pk));

/**
 * Promise.all rejects as soon as one request fails, so the caller gets either four lists or an
 * error, never a part.
 */
async function fetchContent(miniPks: readonly Pk[]) {
  const headers = createAxiosHeader();
  const body = { mini_pks: miniPks };
  // An answer without values counts as an empty list, not as a failure.
  const valuesOf = ({ data }: { data: GroupedAnswer }) => data.values ?? [];
  // The names follow the order of the calls below, which differs from KINDS; a call moved without
  // its name would put answers under the wrong kind.
  const [recipes, workouts, meditations, podcasts] = await Promise.all([
    axios.get<GroupedAnswer>('/recipes/overview', { params: { mini_pks: miniPks.join(',') }, headers }),
    axios.post<GroupedAnswer>('/workout/minis', body, { headers }),
    axios.post<GroupedAnswer>('/meditation/minis', body, { headers }),
    axios.post<GroupedAnswer>('/podcast/minis', body, { headers }),
  ]);
  return {
    recipes: valuesOf(recipes),
    workouts: valuesOf(workouts),
    meditations: valuesOf(meditations),
    podcasts: valuesOf(podcasts),
  };
}

export function useMiniData() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const held = useAppSelector((state) => state.miniData);
  const [pks, setPendingPks] = useState<Pk[] | null>(null);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setPks = useCallback(
    (miniPks: readonly Pk[]) => {
      // Reads the store at the moment of the call instead of the rendered `held`, so the callback
      // sees the latest content and need not change when it does. Empty pks are dropped.
      const missing = miniPks.filter((pk) => pk !== '' && !isHeld(store.getState().miniData, pk));
      if (missing.length === 0) return;
      setPendingPks(missing);
      setLoading(true);
      fetchContent(missing)
        .then((answers) => {
          // Runs once all four answers are in, and also after the screen has gone, so the content
          // is there for the next one.
          dispatch({ type: t.SET_MINI_RECIPES, recipes: answers.recipes });
          dispatch({ type: t.SET_MINI_WORKOUTS, workouts: answers.workouts });
          dispatch({ type: t.SET_MINI_MEDITATIONS, meditations: answers.meditations });
          dispatch({ type: t.SET_MINI_PODCASTS, podcasts: answers.podcasts });
        })
        .catch((error: unknown) => Logger.d('Content of the mini not fetched', error))
        .finally(() => {
          // Just the local state is guarded; it has no use once the component is unmounted.
          if (!mounted.current) return;
          setLoading(false);
          setPendingPks(null);
        });
    },
    [dispatch, store],
  );

  return {
    pks,
    setPks,
    loading,
    recipes: held.recipes as MiniContentEntry[],
    meditations: held.meditations as MiniContentEntry[],
    podcasts: held.podcasts as MiniContentEntry[],
    workouts: held.workouts as MiniContentEntry[],
  };
}

export type MiniData = ReturnType<typeof useMiniData>;

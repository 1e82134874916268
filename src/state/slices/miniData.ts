import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';

/**
 * One group of a per-mini media answer, and of the lists below: the catalogue
 * mini's pk and its items under the kind's name ("recipes", "meditations",
 * "podcasts" or "workouts").
 */
export interface MiniMediaGroup {
  mini_pk: string;
  [kind: string]: unknown;
}

/** The media groups of catalogue minis, per kind, in the order they arrived. */
export interface MiniDataState {
  recipes: MiniMediaGroup[];
  meditations: MiniMediaGroup[];
  podcasts: MiniMediaGroup[];
  workouts: MiniMediaGroup[];
  loading: boolean;
  error: boolean;
}

const initialMiniData = (): MiniDataState => ({
  recipes: [],
  meditations: [],
  podcasts: [],
  workouts: [],
  loading: false,
  error: false,
});

const appendedLists: Readonly<Record<string, 'recipes' | 'meditations' | 'podcasts' | 'workouts'>> = {
  [t.SET_MINI_RECIPES]: 'recipes',
  [t.SET_MINI_MEDITATIONS]: 'meditations',
  [t.SET_MINI_PODCASTS]: 'podcasts',
  [t.SET_MINI_WORKOUTS]: 'workouts',
};

export function miniDataReducer(state = initialMiniData(), action: UnknownAction): MiniDataState {
  const list = appendedLists[action.type];
  if (list !== undefined) {
    return { ...state, [list]: [...state[list], ...((action[list] ?? []) as MiniMediaGroup[])] };
  }
  switch (action.type) {
    case t.SET_MINI_DATA_LOADING: {
      const { type: _type, ...fields } = action;
      return { ...state, ...fields };
    }
    case t.RELOAD_APP:
    case t.LOG_OUT:
      return initialMiniData();
    default:
      return state;
  }
}

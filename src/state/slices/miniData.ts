import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';

/** The content lists of the mini that is open. */
export interface MiniDataState {
  recipes: unknown[];
  meditations: unknown[];
  podcasts: unknown[];
  workouts: unknown[];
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
    return { ...state, [list]: [...state[list], ...((action[list] ?? []) as unknown[])] };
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

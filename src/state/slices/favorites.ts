import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';

export interface FavoritesState {
  favorites: unknown[];
  loading: boolean;
  count: number;
}

const initialFavorites = (): FavoritesState => ({ favorites: [], loading: false, count: 0 });

export function favoritesReducer(state = initialFavorites(), action: UnknownAction): FavoritesState {
  switch (action.type) {
    case t.LOG_OUT:
      return initialFavorites();
    case t.SET_FAVORITES_LIST:
    case t.SET_FAVORITES_COUNT:
    case t.SET_FAVORITES_LOADING: {
      // The actions carry `favorites`, `count` or `loading` by name.
      const { type: _type, ...fields } = action;
      return { ...state, ...fields };
    }
    default:
      return state;
  }
}

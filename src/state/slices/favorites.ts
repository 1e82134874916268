import type { UnknownAction } from 'redux';
import * as t from '../actionTypes';

export interface FavoritesState {
  favorites: unknown[];
  /** Whether each checked item is a favorite, by `favoriteMarkKey` of its content type and pk. */
  marked: Record<string, boolean>;
  loading: boolean;
  count: number;
}

const initialFavorites = (): FavoritesState => ({ favorites: [], marked: {}, loading: false, count: 0 });

/** One item's key: 1 and "1" are different pks, and one pk may be marked under two kinds. */
export const favoriteMarkKey = (contentType: string, pk: unknown): string =>
  `${contentType}|${typeof pk}|${String(pk)}`;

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

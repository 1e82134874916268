// One `useFavorites` for everything below a screen that lists favorites.
import { createContext, useContext, type ReactNode } from 'react';
import { useFavorites, type FavoritesData } from './useFavorites';

export const FavoritesContext = createContext<FavoritesData | undefined>(undefined);

export function FavoritesContextProvider({ children }: { children: ReactNode }) {
  const favorites = useFavorites();
  return <FavoritesContext.Provider value={favorites}>{children}</FavoritesContext.Provider>;
}

/**
 * Throws when no FavoritesContextProvider is above the caller, so callers get a defined value and
 * need no check of their own. The context's undefined default is what makes a missing provider
 * detectable here.
 */
export function useFavoritesCtx(): FavoritesData {
  const favorites = useContext(FavoritesContext);
  if (!favorites) throw new Error('Missing FavoritesContext data');
  return favorites;
}

// How every list of the library opens media and recipes: a meditation,
// podcast or workout on the asset details screen, a recipe loaded first and
// then shown as the recipe modal. Audio and recipes need a connection; a
// workout's screen opens without one.
import { useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { navigate, showModal } from '../../../navigation/navigation';
import { TransparentModalOptions } from '../../../navigation/options';
import { ScreenName } from '../../../navigation/screenNames';
import { AssetType } from '../../../config/constants';
import { i } from '../../../config/translations';
import { getGenericError } from '../../../state/genericError';
import { store } from '../../../state/store';
import type { Pk } from '../types';
import { recipeDetailsKey, useGetRecipe } from './useMiniData';

const isOnline = () => store.getState().appState.connected;
const offlineToast = () => showAlert({ type: AlertType.Error, message: i('offline_alert') });

export function usePlayerModal(componentId = '', location = '') {
  // The connection is read at each press, not when the caller drew.
  const open = (type: string) => (item?: unknown) => {
    if (!isOnline()) return offlineToast();
    if (!item) return undefined;
    void navigate(componentId, ScreenName.AssetDetailsScreen, { item, type, location });
    return undefined;
  };
  return { onMeditationPress: open(AssetType.Meditation), onPodcastPress: open(AssetType.Podcast) };
}

export function useWorkoutModal(componentId = '', location = '') {
  const onWorkoutPress = (item?: unknown) => {
    if (!item) return;
    void navigate(componentId, ScreenName.AssetDetailsScreen, { item, type: AssetType.Workout, location });
  };
  return { onWorkoutPress };
}

/**
 * Opens a recipe once its answer is there, once per tap: a later tap replaces
 * an earlier one still loading, and nothing opens after the caller has gone.
 */
export function useRecipeModal(location = '') {
  const client = useQueryClient();
  const [pendingPk, setPendingPk] = useState<Pk>('');
  const recipe = useGetRecipe(pendingPk);
  const latestTap = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // A caller that goes takes its taps with it.
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRecipeTapped = (pk?: Pk | number) => {
    if (!isOnline()) return offlineToast();
    if (pk === undefined || pk === '') return undefined;
    const tap = (latestTap.current += 1);
    const current = () => mounted.current && latestTap.current === tap;
    setPendingPk(String(pk));
    client
      .ensureQueryData({ queryKey: recipeDetailsKey(String(pk)) })
      .then((answer) => {
        if (current())
          void showModal(ScreenName.RecipeScreen, { recipe: answer, location }, TransparentModalOptions);
      })
      .catch(() => {
        if (current()) showAlert({ type: AlertType.Error, message: getGenericError() });
      })
      .finally(() => {
        if (current()) setPendingPk('');
      });
    return undefined;
  };
  return { onRecipeTapped, isLoading: recipe.isFetching, data: recipe.data };
}

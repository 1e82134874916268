// Opening a mini's content from a card or a slide: a recipe as a modal, a
// meditation, podcast or workout on the asset details screen. Media that plays
// from the network is refused at once without a connection; a workout's
// screen still opens, since it can tell the user more than a toast.
import { useState } from 'react';
import axios from 'axios';
import { AlertType, showAlert } from '../../../app/navigation/alerts';
import { navigate, showModal } from '../../../app/navigation/navigation';
import { TransparentModalOptions } from '../../../app/navigation/options';
import { AssetType } from '../../../config/constants';
import { i } from '../../../config/translations';
import { getGenericError } from '../../../state/genericError';
import { useAppSelector } from '../../../state/hooks';
import { createAxiosHeader } from '../../../state/http/headers';
import { Logger } from '../../../state/logger';
import { isOnlineSelector } from '../../../state/selectors/appStateSelectors';
import type { Pk } from '../../minis/types';

const offlineToast = () => showAlert({ type: AlertType.Error, message: i('offline_alert') });

export function useRecipeModal(location: string) {
  const connected = useAppSelector(isOnlineSelector);
  const [isLoading, setIsLoading] = useState(false);
  const onRecipeTapped = async (pk: Pk | number) => {
    if (!connected) return offlineToast();
    setIsLoading(true);
    try {
      const { data: recipe } = await axios.get<unknown>(`/recipes/detail/${encodeURIComponent(pk)}`, {
        headers: createAxiosHeader(),
      });
      void showModal('recipeScreen', { recipe, location }, TransparentModalOptions);
    } catch (error) {
      Logger.d('Recipe not opened', error);
      showAlert({ type: AlertType.Error, message: getGenericError() });
    } finally {
      setIsLoading(false);
    }
  };
  return { onRecipeTapped, isLoading };
}

export function useWorkoutModal(componentId: string, location: string) {
  const onWorkoutPress = (item: unknown) =>
    void navigate(componentId, 'assetDetailsScreen', { item, type: AssetType.Workout, location });
  return { onWorkoutPress };
}

export function usePlayerModal(componentId: string, location: string) {
  const connected = useAppSelector(isOnlineSelector);
  const open = (type: string) => (item: unknown) => {
    if (!connected) return offlineToast();
    void navigate(componentId, 'assetDetailsScreen', { item, type, location });
  };
  return { onMeditationPress: open(AssetType.Meditation), onPodcastPress: open(AssetType.Podcast) };
}

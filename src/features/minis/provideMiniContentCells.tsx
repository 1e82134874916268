// Gives a list screen of minis the content the store holds for them, the
// operations that fetch more, and the handlers that open a mini's recipe,
// meditation, podcast or workout from its card.
import { useState, type ComponentType } from 'react';
import { AlertType, showAlert } from '../../navigation/alerts';
import { navigate, showModal } from '../../navigation/navigation';
import { TransparentModalOptions } from '../../navigation/options';
import { AssetType } from '../../config/constants';
import { i } from '../../config/translations';
import { UserInteractionEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { getGenericError } from '../../state/genericError';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { fetchMeditationMini, fetchRecipeMini, fetchWorkoutMini } from '../../state/requests/randomMini';
import {
  fetchMeditationsForMinis,
  fetchPodcastsForMinis,
  fetchRecipeDetails,
  fetchRecipesForMinis,
  fetchWorkoutsForMinis,
} from './contentPrefetch';
import type { Pk } from './types';

/** The goals whose random mini can be fetched, with the main flavors' ids. */
export const GOAL_PK = {
  RECIPES_PK: '682b0831-b43f-436e-9ff5-eae9e73d6fbe',
  MEDITATIONS_PK: 'ac8fb3ae-8e85-4769-adc1-a4ec356bcc92',
  WORKOUTS_PK: '88900051-2fbf-4bbb-a50a-06e21a357a4d',
} as const;

type MiniPks = readonly (Pk | number)[];

/**
 * What the wrapped screen receives. The four content fields are `unknown` because they pass from
 * the store to the screen without being inspected here.
 */
export interface MiniContentCellProps {
  componentId: string;
  recipes: unknown;
  meditations: unknown;
  podcasts: unknown;
  workouts: unknown;
  connected: boolean;
  fetchRecipesForMinis: (miniPks: MiniPks) => void;
  fetchMeditationsForMinis: (miniPks: MiniPks) => void;
  fetchPodcastsForMinis: (miniPks: MiniPks) => void;
  fetchWorkoutsForMinis: (miniPks: MiniPks) => void;
  /**
   * Reports through its two callbacks, unlike the other fetches, whose results the screen reads
   * from the store fields.
   */
  fetchRecipeDetails: (pk: Pk | number, ok: (recipe: unknown) => void, fail: () => void) => void;
  fetchRecipeMini: (miniPk: Pk | number) => void;
  fetchWorkoutMini: (miniPk: Pk | number) => void;
  fetchMeditationMini: (miniPk: Pk | number) => void;
  fetchDataForMinis: (miniPks: MiniPks) => void;
  fetchDataForRandomMini: (miniPk: Pk | number, goalPk: string) => void;
  onRecipeTapped: (recipe: { pk: Pk | number }) => void;
  onMeditationTapped: (item: unknown, mini: unknown, location: string) => void;
  onPodcastTapped: (item: unknown, mini: unknown, location: string) => void;
  /**
   * Its order differs from the meditation and podcast handlers: an unused argument comes first,
   * then the mini, then the item.
   */
  onWorkoutTapped: (ignored: unknown, mini: unknown, item: unknown, location: string) => void;
  afterMiniAdd: (mini: { pk: Pk }, location: string) => void;
  /**
   * True while a tapped recipe's details are being fetched; opening the other assets does not
   * touch it.
   */
  loadingMiniCellHandler: boolean;
}

/**
 * Everything the wrapper can supply itself. `componentId` is left out, so the opener must pass it;
 * navigation starts from it.
 */
type Provided = Omit<MiniContentCellProps, 'componentId'>;

/**
 * Call this once at module level, as the result is a new component type each time: calling it
 * during a render would make React remount the screen and lose its state.
 */
export function provideMiniContentCells<P extends MiniContentCellProps>(Screen: ComponentType<P>) {
  function MiniContentCells(props: Omit<P, keyof Provided> & Partial<Provided>) {
    const dispatch = useAppDispatch();
    const recipes = useAppSelector((state) => state.today.recipes);
    const meditations = useAppSelector((state) => state.meditations.data);
    const podcasts = useAppSelector((state) => state.podcasts.data);
    const workouts = useAppSelector((state) => state.workouts.data);
    const connected = useAppSelector((state) => state.appState.connected);
    const [loadingMiniCellHandler, setLoading] = useState(false);

    // `void` drops what the dispatch returns, so callers cannot await these or see a rejection.
    const bound = {
      fetchRecipesForMinis: (pks: MiniPks) => void dispatch(fetchRecipesForMinis(pks)),
      fetchMeditationsForMinis: (pks: MiniPks) => void dispatch(fetchMeditationsForMinis(pks)),
      fetchPodcastsForMinis: (pks: MiniPks) => void dispatch(fetchPodcastsForMinis(pks)),
      fetchWorkoutsForMinis: (pks: MiniPks) => void dispatch(fetchWorkoutsForMinis(pks)),
      fetchRecipeDetails: (pk: Pk | number, ok: (recipe: unknown) => void, fail: () => void) =>
        void dispatch(fetchRecipeDetails(pk, ok, fail)),
      fetchRecipeMini: (pk: Pk | number) => void dispatch(fetchRecipeMini(pk)),
      fetchWorkoutMini: (pk: Pk | number) => void dispatch(fetchWorkoutMini(pk)),
      fetchMeditationMini: (pk: Pk | number) => void dispatch(fetchMeditationMini(pk)),
    };

    // Fixes the asset type first and returns the tap handler: `openAsset(AssetType.Workout)(item,
    // mini, location)` pushes the details screen with type `WORKOUT`. No connection check is made,
    // so media open offline too.
    const openAsset = (type: string) => (item: unknown, mini: unknown, location: string) =>
      void navigate(props.componentId, 'assetDetailsScreen', { item, type, mini, location });

    // These use the wrapper's own `connected` and `bound`, so an opener's prop of the same name
    // changes what the screen sees but not how the handlers act. They are rebuilt at each render,
    // so an effect that lists one as a dependency runs again each time.
    const handlers = {
      fetchDataForMinis: (pks: MiniPks) => {
        // An empty list would otherwise cost four requests that ask for nothing.
        if (pks.length === 0) return;
        bound.fetchRecipesForMinis(pks);
        bound.fetchMeditationsForMinis(pks);
        bound.fetchPodcastsForMinis(pks);
        bound.fetchWorkoutsForMinis(pks);
      },
      fetchDataForRandomMini: (miniPk: Pk | number, goalPk: string) => {
        // A goal outside the three in `GOAL_PK` falls through all branches and fetches nothing.
        if (goalPk === GOAL_PK.RECIPES_PK) bound.fetchRecipeMini(miniPk);
        else if (goalPk === GOAL_PK.WORKOUTS_PK) bound.fetchWorkoutMini(miniPk);
        else if (goalPk === GOAL_PK.MEDITATIONS_PK) bound.fetchMeditationMini(miniPk);
      },
      onRecipeTapped: (recipe: { pk: Pk | number }) => {
        if (!connected) {
          showAlert({ type: AlertType.Error, message: i('offline_alert') });
          return;
        }
        // Raised before the request and lowered in both callbacks; a new way out of this fetch
        // must lower it as well, or the card stays loading.
        setLoading(true);
        bound.fetchRecipeDetails(
          recipe.pk,
          (details) => {
            void showModal('recipeScreen', { recipe: details }, TransparentModalOptions);
            setLoading(false);
          },
          () => {
            setLoading(false);
            showAlert({ type: AlertType.Error, message: getGenericError() });
          },
        );
      },
      onMeditationTapped: openAsset(AssetType.Meditation),
      onPodcastTapped: openAsset(AssetType.Podcast),
      onWorkoutTapped: (_ignored: unknown, mini: unknown, item: unknown, location: string) =>
        openAsset(AssetType.Workout)(item, mini, location),
      // Records the analytics event only; the adding itself is not done here.
      afterMiniAdd: (mini: { pk: Pk }, location: string) =>
        sendGenericEvent(UserInteractionEvent.AddMini, { miniPk: mini.pk, location }),
    };

    // The opener's own props come last, so one of the same name wins.
    const all = {
      recipes,
      meditations,
      podcasts,
      workouts,
      connected,
      ...bound,
      ...handlers,
      loadingMiniCellHandler,
      ...props,
    } as unknown as P;
    // The cast above is needed because TypeScript cannot prove that the merged object is a `P`. An
    // opener's prop wins even when it is passed explicitly as `undefined`, since spreading copies
    // that key too.
    return <Screen {...all} />;
  }
  return MiniContentCells;
}

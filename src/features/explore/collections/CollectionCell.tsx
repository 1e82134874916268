// The cell of one item of a collection, by the kind of its page.
import { AUDIO_TYPE, COLLECTION_DETAILS, VIDEO_TYPE } from '../../../config/constants';
import type { MiniRecord } from '../../minis/types';
import { InactiveMiniTemplate, type MiniCardAssets } from '../../minis/components/InactiveMiniTemplate';
import { DiscoverSeriesCell } from '../recommender/DiscoverSeriesCell';
import type { DiscoverSerie } from '../recommender/recommenderRequests';
import { CollectionKind, type CollectionItem } from './collectionPages';
import { FavouriteRecipeCell, type CollectionRecipe } from './FavouriteRecipeCell';
import { MediaCell } from './MediaCell';

/**
 * One bundle serves every kind of cell, so the screen builds it once per render and each branch
 * below takes from it only what its cell needs.
 */
export interface CollectionCellHandlers {
  componentId: string;
  /** While the screen is busy, mini cards draw nothing. */
  loading: boolean;
  miniAssets: MiniCardAssets;
  showsDescriptions: boolean;
  onSeriesTapped: (serie: DiscoverSerie) => void;
  onRecipeTapped: (recipe: { pk: string | number }) => void;
  onMeditationTapped: (item: unknown, mini: unknown) => void;
  /**
   * The order differs from the meditation handler: the mini comes second and the tapped item
   * third, while the first argument carries nothing. Swapping them still compiles, as all three
   * are unknown.
   */
  onWorkoutTapped: (ignored: unknown, mini: unknown, item: unknown) => void;
}

/**
 * Picks the cell by the page's kind, not by looking at the item. The casts below check nothing at
 * run time, so an item must really belong to the kind it is passed with.
 */
export function CollectionCell({
  kind,
  item,
  index,
  handlers,
}: {
  kind: CollectionKind | null;
  item: CollectionItem;
  index: number;
  handlers: CollectionCellHandlers;
}) {
  switch (kind) {
    case CollectionKind.Mini:
      // Only this kind looks at the busy flag; the other cells stay drawn during a load.
      return handlers.loading ? null : (
        <InactiveMiniTemplate
          componentId={handlers.componentId}
          mini={item as unknown as MiniRecord}
          assets={handlers.miniAssets}
          location={COLLECTION_DETAILS}
          isDescriptionVisible={handlers.showsDescriptions}
          index={index}
        />
      );
    case CollectionKind.Series:
      return (
        <DiscoverSeriesCell
          serie={item as unknown as DiscoverSerie}
          onPress={() => handlers.onSeriesTapped(item as unknown as DiscoverSerie)}
        />
      );
    case CollectionKind.Recipe:
      return (
        <FavouriteRecipeCell recipe={item as CollectionRecipe} onRecipeTapped={handlers.onRecipeTapped} />
      );
    case CollectionKind.Meditation:
      return (
        <MediaCell
          type={AUDIO_TYPE}
          item={item}
          onMediaTapped={(media, mini) => handlers.onMeditationTapped(media, mini)}
        />
      );
    case CollectionKind.Workout:
      // The media cell reports the media first and its mini second, so the wrapper reorders them
      // into the workout handler's three places.
      return (
        <MediaCell
          type={VIDEO_TYPE}
          item={item}
          onMediaTapped={(media, mini) => handlers.onWorkoutTapped(undefined, mini, media)}
        />
      );
    // Reached for a null kind, which draws an empty cell instead of failing.
    default:
      return null;
  }
}

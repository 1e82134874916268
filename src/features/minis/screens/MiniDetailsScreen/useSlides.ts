// The carousel slides of a mini: its meditations, workouts, podcasts and
// recipes, each opening its own screen when tapped.
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { images } from '../../../../config/theme/assets/images';
import { convertMinutesToSeconds, mediaDuration } from '../../../../config/durations';
import { usePlayerModal, useRecipeModal, useWorkoutModal } from '../../content/contentOpeners';
import type { MiniData } from '../../content/useMiniData';
import type { MiniMediaGroup } from '../../../../state/slices/miniData';
import type { Pk } from '../../types';

/**
 * These values are also field names: the same word picks the held list and the items inside a
 * group. Changing one breaks both lookups.
 */
export const AssetName = {
  Meditations: 'meditations',
  Workouts: 'workouts',
  Recipes: 'recipes',
  Podcasts: 'podcasts',
} as const;
export type AssetName = (typeof AssetName)[keyof typeof AssetName];

/**
 * Compared with the `diet` value of a recipe to decide on the diet icon, so these are data and not
 * text to translate.
 */
export const VEGETARIAN_TAG = 'vegetarisch';
export const VEGAN_TAG = 'veganistisch';

export interface MiniSlide {
  title: string;
  /**
   * A web address, a bundled picture, or undefined for a recipe without one.
   */
  image: string | ImageSourcePropType | undefined;
  /**
   * Ready to show, such as '25 min'; empty where there is no duration.
   */
  time: string;
  /**
   * The recipe's diet; media slides carry an empty one.
   */
  tag: string;
  onPress: () => void;
}

/**
 * Held items are cast to this shape without a check, so each field may be missing and the builder
 * has an answer for each.
 */
interface MediaItem {
  title?: string;
  media_file?: { duration?: number | null; thumbnail?: string | null } | null;
}

interface RecipeItem {
  pk: Pk | number;
  title?: string;
  image_url?: string | null;
  total_time?: number | null;
  diet?: string | null;
}

/** The first entry of the mini in a held list, and its items under the kind's key. */
function itemsOf<T>(entries: readonly MiniMediaGroup[], miniPk: Pk, kind: AssetName): T[] {
  const entry = entries.find((candidate) => candidate.mini_pk === miniPk);
  const items = entry?.[kind];
  // An unknown mini, a missing key and a value that is not a list all give no items. Only the list
  // itself is checked, not the shape of what is in it.
  return Array.isArray(items) ? (items as T[]) : [];
}

/**
 * Media openers take the whole held item, while the recipe opener needs just the pk.
 */
export interface SlideOpeners {
  onMeditationPress: (item: unknown) => void;
  onWorkoutPress: (item: unknown) => void;
  onPodcastPress: (item: unknown) => void;
  onRecipeTapped: (pk: Pk | number) => void;
}

type HeldLists = Pick<MiniData, 'meditations' | 'workouts' | 'podcasts' | 'recipes'>;

/**
 * Works on its arguments alone, so it can be called without React. The order of the slides is the
 * order of the returned list, with recipes last; a kind without items leaves no gap.
 */
export function buildSlides(miniPk: Pk, held: HeldLists, open: SlideOpeners): MiniSlide[] {
  // The three media kinds differ only in key, standard picture and opener. The `||` on the
  // thumbnail means an empty string gets the standard picture too.
  const media = (kind: AssetName, fallback: ImageSourcePropType, onPress: (item: unknown) => void) =>
    itemsOf<MediaItem>(held[kind], miniPk, kind).map((item): MiniSlide => ({
      title: item.title ?? '',
      image: item.media_file?.thumbnail || fallback,
      time: mediaDuration(item.media_file?.duration),
      tag: '',
      onPress: () => onPress(item),
    }));
  // A recipe's time is in minutes while `mediaDuration` takes seconds, so 25 goes in as 1500 and
  // comes out as '25 min'. There is no standard picture here.
  const recipes = itemsOf<RecipeItem>(held.recipes, miniPk, AssetName.Recipes).map((item): MiniSlide => ({
    title: item.title ?? '',
    image: item.image_url ?? undefined,
    time: mediaDuration(convertMinutesToSeconds(item.total_time)),
    tag: item.diet ?? '',
    onPress: () => open.onRecipeTapped(item.pk),
  }));
  return [
    ...media(AssetName.Meditations, images.meditationHeader, open.onMeditationPress),
    ...media(AssetName.Workouts, images.workoutHeader, open.onWorkoutPress),
    ...media(AssetName.Podcasts, images.podcastHeader, open.onPodcastPress),
    ...recipes,
  ];
}

/**
 * Needs the caller's `miniData`, so that the request made here and the lists read here belong to
 * the same holder.
 */
export function useSlides(miniPk: Pk | undefined, miniData: MiniData, componentId: string) {
  const { onMeditationPress, onPodcastPress } = usePlayerModal(componentId, '');
  const { onWorkoutPress } = useWorkoutModal(componentId, '');
  const { onRecipeTapped, isLoading } = useRecipeModal('');
  const { loading, setPks, meditations, workouts, podcasts, recipes } = miniData;

  useEffect(() => {
    // With no pk there is nothing to ask for yet; the effect runs again once the pk is known.
    if (!loading && miniPk) setPks([miniPk]);
    // Asked once per mini; a request running for another mini is not repeated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [miniPk]);

  // The lists only grow when a content request settles, so building on every render is cheap.
  const slides = miniPk
    ? buildSlides(
        miniPk,
        { meditations, workouts, podcasts, recipes },
        {
          onMeditationPress,
          onPodcastPress,
          onWorkoutPress,
          // The opener returns a promise, which nobody waits for here; `void` drops it to fit the
          // slide's plain callback.
          onRecipeTapped: (pk) => void onRecipeTapped(pk),
        },
      )
    : [];
  // This flag comes from the recipe opener and says nothing about the slide lists, whose loading
  // is in `miniData`.
  return { slides, isLoading };
}

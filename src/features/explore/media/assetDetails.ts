// What the media details screen reads from its item, its type and the
// location it was opened from: labels, the header picture and the analytics
// of its start button.
import type { ImageSourcePropType } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import {
  AssetType,
  COLLECTION_DETAILS,
  EXPLORE_SCREEN_LOCATION,
  FAVORITES_EVENT_LOCATION,
  MINI_DETAIL_SCREEN_LOCATION,
  MINI_RECOMMENDATION_LOCATION,
  RELATED_EVENT_LOCATION,
  SEARCH_EVENT_LOCATION,
  SERIES_DETAILS_EVENT_LOCATION,
} from '../../../config/constants';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import type { ButtonAnalytics } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';

export interface MediaFileRecord {
  pk?: string | number;
  url?: string | null;
  /** Seconds. */
  duration?: number | null;
  thumbnail?: string | null;
  media_type?: string;
  [field: string]: unknown;
}

/**
 * The index signature lets fields that are not named here through as unknown, so they must be
 * narrowed before use.
 */
export interface MediaAssetRecord {
  pk: string | number;
  title?: string | null;
  description?: string | null;
  media_content_type?: string;
  media_file?: MediaFileRecord | null;
  [field: string]: unknown;
}

/** A user mini (with its `mini_pk`) or a catalogue mini. */
export interface MediaMini {
  pk?: string | number | null;
  mini_pk?: string | number | null;
  [field: string]: unknown;
}

export interface AssetDetailsProps {
  componentId: string;
  item: MediaAssetRecord;
  type: string;
  mini?: MediaMini;
  location?: string;
}

/**
 * The closed set of keys of BY_KIND. Going through mediaKind first means that a lookup there finds
 * an entry for whatever type string comes in.
 */
type MediaKind = 'PODCAST' | 'WORKOUT' | 'MEDITATION';

/** Every type other than a podcast or a workout is shown as a meditation. */
export const mediaKind = (type: string): MediaKind =>
  type === AssetType.Podcast ? 'PODCAST' : type === AssetType.Workout ? 'WORKOUT' : 'MEDITATION';

/**
 * Holds, for each kind, the translation keys of its two labels, the name of its theme picture and
 * its analytics type. The const assertion keeps the image names as literals, so the compiler can
 * check them as keys of the theme's assets; as plain strings they could not be checked.
 */
const BY_KIND = {
  PODCAST: {
    header: 'podcast',
    button: 'start_podcast',
    image: 'podcastHeader',
    context: ContentType.Podcast,
  },
  WORKOUT: {
    header: 'workout',
    button: 'start_workout',
    image: 'workoutHeader',
    context: ContentType.Workout,
  },
  MEDITATION: {
    header: 'meditation',
    button: 'start_meditation',
    image: 'meditationHeader',
    context: ContentType.Meditation,
  },
} as const;

/**
 * Translation keys by location, not finished texts, so the wording is looked up at the time of the
 * call. The Record type promises a string for any key, though most strings have no entry;
 * getBackButtonTitle therefore checks before it reads.
 */
const BACK_LABELS: Readonly<Record<string, string>> = {
  [SERIES_DETAILS_EVENT_LOCATION]: 'serie',
  [FAVORITES_EVENT_LOCATION]: 'fav_title',
  [MINI_DETAIL_SCREEN_LOCATION]: 'mini',
  [RELATED_EVENT_LOCATION]: 'mini',
  [COLLECTION_DETAILS]: 'discover_title',
  [SEARCH_EVENT_LOCATION]: 'discover_title',
  [EXPLORE_SCREEN_LOCATION]: 'discover_title',
  [MINI_RECOMMENDATION_LOCATION]: 'discover_title',
};

/**
 * Works in three steps: no location gives the text of "mini", a known one gives its translated
 * label, and an unknown one gives a single space. For example, "search" maps to discover_title,
 * which reads "Ontdek".
 */
export function getBackButtonTitle(location?: string | null): string {
  if (!location) return i('mini');
  // Only own keys count. Without this check a location such as "toString" would find the method
  // inherited from Object.prototype and pass a function on to the translation.
  const key = Object.hasOwn(BACK_LABELS, location) ? BACK_LABELS[location] : undefined;
  return key ? i(key) : ' ';
}

export const getHeaderLabel = (type: string): string => i(BY_KIND[mediaKind(type)].header);

export const getButtonLabel = (type: string): string => i(BY_KIND[mediaKind(type)].button);

/** The signed thumbnail, else the type's own picture of the theme. */
export function getHeaderImage(
  type: string,
  theme: AppTheme,
  thumbnail?: string | null,
): string | ImageSourcePropType | undefined {
  // An empty string counts as no thumbnail, like null, so it is never signed.
  if (thumbnail) return getSignedImageUrl(thumbnail);
  const asset = theme.assets[BY_KIND[mediaKind(type)].image];
  // An svg asset, a missing asset or one without a source gives undefined, so a caller must be
  // ready to have no picture at all.
  return asset && asset.format !== 'svg' && asset.source ? asset.source : undefined;
}

/**
 * The pk is turned into text because records may carry it as a number or a string: 42 and '42' are
 * reported alike.
 */
export const getAnalytics = (type: string, pk: string | number): ButtonAnalytics => ({
  buttonName: ButtonNames.Start,
  contextPk: String(pk),
  contextType: BY_KIND[mediaKind(type)].context,
});

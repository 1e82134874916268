// The rows, cards and frames the search results, the search details list and
// the favorites list are built of. They draw a record and report each tap.
import type { ReactNode } from 'react';
import { Image, ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { svgs } from '../../../assets/drawings/svgs';
import { AUDIO_TYPE, SEARCH_EVENT_LOCATION } from '../../../config/constants';
import { mediaDuration } from '../../../config/dates';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import {
  DebouncedTouchableOpacity,
  type ButtonAnalytics,
} from '../../../ui/buttons/DebouncedTouchableOpacity';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { hideElementForAccessibility } from '../../../ui/small/accessibility';
import { SERIE_CELL_IMAGE_RATIO } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { SearchFilterItem } from './searchResultsModel';
import type { SearchRecord } from './searchRequests';

/**
 * The part of a record's media file these cells read. Each field may be missing or null, so the
 * readers need a fallback.
 */
interface MediaFile {
  media_type?: string | null;
  duration?: number | null;
  thumbnail?: string | null;
  url?: string | null;
}

const mediaFileOf = (item: SearchRecord): MediaFile | undefined => item.media_file ?? undefined;

/**
 * A pk of 0 counts as present, which a plain truth test would reject; undefined, null and the
 * empty string do not.
 */
const hasPk = (item: SearchRecord) => item.pk !== undefined && item.pk !== null && item.pk !== '';

/** A list row's key: the record's pk, or the time of drawing for a record without one. */
export function itemListKey(item: { pk?: unknown } | null | undefined): string {
  const pk = item?.pk;
  // Only strings and numbers become the key, as text, so 7 gives '7'. A pk of another type is
  // treated like a missing one.
  return typeof pk === 'string' || typeof pk === 'number' ? String(pk) : String(Date.now());
}

/**
 * Both sides are lowercased, so 'AUDIO' and 'Audio' match alike. A record without a media file or
 * type is not audio, and so counts as video in the line and as a workout in the analytics.
 */
export const isAudio = (item: SearchRecord): boolean =>
  (mediaFileOf(item)?.media_type ?? '').toLowerCase() === AUDIO_TYPE.toLowerCase();

/**
 * The side of the round, shared by its style and the headphones, and worked out once when the
 * module loads. If scaling left it at 40, the radius and the icon would both be 20.
 */
const ROUND = moderateScale(40);

/**
 * One style set for all cells here. The round's radius is half its side, which makes a circle, and
 * the hidden overflow clips a recipe picture to it; the workout card clips its picture to its
 * rounded corners in the same way. The selected chip styles hold only colors, since they are laid
 * over the plain ones.
 */
const themedStyles = (theme: AppTheme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small } satisfies ViewStyle,
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.Icon.PrimaryBackground,
  } satisfies ViewStyle,
  texts: { flex: 1, paddingVertical: theme.spacing.Small, gap: 2 } satisfies ViewStyle,
  separator: { borderBottomWidth: 1, borderBottomColor: theme.palette.Divider.Primary } satisfies ViewStyle,
  title: {
    fontFamily: theme.fontFamily.SemiBold,
    fontSize: theme.fontSize.Small,
    color: theme.palette.Text.Primary,
  } satisfies TextStyle,
  line: {
    fontFamily: theme.fontFamily.Regular,
    fontSize: theme.fontSize.Small,
    color: theme.palette.Text.Secondary,
  } satisfies TextStyle,
  workoutCard: {
    borderRadius: theme.borderRadius.Medium,
    overflow: 'hidden',
    backgroundColor: theme.palette.Cards.Default,
  } satisfies ViewStyle,
  workoutPicture: {
    width: '100%',
    aspectRatio: SERIE_CELL_IMAGE_RATIO,
    overflow: 'hidden',
  } satisfies ViewStyle,
  fill: { width: '100%', height: '100%' },
  workoutTexts: { padding: theme.spacing.Small, gap: 2 } satisfies ViewStyle,
  wrapperHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: theme.spacing.Small,
  } satisfies ViewStyle,
  wrapperTitle: { flex: 1 } satisfies TextStyle,
  link: {
    fontFamily: theme.fontFamily.SemiBold,
    fontSize: theme.fontSize.Small,
    color: theme.palette.Button.Primary,
  } satisfies TextStyle,
  toolbarLabel: { marginBottom: theme.spacing.Small } satisfies TextStyle,
  chips: { gap: theme.spacing.Small, overflow: 'visible' } satisfies ViewStyle,
  chip: {
    paddingHorizontal: theme.spacing.Medium,
    paddingVertical: theme.spacing.Small,
    borderRadius: theme.borderRadius.Medium,
    backgroundColor: theme.palette.Button.PrimaryBackground,
  } satisfies ViewStyle,
  chipSelected: { backgroundColor: theme.palette.Button.Secondary } satisfies ViewStyle,
  chipText: {
    fontFamily: theme.fontFamily.SemiBold,
    fontSize: theme.fontSize.Small,
    color: theme.palette.Text.Primary,
  } satisfies TextStyle,
  chipTextSelected: { color: theme.palette.Text.Reversed } satisfies TextStyle,
});

export interface ExploreMediaCellProps {
  item: SearchRecord;
  showSeparator?: boolean;
  /**
   * Receives the location along with the record, so a shared handler can tell where the tap came
   * from.
   */
  onItemTapped?: (item: SearchRecord, location: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Defaults to the search location; a list elsewhere can pass its own.
   */
  location?: string;
}

/** "1h 2m 3s • Audio": the kind follows the media type, whatever its case. */
export function mediaLine(item: SearchRecord): string {
  // The duration is in seconds: 300 gives 5m, while null or undefined gives 0s. The word comes
  // from the translations, so it can differ per build flavor.
  return `${mediaDuration(mediaFileOf(item)?.duration)} • ${i(isAudio(item) ? 'audio' : 'video')}`;
}

/**
 * Draws one audio or video record as a row. The separator sits on the text block and not on the
 * whole row, so it starts beside the round instead of under it.
 */
export function ExploreMediaCell({
  item,
  showSeparator = false,
  onItemTapped,
  style,
  location = SEARCH_EVENT_LOCATION,
}: ExploreMediaCellProps) {
  const styles = useThemedStyles(themedStyles);
  // Built in steps, because the context keys must stay absent for a record without a pk.
  const analytics: ButtonAnalytics = { buttonName: ButtonNames.AssetItem };
  if (hasPk(item)) {
    analytics.contextPk = String(item.pk);
    // Agrees with the word in the line: what reads as video is reported as a workout.
    analytics.contextType = isAudio(item) ? ContentType.Meditation : ContentType.Workout;
  }
  // The capital matters: JSX takes a lowercase tag for a built-in element, not for a component.
  const Headphones = svgs.headphones;
  return (
    <DebouncedTouchableOpacity
      analytics={analytics}
      onPress={() => onItemTapped?.(item, location)}
      style={[styles.row, style]}
      testID="exploreMediaCell"
    >
      <View style={styles.round} {...hideElementForAccessibility}>
        <Headphones width={ROUND / 2} height={ROUND / 2} />
      </View>
      <View style={[styles.texts, showSeparator && styles.separator]}>
        <Typography style={styles.title} numberOfLines={1}>
          {item.title ?? ''}
        </Typography>
        <Typography style={styles.line}>{mediaLine(item)}</Typography>
      </View>
    </DebouncedTouchableOpacity>
  );
}

export interface SearchRecipeCellProps {
  recipe: SearchRecord;
  showSeparator?: boolean;
  /**
   * The location handed over is fixed to the search one; unlike the media cell, this row has no
   * prop to change it.
   */
  onRecipeTapped?: (recipe: SearchRecord, location: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lets numbers and strings through and turns anything else into an empty text, so a missing value
 * does not print as 'undefined' or 'null'.
 */
const figure = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * With 420 and 25 this gives '420 kcal • 25 min'. The units and the dot stay even when a figure is
 * blank, and neither unit goes through the translations.
 */
export const recipeLine = (recipe: SearchRecord): string =>
  `${figure(recipe.calories)} kcal • ${figure(recipe.preparation_time)} min`;

/**
 * Uses the same row frame as the media cell, with the recipe's picture in the round. The handler
 * is optional; without one a tap opens nothing.
 */
export function SearchRecipeCell({
  recipe,
  showSeparator = false,
  onRecipeTapped,
  style,
}: SearchRecipeCellProps) {
  const styles = useThemedStyles(themedStyles);
  // The cast only informs the compiler and checks nothing at run time.
  const image = recipe.image as { url?: string | null } | undefined;
  // An empty result means no Image is drawn, which leaves the plain colored circle.
  const picture = image ? getSignedImageUrl(image.url) : '';
  return (
    <DebouncedTouchableOpacity
      analytics={{
        buttonName: ButtonNames.Details,
        contextType: ContentType.Recipe,
        contextPk: String(recipe.pk),
      }}
      onPress={() => onRecipeTapped?.(recipe, SEARCH_EVENT_LOCATION)}
      style={[styles.row, style]}
      testID="searchRecipeCell"
    >
      <View style={styles.round}>
        {picture ? <Image source={{ uri: picture }} style={styles.fill} /> : null}
      </View>
      <View style={[styles.texts, showSeparator && styles.separator]}>
        <Typography style={styles.title} numberOfLines={1}>
          {recipe.title ?? ''}
        </Typography>
        <Typography style={styles.line}>{recipeLine(recipe)}</Typography>
      </View>
    </DebouncedTouchableOpacity>
  );
}

export interface SearchWorkoutCellProps {
  workout: SearchRecord;
  /**
   * Takes only the record and no location, unlike the handlers of the media and recipe cells.
   */
  onWorkoutTapped?: (workout: SearchRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws a workout as a card, with the picture above the title and line. The caller's style lands
 * on the card inside the button, not on the button itself. The line states 'video' outright
 * instead of going through mediaLine, so the media type plays no part here.
 */
export function SearchWorkoutCell({ workout, onWorkoutTapped, style }: SearchWorkoutCellProps) {
  const styles = useThemedStyles(themedStyles);
  // Needed beside the styles for the decoration image, which takes the picture's place when the
  // workout has no thumbnail.
  const theme = useTheme();
  const thumbnail = mediaFileOf(workout)?.thumbnail;
  return (
    <DebouncedTouchableOpacity
      analytics={{
        buttonName: ButtonNames.OpenDetails,
        contextType: ContentType.Workout,
        contextPk: String(workout.pk),
      }}
      onPress={() => onWorkoutTapped?.(workout)}
      testID="searchWorkoutCell"
    >
      <View style={[styles.workoutCard, style]}>
        <View style={styles.workoutPicture}>
          {thumbnail ? (
            <Image source={{ uri: getSignedImageUrl(thumbnail) }} style={styles.fill} resizeMode="cover" />
          ) : (
            <ImageAsset asset={theme.assets.decorationImage} style={styles.fill} />
          )}
        </View>
        <View style={styles.workoutTexts}>
          <Typography style={styles.title} numberOfLines={1}>
            {workout.title ?? ''}
          </Typography>
          <Typography style={styles.line} numberOfLines={1}>
            {`${mediaDuration(mediaFileOf(workout)?.duration)} • ${i('video')}`}
          </Typography>
        </View>
      </View>
    </DebouncedTouchableOpacity>
  );
}

export interface SearchResultWrapperProps {
  title: string;
  onExpandTapped: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Frames a section with a title and a 'show all' link, and draws the children beneath. The title
 * takes the free width, which pushes the link to the far end of the header. Within the header only
 * the link is tappable.
 */
export function SearchResultWrapper({
  title,
  onExpandTapped,
  style,
  children,
  testID,
}: SearchResultWrapperProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={style} testID={testID}>
      <View style={styles.wrapperHeader}>
        <Typography variant={TypographyVariant.BodyEmphasized} style={styles.wrapperTitle}>
          {title}
        </Typography>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.ExpandSearchedItems }}
          onPress={onExpandTapped}
        >
          <Typography style={styles.link}>{i('show_all')}</Typography>
        </DebouncedTouchableOpacity>
      </View>
      {children}
    </View>
  );
}

export interface SearchCategoryItemProps {
  item: SearchFilterItem;
  /**
   * Called with the item's id whether or not it is already selected; undoing a choice is left to
   * the owner.
   */
  onPress: (id: string) => void;
  selected: boolean;
}

/**
 * Holds no state: the colors and the accessibility state both follow the selected prop, so
 * assistive technology is told the same choice the eye sees. The id also makes up the test id, for
 * example searchFilter-minis.
 */
export function SearchCategoryItem({ item, onPress, selected }: SearchCategoryItemProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.Filter }}
      onPress={() => onPress(item.id)}
      style={[styles.chip, selected && styles.chipSelected]}
      accessibilityState={{ selected }}
      testID={`searchFilter-${item.id}`}
    >
      <Typography style={[styles.chipText, selected && styles.chipTextSelected]}>{item.label}</Typography>
    </DebouncedTouchableOpacity>
  );
}

export interface SearchCategoryToolbarProps {
  items?: readonly SearchFilterItem[];
  onItemTapped: (id: string) => void;
  /**
   * Compared with each item's id; a value that matches none leaves every chip unselected.
   */
  activeFilter: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lays the chips out in a row that scrolls sideways. A tap travels from the chip to onItemTapped,
 * the owner changes activeFilter, and the new value comes back to mark the chip.
 */
export function SearchCategoryToolbar({
  items,
  onItemTapped,
  activeFilter,
  style,
}: SearchCategoryToolbarProps) {
  const styles = useThemedStyles(themedStyles);
  // Without items even the label is dropped, so no toolbar stands above an answer with nothing in
  // it.
  if (!items || items.length === 0) return null;
  return (
    <View style={style} testID="searchCategoryToolbar">
      <Typography variant={TypographyVariant.Caption} style={styles.toolbarLabel}>
        {i('explore_search_toolbar_label')}
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {items.map((item) => (
          <SearchCategoryItem
            key={item.id}
            item={item}
            onPress={onItemTapped}
            selected={item.id === activeFilter}
          />
        ))}
      </ScrollView>
    </View>
  );
}

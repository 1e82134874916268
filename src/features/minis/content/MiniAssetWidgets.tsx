// The strip of a catalogue mini's media: its recipes, meditations, podcasts
// and workout videos, one list after the other, each row opening its item.
import type { ReactNode } from 'react';
import { FlatList, Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { ButtonNames } from '../../../navigation/buttonNames';
import { svgs } from '../../../assets/drawings/svgs';
import { mediaDuration } from '../../../config/dates';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { Logger } from '../../../platform/logger';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { hideElementForAccessibility } from '../../../ui/small/accessibility';
import {
  MEDIA_CELL_MARGIN_RIGHT,
  MEDIA_CELL_WIDTH,
  MEDIA_IMAGE_SIZE,
  GLOBAL_MEDIUM_SPACE,
} from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import type { Pk } from '../types';
import type { MiniMediaAssets } from './useMiniData';

/**
 * Everything is optional, so readers must cope with a missing file, title or duration. Extra
 * fields are allowed and travel along to the tap handler.
 */
export interface MediaAsset {
  pk?: Pk | number;
  title?: string;
  media_file?: { url?: string | null; duration?: number | null; thumbnail?: string | null } | null;
  [field: string]: unknown;
}

export interface RecipeItem {
  pk: Pk | number;
  title?: string;
  calories?: number;
  preparation_time?: number;
  image_url?: string | null;
}

/**
 * The mini a tapped item belongs to. It goes back to the tap handlers unchanged and supplies the
 * key for the maps.
 */
export interface WidgetMini {
  pk: Pk | number;
  mini_pk?: Pk | number;
}

/** The media of many minis, as a caller holds them. */
export interface MiniAssetMaps {
  /**
   * Keyed by `miniKeyOf`. Recipes sit one level deeper than the other kinds: the entry is an
   * object with a `recipes` list, while the other maps hold the list itself.
   */
  recipes?: Record<string, { recipes?: RecipeItem[] } | undefined>;
  meditations?: Record<string, MediaAsset[] | undefined>;
  podcasts?: Record<string, MediaAsset[] | undefined>;
  workouts?: Record<string, MediaAsset[] | undefined>;
  onRecipeTapped?: (recipe: RecipeItem) => void;
  onMeditationTapped?: (item: MediaAsset, mini: WidgetMini) => void;
  onPodcastTapped?: (item: MediaAsset, mini: WidgetMini) => void;
  onWorkoutTapped?: (item: MediaAsset, mini: WidgetMini) => void;
}

/**
 * The catalogue pk wins over the mini's own: `{ pk: 7, mini_pk: 12 }` gives "12", and without
 * `mini_pk` it gives "7". Maps must be filled under this same key, as a string, or the strip finds
 * nothing.
 */
export const miniKeyOf = (mini: WidgetMini): string => String(mini.mini_pk ?? mini.pk);

/**
 * The least an asset must look like for the duration helper, so that a richer type goes in and
 * comes out as itself.
 */
type WithMediaFile = { media_file?: { duration?: number | null } | null };

/**
 * The asset as the player takes it: with a duration, 0 where it has none. The
 * record itself may belong to the store or the query cache, so a copy gets it.
 */
export function withPlayableDuration<T extends WithMediaFile>(item: T): T {
  const file = item.media_file;
  // With no file there is nothing to fill in, and a non-zero duration is already playable. In both
  // cases the very same object goes back; a duration of 0, null or undefined falls through to the
  // copy.
  if (!file || file.duration) return item;
  // Both levels are copied, because writing the duration into the existing `media_file` would
  // change the record that the caller still holds. The 0 comes after the spread, so it replaces a
  // null.
  return { ...item, media_file: { ...file, duration: 0 } };
}

/**
 * An asset without a playable file is refused with a log line; one without a
 * duration opens with 0.
 */
export function tapMedia(
  item: MediaAsset,
  mini: WidgetMini,
  onTapped: ((item: MediaAsset, mini: WidgetMini) => void) | undefined,
): void {
  const file = item.media_file;
  // An absent file, a null url and an empty url are all refused here, before the handler hears of
  // the tap. A file with a url and a null duration passes and is handed on with duration 0.
  if (!file?.url) {
    Logger.d('Media details incomplete', file);
    return;
  }
  onTapped?.(withPlayableDuration(item), mini);
}

/**
 * Built from the theme, so each component reads it through `useThemedStyles`. `recipeImage` also
 * sizes the empty box of a recipe without a picture, so it must keep its fixed width and height
 * for the texts to line up.
 */
const themedStyles = (theme: AppTheme) => ({
  item: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small } satisfies ViewStyle,
  column: { maxWidth: '90%', flexShrink: 1 } satisfies ViewStyle,
  title: {
    fontFamily: theme.fontFamily.Regular,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(24),
    color: theme.palette.Text.Primary,
  } satisfies TextStyle,
  label: {
    fontFamily: theme.fontFamily.SemiBold,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(24),
    color: theme.palette.Text.Primary,
  } satisfies TextStyle,
  textWithIcon: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall } satisfies ViewStyle,
  recipeImage: { width: MEDIA_IMAGE_SIZE, height: MEDIA_IMAGE_SIZE, borderRadius: 4 },
  thumbnail: { width: moderateScale(72), height: MEDIA_IMAGE_SIZE, borderRadius: 4 },
  cell: { width: MEDIA_CELL_WIDTH, marginRight: MEDIA_CELL_MARGIN_RIGHT } satisfies ViewStyle,
  listEnd: { paddingRight: GLOBAL_MEDIUM_SPACE } satisfies ViewStyle,
  section: { gap: theme.spacing.Small } satisfies ViewStyle,
});

/**
 * The drawing is laid out in a 56 by 56 box and scaled to `size`. The triangle runs from (22,18)
 * to (38,28) and back to (22,38), so its tip lies at half height; new coordinates must stay within
 * that box.
 */
export function MediaPlayerSVG({ size }: { size: number }) {
  const { palette } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect x={0} y={0} width={56} height={56} rx={8} fill={palette.Icon.PrimaryBackground} />
      <Path d="M22 18l16 10-16 10z" fill={palette.Icon.Primary} />
    </Svg>
  );
}

/**
 * The icon merely decorates the text, so its wrapper keeps it from screen readers and the text
 * alone is read out.
 */
export function TextWithIcon({ text, Icon }: { text: string; Icon: (typeof svgs)[keyof typeof svgs] }) {
  const styles = useThemedStyles(themedStyles);
  const size = moderateScale(16);
  return (
    <View style={styles.textWithIcon}>
      <Typography style={styles.label} numberOfLines={1}>
        {text}
      </Typography>
      <View {...hideElementForAccessibility}>
        <Icon width={size} height={size} />
      </View>
    </View>
  );
}

export interface WidgetItemProps {
  title: string;
  subtitle: ReactNode;
  icon: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The common row behind recipes, meditations, podcasts and workouts: the callers differ in icon,
 * subtitle and press handler. The caller's `style` comes last in the array and so overrides the
 * row's own. A change here shows in each kind of media.
 */
export function WidgetItem({ title, subtitle, icon, onPress, style }: WidgetItemProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.AssetItem }}
      onPress={onPress}
      style={[styles.item, style]}
      testID="miniAssetItem"
    >
      {icon}
      <View style={styles.column}>
        <Typography style={styles.title} numberOfLines={1}>
          {title}
        </Typography>
        {subtitle}
      </View>
    </DebouncedTouchableOpacity>
  );
}

/**
 * A recipe skips `tapMedia`, as it has no media file to check: the handler gets the item as it is.
 * Missing numbers read as zero, so a bare recipe shows "0 kcal - 0 min".
 */
export function RecipeWidgetItem({
  item,
  onTapped,
}: {
  item: RecipeItem;
  onTapped?: (item: RecipeItem) => void;
}) {
  const styles = useThemedStyles(themedStyles);
  // Computed once, since it decides between picture and placeholder and is also the image's
  // source. Without a usable address an empty box of the same size takes the place.
  const picture = getSignedImageUrl(item.image_url);
  return (
    <WidgetItem
      title={item.title ?? ''}
      subtitle={
        <Typography style={styles.label} numberOfLines={1}>
          {`${item.calories ?? 0} kcal - ${item.preparation_time ?? 0} min`}
        </Typography>
      }
      icon={
        picture ? (
          <Image source={{ uri: picture }} style={styles.recipeImage} />
        ) : (
          <View style={styles.recipeImage} />
        )
      }
      onPress={() => onTapped?.(item)}
    />
  );
}

interface MediaItemProps {
  item: MediaAsset;
  mini: WidgetMini;
  onTapped?: (item: MediaAsset, mini: WidgetMini) => void;
}

/**
 * Also draws the podcasts, which have the same look. The duration is shown from the raw asset;
 * filling in 0 happens on the tap, in `tapMedia`.
 */
export function MeditationWidgetItem({ item, mini, onTapped }: MediaItemProps) {
  return (
    <WidgetItem
      title={item.title ?? ''}
      subtitle={<TextWithIcon text={mediaDuration(item.media_file?.duration)} Icon={svgs.clock} />}
      icon={<MediaPlayerSVG size={MEDIA_IMAGE_SIZE} />}
      onPress={() => tapMedia(item, mini, onTapped)}
    />
  );
}

/**
 * Differs from the meditation row in its icon alone: the file's thumbnail when there is one, else
 * the same play drawing.
 */
export function WorkoutWidgetItem({ item, mini, onTapped }: MediaItemProps) {
  const styles = useThemedStyles(themedStyles);
  const thumbnail = item.media_file?.thumbnail;
  return (
    <WidgetItem
      title={item.title ?? ''}
      subtitle={<TextWithIcon text={mediaDuration(item.media_file?.duration)} Icon={svgs.clock} />}
      icon={
        thumbnail ? (
          <Image source={{ uri: getSignedImageUrl(thumbnail) }} style={styles.thumbnail} />
        ) : (
          <MediaPlayerSVG size={MEDIA_IMAGE_SIZE} />
        )
      }
      onPress={() => tapMedia(item, mini, onTapped)}
    />
  );
}

/** One item across the full width; more scroll sideways in cells of a fixed width. */
export function AssetsWidget<T>({
  items,
  renderItem,
}: {
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
}) {
  // The hook runs before the early return below, so that hooks keep their order when the number of
  // items changes from one to more.
  const styles = useThemedStyles(themedStyles);
  const [only] = items;
  // The check on `only` narrows its type, as an array read may give undefined. A single item is
  // drawn without the cell, which is what lets it take the full width.
  if (items.length === 1 && only !== undefined) return <View testID="assetsWidget">{renderItem(only)}</View>;
  // An item's type is unknown here, so the position serves as key: an item that moves within the
  // list is treated as another row. The padding at the end leaves room after the last cell.
  return (
    <FlatList
      testID="assetsWidget"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <View style={styles.cell}>{renderItem(item)}</View>}
      contentContainerStyle={styles.listEnd}
    />
  );
}

/**
 * The lists are never absent here: both sections below turn their own source into this shape, so
 * `Strip` can read lengths without checks.
 */
interface StripLists {
  recipes: RecipeItem[];
  meditations: MediaAsset[];
  podcasts: MediaAsset[];
  workouts: MediaAsset[];
}

/**
 * The same names and types as the handlers in `MiniAssetMaps`, which is why the maps object can be
 * passed as handlers directly. Renaming one means renaming it in both.
 */
interface StripHandlers {
  onRecipeTapped?: (recipe: RecipeItem) => void;
  onMeditationTapped?: (item: MediaAsset, mini: WidgetMini) => void;
  onPodcastTapped?: (item: MediaAsset, mini: WidgetMini) => void;
  onWorkoutTapped?: (item: MediaAsset, mini: WidgetMini) => void;
}

function Strip({
  mini,
  lists,
  handlers,
  containerStyles,
}: {
  mini: WidgetMini;
  lists: StripLists;
  handlers: StripHandlers;
  containerStyles?: StyleProp<ViewStyle>;
}) {
  const styles = useThemedStyles(themedStyles);
  const { recipes, meditations, podcasts, workouts } = lists;
  // With nothing to show the whole section is left out, including the caller's container styles,
  // so no empty margin or padding stays behind.
  if (recipes.length + meditations.length + podcasts.length + workouts.length === 0) return null;
  // Meditations and podcasts share one loop because they share a row component. The index is a
  // stable key there, since the array keeps its two places even when one of them draws null. The
  // casts are needed because the mixed pairs lose the type of each position.
  return (
    <View style={[styles.section, containerStyles]} testID="miniAssetsSection">
      {recipes.length > 0 ? (
        <AssetsWidget
          items={recipes}
          renderItem={(item) => <RecipeWidgetItem item={item} onTapped={handlers.onRecipeTapped} />}
        />
      ) : null}
      {[
        [meditations, handlers.onMeditationTapped],
        [podcasts, handlers.onPodcastTapped],
      ].map(([items, onTapped], index) =>
        (items as MediaAsset[]).length > 0 ? (
          <AssetsWidget
            key={index}
            items={items as MediaAsset[]}
            renderItem={(item) => (
              <MeditationWidgetItem
                item={item}
                mini={mini}
                onTapped={onTapped as StripHandlers['onMeditationTapped']}
              />
            )}
          />
        ) : null,
      )}
      {workouts.length > 0 ? (
        <AssetsWidget
          items={workouts}
          renderItem={(item) => (
            <WorkoutWidgetItem item={item} mini={mini} onTapped={handlers.onWorkoutTapped} />
          )}
        />
      ) : null}
    </View>
  );
}

/** The strip from the maps a caller holds, for the card's mini key. */
export function MiniAssetsSection({
  mini,
  assets,
  containerStyles,
}: {
  mini: WidgetMini;
  assets: MiniAssetMaps;
  containerStyles?: StyleProp<ViewStyle>;
}) {
  const key = miniKeyOf(mini);
  // A map that was not given and a mini without an entry both read as an empty list, so a caller
  // may hold some kinds and lack others.
  const lists: StripLists = {
    recipes: assets.recipes?.[key]?.recipes ?? [],
    meditations: assets.meditations?.[key] ?? [],
    podcasts: assets.podcasts?.[key] ?? [],
    workouts: assets.workouts?.[key] ?? [],
  };
  // The maps object doubles as the handlers: `Strip` reads just the four `on…Tapped` fields from
  // it.
  return <Strip mini={mini} lists={lists} handlers={assets} containerStyles={containerStyles} />;
}

/** The strip from the stored media of one mini. */
export function MiniAssetsSectionV2({
  mini,
  assets,
  containerStyles,
  ...handlers
}: StripHandlers & { mini: WidgetMini; assets: MiniMediaAssets; containerStyles?: StyleProp<ViewStyle> }) {
  // The stored media are typed as unknown lists. These casts state the item types without checking
  // them at run time, so the rows rely on the stored shape.
  const lists: StripLists = {
    recipes: assets.recipes as RecipeItem[],
    meditations: assets.meditations as MediaAsset[],
    podcasts: assets.podcasts as MediaAsset[],
    workouts: assets.workouts as MediaAsset[],
  };
  // `handlers` is whatever remains of the props after the three named ones; a new prop that is no
  // handler must be named in the parameters to stay out of it.
  return <Strip mini={mini} lists={lists} handlers={handlers} containerStyles={containerStyles} />;
}

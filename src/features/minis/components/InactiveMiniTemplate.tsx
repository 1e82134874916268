// A catalogue mini as a card: a tap on its title opens its details, the add button plans
// it, and a strip below shows the media attached to it, from the caller's
// lists or else from the stored media of the mini.
import { View, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { navigate, showModal } from '../../../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../../navigation/options';
import { ScreenName } from '../../../navigation/screenNames';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useAppSelector } from '../../../state/hooks';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { GLOBAL_RADIUS_BIG, GLOBAL_SMALL_SPACE } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { HtmlDescription } from '../../../ui/text/HtmlDescription';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { MiniRecord } from '../types';
import { usePlayerModal, useRecipeModal, useWorkoutModal } from '../content/contentOpeners';
import {
  MiniAssetsSection,
  MiniAssetsSectionV2,
  miniKeyOf,
  type MediaAsset,
  type MiniAssetMaps,
} from '../content/MiniAssetWidgets';
import { miniDataSelector } from '../content/useMiniData';

/** The media lists and handlers a caller holds for many minis. */
export interface MiniCardAssets {
  /**
   * Lists are looked up by the mini's key. They are typed loosely here and cast in `assetMaps`
   * with no check at run time, so a wrong shape shows up only where the strip is drawn.
   */
  recipes?: unknown;
  meditations?: unknown;
  podcasts?: unknown;
  workouts?: unknown;
  /**
   * Gets the recipe alone, without the mini or the location that the other handlers receive.
   */
  onRecipeTapped?: (recipe: { pk: string | number }) => void;
  onMeditationTapped?: (item: unknown, mini: unknown, location: string) => void;
  onPodcastTapped?: (item: unknown, mini: unknown, location: string) => void;
  /**
   * The order differs from the other handlers: the first argument is passed as undefined, and the
   * tapped item comes third, after the mini.
   */
  onWorkoutTapped?: (ignored: unknown, mini: unknown, item: unknown, location: string) => void;
}

export interface InactiveMiniTemplateProps {
  componentId: string;
  mini: MiniRecord;
  /**
   * Any object here, even an empty one, keeps the card from reading the stored media; leave it out
   * to get those.
   */
  assets?: MiniCardAssets;
  location: string;
  isDescriptionVisible?: boolean;
  /**
   * Handed to the schedule screen as its `successCallback`; the card never calls it itself, so a
   * tap on the add button alone does not run it.
   */
  onAddCallback?: () => void;
  /**
   * Serves only to tell the cards of a list apart in the title's test id and the add button's
   * label.
   */
  index?: number;
}

const AddIcon = svgs.plus;
/**
 * Twice the nominal size of the icon, which is drawn at 20 and centred, so the area that takes the
 * tap reaches beyond the drawing.
 */
const ADD_SIZE = moderateScale(40);

/**
 * The strip's negative right margin cancels the card's padding on that side, so media run up to
 * the card's edge and are cut off there. Change the padding and that margin together.
 */
const themedStyles = (theme: AppTheme) => ({
  card: {
    padding: GLOBAL_SMALL_SPACE,
    borderRadius: GLOBAL_RADIUS_BIG,
    backgroundColor: theme.palette.Background.Modern,
    gap: GLOBAL_SMALL_SPACE,
  } satisfies ViewStyle,
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: GLOBAL_SMALL_SPACE } satisfies ViewStyle,
  opener: { flex: 1 } satisfies ViewStyle,
  add: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  strip: { overflow: 'hidden', marginRight: -GLOBAL_SMALL_SPACE } satisfies ViewStyle,
});

/**
 * A component of its own because hooks cannot be called conditionally: the store subscription and
 * the modal hooks exist only for cards whose caller passes no lists.
 */
function StoredAssets({
  mini,
  componentId,
  location,
}: {
  mini: MiniRecord;
  componentId: string;
  location: string;
}) {
  // Stored media are found under the mini's key, the same one that `plan` sends, and not under the
  // pk of the record.
  const stored = useAppSelector(miniDataSelector(miniKeyOf(mini)));
  const { onRecipeTapped } = useRecipeModal(location);
  const { onMeditationPress, onPodcastPress } = usePlayerModal(componentId, location);
  const { onWorkoutPress } = useWorkoutModal(componentId, location);
  // The hooks above already hold the location, and for the player and the workout the component id
  // too, so these handlers pass on just the item, or for a recipe just its pk.
  return (
    <MiniAssetsSectionV2
      mini={mini}
      assets={stored}
      onRecipeTapped={(recipe) => onRecipeTapped(recipe.pk)}
      onMeditationTapped={(item) => onMeditationPress(item)}
      onPodcastTapped={(item) => onPodcastPress(item)}
      onWorkoutTapped={(item) => onWorkoutPress(item)}
    />
  );
}

/** The caller's lists, with its handlers called as it expects them. */
const assetMaps = (assets: MiniCardAssets, location: string): MiniAssetMaps => ({
  recipes: assets.recipes as MiniAssetMaps['recipes'],
  meditations: assets.meditations as MiniAssetMaps['meditations'],
  podcasts: assets.podcasts as MiniAssetMaps['podcasts'],
  workouts: assets.workouts as MiniAssetMaps['workouts'],
  onRecipeTapped: assets.onRecipeTapped,
  // The section reports the item and the mini; the card's location is added here. Without a
  // handler from the caller the tap does nothing.
  onMeditationTapped: (item: MediaAsset, mini) => assets.onMeditationTapped?.(item, mini, location),
  onPodcastTapped: (item: MediaAsset, mini) => assets.onPodcastTapped?.(item, mini, location),
  // The undefined fills the handler's ignored first place. Dropping it would shift the mini, the
  // item and the location one place to the left.
  onWorkoutTapped: (item: MediaAsset, mini) => assets.onWorkoutTapped?.(undefined, mini, item, location),
});

/**
 * Draws the title row, the optional description and the strip. The record's two keys have separate
 * uses: `plan` goes by the mini's key, while the details and the analytics go by the record's pk.
 */
export function InactiveMiniTemplate({
  componentId,
  mini,
  assets,
  location,
  isDescriptionVisible = false,
  onAddCallback,
  index,
}: InactiveMiniTemplateProps) {
  const styles = useThemedStyles(themedStyles);
  const analytics = { contextType: ContentType.Mini, contextPk: String(mini.pk) };
  // Compared with undefined and not tested for truth, because 0 is a real index: the first card of
  // a list gets "-0", and a card without an index gets no suffix.
  const suffix = index === undefined ? '' : `-${index}`;

  const plan = () => {
    // The schedule screen plans the catalogue mini by its own key.
    const { mini_pk: _ignored, ...rest } = mini as MiniRecord & { mini_pk?: unknown };
    // The new pk is written after the spread so that it replaces the record's own. A record with
    // pk 'zoek-1' and mini_pk 'mini-ademhaling' goes out with pk 'mini-ademhaling' and no
    // `mini_pk`; the caller's record is left unchanged, since `rest` is a new object.
    void showModal(
      ScreenName.ScheduleMiniScreen,
      { mini: { ...rest, pk: miniKeyOf(mini) }, location, successCallback: onAddCallback },
      TransparentCrossDissolveModalOptions,
    );
  };

  // Takes the pk of the record as it stands, unlike `plan`. The screen is opened from the
  // component id that the caller passed, so that id must belong to the screen showing the card.
  const openDetails = () =>
    void navigate(componentId, ScreenName.MiniDetailsScreen, {
      miniPk: mini.pk,
      sourceLabel: 'discover_title',
    });
  // Shared by the title and the description, so a tap on either is reported as the same button
  // with the same mini.
  const openReport = { buttonName: ButtonNames.OpenDetails, ...analytics };

  // The add button and the strip's media sit beside the card's opener, not in it: no control
  // holds another. The description opens the details as well, as one more tap area of the
  // opener that screen readers pass over.
  return (
    <View style={styles.card} testID="inactiveMiniTemplate">
      <View style={styles.titleRow}>
        <DebouncedTouchableOpacity
          analytics={openReport}
          onPress={openDetails}
          style={styles.opener}
          testID="inactiveMiniOpener"
        >
          <Typography
            variant={TypographyVariant.BodyEmphasized}
            numberOfLines={2}
            testID={`${AccessibilityLabels.MiniTitleText}${suffix}`}
          >
            {mini.title}
          </Typography>
        </DebouncedTouchableOpacity>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.Add, ...analytics }}
          accessibilityLabel={`${AccessibilityLabels.MiniAddButton}${suffix}`}
          onPress={plan}
          style={styles.add}
        >
          <AddIcon width={moderateScale(20)} height={moderateScale(20)} />
        </DebouncedTouchableOpacity>
      </View>
      {isDescriptionVisible ? (
        <DebouncedTouchableOpacity
          analytics={openReport}
          onPress={openDetails}
          accessible={false}
          focusable={false}
        >
          <HtmlDescription html={typeof mini.short_description === 'string' ? mini.short_description : ''} />
        </DebouncedTouchableOpacity>
      ) : null}
      <View style={styles.strip}>
        {assets ? (
          <MiniAssetsSection mini={mini} assets={assetMaps(assets, location)} />
        ) : (
          <StoredAssets mini={mini} componentId={componentId} location={location} />
        )}
      </View>
    </View>
  );
}

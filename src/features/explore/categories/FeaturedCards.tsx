// The single cards of the featured block: one challenge with its status pill,
// and one recipe, workout, meditation or podcast beside the kind's picture.
import dayjs from 'dayjs';
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { svgs } from '../../../assets/drawings/svgs';
import { IS_HARLUND } from '../../../config/config';
import { AssetType, EXPLORE_SCREEN_LOCATION } from '../../../config/constants';
import { getDateFromString, mediaDuration } from '../../../config/dates';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { ASPECT_RATIO_16_9 } from '../../../ui/images/aspectRatios';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { ChallengeStatusPills } from '../../minis/components/challenge/ChallengeStatusPills';
import { MINI_STATE_INACTIVE } from '../../minis/components/challenge/seriesStates';
import type { UserSerieRecord } from '../../minis/types';
import { usePlayerModal, useRecipeModal, useWorkoutModal } from '../../minis/content/contentOpeners';
import {
  ExploreContentType,
  type FeaturedAssetItem,
  type FeaturedMedia,
  type SeriesCard,
} from '../content/recommendations';

/**
 * The text and picture columns of an asset card add up to the full width, 55% and 45%, so changing
 * one means changing the other. pictureRight is applied after assetPicture and overrides its
 * centring.
 */
const themedStyles = (theme: AppTheme) => ({
  card: {
    borderRadius: theme.borderRadius.Medium,
    backgroundColor: theme.palette.Cards.Default,
    overflow: 'hidden',
  } satisfies ViewStyle,
  picture: { width: '100%', aspectRatio: ASPECT_RATIO_16_9 } satisfies ImageStyle,
  cardText: { padding: theme.spacing.Medium, gap: theme.spacing.Small } satisfies ViewStyle,
  asset: {
    flexDirection: 'row',
    borderRadius: theme.borderRadius.Medium,
    backgroundColor: theme.palette.Background.Festive,
    overflow: 'hidden',
  } satisfies ViewStyle,
  assetText: {
    width: '55%',
    padding: theme.spacing.Medium,
    justifyContent: 'space-between',
  } satisfies ViewStyle,
  assetTitle: { minHeight: 2 * moderateScale(32) } satisfies ViewStyle,
  detail: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall } satisfies ViewStyle,
  detailText: { fontSize: theme.fontSize.Medium } satisfies TextStyle,
  assetPicture: { width: '45%', alignItems: 'center', justifyContent: 'flex-end' } satisfies ViewStyle,
  pictureRight: { alignItems: 'flex-end' } satisfies ViewStyle,
});

/**
 * The start date is parsed by getDateFromString before it is compared with the clock. The check
 * for a missing date comes first, so a run without one is simply not upcoming.
 */
const isUpcoming = (run: UserSerieRecord | undefined) =>
  Boolean(run?.start_date) && dayjs(getDateFromString(run?.start_date ?? '')).isAfter(dayjs());

export interface FeaturedChallengeProps {
  componentId: string;
  item: SeriesCard;
  /**
   * Its presence alone marks the card as a special challenge, which changes both the title and the
   * pills.
   */
  challengeStartDate?: string;
  challengeEndDate?: string;
  /**
   * The user's own run of this series, if there is one; it decides between active and assigned.
   */
  activeData?: UserSerieRecord;
  /** On a page a swipe moves: the swipe, once it takes the finger, cancels the press. */
  onSwipePage?: boolean;
}

/**
 * Combines two sources: the dates of the challenge itself and the user's run of it. The pill's
 * start date prefers the challenge's own and falls back to the run's, so a plain series the user
 * has planned still has a date to show.
 */
export function FeaturedChallenge({
  componentId,
  item,
  challengeStartDate,
  challengeEndDate,
  activeData,
  onSwipePage = false,
}: FeaturedChallengeProps) {
  const styles = useThemedStyles(themedStyles);
  const isChallenge = Boolean(challengeStartDate);
  // Taken from the run and not from challengeStartDate. For a special challenge the user has no
  // run of, both the active and the assigned flag are false and the pills get only the dates.
  const upcoming = isUpcoming(activeData);
  // The test id, the analytics and the detail screen all get this same string, whatever type the
  // pk has in the item.
  const pk = String(item.pk);
  return (
    <DebouncedTouchableOpacity
      testID={`featuredChallenge-${pk}`}
      style={styles.card}
      useGestureHandler={onSwipePage}
      analytics={{ buttonName: ButtonNames.OpenDetails, contextType: ContentType.Challenge, contextPk: pk }}
      onPress={() =>
        void navigate(componentId, ScreenName.SerieDetailScreen, {
          seriesPk: pk,
          serieState: MINI_STATE_INACTIVE,
          location: EXPLORE_SCREEN_LOCATION,
        })
      }
    >
      <Image
        source={{ uri: getSignedImageUrl(item.image?.url ?? '') }}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.cardText}>
        <Typography variant={TypographyVariant.BodyEmphasized} numberOfLines={2}>
          {`${i(isChallenge ? 'featured_special_challenge' : 'challenge')}: ${item.title}`}
        </Typography>
        <ChallengeStatusPills
          isActive={Boolean(activeData?.is_active) && !upcoming}
          isAssigned={Boolean(activeData?.pk) && upcoming}
          isChallenge={isChallenge}
          startDate={challengeStartDate ?? activeData?.start_date}
          endDate={challengeEndDate}
        />
        {item.short_description ? (
          <Typography variant={TypographyVariant.CaptionLight} numberOfLines={2}>
            {item.short_description}
          </Typography>
        ) : null}
      </View>
    </DebouncedTouchableOpacity>
  );
}

/**
 * Keyed by the item's contentType, so a new type needs an entry here before FeaturedAsset can draw
 * it. Sizes are unscaled and go through moderateScale at use. The as const keeps the asset names
 * literal, so the compiler can check them against the theme's assets.
 */
const PICTURES = {
  WORKOUT: { asset: 'workoutFeaturedContent', width: 144, height: 116, right: false },
  RECIPE: { asset: 'recipeFeaturedContent', width: 154, height: 127, right: false },
  AUDIO: { asset: 'audioFeaturedContent', width: 145, height: 116, right: true },
} as const;

/** The analytics kind of a featured item: an audio item is a podcast or a meditation. */
export function featuredContentKind(item: FeaturedAssetItem): ContentType {
  if (item.contentType === ExploreContentType.Recipe) return ContentType.Recipe;
  if (item.contentType === ExploreContentType.Workout) return ContentType.Workout;
  // Only audio is left at this point. Whatever is not marked as a podcast counts as a meditation,
  // including an item without a media type.
  return item.content.media_content_type === AssetType.Podcast ? ContentType.Podcast : ContentType.Meditation;
}

/** "15 min" for a recipe, the media file's duration for workouts and audio. */
export function featuredDetail(item: FeaturedAssetItem): string {
  // A preparation time of 15 gives '15 min'; a missing one is shown as '0 min'.
  if (item.contentType === ExploreContentType.Recipe) return `${item.content.preparation_time ?? 0} min`;
  // The duration is in seconds: 1500 becomes '25m' and 750 becomes '12m 30s'.
  return mediaDuration(item.content.media_file?.duration);
}

/**
 * Draws the card for all three kinds; the kind decides the picture, the icon, the detail text and
 * which opener a press calls.
 */
export function FeaturedAsset({ componentId, item }: { componentId: string; item: FeaturedAssetItem }) {
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  // All the openers are set up on every render although a press uses just one, because hooks may
  // not be called conditionally.
  const { onRecipeTapped } = useRecipeModal(EXPLORE_SCREEN_LOCATION);
  const { onWorkoutPress } = useWorkoutModal(componentId, EXPLORE_SCREEN_LOCATION);
  const { onPodcastPress, onMeditationPress } = usePlayerModal(componentId, EXPLORE_SCREEN_LOCATION);
  // Used for both the analytics and the press, so a click reported as a podcast also opens as one.
  const kind = featuredContentKind(item);
  const picture = PICTURES[item.contentType];
  // Harlund draws each picture as a 150 by 150 square and ignores the table's sizes, and its right
  // alignment too. Elsewhere a recipe gets 154 by 127, scaled.
  const size = IS_HARLUND
    ? { width: moderateScale(150), height: moderateScale(150) }
    : { width: moderateScale(picture.width), height: moderateScale(picture.height) };
  // Workouts share the headphones icon with audio; only recipes have their own.
  const Icon = item.contentType === ExploreContentType.Recipe ? svgs.recipe : svgs.headphones;
  // A theme may have no such asset. The picture is then left out, but its column keeps its 45% of
  // the width.
  const asset = theme.assets[picture.asset];

  // Recipes open by pk, while workouts and audio hand their whole content to the opener.
  const press = () => {
    if (item.contentType === ExploreContentType.Recipe) return onRecipeTapped(String(item.content.pk));
    // With recipes returned above, the compiler narrows the content to a media record, so this
    // assignment needs no cast. Moving it above that check would break the typing.
    const media: FeaturedMedia = item.content;
    if (item.contentType === ExploreContentType.Workout) return onWorkoutPress(media);
    return kind === ContentType.Podcast ? onPodcastPress(media) : onMeditationPress(media);
  };
  return (
    <DebouncedTouchableOpacity
      testID={`featuredAsset-${String(item.content.pk)}`}
      style={styles.asset}
      analytics={{
        buttonName: ButtonNames.OpenDetails,
        contextType: kind,
        contextPk: String(item.content.pk),
      }}
      onPress={() => void press()}
    >
      <View style={styles.assetText}>
        <Typography variant={TypographyVariant.H3} numberOfLines={2} style={styles.assetTitle}>
          {item.content.title}
        </Typography>
        <View style={styles.detail}>
          <Icon width={moderateScale(32)} height={moderateScale(32)} color={theme.palette.Icon.Dark} />
          <Typography variant={TypographyVariant.CaptionLight} style={styles.detailText}>
            {featuredDetail(item)}
          </Typography>
        </View>
      </View>
      <View style={[styles.assetPicture, !IS_HARLUND && picture.right && styles.pictureRight]}>
        {asset ? <ImageAsset asset={asset} style={size} /> : null}
      </View>
    </DebouncedTouchableOpacity>
  );
}

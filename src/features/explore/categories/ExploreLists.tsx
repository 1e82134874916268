// The short lists of an explore section: catalogue minis as mini rows, series
// as cards, and the text shown when a list is empty.
import { memo, useEffect } from 'react';
import { FlatList, Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import dayjs from 'dayjs';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { useComponentId } from '../../../ui/hooks/ComponentIdContext';
import { ASPECT_RATIO_16_9 } from '../../../ui/images/aspectRatios';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { ChallengeStatusPills } from '../../minis/components/challenge/ChallengeStatusPills';
import { MINI_STATE_INACTIVE } from '../../minis/components/challenge/seriesStates';
import { MiniItem } from '../../minis/components/MiniItem';
import type { MiniItemRecord } from '../../minis/components/miniItemRecord';
import type { UserSerieRecord } from '../../minis/types';
import { useActiveChallengesMap } from '../../minis/userContentQueries';
import type { ExploreMini, SeriesCard } from '../content/recommendations';
import { onMiniAddedFromExplore } from '../requests';

/**
 * altCard is laid over card in the style array, so it holds only what differs: another background
 * and a margin below.
 */
const themedStyles = (theme: AppTheme) => ({
  card: {
    borderRadius: theme.borderRadius.Medium,
    backgroundColor: theme.palette.Cards.Default,
    overflow: 'hidden',
  } satisfies ViewStyle,
  altCard: {
    backgroundColor: theme.palette.Cards.Modern,
    marginBottom: theme.spacing.Small,
  } satisfies ViewStyle,
  picture: { width: '100%', aspectRatio: ASPECT_RATIO_16_9 } satisfies ViewStyle,
  cardText: { padding: theme.spacing.Medium, gap: theme.spacing.Small } satisfies ViewStyle,
  gap: { height: theme.spacing.Medium } satisfies ViewStyle,
});

/** The empty list's text, set in as the list's rows would be. */
export function EmptySection({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Typography variant={TypographyVariant.Caption}>{i('explore_content_list_empty')}</Typography>
    </View>
  );
}

export interface MiniSectionProps {
  /**
   * Undefined and an empty array are treated alike: both show the empty text.
   */
  items?: ExploreMini[];
  /**
   * Counts rows up to 2. Above 2 the section becomes a FlatList over all items, so with ten items
   * a value of 1 shows one row, 2 shows two, and 3 shows the whole list.
   */
  numberToRender?: number;
  /**
   * Reaches the FlatList only; the short form is a plain View that takes contentContainerStyle.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Chooses the FlatList with all items even when numberToRender is 2 or less.
   */
  forceList?: boolean;
}

/**
 * The row's record wants a string pk, so it is converted on a shallow copy and the query's own
 * item stays untouched.
 */
const asRow = (mini: ExploreMini): MiniItemRecord => ({ ...mini, pk: String(mini.pk) });
/**
 * Gives undefined when the mini has no image or the image has no thumbnail.
 */
const thumbnailOf = (mini: ExploreMini) => (mini.image as { thumbnail?: string } | undefined)?.thumbnail;

/**
 * Draws the minis as rows that share one open index, and pushes the detail screen when a row is
 * pressed. The callback passed to that screen leads back here: it records the added mini and then
 * closes the open row.
 */
export function MiniSection({
  items,
  numberToRender = 2,
  containerStyle,
  contentContainerStyle,
  forceList = false,
}: MiniSectionProps) {
  const { componentId } = useComponentId();
  // One shared value is passed to every row, so the rows agree on which of them is open; null
  // means none. Setting it does not re-render this component.
  const openIndex = useSharedValue<number | null>(null);

  // The index is a position, not a pk. After a new items array the same position could belong to
  // another mini, so it is cleared whenever the array's identity changes.
  useEffect(() => {
    openIndex.set(null);
  }, [items, openIndex]);

  // Must stay below the hooks: returning before them would change the number of hooks between an
  // empty and a filled render.
  if (!items || items.length === 0) return <EmptySection style={contentContainerStyle} />;

  const open = (mini: ExploreMini) => {
    void navigate(componentId, ScreenName.MiniDetailsScreen, {
      miniPk: mini.pk,
      sourceLabel: 'discover_title',
      onMiniAddCallback: async () => {
        // The row closes only after this resolves; if it rejects, the open index is left as it
        // was.
        await onMiniAddedFromExplore(mini.pk);
        openIndex.set(null);
      },
    });
  };
  const row = (mini: ExploreMini, index: number) => (
    <MiniItem
      key={String(mini.pk)}
      mini={asRow(mini)}
      index={index}
      currentOpenIndex={openIndex}
      miniImage={thumbnailOf(mini)}
      isFavoriteMode
      onPress={() => open(mini)}
    />
  );

  if (forceList || numberToRender > 2) {
    return (
      <FlatList
        style={containerStyle}
        contentContainerStyle={contentContainerStyle}
        data={items}
        keyExtractor={(mini) => String(mini.pk)}
        renderItem={({ item, index }) => row(item, index)}
      />
    );
  }
  // With fewer items than numberToRender, slice gives what there is, so a single mini yields one
  // row and no gap.
  return <View style={contentContainerStyle}>{items.slice(0, numberToRender).map(row)}</View>;
}

export interface ChallengeProps {
  seriesPk: string;
  seriesImageUrl: string;
  title: string;
  altAppearance?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The signed-in user's run of this series. Without one, both the active and the assigned flag of
   * the pills are false.
   */
  activeData?: UserSerieRecord;
  sourceLabel?: string;
}

/**
 * A run without a start date is never upcoming. A start tomorrow at 09:00 gives true, one
 * yesterday at 09:00 false, and a start equal to the current moment also gives false.
 */
const isUpcoming = (run: UserSerieRecord | undefined) =>
  Boolean(run?.start_date) && dayjs(run?.start_date).isAfter(dayjs());

/**
 * memo compares the props shallowly, so a card is skipped on a parent's re-render as long as its
 * strings and its activeData object stay the same. An inline style object would defeat that.
 */
export const Challenge = memo(function Challenge({
  seriesPk,
  seriesImageUrl,
  title,
  altAppearance = false,
  style,
  activeData,
  sourceLabel,
}: ChallengeProps) {
  const styles = useThemedStyles(themedStyles);
  const { componentId } = useComponentId();
  // Keeps the two pill states apart. An active run that starts tomorrow is assigned and not
  // active; once its start has passed it is active and not assigned.
  const upcoming = isUpcoming(activeData);
  return (
    <DebouncedTouchableOpacity
      // Read by what it shows: the title and its pills.
      testID={`challenge-${seriesPk}`}
      style={[styles.card, altAppearance && styles.altCard, style]}
      analytics={{
        buttonName: ButtonNames.OpenDetails,
        contextType: ContentType.Challenge,
        contextPk: seriesPk,
      }}
      onPress={() =>
        void navigate(componentId, ScreenName.SerieDetailScreen, {
          seriesPk,
          serieState: MINI_STATE_INACTIVE,
          sourceLabel,
        })
      }
    >
      <Image source={{ uri: getSignedImageUrl(seriesImageUrl) }} style={styles.picture} resizeMode="cover" />
      <View style={styles.cardText}>
        <Typography variant={TypographyVariant.BodyEmphasized} numberOfLines={2}>
          {title}
        </Typography>
        <ChallengeStatusPills
          isActive={Boolean(activeData?.is_active) && !upcoming}
          isAssigned={Boolean(activeData?.pk) && upcoming}
          isChallenge={activeData?.is_special_challenge}
          startDate={activeData?.start_date}
        />
      </View>
    </DebouncedTouchableOpacity>
  );
});

export interface ChallengeSectionProps {
  items?: SeriesCard[];
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Only the value 1 selects the single card. Any other number gives the FlatList with all items,
   * not that many cards.
   */
  numberToRender?: number;
  forceList?: boolean;
  /**
   * Takes effect in the FlatList form only, since a single card has nothing to be separated from.
   */
  useSeparator?: boolean;
  /**
   * Suppresses the empty text, for a list whose content is already shown in the carousel.
   */
  onlySpecialFeatured?: boolean;
}

/**
 * Shows either the first series as a lone card or all of them in a list, and joins each card to
 * the user's run of that series.
 */
export function ChallengeSection({
  items,
  containerStyle,
  contentContainerStyle,
  numberToRender = 1,
  forceList = false,
  useSeparator = false,
  onlySpecialFeatured = false,
}: ChallengeSectionProps) {
  const styles = useThemedStyles(themedStyles);
  const runs = useActiveChallengesMap();
  const list = items ?? [];
  if (list.length === 0 && !onlySpecialFeatured) return <EmptySection style={contentContainerStyle} />;
  // Runs are keyed by series pk as a string, so a numeric pk 7 has to be looked up as '7'. A
  // series the user has no run for gets undefined.
  const card = (item: SeriesCard) => (
    <Challenge
      key={String(item.pk)}
      seriesPk={String(item.pk)}
      seriesImageUrl={item.image?.url ?? ''}
      title={item.title}
      activeData={runs[String(item.pk)]}
    />
  );
  // An empty list gets this far when onlySpecialFeatured is set. Then first is undefined and the
  // code falls through to a FlatList without rows.
  const first = list[0];
  if (!forceList && numberToRender === 1 && first) return card(first);
  return (
    <FlatList
      style={containerStyle}
      contentContainerStyle={contentContainerStyle}
      data={list}
      keyExtractor={(item) => String(item.pk)}
      ItemSeparatorComponent={useSeparator ? () => <View style={styles.gap} /> : undefined}
      renderItem={({ item }) => card(item)}
    />
  );
}

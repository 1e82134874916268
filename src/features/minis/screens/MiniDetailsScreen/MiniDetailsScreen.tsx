// One mini in full: picture, title, description, its media and recipes, blog
// and first fact. A catalogue mini (opened with `miniPk` alone) can be added;
// a user mini can be ticked off, opened in the options sheet and, in the main
// flavors, played as a puzzle.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { showModal } from '../../../../navigation/navigation';
import { PreviewScreenOptions } from '../../../../navigation/options';
import { svgs } from '../../../../assets/drawings/svgs';
import { AssetType } from '../../../../config/constants';
import { IS_HARLUND } from '../../../../config/config';
import { dateString } from '../../../../config/dates';
import { isB2BMini } from '../../../../config/utils';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { MINI_DETAIL_SCREEN_LOCATION } from '../../../../config/constants';
import type { ScreenProps } from '../../../../platform/navigation/types';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { ImageHeader } from '../../../../ui/images/ImageHeader';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { CheckBox } from '../../../../ui/inputs/CheckBox';
import { AccessibilityLabels, hideElementForAccessibility } from '../../../../ui/small/accessibility';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { HtmlDescription } from '../../../../ui/text/HtmlDescription';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useMiniData } from '../../content/useMiniData';
import { BlogPreview } from '../../components/blog/BlogPreview';
import { MiniPuzzleDetails } from '../../components/MiniPuzzleDetails';
import { useGetMiniDetails, usePostMiniDone } from '../../miniHooks';
import {
  FavoriteHeartSlot,
  MiniOptionsSlot,
  MiniSourceSlot,
  ScheduleMiniSlot,
  type MiniOptionsHandle,
} from '../../slots';
import type { BlogRecord, MiniRecord, Pk, UserMiniRecord } from '../../types';
import { useGetUserMiniDetails } from '../../userContentQueries';
import { MiniCarousel } from './MiniCarousel';
import { useSlides } from './useSlides';

export interface MiniDetailsProps {
  /**
   * The catalogue pk. Alone it selects catalogue mode; beside `userMiniPk` it only names the
   * content for slides, favourite and completion, ahead of the pk in the user record.
   */
  miniPk?: Pk;
  /**
   * Wins over `miniPk` in the choice of mode: once it is set, the user record fills the screen.
   */
  userMiniPk?: Pk;
  /**
   * A translation key and not the text itself: it goes through `i()` to become the back button's
   * label.
   */
  sourceLabel?: string;
  /**
   * Handed to the add button, so it can be called in catalogue mode only.
   */
  onMiniAddCallback?: () => void;
  /** Called when the screen goes, for an opener that waits for it. */
  onUnmount?: () => void;
}

/** Catalogue mode needs a catalogue pk and no user mini; anything else is a user mini. */
export const isCatalogueMode = ({ miniPk, userMiniPk }: Pick<MiniDetailsProps, 'miniPk' | 'userMiniPk'>) =>
  Boolean(miniPk) && !userMiniPk;

/**
 * Null is ruled out before the `in` checks, because `in` throws on anything that is not an object.
 * A value without both `url` and `title` gets no preview.
 */
const isBlog = (value: unknown): value is BlogRecord =>
  typeof value === 'object' && value !== null && 'url' in value && 'title' in value;

/** The user record's value where it has one, else the catalogue record's. */
function shownFields(user: UserMiniRecord | undefined, catalogue: MiniRecord | undefined) {
  // Undefined, null and the empty string count as no value, but 0 and false would be kept. A user
  // title of '' beside a catalogue title 'Fruit' gives 'Fruit'. The closing `?? undefined` turns a
  // null on the catalogue side into undefined.
  const pick = <T,>(own: T | undefined | null, other: T | undefined | null): T | undefined =>
    (own !== undefined && own !== null && own !== '' ? own : other) ?? undefined;
  // An empty list counts as no value too: a user record with `images: []` shows the catalogue's
  // pictures, and with no catalogue record the result is an empty list.
  const images = user?.images?.length ? user.images : (catalogue?.images ?? []);
  // Same rule as for the images. The cast is only there to reach `length`; the check before it
  // keeps null and undefined away.
  const facts = user?.facts && (user.facts as unknown[]).length ? user.facts : catalogue?.facts;
  return {
    title: pick(user?.title, catalogue?.title) ?? '',
    images,
    description: pick(user?.description, catalogue?.description) ?? '',
    blog: pick(user?.blog, catalogue?.blog),
    facts: (facts ?? []) as { fact_text: string }[],
    completed: user?.is_completed ?? false,
  };
}

const FactIcon = svgs.info;
const OptionsIcon = svgs.menu_dots;

/**
 * The carousel's negative side margin cancels the body's horizontal padding, so the slides reach
 * the screen edges while the text stays inset. Both use `spacing.Medium` and have to change
 * together.
 */
const themedStyles = (theme: AppTheme) => ({
  loading: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: theme.palette.Background.Modern,
  } satisfies ViewStyle,
  screen: { flex: 1 } satisfies ViewStyle,
  body: { paddingHorizontal: theme.spacing.Medium, paddingBottom: theme.spacing.Medium } satisfies ViewStyle,
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.Small,
    marginTop: theme.spacing.Small,
  } satisfies ViewStyle,
  title: { flex: 1, fontFamily: theme.fontFamily.ExtraBold } satisfies TextStyle,
  carousel: { marginTop: theme.spacing.Small, marginHorizontal: -theme.spacing.Medium } satisfies ViewStyle,
  fact: {
    backgroundColor: theme.palette.Cards.Default,
    borderRadius: theme.borderRadius.Small,
    padding: theme.spacing.Medium,
    marginTop: theme.spacing.Large,
    gap: theme.spacing.XSmall,
  } satisfies ViewStyle,
  factCaption: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall } satisfies ViewStyle,
  bottom: { margin: theme.spacing.Medium } satisfies ViewStyle,
});

/**
 * The mode picks one of two queries, `shownFields` turns its record into one set of values, and
 * the markup draws from those. Parts that belong to a user mini (source, box, options, puzzle)
 * depend on `user` itself, so they stay away while there is no record. Every hook stands above the
 * early return for loading, because React needs the same hooks in the same order on each render; a
 * new hook belongs there too.
 */
export function MiniDetailsScreen(props: ScreenProps & MiniDetailsProps) {
  const { componentId, miniPk, userMiniPk = '', sourceLabel = 'today', onMiniAddCallback, onUnmount } = props;
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  const catalogueMode = isCatalogueMode(props);
  // The date is worked out on each render, so a render after midnight asks for the new day. Opened
  // with neither pk, the mode is not catalogue and the pk is '', which leaves this query disabled
  // as well.
  const userQuery = useGetUserMiniDetails({
    userMiniPk,
    date: dateString(new Date()),
    enabled: !catalogueMode && userMiniPk !== '',
  });
  const catalogueQuery = useGetMiniDetails(miniPk, catalogueMode);
  // Both records are masked by mode, since a disabled query can still return data from the cache.
  // At most one of `user` and `catalogue` is therefore set, and the two kinds never mix on the
  // screen.
  const user = catalogueMode ? undefined : userQuery.data;
  const catalogue = catalogueMode ? catalogueQuery.data : undefined;
  // Opened with the user mini alone (its link), the record names the catalogue mini.
  const contentPk = miniPk || user?.mini_pk || '';

  const miniData = useMiniData();
  // An empty pk goes in as undefined, for which the hook requests nothing and returns no slides.
  // When the user record arrives and names the mini, the pk changes and the content is requested
  // then.
  const { slides } = useSlides(contentPk || undefined, miniData, componentId);
  // The options sheet is opened by a call on this handle, with the user record as argument,
  // instead of by state.
  const optionsSheet = useRef<MiniOptionsHandle>(null);
  // Set by the add button's slot. While its sheet is open, the screen behind it is hidden from
  // screen readers.
  const [isAddSheetOpen, setIsAddSheetOpen] = useState(false);
  // True from the press on the box until an error. Success does not clear it, so the box stays
  // ticked even before the refreshed record says completed.
  const [pendingTick, setPendingTick] = useState(false);
  // Holds the newest `onUnmount`. The cleanup below is created once, on the first render, and
  // would otherwise call the callback of that render even if the opener has passed another since.
  const closing = useRef(onUnmount);
  // No dependency list, so the ref is brought up to date after each render.
  useEffect(() => {
    closing.current = onUnmount;
  });
  // The empty list makes the cleanup run only when the screen goes. With `onUnmount` as a
  // dependency it would also run each time the opener passes a new function.
  useEffect(() => () => closing.current?.(), []);

  // The pk check is needed: a mini outside a series may have neither day number, and undefined
  // equals undefined. Day 7 of 7 gives true, day 3 of 7 false. The program line below works the
  // same way.
  const lastSeriesDay = Boolean(user?.series_pk) && user?.day_in_series === user?.days_in_series;
  const lastProgramDay = Boolean(user?.program_pk) && user?.day_in_program === user?.days_in_program;
  // The two refresh flags say which surrounding progress this tick may finish, so they are true
  // only on the last day of the series or program.
  const postDone = usePostMiniDone({
    miniPk: contentPk,
    userMiniPk,
    shouldRefreshActiveChallenges: lastSeriesDay,
    shouldRefreshActiveProgram: lastProgramDay,
    companyMini: isB2BMini(user),
    // Unticks the box after a failed post and lets the next press through again, since `onTick`
    // refuses while a tick is pending.
    onError: () => setPendingTick(false),
  });

  // Only the query of the current mode counts. A failed load also ends `isLoading`: the screen
  // then appears without a record, with an empty title and no box or options button.
  const firstLoad = catalogueMode ? catalogueQuery.isLoading : userQuery.isLoading;
  if (firstLoad || miniData.loading) {
    return (
      <View style={styles.loading} testID="miniDetailsLoading">
        <ThemedActivityIndicator size="large" />
      </View>
    );
  }

  const shown = shownFields(user, catalogue);
  // With no images undefined goes in, and where the result is empty the header picture is left out
  // altogether.
  const firstImage = getSignedImageUrl(shown.images[0]?.url);
  // Only the first fact is shown, however many there are; without one the fact card is not drawn.
  const firstFact = shown.facts[0]?.fact_text;
  // Either source is enough: the record for a completion already stored, the local flag for one
  // still on its way.
  const checked = shown.completed || pendingTick;
  const optionsSize = moderateScale(32, theme.scaleFactor);

  // The guard keeps the post to one per completion: a further press while the first is running, or
  // after it succeeded, returns here. In practice the box is drawn only with a `user`, so that
  // check mostly narrows the type.
  const onTick = () => {
    // A mini is not unticked here.
    if (!user || shown.completed || pendingTick) return;
    // Ticks the box before the server has answered, so the press shows at once; `onError` takes it
    // back.
    setPendingTick(true);
    postDone.mutate({ completed: true });
  };

  return (
    <MiniOptionsSlot.Slot ref={optionsSheet} componentId={componentId} location={MINI_DETAIL_SCREEN_LOCATION}>
      <View style={styles.screen} {...(isAddSheetOpen ? hideElementForAccessibility : {})}>
        <HeaderProvider
          componentId={componentId}
          isRedesign
          borderless
          isChild
          backButtonLabel={i(sourceLabel)}
          label={i('mini')}
        />
        <ScrollView>
          {firstImage ? (
            <DebouncedTouchableOpacity
              analytics={{ buttonName: ButtonNames.ShowImage }}
              useWithoutFeedback
              accessibilityLabel={AccessibilityLabels.HeaderImageButton}
              onPress={() => void showModal('previewScreen', { url: firstImage }, PreviewScreenOptions)}
            >
              <ImageHeader resizeMode="cover" source={firstImage} />
            </DebouncedTouchableOpacity>
          ) : null}
          <View style={styles.body}>
            {user ? (
              <MiniSourceSlot.Slot componentId={componentId} miniPK={user.pk} seriesPK={user.series_pk} />
            ) : null}
            <View style={styles.titleRow}>
              {user ? (
                <CheckBox
                  selected={checked}
                  hasTick
                  borderColor={theme.palette.Icon.Primary}
                  onPress={onTick}
                  analyticsData={{ contextType: ContentType.Mini, contextPk: user.mini_pk || contentPk }}
                />
              ) : null}
              <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title} numberOfLines={2}>
                {shown.title}
              </Typography>
              {user ? (
                <DebouncedTouchableOpacity
                  analytics={{
                    buttonName: ButtonNames.Options,
                    contextPk: user.mini_pk,
                    contextType: ContentType.Mini,
                  }}
                  accessibilityLabel={AccessibilityLabels.Options}
                  onPress={() => optionsSheet.current?.showActionSheet(user)}
                >
                  <OptionsIcon width={optionsSize} height={optionsSize} />
                </DebouncedTouchableOpacity>
              ) : null}
              <FavoriteHeartSlot.Slot item={{ pk: contentPk }} name={AssetType.Mini} />
            </View>
            <HtmlDescription html={shown.description} />
            {slides.length > 0 ? (
              <View style={styles.carousel}>
                <MiniCarousel slides={slides} />
              </View>
            ) : null}
            {isBlog(shown.blog) ? (
              <BlogPreview blog={shown.blog} backButtonLabel={i('mini')} redesigned />
            ) : null}
            {firstFact ? (
              <View style={styles.fact} testID="miniFact">
                <View style={styles.factCaption}>
                  <Typography variant={TypographyVariant.BodyEmphasized}>
                    {i('feed_no_minis_title')}
                  </Typography>
                  <FactIcon width={moderateScale(16)} height={moderateScale(16)} />
                </View>
                <Typography variant={TypographyVariant.Body}>{firstFact}</Typography>
              </View>
            ) : null}
          </View>
          <View style={styles.bottom}>
            {catalogueMode ? (
              <ScheduleMiniSlot.Slot
                item={catalogue}
                setIsModalVisible={setIsAddSheetOpen}
                onAddCallback={onMiniAddCallback}
              />
            ) : user && !IS_HARLUND && user.puzzle ? (
              <MiniPuzzleDetails
                mini={user}
                isCompleted={shown.completed}
                isFromChallenge={Boolean(user.series_pk)}
                isLastInChallenge={lastSeriesDay}
                puzzleData={user.puzzle}
              />
            ) : null}
          </View>
        </ScrollView>
      </View>
    </MiniOptionsSlot.Slot>
  );
}

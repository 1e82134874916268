// A series or a challenge with its minis: start it, plan it for later, stop
// the run, share it or mark it as a favourite.
import { useEffect, useRef, useState } from 'react';
import type { MultiscreenBottomSheetHandle } from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { showModal } from '../../../../navigation/navigation';
import { PreviewScreenOptions } from '../../../../navigation/options';
import type { SeriesDetailsProps } from '../../../../navigation/screenProps';
import { svgs } from '../../../../assets/drawings/svgs';
import { images } from '../../../../config/theme/assets/images';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import type { ScreenProps } from '../../../../platform/navigation/types';
import { LogicEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { setUserIsFromRegistration } from '../../../../state/appState/appActions';
import { useAppDispatch } from '../../../../state/hooks';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { ImageHeader } from '../../../../ui/images/ImageHeader';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { hideElementForAccessibility } from '../../../../ui/small/accessibility';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { HtmlDescription } from '../../../../ui/text/HtmlDescription';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { AssetType } from '../../../../config/constants';
import { BlogPreview } from '../../components/blog/BlogPreview';
import { FavoriteHeartSlot } from '../../slots';
import type { BlogRecord } from '../../types';
import { ChallengeStatusPills } from '../../components/challenge/ChallengeStatusPills';
import { SpecialChallengeAlreadyPlannedModal } from '../../components/challenge/SpecialChallengeAlreadyPlannedModal';
import { SerieActionButton } from '../../components/challenge/SeriesButton';
import {
  MinisRequestType,
  useCompleteChallengeData,
  useGetSeriesMinis,
  useResolvedActiveChallenge,
} from '../../seriesHooks';
import { useGetUserActiveChallenges } from '../../userContentQueries';
import { MinisSection } from './MinisSection';
import { PlanLaterSheet } from './PlanLaterSheet';
import { analyticsLocationOf, isUpcoming, screenStateOf } from './seriesDetailsLogic';
import { MINI_STATE_INACTIVE, MINI_STATE_STOPPED } from '../../components/challenge/seriesStates';
import { useSeriesDetailsActions } from './useSeriesDetailsActions';

/**
 * A plain object and not StyleSheet.create, hence the const assertions: without them 'row' or
 * '48%' would widen to string, which the style types do not accept. The finished style sets its
 * own size and line height because a completed series uses the Body variant for its title.
 */
const themedStyles = (theme: AppTheme) => ({
  spinner: { flex: 1, justifyContent: 'center' as const, backgroundColor: theme.palette.Background.Modern },
  screen: { flex: 1 },
  body: { padding: 16, gap: 12 },
  headerLabel: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 6 },
  titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  title: { flex: 1, fontFamily: theme.fontFamily.ExtraBold },
  finished: {
    flex: 1,
    fontFamily: theme.fontFamily.ExtraBold,
    fontSize: theme.fontSize.XLarge,
    lineHeight: theme.lineHeight.XLarge,
  },
  buttons: { paddingHorizontal: 16, gap: 8 },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  half: { width: '48%' as const },
});

/** The back end may answer with nothing at all instead of a run without a pk. */
const existingRunPkOf = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && 'pk' in answer && typeof answer.pk === 'string'
    ? answer.pk
    : undefined;

const ChallengeIcon = svgs.finish_flag;

/**
 * Checks that the three keys are present, not what they hold. Null, a bare pk or a missing blog
 * simply draws no preview.
 */
const isBlog = (value: unknown): value is BlogRecord =>
  typeof value === 'object' && value !== null && 'pk' in value && 'url' in value && 'title' in value;

/**
 * Loads the series with the answer about its active run, resolves one run from that, and derives
 * the rest from the pair: which minis to read, the status pills, the action button and whether
 * planning is offered. Presses go to useSeriesDetailsActions, which gets the same series and run.
 * The hooks stand above the loading return so that their order is the same in every render; a new
 * one belongs up there too.
 */
export function ChallengeDetailsScreen(props: ScreenProps & SeriesDetailsProps) {
  const { componentId, seriesPk, serieState, userSeriesPk, sourceLabel, onUnmount, isUserFromRegistration } =
    props;
  const styles = useThemedStyles(themedStyles);
  const iconSize = moderateScale(16);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // One value for the opening event, the minis query and the actions, so they report the same
  // place. It can be undefined, which the minis query replaces with a fixed word.
  const location = analyticsLocationOf(props.location, props.collectionPk);

  const combined = useCompleteChallengeData(seriesPk);
  const activeChallenges = useGetUserActiveChallenges();
  const run = useResolvedActiveChallenge(combined, activeChallenges.data, userSeriesPk);
  const series = combined.data?.seriesData;
  // A run without a pk counts as no run.
  const hasRun = Boolean(run?.pk);
  // Splits a run over two pills: with a run that is upcoming the series is assigned, with one that
  // is not it is active. The two never hold together, and without a run neither does.
  const upcoming = isUpcoming(run);
  const isCompleted = Boolean(run?.is_completed);
  // Decides both the action button and the plan-later button, so the two cannot contradict each
  // other.
  const state = screenStateOf(run, serieState);
  const isChallenge = Boolean(series?.is_challenge);

  // The pk and the type have to match: a run's pk goes with USER, a series pk with DISCOVER. For a
  // run r1 of series s1 the hook gets r1 and USER, without a run s1 and DISCOVER. The last
  // argument says whether the combined answer is in, since the choice of list depends on it.
  const minisQuery = useGetSeriesMinis(
    {
      seriePk: run?.pk ?? seriesPk,
      type: hasRun || isCompleted ? MinisRequestType.USER : MinisRequestType.DISCOVER,
    },
    location ?? 'no_analytics',
    combined.isSuccess,
  );
  // An answer that is not a list counts as no minis: the count is 0, the section gets an empty
  // list and planning is not offered.
  const minis = Array.isArray(minisQuery.data) ? minisQuery.data : undefined;
  const minisCount = minis?.length ?? 0;
  // Also true during a refetch with a list already on screen; the pills then give way to an empty
  // space and the buttons to a spinner, so nobody acts on a count that may change.
  const minisBusy = minisQuery.isLoading || minisQuery.isFetching || minisQuery.isRefetching;

  // One value instead of two flags, so the options and the picker cannot be open together. The
  // button below only sets 'options'; PlanLaterSheet moves on from there through onModeChange.
  const [planLater, setPlanLater] = useState<'closed' | 'options' | 'picker'>('closed');
  const swapSheet = useRef<MultiscreenBottomSheetHandle | null>(null);
  // Takes the first special challenge in the user's list. Finding one is not enough for the
  // actions below: it must also be marked active.
  const activeSpecialChallenge = activeChallenges.data?.values?.find((entry) => entry.is_special_challenge);
  const actions = useSeriesDetailsActions({
    componentId,
    series,
    run,
    location,
    isFromDeeplink: props.isFromDeeplink,
    isUserFromRegistration,
    acceptCallback: props.acceptCallback,
    onAddAction: props.onAddAction,
    hasActiveSpecialChallenge: Boolean(activeSpecialChallenge?.is_active),
    // Reads the ref when called, not now: the sheet is mounted only after the loading state, so at
    // this point the ref may still be null.
    presentSwapSheet: () => swapSheet.current?.present(),
  });

  // Asked once per screen, and only when the answer names a run of the user's.
  const existingRunPk = existingRunPkOf(combined.data?.activeData);
  // A ref survives renders without causing one, which is all this flag needs.
  const linkPromptShown = useRef(false);
  const { askToRestart } = actions;
  // Runs again when askToRestart or the run's pk changes. The flag is set before the question is
  // asked, so a refetched answer or a new callback does not ask twice.
  useEffect(() => {
    if (!props.isFromDeeplink || !existingRunPk || linkPromptShown.current) return;
    linkPromptShown.current = true;
    askToRestart();
  }, [props.isFromDeeplink, existingRunPk, askToRestart]);

  // Keeps the values of the first render, so the opening event reports how the screen was opened
  // even if the props change later.
  const opened = useRef({ location, seriesPk });
  const closing = useRef({ onUnmount, isUserFromRegistration });
  // Without a dependency list this runs after every render and stores the newest props, so the
  // cleanup below can reach them although its own effect does not run again.
  useEffect(() => {
    closing.current = { onUnmount, isUserFromRegistration };
  });
  useEffect(() => {
    sendGenericEvent(LogicEvent.OpenedChallengeDetails, opened.current);
    // Holds the object as it was on opening, since later renders replace closing.current and do
    // not change it. On closing, onUnmount is therefore the latest one given, while the
    // registration flag is judged by its value at the start: opened with true, the screen resets
    // it even if a later render passed false.
    const onClose = closing.current;
    return () => {
      closing.current.onUnmount?.();
      if (onClose.isUserFromRegistration) dispatch(setUserIsFromRegistration(false));
    };
  }, [dispatch]);

  // Past this point series is defined, and the layout reads its fields without further checks.
  if (!combined.isSuccess || !series) {
    return (
      <View style={styles.spinner} testID="seriesDetailsLoading">
        <ThemedActivityIndicator size="large" />
      </View>
    );
  }

  // Only the first picture is used. Without a url the header shows the bundled image, and tapping
  // it does nothing because there is no picture to enlarge.
  const imageUrl = getSignedImageUrl(series.images?.[0]?.url);
  // Needs at least one mini and a state with no run going. A challenge is left out because it
  // starts on its own date. When this is false, the share button takes the full width of the row
  // instead of 48%.
  const planLaterOffered =
    minisCount > 0 && (state === MINI_STATE_INACTIVE || state === MINI_STATE_STOPPED) && !isChallenge;

  return (
    <View style={styles.screen}>
      <HeaderProvider
        componentId={componentId}
        borderless
        isRedesign
        backButtonLabel={sourceLabel ? i(sourceLabel) : i('discover_title')}
        customLabel={
          <View style={styles.headerLabel}>
            <View {...hideElementForAccessibility}>
              <ChallengeIcon width={iconSize} height={iconSize} />
            </View>
            <Typography variant={TypographyVariant.BodyEmphasized}>{i('challenge')}</Typography>
          </View>
        }
      />
      <ScrollView bounces={false}>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.OpenImage }}
          accessibilityLabel={AccessibilityLabels.HeaderImageButton}
          useWithoutFeedback
          disabled={!imageUrl}
          onPress={() => void showModal('previewScreen', { url: imageUrl }, PreviewScreenOptions)}
        >
          <ImageHeader resizeMode="cover" source={imageUrl || images.challengeHeader} />
        </DebouncedTouchableOpacity>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Typography
              variant={isCompleted ? TypographyVariant.Body : TypographyVariant.BodyEmphasized}
              style={isCompleted ? styles.finished : styles.title}
            >
              {isCompleted ? i('special_challenge_finished') : series.title}
            </Typography>
            <FavoriteHeartSlot.Slot item={{ pk: series.pk }} name={AssetType.Series} />
          </View>
          {isCompleted ? null : minisBusy ? (
            <View style={{ height: 24 }} />
          ) : (
            <ChallengeStatusPills
              isActive={hasRun && !upcoming}
              isAssigned={hasRun && upcoming}
              isChallenge={isChallenge}
              startDate={series.challenge_start_date ?? run?.start_date}
              endDate={series.challenge_end_date}
              minisCount={minisCount}
            />
          )}
          <HtmlDescription html={series.description} testID="seriesDescription" />
          <MinisSection minis={minis ?? []} isChallenge={isChallenge} />
          {isBlog(series.blog) ? (
            <BlogPreview blog={series.blog} backButtonLabel={i('serie')} redesigned />
          ) : null}
        </View>
      </ScrollView>
      {isCompleted ? null : (
        <View style={[styles.buttons, { paddingBottom: insets.bottom }]} testID="seriesDetailsButtons">
          {minisBusy ? (
            <ThemedActivityIndicator size="large" />
          ) : (
            <>
              <SerieActionButton
                isChallenge={isChallenge}
                seriesPk={series.pk}
                isNoMiniAvailable={minisCount === 0}
                serieState={state}
                onStartPress={actions.onStartPress}
                onStop={actions.onStopPress}
                isLoading={actions.isBusy}
              />
              <View style={styles.row}>
                {planLaterOffered ? (
                  <RoundButton
                    type="outline"
                    style={styles.half}
                    analytics={{
                      buttonName: ButtonNames.Plan,
                      contextType: ContentType.Challenge,
                      contextPk: series.pk,
                    }}
                    onPress={() => setPlanLater('options')}
                  >
                    {i('plan_challenge')}
                  </RoundButton>
                ) : null}
                <RoundButton
                  type="outline"
                  style={planLaterOffered ? styles.half : StyleSheet.flatten({ flex: 1 })}
                  analytics={{
                    buttonName: ButtonNames.Share,
                    contextType: ContentType.Challenge,
                    contextPk: series.pk,
                  }}
                  onPress={() => void actions.onSharePress()}
                >
                  {i('button_share_challenge')}
                </RoundButton>
              </View>
            </>
          )}
        </View>
      )}
      <SpecialChallengeAlreadyPlannedModal modalRef={swapSheet} newSeries={series} />
      <PlanLaterSheet mode={planLater} onModeChange={setPlanLater} onStartOn={actions.startOn} />
    </View>
  );
}

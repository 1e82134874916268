// One lifestyle program of the catalogue with its minis by week and day: start
// it now or later, stop it while it runs, swap it for the one running, share it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { generateOneLink, InviteLinkType } from '../../../../config/shortLinks';
import { dismissAllModals, popToRoot, showModal } from '../../../../navigation/navigation';
import { PreviewScreenOptions } from '../../../../navigation/options';
import { selectBottomTab } from '../../../../navigation/tabs';
import { svgs } from '../../../../assets/drawings/svgs';
import { AssetType } from '../../../../config/constants';
import { images } from '../../../../config/theme/assets/images';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { systemAlert } from '../../../../platform/alert';
import { device } from '../../../../platform/device';
import { shareSheet } from '../../../../platform/device/share';
import type { ScreenProps } from '../../../../platform/navigation/types';
import { apiUrls } from '../../../../state/api/apiUrls';
import { getGenericError } from '../../../../state/genericError';
import { useAppDispatch } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { useDefaultQuery } from '../../../../state/query/hooks';
import { invalidateQueryData } from '../../../../state/query/queryClient';
import { updateUser } from '../../../../state/session/userActions';
import type { MultiscreenBottomSheetHandle } from '../../../../ui/bottomSheet/MultiscreenBottomSheet';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { ImageHeader } from '../../../../ui/images/ImageHeader';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { LoadFailedState } from '../../../../ui/pieces/LoadFailedState';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { HtmlDescription } from '../../../../ui/text/HtmlDescription';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { MiniItem } from '../../components/MiniItem';
import { useUserStartLifestyleProgram, useUserStopLifestyleProgram } from '../../programMutations';
import { FavoriteHeartSlot } from '../../slots';
import type { LifestyleProgramRecord, Pk } from '../../types';
import { useGetUserActiveLifestyleProgram } from '../../userContentQueries';
import { useRefreshTodayScreen } from '../../useRefreshTodayScreen';
import { PlanLaterSheet } from '../ChallengeDetailsScreen/PlanLaterSheet';
import { ActionButton, WeekHeader } from './ProgramParts';
import { buildRenderData, fillShareMessage, keyExtractor, type ProgramListEntry } from './programList';
import { SwapLifestyleProgramModal } from './SwapLifestyleProgramModal';

/**
 * programPk picks the program to load. sourceLabel is a translation key, not finished text: it
 * goes through i() for the back button, and 'discover_title' takes its place when absent.
 * onUnmount runs once, when the screen goes away.
 */
export interface LifestyleProgramDetailsProps {
  programPk: Pk;
  sourceLabel?: string;
  onUnmount?: () => void;
}

/** A failed load is not retried behind the user's back: the screen offers the retry. */
export function useGetLifestyleProgramDetails(pk: Pk) {
  // The url and the pk params identify this query. refreshDetails invalidates by the same pair, so
  // a change to one must be made in the other too.
  return useDefaultQuery<LifestyleProgramRecord>(
    apiUrls.DISCOVER.LIFESTYLE_PROGRAM,
    { params: { pk } },
    { retry: false },
  );
}

/**
 * Called after a start and after a stop, because user_program_pk in the record decides which
 * buttons the screen shows. Both callers pass the pk of the loaded record while the query is made
 * with the programPk prop, so the two have to be equal for the refresh to reach this screen's
 * data.
 */
const refreshDetails = (pk: Pk) =>
  invalidateQueryData(apiUrls.DISCOVER.LIFESTYLE_PROGRAM, { params: { pk } });

/** "3 mini's in totaal": the singular for one and for none. */
export const minisCountText = (count: number): string =>
  `${count} ${count > 1 ? i('minis') : i('mini')} ${i('activity_total')}`.toLowerCase();

const StatsIcon = svgs.checkmark_icon;

/**
 * The two half buttons take 48% each, and space-between turns the remaining 4% into the gap
 * between them.
 */
const themedStyles = (theme: AppTheme) => ({
  loading: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: theme.palette.Background.Modern,
  } satisfies ViewStyle,
  screen: { flex: 1 } satisfies ViewStyle,
  list: { paddingHorizontal: theme.spacing.Medium } satisfies ViewStyle,
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.Medium,
  } satisfies ViewStyle,
  title: { flex: 1, fontFamily: theme.fontFamily.ExtraBold } satisfies TextStyle,
  stats: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.XSmall } satisfies ViewStyle,
  minisHeader: { marginTop: theme.spacing.Medium } satisfies TextStyle,
  buttons: { padding: theme.spacing.Medium, gap: theme.spacing.Small } satisfies ViewStyle,
  row: { flexDirection: 'row', justifyContent: 'space-between' } satisfies ViewStyle,
  half: { width: '48%' } satisfies ViewStyle,
  full: { width: '100%' } satisfies ViewStyle,
});

export function LifestyleProgramDetailsScreen({
  componentId,
  programPk,
  sourceLabel,
  onUnmount,
}: ScreenProps & LifestyleProgramDetailsProps) {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const details = useGetLifestyleProgramDetails(programPk);
  const active = useGetUserActiveLifestyleProgram();
  const start = useUserStartLifestyleProgram();
  const stop = useUserStopLifestyleProgram();
  const { refresh } = useRefreshTodayScreen();
  // One shared value goes to each MiniItem as currentOpenIndex, so the rows can agree on which one
  // is open. It starts at null, no row, and changing a shared value does not render the screen
  // again.
  const openRow = useSharedValue<number | null>(null);
  // Filled by the swap modal at the bottom of the screen; startLifestyleProgram presents the sheet
  // through it.
  const swapSheet = useRef<MultiscreenBottomSheetHandle | null>(null);
  const [planLater, setPlanLater] = useState<'closed' | 'options' | 'picker'>('closed');
  // The date of a start that was held back because another program is running. The swap modal
  // receives it, so an accepted swap begins on the day first asked for.
  const [pendingStartDate, setPendingStartDate] = useState(() => new Date());
  const program = details.data;
  // Keyed on the days alone, so opening a sheet or a pending mutation hands the list the same
  // array again. It stands above the early return because hooks must run in the same order on each
  // render; until the record is there it gives an empty list.
  const entries = useMemo(() => buildRenderData(program?.days), [program?.days]);

  // Holds the newest onUnmount. The effect below has no dependency list and so updates it after
  // each render.
  const unmountCallback = useRef(onUnmount);
  useEffect(() => {
    unmountCallback.current = onUnmount;
  });
  // The empty dependency list limits this cleanup to the real unmount. Reading through the ref
  // then calls the latest callback; naming onUnmount as a dependency would instead fire the old
  // one whenever the prop changed.
  useEffect(() => () => unmountCallback.current?.(), []);

  // Built before the check on the record because both returns of this component show it.
  const screenHeader = (
    <HeaderProvider
      componentId={componentId}
      borderless
      isRedesign
      backButtonLabel={i(sourceLabel ?? 'discover_title')}
      label={i('lifestyle_screen_title')}
      extraLines
    />
  );

  // Without its record the screen still has its header, so the user can always go back.
  if (!program) {
    // The branch is taken on missing data, not on an error, so a record that is still held stays
    // on screen when a later fetch fails. Within it, isError separates the retry from the spinner.
    return (
      <View style={styles.screen}>
        {screenHeader}
        <View style={styles.loading}>
          {details.isError ? (
            <LoadFailedState
              testID="lifestyleProgramLoadFailed"
              onRetry={() => void details.refetch()}
              loading={details.isFetching}
            />
          ) : (
            <View testID="lifestyleProgramLoading">
              <ThemedActivityIndicator size="large" />
            </View>
          )}
        </View>
      </View>
    );
  }

  // A missing count is treated as 0, and that removes the minis header, the start or stop button
  // and the plan button together. Sharing remains possible.
  const minisCount = program.minis_count ?? 0;
  const hasMinis = minisCount > 0;
  // user_program_pk belongs to the user's own run of the program and is a different key from
  // program.pk. Its presence is what marks the program as started.
  const isStarted = Boolean(program.user_program_pk);
  // Only the first image counts. Without a url the header shows the stock picture and the press
  // that opens the preview is disabled.
  const imageUrl = getSignedImageUrl(program.images?.[0]?.url);
  const context = { contextType: ContentType.LifestyleProgram, contextPk: program.pk };

  // Shared by the start button, which passes the current moment, and by the plan sheet, which
  // passes the chosen date. A running program sends either one to the swap sheet and no start
  // request is made here.
  const startLifestyleProgram = (date: Date) => {
    if (active.data?.pk) {
      setPendingStartDate(date);
      swapSheet.current?.present();
      return;
    }
    try {
      // The details are refreshed by this screen itself, in the last step of onSuccess, once the
      // stack has been popped.
      start.mutate({
        programPk: program.pk,
        days: program.days,
        date,
        blockDetailsRefresh: true,
        // The order matters: modals close first, then the stack pops to its root, and only then
        // are the details refreshed and the first tab selected. Each step waits for the one
        // before. A rejection skips the remaining steps and is only logged, since the program has
        // already started by then.
        onSuccess: () => {
          void dismissAllModals()
            .then(() => popToRoot(componentId))
            .then(() => {
              void refreshDetails(program.pk);
              return selectBottomTab(0);
            })
            .catch((error: unknown) => Logger.d('*** Error after starting a lifestyle program: ', error));
        },
      });
    } catch {
      showAlert({ type: AlertType.Error, message: getGenericError() });
    }
  };

  const onStopConfirmed = () => {
    if (!program.user_program_pk) return;
    // The stop request takes the key of the user's run, whereas a start takes program.pk. Passing
    // program.pk here would name the wrong record.
    stop.mutate({
      programPk: program.user_program_pk,
      // These steps are set off one after another without waiting for each other. The details
      // refresh uses program.pk again, because the details are stored by program and not by the
      // user's run.
      onSuccess: () => {
        refresh();
        void dispatch(updateUser());
        showAlert({ type: AlertType.MoodSuccess, message: i('lifestyle_program_stopped') });
        void popToRoot(componentId);
        void refreshDetails(program.pk);
      },
      onError: () => showAlert({ type: AlertType.Error, message: getGenericError() }),
    });
  };

  // Nothing is stopped until the second button is pressed; cancel has no handler and just closes
  // the alert. With cancelable false, Android does not dismiss it on a tap outside, so the user
  // has to choose.
  const onStop = () =>
    systemAlert.show(
      i('lifestyle_program_stop_modal_title'),
      i('lifestyle_program_stop_modal_body'),
      [
        { text: i('cancel'), style: 'cancel' },
        { text: i('lifestyle_program_stop'), onPress: onStopConfirmed },
      ],
      { cancelable: false },
    );

  const onSharePress = async () => {
    // Covers both making the link and opening the share sheet. Either failure ends in the same
    // alert, so the button can drop the promise without leaving a rejection unhandled.
    try {
      const link = await generateOneLink({
        type: InviteLinkType.LIFESTYLE_PROGRAM,
        content: program.pk ?? '',
      });
      const message = fillShareMessage(
        i('lifestyle_program_share_message'),
        program.title ?? '',
        link.shortlink_url,
      );
      await shareSheet.share({ message });
    } catch (error) {
      Logger.d('*** Error while sharing a lifestyle program: ', error);
      showAlert({ type: AlertType.Error, message: getGenericError() });
    }
  };

  // An element rather than a component function: a function created on each render would be a new
  // component type to the list, and the header would be mounted afresh every time.
  const header = (
    <View>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.OpenImage }}
        accessibilityLabel={AccessibilityLabels.HeaderImageButton}
        useWithoutFeedback
        disabled={!imageUrl}
        onPress={() => void showModal('previewScreen', { url: imageUrl }, PreviewScreenOptions)}
      >
        <ImageHeader resizeMode="cover" source={imageUrl || images.challengeHeader} />
      </DebouncedTouchableOpacity>
      <View style={styles.titleRow}>
        <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title}>
          {program.title}
        </Typography>
        <FavoriteHeartSlot.Slot item={{ pk: program.pk }} name={AssetType.LifestyleProgram} />
      </View>
      <View style={styles.stats}>
        <StatsIcon width={moderateScale(12)} height={moderateScale(12)} />
        <Typography variant={TypographyVariant.Caption}>{minisCountText(minisCount)}</Typography>
      </View>
      <HtmlDescription html={program.description} />
      {hasMinis ? (
        <Typography variant={TypographyVariant.BodyEmphasized} style={styles.minisHeader}>
          {i('lifestyle_program_minis_header')}
        </Typography>
      ) : null}
    </View>
  );

  // weekIndex counts from 0 and the header from 1, so index 0 reads as week 1. The mini's
  // dayNumber becomes its day within the week: program day 9 shows as day 2. The index also counts
  // the week rows, so the first mini after the first header has index 1; it stays unique across
  // weeks, as openRow requires.
  const renderItem = ({ item, index }: { item: ProgramListEntry; index: number }) =>
    item.type === 'week' ? (
      <WeekHeader number={item.weekIndex + 1} />
    ) : (
      <MiniItem
        mini={{ ...item.mini, dayNumber: item.dayOfWeek }}
        index={index}
        currentOpenIndex={openRow}
        isPreviewMode
        miniImage={item.mini.images?.[0]?.thumbnail}
      />
    );

  // Planning needs minis and a program that is not yet started. When it is not offered, the share
  // button takes the full width of the row.
  const planOffered = hasMinis && !isStarted;
  // The buttons stand beside the list and not in its footer, so they stay in view while the days
  // scroll. Both sheets stay mounted; planLater steers one and the swapSheet ref the other.
  return (
    <View style={styles.screen} importantForAccessibility="no">
      {screenHeader}
      <FlatList
        data={entries}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        initialNumToRender={14}
        maxToRenderPerBatch={14}
        windowSize={7}
        updateCellsBatchingPeriod={42}
        bounces={false}
        removeClippedSubviews={device.isIOS}
      />
      <View style={styles.buttons}>
        <ActionButton
          hasMinis={hasMinis}
          isStarted={isStarted}
          isLoading={start.isPending || stop.isPending}
          programPk={program.pk}
          onStart={() => startLifestyleProgram(new Date())}
          onStop={onStop}
        />
        <View style={styles.row}>
          {planOffered ? (
            <RoundButton
              type="outline"
              style={styles.half}
              onPress={() => setPlanLater('options')}
              analytics={{ buttonName: ButtonNames.Plan, ...context }}
            >
              {i('plan_challenge')}
            </RoundButton>
          ) : null}
          <RoundButton
            type="outline"
            style={planOffered ? styles.half : styles.full}
            onPress={() => void onSharePress()}
            analytics={{ buttonName: ButtonNames.Share, ...context }}
          >
            {i('button_share_challenge')}
          </RoundButton>
        </View>
      </View>
      <PlanLaterSheet
        mode={planLater}
        onModeChange={setPlanLater}
        onStartOn={startLifestyleProgram}
        titleKey="lifestyle_program_plan_later_title"
      />
      <SwapLifestyleProgramModal modalRef={swapSheet} newProgram={program} startDate={pendingStartDate} />
    </View>
  );
}

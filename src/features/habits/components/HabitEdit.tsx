// The edit button of a habit card and its sheet: pause, continue, stop, or
// rearrange this week's remaining minis.
import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { svgs } from '../../../assets/drawings/svgs';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { ButtonNames } from '../../../navigation/buttonNames';
import { BottomSheetScreenName, ContentType } from '../../../navigation/contentNames';
import { OVERFLOW_PERCENTAGE } from '../../../config/constants';
import { dateString } from '../../../config/dates';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { apiUrls } from '../../../state/api/apiUrls';
import { invalidateQueryData, resetQuery } from '../../../state/query/queryClient';
import type { BottomSheetPageProps } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  ANIMATION_DURATION,
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { TextButton } from '../../../ui/buttons/TextButton';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { DashedLine } from '../../../ui/pieces/DashedLine';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { Pk } from '../../minis/types';
import { activeUserHabit, habitWeekNumber, remainingHabitMinis } from '../habitWeek';
import {
  resetHabitMinis,
  useAbortUserHabit,
  useMiniHabitsList,
  usePauseUserHabit,
  useUnpauseUserHabit,
} from '../requests';
import { usePageTitle } from './HabitsConfirmation';
import { HabitRearrange } from './HabitRearrange';

/**
 * The drawing stands out above the card by the same share of its height that marginTop keeps free,
 * so it does not cover what lies above. paddingRight holds back the whole icon width plus a gap,
 * which keeps long titles from running under the drawing.
 */
const stylesOf = (theme: AppTheme) => {
  const icon = moderateScale(72, theme.scaleFactor);
  return StyleSheet.create({
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Medium },
    options: { gap: theme.spacing.Medium, alignItems: 'flex-start' },
    preview: {
      marginTop: icon * OVERFLOW_PERCENTAGE,
      minHeight: icon,
      padding: theme.spacing.Medium,
      paddingRight: icon + theme.spacing.Medium,
      justifyContent: 'center',
      borderRadius: theme.borderRadius.Large,
      backgroundColor: theme.palette.Cards.Default,
    },
    title: { fontFamily: theme.fontFamily.ExtraBold },
    icon: {
      position: 'absolute',
      right: theme.spacing.Small,
      top: -icon * OVERFLOW_PERCENTAGE,
      width: icon,
      height: icon,
    },
  });
};

/**
 * The two keys are not interchangeable: habitPk only labels analytics here, while userHabitPk
 * finds the user's own run of the habit and is what pause, continue, stop and rearrange send.
 */
interface HabitIdentity {
  title: string;
  icon?: string | null;
  habitPk: Pk;
  userHabitPk: Pk;
}

/**
 * The week caption is left out only for undefined, so a week of 0 would still be drawn. A falsy
 * image address drops the drawing but leaves its space on the right.
 */
export function HabitPreview({ title, icon, week }: { title: string; icon?: string | null; week?: number }) {
  const styles = useThemedStyles(stylesOf);
  const uri = getSignedImageUrl(icon);
  return (
    <View style={styles.preview} testID="habitPreview">
      <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title}>
        {title}
      </Typography>
      {week === undefined ? null : (
        <Typography variant={TypographyVariant.Caption}>{`${i('week').toLowerCase()} ${week}`}</Typography>
      )}
      {uri ? <Image source={{ uri }} style={styles.icon} resizeMode="contain" /> : null}
    </View>
  );
}

interface OptionsProps extends HabitIdentity, BottomSheetPageProps {
  week?: number;
  /**
   * HabitEdit turns this on from two remaining minis upwards, since a single mini has no other
   * place to go.
   */
  isRearrangeEnabled: boolean;
  paused: boolean;
  onStop: () => void;
}

/**
 * A paused habit offers continue and stop; a running one offers pause, stop and, when enabled,
 * rearrange. Apart from stop, the buttons only switch pages inside the sheet, and the change
 * itself is made on the page they open. goToScreenByName is optional, so without it those presses
 * do nothing.
 */
export function HabitOptions({
  title,
  icon,
  habitPk,
  week,
  isRearrangeEnabled,
  paused,
  onStop,
  goToScreenByName,
  updateTitle,
}: OptionsProps) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  usePageTitle(i('habit_edit'), updateTitle);
  const context = { contextType: ContentType.Habit, contextPk: String(habitPk) };
  const size = moderateScale(16);
  // Takes the drawing as a component, so every option gets the same size and colour from one
  // place.
  const iconOf = (Drawing: (typeof svgs)[keyof typeof svgs]) => (
    <Drawing width={size} height={size} fill={palette.Button.Primary} />
  );
  return (
    <View style={styles.page}>
      <View style={styles.options}>
        {paused ? (
          <TextButton
            text={i('habit_continue_button')}
            customIcon={iconOf(svgs.play_icon)}
            customIconPosition="left"
            analyticsContext={context}
            onPress={() => goToScreenByName?.(BottomSheetScreenName.HabitContinue)}
          />
        ) : (
          <TextButton
            text={i('habit_pause')}
            customIcon={iconOf(svgs.pause_icon)}
            customIconPosition="left"
            analyticsContext={context}
            onPress={() => goToScreenByName?.(BottomSheetScreenName.HabitPause)}
          />
        )}
        <TextButton
          text={i('habit_stop')}
          customIcon={iconOf(svgs.icon_close)}
          customIconPosition="left"
          analyticsContext={context}
          onPress={onStop}
        />
      </View>
      {paused ? null : <DashedLine />}
      {!paused && isRearrangeEnabled ? (
        <View style={styles.options}>
          <TextButton
            text={i('habit_rearrange')}
            customIcon={iconOf(svgs.hamburger_sort)}
            customIconPosition="left"
            analyticsContext={context}
            onPress={() => goToScreenByName?.(BottomSheetScreenName.HabitRearrange)}
          />
        </View>
      ) : null}
      <HabitPreview title={title} icon={icon} week={week} />
    </View>
  );
}

interface PausePageProps extends HabitIdentity, BottomSheetPageProps {
  week?: number;
  /** Pause, or continue a paused habit. */
  kind: 'pause' | 'continue';
}

/**
 * One page serves both directions: kind picks the texts, the analytics name and the request. The
 * press closes the sheet at once, and the toast follows only when the request calls done.
 */
function PauseOrContinue({
  kind,
  title,
  icon,
  week,
  habitPk,
  userHabitPk,
  updateTitle,
  dismiss,
}: PausePageProps) {
  const styles = useThemedStyles(stylesOf);
  const isPause = kind === 'pause';
  usePageTitle(isPause ? i('habit_pause_title') : i('habit_continue_title'), updateTitle);
  // The refresh when the sheet closes can come before the answer; the answer refreshes once more.
  const done = () => {
    // The message comes from done and not from the press, so it does not announce a pause before
    // the request has reported back.
    showAlert({
      type: AlertType.Engagement,
      message: isPause ? i('habit_pause_toast') : i('habit_continue_toast'),
    });
    void resetHabitMinis();
  };
  // Both hooks run on every render because React needs the same hooks in the same order, even
  // though a press uses just one of the two.
  const pause = usePauseUserHabit(userHabitPk, done);
  const unpause = useUnpauseUserHabit(userHabitPk, done);
  return (
    <View style={styles.page}>
      <Typography variant={TypographyVariant.Caption}>
        {isPause ? i('habit_pause_description') : i('habit_continue_description')}
      </Typography>
      <HabitPreview title={title} icon={icon} week={week} />
      <RoundButton
        analytics={{
          buttonName: isPause ? ButtonNames.Pause : ButtonNames.Continue,
          contextType: ContentType.Habit,
          contextPk: String(habitPk),
        }}
        onPress={() => {
          // The sheet is dismissed before the request starts, so closing does not wait for the
          // network.
          dismiss?.();
          if (isPause) pause.mutate();
          else unpause.mutate();
        }}
      >
        {isPause ? i('habit_pause_button') : i('habit_continue_button')}
      </RoundButton>
    </View>
  );
}

/**
 * kind stands after the spread, so it wins over anything in props, and the Omit type keeps callers
 * from passing it. Separate components let the sheet hold each as a page under its own
 * displayName.
 */
export const HabitPause = (props: Omit<PausePageProps, 'kind'>) => (
  <PauseOrContinue {...props} kind="pause" />
);
export const HabitContinue = (props: Omit<PausePageProps, 'kind'>) => (
  <PauseOrContinue {...props} kind="continue" />
);

/**
 * paused is handed in by the caller and is not read from the minis query. It decides which of the
 * two pages, pause or continue, exists in the sheet at all.
 */
export interface HabitEditProps extends HabitIdentity {
  paused: boolean;
}

/**
 * Pages from which a backdrop press leads back to the options, and whose closing refreshes the
 * habit minis. The wide string type lets includes take the empty fallback used for an unknown
 * index.
 */
const PAGES_WITH_REFRESH: readonly string[] = [
  BottomSheetScreenName.HabitPause,
  BottomSheetScreenName.HabitContinue,
];

/**
 * Draws the edit button and owns the sheet behind it. The query supplies the active user habit,
 * from which the week number and the remaining minis follow; stopping is handled here and not on a
 * page, because its request has to outlast the closing sheet.
 */
export function HabitEdit({ title, habitPk, userHabitPk, icon, paused }: HabitEditProps) {
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  // Kept in a ref so that the pending timer survives redraws and setting it causes none.
  const stopTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { data } = useMiniHabitsList();
  // Before the list has loaded, data is undefined and the lookup gets undefined too. A falsy
  // result leaves the rearrange page out of both the sheet and pageNames.
  const userHabit = activeUserHabit(data?.habitMinis.all_habits, userHabitPk);
  // The empty fallback sits inside the callback: as a dependency, a fresh array on each render
  // would make the memo recompute every time.
  const habitDaysMinis = useMemo(
    () => remainingHabitMinis(userHabit, data?.minisInRange ?? []),
    [userHabit, data?.minisInRange],
  );
  const week = habitWeekNumber(userHabit);

  // Runs once the abort has gone through. The date is worked out at that moment, so after midnight
  // the new day's calendar is the one invalidated. The habit minis and the mini queries are reset
  // because both can still hold minis of the stopped habit.
  const stop = useAbortUserHabit(userHabitPk, () => {
    showAlert({ type: AlertType.Info, message: i('habit_stop_success') });
    void invalidateQueryData(apiUrls.USER.CALENDAR_DAY, { params: { date: dateString(new Date()) } });
    void resetQuery(apiUrls.USER.HABITS_MINIS);
    void resetQuery(apiUrls.USER.MINI);
  });
  // The cleanup reads the ref at unmount and so clears the latest timer. A card that unmounts
  // during the wait therefore sends no abort request.
  useEffect(() => () => clearTimeout(stopTimer.current), []);

  // Closes the sheet first and sends the abort after ANIMATION_DURATION, so the alert and the
  // query resets do not fall into the closing animation.
  const onStop = () => {
    sheet.current?.dismiss();
    // A second tap during the wait replaces the first timer, so two quick taps still send one
    // request, counted from the last tap.
    clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => stop.mutate(), ANIMATION_DURATION);
  };

  const identity = { title, icon, habitPk, userHabitPk };
  const goToOptions = () => sheet.current?.goToScreenByName(BottomSheetScreenName.HabitOptions);
  // Must list the pages in the same order and under the same conditions as the sheet's children
  // below, since the sheet reports pages by index. For a paused habit, index 1 is rearrange and 2
  // is continue when a user habit was found; without one, index 1 is continue.
  const pageNames = [
    BottomSheetScreenName.HabitOptions,
    ...(userHabit ? [BottomSheetScreenName.HabitRearrange] : []),
    paused ? BottomSheetScreenName.HabitContinue : BottomSheetScreenName.HabitPause,
  ];
  // From pause or continue the backdrop acts as a step back to the options; from the options or
  // rearrange it closes the sheet. Without a current index, 0 is taken, which is the options page.
  const onBackdropPress = () => {
    const current = pageNames[sheet.current?.getCurrent() ?? 0] ?? '';
    if (PAGES_WITH_REFRESH.includes(current)) goToOptions();
    else sheet.current?.dismiss();
  };
  // The index tells which page was open at closing. Closing from the options or rearrange
  // refreshes nothing here, and an index outside the list falls back to an empty name that matches
  // no page.
  const onClosed = (pageIndex: number) => {
    if (PAGES_WITH_REFRESH.includes(pageNames[pageIndex] ?? '')) void resetHabitMinis();
  };

  // The rearrange page exists as soon as there is a user habit, even with one remaining mini. Only
  // its button among the options depends on the count, so pageNames must test userHabit and not
  // the number of minis.
  return (
    <>
      <RoundButton
        type="outline"
        analytics={{
          buttonName: ButtonNames.Edit,
          contextType: ContentType.Habit,
          contextPk: String(habitPk),
        }}
        onPress={() => sheet.current?.present()}
        testID="habitEditButton"
      >
        {i('habit_edit')}
      </RoundButton>
      <MultiscreenBottomSheet
        ref={sheet}
        hidePrimaryButton
        shouldUseScrollView
        maxDynamicContentSize={MAX_MODAL_HEIGHT}
        pressBehavior="collapse"
        onBackdropPress={onBackdropPress}
        onCloseCallback={onClosed}
      >
        <HabitOptions
          displayName={BottomSheetScreenName.HabitOptions}
          {...identity}
          week={week}
          isRearrangeEnabled={habitDaysMinis.length > 1}
          paused={paused}
          onStop={onStop}
        />
        {userHabit ? (
          <HabitRearrange
            displayName={BottomSheetScreenName.HabitRearrange}
            habitPk={habitPk}
            userHabitPk={userHabitPk}
            habitDaysMinis={habitDaysMinis}
            closeCallback={goToOptions}
          />
        ) : null}
        {paused ? (
          <HabitContinue
            displayName={BottomSheetScreenName.HabitContinue}
            {...identity}
            week={week}
            closeCallback={goToOptions}
          />
        ) : (
          <HabitPause
            displayName={BottomSheetScreenName.HabitPause}
            {...identity}
            week={week}
            closeCallback={goToOptions}
          />
        )}
      </MultiscreenBottomSheet>
    </>
  );
}

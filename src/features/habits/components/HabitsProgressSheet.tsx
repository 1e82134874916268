/*
 * Turns the user's habit data into one animated progress row per running habit and shows the rows
 * in a bottom sheet that its parent opens through a ref. The page reads the query,
 * `habitProgressEntries` reduces the answer to titles and counts, and each entry becomes a
 * `HabitProgress` row. A row starts its animations from an effect on its counts, using one shared
 * value for the bar's width and one for the fade between counter and check mark. While there are
 * no entries, the page shows a text instead.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { svgs } from '../../../assets/drawings/svgs';
import { BottomSheetScreenName } from '../../../navigation/contentNames';
import { isToday } from '../../../config/dates';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { device } from '../../../platform/device';
import { BottomSheetScreen } from '../../../ui/bottomSheet/BottomSheetScreen';
import {
  ANIMATION_DURATION,
  MAX_MODAL_HEIGHT,
  MultiscreenBottomSheet,
  type MultiscreenBottomSheetHandle,
} from '../../../ui/bottomSheet/MultiscreenBottomSheet';
import { AccessibilityLabels, hideElementForAccessibility } from '../../../ui/small/accessibility';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { Pk } from '../../minis/types';
import { lastWeekMiniPks, UserHabitMiniStatus } from '../records';
import { useMiniHabitsList, type MiniHabitsListData } from '../requests';

export interface HabitsProgressSheetHandle {
  show: () => void;
}

/**
 * The counts satisfy 0 <= minisCompleted <= minisNumber, since the completed minis are picked from
 * the counted ones.
 */
export interface HabitProgressEntry {
  title: string;
  minisNumber: number;
  minisCompleted: number;
  /** The user-habit pk. */
  pk: Pk;
}

/** Per running habit, in the server's order, how many of today's habit minis it has and how many are done. */
export function habitProgressEntries(data: MiniHabitsListData | undefined): HabitProgressEntry[] {
  // No data gives the same empty list as no running habits, so the page shows its no-habits text
  // in both cases.
  if (!data) return [];
  // Narrowed to today once, before the loop over the habits. A mini without a start date is
  // dropped here, so `isToday` gets a defined value.
  const today = data.minisInRange.filter((mini) => mini.start_date !== undefined && isToday(mini.start_date));
  const catalogue = data.habitCategories.habits ?? [];
  // A habit must be both active and not paused to get a row. One that passes keeps its row even
  // without any minis today, with 0 of 0.
  return data.habitMinis.all_habits
    .filter((habit) => habit.status === UserHabitMiniStatus.ACTIVE && !habit.is_paused)
    .map((habit) => {
      // A mini counts when it is of today and its pk is in the habit's last week. With last-week
      // pks a, b, c and d, where d starts tomorrow and only a and b are done, the entry gets
      // minisNumber 3 and minisCompleted 2.
      const pks = new Set(lastWeekMiniPks(habit));
      const ofHabit = today.filter((mini) => pks.has(mini.pk));
      // A habit that is not in the catalogue gets an empty title rather than losing its row.
      return {
        title: catalogue.find((entry) => entry.pk === habit.habit_pk)?.description ?? '',
        minisNumber: ofHabit.length,
        minisCompleted: ofHabit.filter((mini) => mini.is_completed).length,
        pk: habit.pk,
      };
    });
}

/**
 * Both delays count from the same effect, so the check mark does not wait for the bar to finish.
 * It starts at 1200 ms and is fully shown at 2200 ms, while the bar ends 1200 ms after its own
 * delay.
 */
const BAR_DELAY_MS = ANIMATION_DURATION;
const BAR_MS = 1200;
const CHECK_DELAY_MS = 1200;
const CHECK_MS = 1000;

const themedStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Medium },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.Medium,
      padding: theme.spacing.Medium,
      borderRadius: theme.borderRadius.Large,
      backgroundColor: theme.palette.Cards.Default,
    },
    left: { flex: 1, gap: theme.spacing.Small },
    track: {
      height: moderateScale(8, theme.scaleFactor),
      borderRadius: moderateScale(4, theme.scaleFactor),
      overflow: 'hidden',
      backgroundColor: theme.palette.Background.Grey,
    },
    bar: { height: '100%', backgroundColor: theme.palette.Button.Primary },
    right: {
      width: moderateScale(48, theme.scaleFactor),
      height: moderateScale(32, theme.scaleFactor),
      alignItems: 'center',
      justifyContent: 'center',
    },
    layer: { position: 'absolute' },
  });

/**
 * Takes the counts as plain props and has no need of the pk, which serves the list as its key.
 */
export function HabitProgress({ title, minisNumber, minisCompleted }: Omit<HabitProgressEntry, 'pk'>) {
  const styles = useThemedStyles(themedStyles);
  const width = useSharedValue(0);
  const done = useSharedValue(0);
  // Also true for 0 of 0, so a habit with nothing to do today ends with the check mark above an
  // empty bar.
  const allDone = minisCompleted === minisNumber;

  useEffect(() => {
    // The zero case is separate because 0 / 0 is NaN, which would make an invalid width. Otherwise
    // 2 of 3 gives 66.67 and 3 of 3 gives 100.
    const percentage = minisNumber === 0 ? 0 : (minisCompleted / minisNumber) * 100;
    // Animates from the width the bar has at that moment, so when the counts change while the
    // sheet is open the bar moves on from there instead of starting at 0 again.
    width.set(
      withDelay(BAR_DELAY_MS, withTiming(percentage, { duration: BAR_MS, easing: Easing.out(Easing.cubic) })),
    );
    if (allDone)
      done.set(withDelay(CHECK_DELAY_MS, withTiming(1, { duration: CHECK_MS, easing: Easing.ease })));
  }, [width, done, minisNumber, minisCompleted, allDone]);

  const bar = useAnimatedStyle(() => ({ width: `${width.get()}%` }), [width]);
  // Counter and check mark read the same shared value in opposite directions, so their opacities
  // add up to 1 throughout the fade. They lie on top of each other through the absolute `layer`
  // style.
  const counter = useAnimatedStyle(() => ({ opacity: 1 - done.get() }), [done]);
  const check = useAnimatedStyle(() => ({ opacity: done.get() }), [done]);
  const size = moderateScale(32);

  return (
    <View style={styles.card} accessible={device.isAndroid || undefined} testID="habitProgress">
      <View style={styles.left}>
        <Typography variant={TypographyVariant.CaptionLight}>{title}</Typography>
        <View style={styles.track}>
          <Animated.View style={[styles.bar, bar]} testID="habitProgressBar" />
        </View>
      </View>
      <View
        style={styles.right}
        accessible={device.isAndroid || undefined}
        accessibilityLabel={
          device.isAndroid ? `${minisCompleted} ${AccessibilityLabels.OutOf} ${minisNumber}` : undefined
        }
      >
        <Animated.View style={[styles.layer, counter]} testID="habitProgressCounter">
          <Typography variant={TypographyVariant.H4}>{`${minisCompleted}/${minisNumber}`}</Typography>
        </Animated.View>
        <Animated.View
          style={[styles.layer, check]}
          testID="habitProgressCheck"
          {...hideElementForAccessibility}
        >
          <svgs.checkmark_icon width={size} height={size} />
        </Animated.View>
      </View>
    </View>
  );
}

function HabitsProgressPage() {
  const styles = useThemedStyles(themedStyles);
  const { data } = useMiniHabitsList();
  // Recounts only when the query hands over another data object, not on every render of the page.
  const entries = useMemo(() => habitProgressEntries(data), [data]);
  return (
    <View style={styles.page}>
      <View accessible={device.isAndroid || undefined}>
        <Typography variant={TypographyVariant.CaptionLight}>
          {i('today_habits_progress_modal_description')}
        </Typography>
      </View>
      {entries.length === 0 ? (
        <Typography variant={TypographyVariant.Body}>{i('today_habits_progress_modal_no_habits')}</Typography>
      ) : (
        entries.map(({ pk, ...entry }) => <HabitProgress key={pk} {...entry} />)
      )}
    </View>
  );
}

/**
 * Today's progress in the user's habits, opened from the bottom bar's centre
 * button. Mounted closed with every bar; its rows follow the cache while it is open.
 */
export function HabitsProgressSheet({ ref }: { ref?: Ref<HabitsProgressSheetHandle> }) {
  const sheet = useRef<MultiscreenBottomSheetHandle>(null);
  // The handle is built once and looks up `sheet.current` at the time of the call, so the parent
  // can hold on to it. Calling `show` while no sheet is attached does nothing.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.present() }), []);
  return (
    <MultiscreenBottomSheet
      ref={sheet}
      title={i('today_habits_progress_modal_title')}
      centerHeader
      hidePrimaryButton
      maxDynamicContentSize={MAX_MODAL_HEIGHT}
    >
      <BottomSheetScreen displayName={BottomSheetScreenName.HabitsProgress}>
        <HabitsProgressPage />
      </BottomSheetScreen>
    </MultiscreenBottomSheet>
  );
}

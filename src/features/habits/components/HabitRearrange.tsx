// This week's remaining minis of one habit spread anew over the remaining
// days: the days and their counts stay, the minis change places.
import { labelWithText } from '../../../ui/small/accessibility';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { svgs } from '../../../assets/drawings/svgs';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { presentableTimezoneDateString } from '../../../config/dates';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import type { BottomSheetPageProps } from '../../../ui/bottomSheet/BottomSheetScreen';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { Pk } from '../../minis/types';
import { dayPartOf, mapMinisForDays, moved, sameOrder, type DayPart, type HabitDayMini } from '../habitWeek';
import { usePostHabitsReorderMinis } from '../requests';
import { usePageTitle } from './HabitsConfirmation';

const LIST_MAX_HEIGHT = 400;
/**
 * Length of one half of the pulse; growing and shrinking together take 300 ms.
 */
const PULSE_MS = 150;
const CLOSE_AFTER_SAVE_MS = 100;
const HANDLE_LABEL = 'Volgorde aanpassen';
/**
 * Used both as the space between rows and in the measured row step. The two must stay equal, or a
 * drag would drift away from the slot under the finger.
 */
const GAP = 8;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Medium },
    list: { maxHeight: moderateScale(LIST_MAX_HEIGHT, theme.scaleFactor) },
    rows: { gap: GAP },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.Medium,
      padding: theme.spacing.Small,
      borderRadius: theme.borderRadius.Large,
      backgroundColor: theme.palette.Cards.Default,
    },
    title: { flex: 1 },
    badge: {
      width: moderateScale(32, theme.scaleFactor),
      height: moderateScale(40, theme.scaleFactor),
      borderRadius: theme.borderRadius.Medium,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/**
 * The badge belongs to a row but shows the day of the slot the row stands on, so its day changes
 * when rows trade places. A short pulse draws the eye to that change.
 */
export function AnimatedCalendarDay({ day, dateText }: { day: DayPart; dateText?: string }) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  const pulse = useSharedValue(0);
  // Starts at the first day number, so mounting does not pulse. Only a different number does:
  // moving between two slots of the same day leaves the badge still.
  const shown = useRef(day.dayNumber);
  useEffect(() => {
    if (shown.current === day.dayNumber) return;
    shown.current = day.dayNumber;
    pulse.set(withSequence(withTiming(1, { duration: PULSE_MS }), withTiming(0, { duration: PULSE_MS })));
  }, [day.dayNumber, pulse]);
  // At the peak of the pulse the badge is at scale 1.05 and opacity 0.9; at rest both are 1.
  const motion = useAnimatedStyle(
    () => ({ transform: [{ scale: 1 + 0.05 * pulse.get() }], opacity: 1 - 0.1 * pulse.get() }),
    [pulse],
  );
  const text = { color: day.isToday ? palette.Text.Reversed : palette.Text.Primary };
  return (
    <Animated.View
      style={[
        styles.badge,
        { backgroundColor: day.isToday ? palette.Calendar.Today : palette.Cards.AccentPrimary },
        motion,
      ]}
      accessibilityLabel={dateText ? presentableTimezoneDateString(dateText, 'dddd MMMM D YYYY') : undefined}
      testID="rearrangeDay"
    >
      {/* Trailing, the spaces keep the day's texts and the row's title apart without moving them. */}
      <Typography variant={TypographyVariant.Caption} style={text}>
        {`${day.dayName} `}
      </Typography>
      <Typography variant={TypographyVariant.BodyEmphasized} style={text}>
        {`${day.dayNumber} `}
      </Typography>
    </Animated.View>
  );
}

/**
 * Stands in when a mini is not found in previewIds: indexOf gives -1, and no slot lies there.
 */
const NO_DAY: DayPart = { dayName: '', dayNumber: '', isToday: false };

interface DraggableMiniItemProps {
  item: HabitDayMini;
  /**
   * The order as it would be if the current drag ended now. A row's position in it, not its place
   * on screen, picks the day it shows.
   */
  previewIds: readonly Pk[];
  staticDayParts: readonly DayPart[];
  handleReorder: (pk: Pk, step: -1 | 1) => void;
  /** Absent while the list has a single row: nothing to drag then. */
  drag?: RowDrag;
  isDragged?: boolean;
}

/** What a row tells the list of a drag: the rows it has moved by, and its end. */
export interface RowDrag {
  onStart: (pk: Pk) => void;
  /**
   * Gets the whole distance since the drag began, not the step since the last call.
   */
  onMove: (translationY: number) => void;
  onEnd: () => void;
}

/**
 * The wait leaves quick swipes to the surrounding scroll view; only a held finger picks up a row.
 */
const LONG_PRESS_MS = 150;

/**
 * During a drag the rows keep their drawn places and just the dragged one follows the finger,
 * while the badges already show the days of the previewed order. The accessibility actions reach
 * the same result in single steps without a gesture.
 */
export const DraggableMiniItem = memo(function DraggableMiniItem({
  item,
  previewIds,
  staticDayParts,
  handleReorder,
  drag,
  isDragged = false,
}: DraggableMiniItemProps) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  const shift = useSharedValue(0);
  // A shifted row is lifted above its neighbours, so it is not drawn underneath the ones it
  // passes.
  const lift = useAnimatedStyle(
    () => ({ transform: [{ translateY: shift.get() }], zIndex: shift.get() === 0 ? 0 : 1 }),
    [shift],
  );
  // The callbacks run on the JS thread because they set React state through drag.
  const pan = usePanGesture({
    enabled: drag !== undefined,
    activateAfterLongPress: LONG_PRESS_MS,
    runOnJS: true,
    onActivate: () => drag?.onStart(item.pk),
    onUpdate: (event) => {
      shift.set(event.translationY);
      drag?.onMove(event.translationY);
    },
    // This also runs when the touch ends before the long press is reached, so onEnd has to cope
    // with a drag that never started.
    onFinalize: () => {
      shift.set(0);
      drag?.onEnd();
    },
  });
  const position = previewIds.indexOf(item.pk);
  const day = staticDayParts[position] ?? NO_DAY;
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'moveUp') handleReorder(item.pk, -1);
    if (event.nativeEvent.actionName === 'moveDown') handleReorder(item.pk, 1);
  };
  const size = moderateScale(16);
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.row, lift]}
        accessible
        accessibilityRole="button"
        // The row being dragged, as a toggle button: a button may carry no selected state.
        aria-pressed={isDragged}
        // Read as it is seen: the day the mini lands on, then its title.
        accessibilityLabel={labelWithText(day.dayName, day.dayNumber, item.title)}
        accessibilityActions={[
          { name: 'moveUp', label: i('habit_move_up') },
          { name: 'moveDown', label: i('habit_move_down') },
        ]}
        onAccessibilityAction={onAction}
        testID={`rearrangeRow-${item.pk}`}
      >
        <AnimatedCalendarDay day={day} dateText={item.start_date} />
        <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title}>
          {item.title ?? ''}
        </Typography>
        <View accessibilityLabel={HANDLE_LABEL}>
          <svgs.hamburger_sort width={size} height={size} fill={palette.Icon.Dark} />
        </View>
      </Animated.View>
    </GestureDetector>
  );
});

/**
 * from and to are indexes in the committed order, which stays as it is until the drag ends.
 */
interface Dragging {
  pk: Pk;
  from: number;
  to: number;
}

/** The rows in their current order over the fixed day slots of the order received. */
export function useRearrangedMinis(habitDaysMinis: readonly HabitDayMini[]) {
  // The page keeps the order it started with, whatever arrives meanwhile.
  const [received] = useState(() => [...habitDaysMinis]);
  // Starts as the same array as received, so rows must not be changed in place: changed compares
  // the two.
  const [data, setData] = useState<HabitDayMini[]>(received);
  // Slots belong to positions, not to minis. With slots Monday, Wednesday, Friday and minis A, B,
  // C, moving A to the end gives B Monday, C Wednesday and A Friday.
  const staticDayParts = useMemo(() => received.map((mini) => dayPartOf(mini.start_date)), [received]);
  // The index is looked up inside the updater, so two quick steps build on each other. The target
  // goes to moved as it is: the first row moved up asks for -1.
  const handleReorder = (pk: Pk, step: -1 | 1) =>
    setData((rows) => {
      const from = rows.findIndex((row) => row.pk === pk);
      return moved(rows, from, from + step);
    });
  const move = (from: number, to: number) => setData((rows) => moved(rows, from, to));
  // A drag under way: where the moving row started and where it would land.
  const [dragging, setDraggingState] = useState<Dragging>();
  // The gesture's callbacks may come from an earlier drawing: they read the drag as it is now.
  const draggingNow = useRef<Dragging | undefined>(undefined);
  // The ref changes at once for the next gesture callback, while the state redraws the preview.
  // Setting only one of them would let the two disagree.
  const setDragging = (next: Dragging | undefined) => {
    draggingNow.current = next;
    setDraggingState(next);
  };
  const ids = data.map((row) => row.pk);
  // rowHeight is the step from one row to the next, gap included, and must be above 0 because
  // onMove divides by it.
  const drag = (rowHeight: number): RowDrag => ({
    onStart: (pk) => {
      const from = ids.indexOf(pk);
      setDragging({ pk, from, to: from });
    },
    onMove: (translationY) => {
      const current = draggingNow.current;
      if (!current) return;
      // Counted from the starting row, as the translation is the total. With four rows, a step of
      // 68 and a start at 1, 100 down rounds to one row and gives 2; 300 down would give 5 and is
      // held at 3.
      const to = Math.min(Math.max(current.from + Math.round(translationY / rowHeight), 0), ids.length - 1);
      // Redraws only when the target slot changes, not on every movement of the finger.
      if (to !== current.to) setDragging({ ...current, to });
    },
    onEnd: () => {
      // Commits the previewed move and clears the drag. Without a drag under way nothing moves, so
      // a touch that was only a tap leaves the order alone.
      const current = draggingNow.current;
      if (current) move(current.from, current.to);
      setDragging(undefined);
    },
  });
  return {
    data,
    staticDayParts,
    previewIds: dragging ? moved(ids, dragging.from, dragging.to) : ids,
    draggedPk: dragging?.pk,
    drag,
    changed: !sameOrder(data, received),
    handleReorder,
    move,
    // Built when called, from the committed order, so a drag still under way is not part of what
    // is saved.
    body: () => ({ reordered_remaining_days: mapMinisForDays(staticDayParts, data) }),
  };
}

export interface HabitRearrangeProps extends BottomSheetPageProps {
  habitPk: Pk;
  userHabitPk: Pk;
  habitDaysMinis: readonly HabitDayMini[];
}

/**
 * Edits a local copy of the order and sends it only on save; leaving the page before that changes
 * nothing on the server.
 */
export function HabitRearrange({
  habitPk,
  userHabitPk,
  habitDaysMinis,
  updateTitle,
  dismiss,
}: HabitRearrangeProps) {
  const styles = useThemedStyles(stylesOf);
  usePageTitle(i('habit_rearrange'), updateTitle);
  const { data, staticDayParts, previewIds, changed, handleReorder, body, drag, draggedPk } =
    useRearrangedMinis(habitDaysMinis);
  // Stays 0 until the first row has been laid out, and dragging is off until then. The first row's
  // height stands for all rows.
  const [rowHeight, setRowHeight] = useState(0);
  const rowDrag = data.length > 1 && rowHeight > 0 ? drag(rowHeight) : undefined;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps a page that has already gone from calling dismiss later.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const save = usePostHabitsReorderMinis(() => {
    showAlert({ type: AlertType.Success, message: i('habit_rearrange_success') });
    // The short delay lets the success message appear before the sheet starts to close.
    closeTimer.current = setTimeout(() => dismiss?.(), CLOSE_AFTER_SAVE_MS);
  });

  // An unchanged order, including one moved back to where it began, just closes the page without a
  // request or message. While a save is pending, further presses are ignored, so one order is not
  // posted twice.
  const onSave = () => {
    if (save.isPending) return;
    if (!changed) {
      dismiss?.();
      return;
    }
    save.mutate({
      pk: userHabitPk,
      items: body(),
    });
  };

  return (
    <View style={styles.page}>
      <Typography variant={TypographyVariant.Caption}>{i('habit_rearrange_description')}</Typography>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.rows}
        showsVerticalScrollIndicator={false}
      >
        {data.map((item, index) => (
          <View
            key={item.pk}
            onLayout={
              index === 0 ? (event) => setRowHeight(event.nativeEvent.layout.height + GAP) : undefined
            }
          >
            <DraggableMiniItem
              item={item}
              previewIds={previewIds}
              staticDayParts={staticDayParts}
              handleReorder={handleReorder}
              drag={rowDrag}
              isDragged={draggedPk === item.pk}
            />
          </View>
        ))}
      </ScrollView>
      <RoundButton
        analytics={{
          buttonName: ButtonNames.SaveReorder,
          contextType: ContentType.Habit,
          contextPk: String(habitPk),
        }}
        loading={save.isPending}
        onPress={onSave}
      >
        {i('save')}
      </RoundButton>
    </View>
  );
}

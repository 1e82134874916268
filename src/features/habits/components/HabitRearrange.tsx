// This week's remaining minis of one habit spread anew over the remaining
// days: the days and their counts stay, the minis change places.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { svgs } from '../../../assets/drawings/svgs';
import { AlertType, showAlert } from '../../../app/navigation/alerts';
import { ButtonNames } from '../../../app/navigation/buttonNames';
import { ContentType } from '../../../app/navigation/contentNames';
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
const PULSE_MS = 150;
const CLOSE_AFTER_SAVE_MS = 100;
const HANDLE_LABEL = 'Volgorde aanpassen';

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Medium },
    list: { maxHeight: moderateScale(LIST_MAX_HEIGHT, theme.scaleFactor) },
    rows: { gap: theme.spacing.Small },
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

export function AnimatedCalendarDay({ day, dateText }: { day: DayPart; dateText?: string }) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  const pulse = useSharedValue(0);
  const shown = useRef(day.dayNumber);
  useEffect(() => {
    if (shown.current === day.dayNumber) return;
    shown.current = day.dayNumber;
    pulse.set(withSequence(withTiming(1, { duration: PULSE_MS }), withTiming(0, { duration: PULSE_MS })));
  }, [day.dayNumber, pulse]);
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
      <Typography variant={TypographyVariant.Caption} style={text}>
        {day.dayName}
      </Typography>
      <Typography variant={TypographyVariant.BodyEmphasized} style={text}>
        {day.dayNumber}
      </Typography>
    </Animated.View>
  );
}

const NO_DAY: DayPart = { dayName: '', dayNumber: '', isToday: false };

interface DraggableMiniItemProps {
  item: HabitDayMini;
  previewIds: readonly Pk[];
  staticDayParts: readonly DayPart[];
  handleReorder: (pk: Pk, step: -1 | 1) => void;
}

export const DraggableMiniItem = memo(function DraggableMiniItem({
  item,
  previewIds,
  staticDayParts,
  handleReorder,
}: DraggableMiniItemProps) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  const position = previewIds.indexOf(item.pk);
  const day = staticDayParts[position] ?? NO_DAY;
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'moveUp') handleReorder(item.pk, -1);
    if (event.nativeEvent.actionName === 'moveDown') handleReorder(item.pk, 1);
  };
  const size = moderateScale(16);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="button"
      accessibilityLabel={item.title}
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
    </View>
  );
});

/** The rows in their current order over the fixed day slots of the order received. */
export function useRearrangedMinis(habitDaysMinis: readonly HabitDayMini[]) {
  // The page keeps the order it started with, whatever arrives meanwhile.
  const [received] = useState(() => [...habitDaysMinis]);
  const [data, setData] = useState<HabitDayMini[]>(received);
  const staticDayParts = useMemo(() => received.map((mini) => dayPartOf(mini.start_date)), [received]);
  const handleReorder = (pk: Pk, step: -1 | 1) =>
    setData((rows) => {
      const from = rows.findIndex((row) => row.pk === pk);
      return moved(rows, from, from + step);
    });
  const move = (from: number, to: number) => setData((rows) => moved(rows, from, to));
  return {
    data,
    staticDayParts,
    previewIds: data.map((row) => row.pk),
    changed: !sameOrder(data, received),
    handleReorder,
    move,
    body: () => ({ reordered_remaining_days: mapMinisForDays(staticDayParts, data) }),
  };
}

export interface HabitRearrangeProps extends BottomSheetPageProps {
  habitPk: Pk;
  userHabitPk: Pk;
  habitDaysMinis: readonly HabitDayMini[];
}

export function HabitRearrange({
  habitPk,
  userHabitPk,
  habitDaysMinis,
  updateTitle,
  dismiss,
}: HabitRearrangeProps) {
  const styles = useThemedStyles(stylesOf);
  usePageTitle(i('habit_rearrange'), updateTitle);
  const { data, staticDayParts, previewIds, changed, handleReorder, body } =
    useRearrangedMinis(habitDaysMinis);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const save = usePostHabitsReorderMinis(() => {
    showAlert({ type: AlertType.Success, message: i('habit_rearrange_success') });
    closeTimer.current = setTimeout(() => dismiss?.(), CLOSE_AFTER_SAVE_MS);
  });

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
        {data.map((item) => (
          <DraggableMiniItem
            key={item.pk}
            item={item}
            previewIds={previewIds}
            staticDayParts={staticDayParts}
            handleReorder={handleReorder}
          />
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

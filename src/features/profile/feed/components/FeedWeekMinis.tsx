// The minis ticked off on each day of the week, counted once per answer.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { dateString } from '../../../../config/dates';
import { moderateScale } from '../../../../config/theme/scaling';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { Card } from '../../../../ui/pieces/Card';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { GLOBAL_BIG_SPACE, GLOBAL_SMALL_SPACE, GLOBAL_XSMALL_SPACE } from '../../../../ui/styles/layout';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useMinisInRange } from '../../../minis/miniHooks';
import { getCompletedMinis, WEEK_LABELS, type DayMinis } from '../FeedWeekViewModel';
import { ActivityCheckmark } from './ActivityCheckmark';

export const MAX_HABIT_MARKS = 6;

export interface DayMinisRow {
  /** One per habit mini shown, true when ticked off. */
  marks: boolean[];
  /** The "+N" after the marks; 0 shows none. */
  extra: number;
  /** Nothing to show: "---". */
  empty: boolean;
}

/** Habit minis beyond the sixth and the other ticked-off minis go into the "+N". */
export function dayMinisRow({ completed, habits, completedHabits }: DayMinis): DayMinisRow {
  // Habits beyond the sixth that are not ticked off leave no trace: 8 habits with 5 ticked off
  // give six marks, five of them true, and add nothing to extra.
  const shown = Math.min(habits, MAX_HABIT_MARKS);
  // Ticked-off marks come first, whichever habits they belong to: 4 habits with 2 completed give
  // true, true, false, false.
  const marks = Array.from({ length: shown }, (_, index) => index < completedHabits);
  // Relies on completedHabits being part of completed. With 10 completed, 8 of them habits, this
  // is 10 - 8 + (8 - 6) = 4, and six marks plus 4 make 10 again.
  const extra =
    completed - completedHabits + (completedHabits > MAX_HABIT_MARKS ? completedHabits - MAX_HABIT_MARKS : 0);
  // Both must be 0: a day with open habits still draws its unticked marks, and a day with only
  // other minis draws just the "+N".
  return { marks, extra, empty: habits === 0 && completed === 0 };
}

export interface FeedWeekMinisProps {
  isB2B?: boolean;
  week?: readonly string[];
}

/**
 * The memo below compares week by reference, so a caller should pass the same array between
 * drawings.
 */
export function FeedWeekMinis({ isB2B = false, week = [] }: FeedWeekMinisProps) {
  const { palette } = useTheme();
  const { data, isLoading } = useMinisInRange(true, week[0] ?? '', week[week.length - 1] ?? '');
  // getCompletedMinis takes the whole answer once and returns a lookup by day. Counts and row are
  // both kept, as a company user sees counts.completed and other users see the row.
  const days = useMemo(() => {
    const ofDay = getCompletedMinis(data);
    return week.map((day) => {
      const counts = ofDay(day);
      return { day, counts, row: dayMinisRow(counts) };
    });
  }, [data, week]);
  // Read on each drawing, outside the memo, so a redraw after midnight moves the highlight without
  // counting again. It has to have the same form as the days in week, because the two are compared
  // as strings.
  const today = dateString(new Date());
  const success = palette.Checkmark.Default;

  // The label is picked by position, not by date, so week must run in the order of WEEK_LABELS.
  // Rows are drawn during loading too; the indicator lies over them, lets touches through and
  // takes no room, so nothing shifts when it goes.
  return (
    <Card style={styles.card}>
      {days.map(({ day, counts, row }, position) => {
        const isToday = day === today;
        return (
          <View key={day} testID={`feedMinisDay-${day}`} style={styles.row}>
            <Typography
              variant={TypographyVariant.Body}
              style={[styles.label, { color: isToday ? palette.Text.Primary : palette.Text.Grey }]}
            >
              {WEEK_LABELS[position]}
            </Typography>
            <View style={styles.marks}>
              {isB2B ? (
                <Typography variant={TypographyVariant.BodyEmphasized} style={{ color: success }}>
                  {counts.completed}
                </Typography>
              ) : row.empty ? (
                <Typography variant={TypographyVariant.Body} style={{ color: palette.Text.Secondary }}>
                  ---
                </Typography>
              ) : (
                <>
                  {row.marks.map((done, index) => (
                    <View key={index} style={styles.mark}>
                      <ActivityCheckmark completed={done} active={isToday} />
                    </View>
                  ))}
                  {row.extra > 0 ? (
                    <Typography variant={TypographyVariant.BodyEmphasized} style={{ color: success }}>
                      {`+${row.extra}`}
                    </Typography>
                  ) : null}
                </>
              )}
            </View>
          </View>
        );
      })}
      {isLoading ? (
        <View style={styles.loader} pointerEvents="none">
          <ThemedActivityIndicator size="small" />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  // The card lays its children in a row; the days stand above each other.
  card: {
    flexDirection: 'column',
    paddingHorizontal: GLOBAL_BIG_SPACE,
    paddingVertical: GLOBAL_SMALL_SPACE,
    marginTop: GLOBAL_SMALL_SPACE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: moderateScale(36),
  },
  label: { flex: 1 },
  marks: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: GLOBAL_XSMALL_SPACE },
  loader: { position: 'absolute', right: GLOBAL_SMALL_SPACE, top: 0, bottom: 0, justifyContent: 'center' },
});

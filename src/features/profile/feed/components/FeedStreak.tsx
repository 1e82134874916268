// The week's active days, and where the streak badges were won or wait.
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { BACKEND_COMPATIBLE_DATE_FORMAT } from '../../../../config/constants';
import { todaysWeekPosition } from '../../../../config/dates';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { Card } from '../../../../ui/pieces/Card';
import { GLOBAL_BIG_SPACE, GLOBAL_SMALL_SPACE } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useGetWeeklyStatistics } from '../../../health/profileHooks';
import { useBadgesUpdates, type BadgeDisplayItem } from '../../../today/badges/badgeDisplay';
import { BadgeSubtype, UserBadgeProgressStatus } from '../../../today/badges/badgeTypes';
import { ActivityCheckmark } from './ActivityCheckmark';

export interface StreakIndicator {
  grantedBadgesDates: string[];
  /** None while every streak badge is granted or the badges are not known. */
  daysUntilNextBadge: number | undefined;
}

const DAY = BACKEND_COMPATIBLE_DATE_FORMAT;
/**
 * A badge without a minimum count is taken to need 0, which sorts it to the front.
 */
const needed = (badge: BadgeDisplayItem): number => badge.criteria?.minimum_count ?? 0;

/**
 * Kept apart from the hook so that it works on a plain list; an undefined list gives no dates and
 * no countdown.
 */
export function streakIndicatorOf(badges: readonly BadgeDisplayItem[] | undefined): StreakIndicator {
  // Sorts a copy, because sort works in place and the list belongs to the caller. Ascending order
  // is what makes the first badge not yet granted the next one to win.
  const sorted = [...(badges ?? [])].sort((a, b) => needed(a) - needed(b));
  const isGranted = (badge: BadgeDisplayItem) => badge.status === UserBadgeProgressStatus.GRANTED;
  // A granted badge without a date adds no day here, yet it is still passed over when the next
  // badge is looked for.
  const grantedBadgesDates = sorted.flatMap((badge) =>
    isGranted(badge) && badge.granted_at ? [badge.granted_at] : [],
  );
  const next = sorted.find((badge) => !isGranted(badge));
  // With badges for 3 and 7, the first granted and 4 counted towards the second, the result is 7 -
  // 4 = 3. A missing progress count is taken as 0.
  return {
    grantedBadgesDates,
    daysUntilNextBadge: next ? needed(next) - (next.completed_criteria ?? 0) : undefined,
  };
}

export function useStreakIndicator(): StreakIndicator {
  const { data } = useBadgesUpdates({ filterByType: BadgeSubtype.STREAK });
  return streakIndicatorOf(data);
}

export interface DayMark {
  active: boolean;
  completed: boolean;
  hasBadge: boolean;
}

/**
 * Returns one mark for each entry of week, in the same order. The entries must be written as
 * "YYYY-MM-DD", because they are compared as text with the granted days.
 */
export function streakMarks(
  week: readonly string[],
  dailyActivity: readonly boolean[],
  isCurrentWeek: boolean,
  { grantedBadgesDates, daysUntilNextBadge }: StreakIndicator,
): DayMark[] {
  const today = todaysWeekPosition();
  // The grant times are cut down to their calendar day, and two badges won on one day become a
  // single entry.
  const grantedDays = new Set(grantedBadgesDates.map((time) => dayjs(time).format(DAY)));
  return week.map((day, position) => {
    const granted = grantedDays.has(day);
    // Positions count from Monday as 0: on Wednesday, position 2, with 3 days to go, Saturday at
    // position 5 is marked. A sum past the last position matches no day, and neither 0 nor
    // undefined marks one.
    const nextBadgeDay = daysUntilNextBadge ? position === today + daysUntilNextBadge : false;
    // A day on which a badge was granted counts as completed even if its activity is missing or
    // false.
    return {
      active: isCurrentWeek && position === today,
      completed: dailyActivity[position] === true || granted,
      hasBadge: nextBadgeDay || granted,
    };
  });
}

export interface FeedStreakProps {
  dayLabels: readonly string[];
  /** The week's Monday, "YYYY-MM-DD". */
  startDate: string;
  isCurrentWeek: boolean;
  week: readonly string[];
}

/**
 * Joins two sources, the weekly statistics for the active days and the streak badges for the
 * marks. The lists are matched by position, so dayLabels, week and the daily activity must all
 * start on the same day.
 */
export function FeedStreak({ dayLabels, startDate, isCurrentWeek, week }: FeedStreakProps) {
  const styles = useThemedStyles(streakStyles);
  const { palette } = useTheme();
  const { data } = useGetWeeklyStatistics(startDate, isCurrentWeek);
  // Until the statistics are there the list is empty: the count is 0 and only days with a granted
  // badge are completed.
  const dailyActivity = data?.daily_activity ?? [];
  // Counts active days alone; a day completed through its badge does not raise it.
  const count = dailyActivity.filter(Boolean).length;
  // The hook is called inside the argument list but runs on every render, as React requires; do
  // not move it behind a condition.
  const marks = streakMarks(week, dailyActivity, isCurrentWeek, useStreakIndicator());

  // The singular is used for exactly 1, so 0 reads as a plural. The position serves as key if week
  // has no entry for it.
  return (
    <Card style={styles.card}>
      <View testID="feedStreakCount" style={styles.count}>
        <Typography variant={TypographyVariant.H1}>{count}</Typography>
        <Typography variant={TypographyVariant.Caption}>
          {i(count === 1 ? 'day' : 'days').toLowerCase()}
        </Typography>
      </View>
      <View style={styles.days}>
        {marks.map((mark, position) => (
          <View key={week[position] ?? position} style={styles.day}>
            <ActivityCheckmark {...mark} />
            <Typography
              variant={TypographyVariant.Caption}
              style={[styles.letter, { color: mark.active ? palette.Text.Primary : palette.Text.Grey }]}
            >
              {dayLabels[position]}
            </Typography>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * The minimum width of the count keeps the days from shifting between the singular and the plural
 * as long as both words fit in it; the days share the rest of the row.
 */
function streakStyles(_theme: AppTheme) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: GLOBAL_BIG_SPACE,
      marginTop: GLOBAL_SMALL_SPACE,
    },
    count: { alignItems: 'center', minWidth: moderateScale(56), marginRight: GLOBAL_SMALL_SPACE },
    days: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
    day: { alignItems: 'center' },
    letter: { marginTop: moderateScale(4) },
  });
}

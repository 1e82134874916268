// A week of moods at a glance: each day's newest mood drawing over its initial.
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { trackerDateUtils } from '../trackerDateUtils';
import type { MoodRecord } from '../types';
import { MoodIcon } from './MoodIcon';

export interface MoodWeekStatusProps {
  /** The week's records, newest first. */
  moodWeek: readonly MoodRecord[];
  /** Seven local days, "YYYY-MM-DD", Monday first. */
  weekDays: readonly string[];
}

/**
 * Width and height of the box around the dashes, so a day without a record takes a fixed space
 * above its initial.
 */
const EMPTY_BOX = moderateScale(24);

/** The newest record of the local `day`, as the list runs newest first. */
export function newestMoodOfDay(moodWeek: readonly MoodRecord[], day: string): MoodRecord | undefined {
  // The search stops at the first match, so the answer is the newest only while the list runs
  // newest first: with records of 21:00 and 09:00 on one day, in that order, it gives the one of
  // 21:00. A day without records gives undefined.
  return moodWeek.find((record) => trackerDateUtils.backendDateToDate(record.created_at) === day);
}

/**
 * The initials are matched to the days by position, so both lists must start on the same weekday;
 * a position past the end of the initials draws an empty text.
 */
export function MoodWeekStatus({ moodWeek, weekDays }: MoodWeekStatusProps) {
  const styles = useThemedStyles(weekStyles);
  const { palette, fontFamily, fontSize } = useTheme();
  const today = trackerDateUtils.getTodaysDate();
  const initials = trackerDateUtils.getWeekDaysInitialChar();
  return (
    <View testID="moodWeekStatus" style={styles.panel}>
      {weekDays.map((day, position) => {
        const record = newestMoodOfDay(moodWeek, day);
        // Used twice: it makes the drawing of an earlier day inactive, or picks the colour of its
        // dashes when it has no record.
        const past = trackerDateUtils.isBackendDateBeforeToday(day);
        const isToday = day === today;
        // A day neither before today nor after it is today, which takes the last colour. On a
        // Wednesday without any records, Monday and Tuesday get the inactive colour, Wednesday the
        // primary one, and Thursday to Sunday the grey.
        const emptyColour = past
          ? palette.Icon.Inactive
          : trackerDateUtils.isDateInFuture(day)
            ? palette.Background.Grey
            : palette.Icon.Primary;
        return (
          <View key={day} testID={`moodWeekDay-${day}`} style={styles.column}>
            {record ? (
              <MoodIcon url={record.mood.icon} size="small" noBackground animated inactive={past} />
            ) : (
              <View style={styles.emptyBox}>
                <Typography variant={TypographyVariant.Caption} style={{ color: emptyColour }}>
                  --
                </Typography>
              </View>
            )}
            <Typography
              variant={TypographyVariant.Caption}
              style={[
                styles.initial,
                {
                  fontFamily: fontFamily.SemiBold,
                  fontSize: fontSize.XSmall,
                  color: isToday ? palette.Icon.Primary : palette.Label.Primary,
                },
              ]}
            >
              {initials[position] ?? ''}
            </Typography>
          </View>
        );
      })}
    </View>
  );
}

function weekStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    panel: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      backgroundColor: palette.Background.Default,
      borderRadius: moderateScale(8),
      paddingVertical: moderateScale(12),
    },
    column: { alignItems: 'center', flex: 1 },
    emptyBox: { width: EMPTY_BOX, height: EMPTY_BOX, alignItems: 'center', justifyContent: 'center' },
    initial: { marginTop: moderateScale(4) },
  });
}

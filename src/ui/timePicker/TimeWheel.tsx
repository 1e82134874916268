/*
 * Shows a time of day on two wheels and reports each turn as a full Date. It keeps no state of its
 * own: the wheels' positions come from `value`, and a turn combines the new hour or minute with
 * the other one from that same `value`. The parent therefore has to pass the reported time back
 * in, or the next turn starts from the old time.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { DayWheel } from '../actionSheet/DayWheel';
import type { PickerDay } from '../actionSheet/pickerDays';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography } from '../typography/Typography';

export interface TimeWheelProps {
  /** Only its time of day is shown and changed. */
  value: Date;
  /** The same day at the time turned to, seconds 0. */
  onChange: (time: Date) => void;
  /**
   * Given to both wheels alike; moderateScale(160) when left out.
   */
  height?: number;
}

/**
 * Builds the column entries as well as the `selected` strings, so the two match: hour 9 becomes
 * "09" in both.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Entries run from 0 to count - 1, so column(24) ends at "23" and column(60) at "59".
 */
const column = (count: number): PickerDay[] =>
  Array.from({ length: count }, (_, n) => ({ value: twoDigits(n), label: twoDigits(n) }));
const HOURS = column(24);
const MINUTES = column(60);

/** A 24-hour time of day as two wheels, hours and minutes. */
export function TimeWheel({ value, onChange, height = moderateScale(160) }: TimeWheelProps) {
  const styles = useThemedStyles(wheelStyles);
  const time = dayjs(value);
  // Each dayjs setter returns a new object, so `value` itself is left unchanged. Turning 09:41:33
  // to hour 21 reports 21:41:00 on the same day.
  const change = (hour: number, minute: number) =>
    onChange(time.hour(hour).minute(minute).second(0).millisecond(0).toDate());

  return (
    <View style={styles.row} testID="timeWheel">
      <View style={styles.column}>
        <DayWheel
          testID="hourWheel"
          accessibilityLabel="uur"
          days={HOURS}
          selected={twoDigits(time.hour())}
          onChange={(hour) => change(Number(hour), time.minute())}
          height={height}
        />
      </View>
      <Typography style={styles.colon}>:</Typography>
      <View style={styles.column}>
        <DayWheel
          testID="minuteWheel"
          accessibilityLabel="minuten"
          days={MINUTES}
          selected={twoDigits(time.minute())}
          onChange={(minute) => change(time.hour(), Number(minute))}
          height={height}
        />
      </View>
    </View>
  );
}

function wheelStyles(theme: AppTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
    column: { width: moderateScale(64) },
    colon: { color: theme.palette.Text.Primary, marginHorizontal: moderateScale(8) },
  });
}

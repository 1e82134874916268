/*
 * Shows the chosen time and lets the user change it on a wheel that appears in place. The time
 * belongs to the parent and travels down as a prop and back through `setTime`, while being open or
 * closed is known only here. Each press also notifies the parent, so that it can scroll its sheet
 * to the changed content.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { getHoursFromDate } from '../../../../config/dates';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { TimeWheel } from '../../../../ui/timePicker/TimeWheel';
import { Typography } from '../../../../ui/typography/Typography';

export interface TimePickerProps {
  time: Date;
  setTime: (time: Date) => void;
  /**
   * Called on opening and on closing alike, without saying which of the two it was.
   */
  onToggle: () => void;
}

const ICON_SIZE = 20;

/** The reminder time as a pill that opens and closes the inline wheel beneath it. */
export function TimePicker({ time, setTime, onToggle }: TimePickerProps) {
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  // Lost on unmount: turning the reminder off and on again brings the picker back with its wheel
  // closed.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    setOpen((was) => !was);
    onToggle();
  };
  // The wheel is mounted only while open, and its changes go straight to the parent, so closing it
  // needs no confirmation and undoes nothing.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <svgs.clock width={ICON_SIZE} height={ICON_SIZE} fill={palette.Text.Primary} />
        <Typography style={styles.label}>{i('schedule_sheet_time')}</Typography>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.ShowDateTimePicker }}
          accessibilityLabel={`${i('schedule_sheet_time')} ${getHoursFromDate(time)}`}
          accessibilityState={{ expanded: open }}
          style={styles.pill}
          onPress={toggle}
        >
          <Typography style={open ? styles.openTime : undefined} testID="scheduleSheetTime">
            {getHoursFromDate(time)}
          </Typography>
        </DebouncedTouchableOpacity>
      </View>
      {open ? <TimeWheel value={time} onChange={setTime} /> : null}
    </View>
  );
}

function themedStyles(theme: AppTheme) {
  const { palette, spacing } = theme;
  return StyleSheet.create({
    block: { gap: spacing.Small },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.Small },
    label: { flex: 1 },
    pill: {
      paddingVertical: spacing.XSmall,
      paddingHorizontal: spacing.Medium,
      borderRadius: theme.borderRadius.Large,
      backgroundColor: palette.Background.Modern,
    },
    openTime: { color: palette.Button.Primary },
  });
}

/*
 * Lets the user turn a reminder on or off and change its hour. The switch value and the hour
 * belong to the parent and go back through callbacks; only whether the time picker is open is kept
 * here. The hour is a string that is formatted for the row, converted to a Date for the picker and
 * turned back into a string once confirmed. Changes reach the parent at once, so the button at the
 * bottom carries no values and merely reports that the user is done.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { formatHour, getHoursFromDate, stringToDateConverter } from '../../../../config/dates';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import type { Pk } from '../../../minis/types';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { TimePickerModal } from '../../../../ui/timePicker/TimePickerModal';
import { Typography } from '../../../../ui/typography/Typography';
import { SWITCH_SIZE } from '../../../../ui/styles/layout';

interface ScheduleAlertComponentProps {
  miniPk: Pk;
  /**
   * Converted to a Date for the picker even while the reminder is off, so it needs a usable hour
   * in both states.
   */
  reminderHour: string;
  toRemind: boolean;
  onSwitch: (on: boolean) => void;
  /** With the new "HH:mm". */
  onHourChange: (hour: string) => void;
  onApply: () => void;
}

/** The reminder page: the switch, and while it is on the hour, changed in the modal time picker. */
export function ScheduleAlertComponent({
  miniPk,
  reminderHour,
  toRemind,
  onSwitch,
  onHourChange,
  onApply,
}: ScheduleAlertComponentProps) {
  const styles = useThemedStyles(themedStyles);
  // The picker stays mounted and follows this flag. Only the hour row sets it, and that row is
  // drawn only while the reminder is on.
  const [pickerVisible, setPickerVisible] = useState(false);
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Typography>{i('schedule_notify')}</Typography>
        <Switch
          value={toRemind}
          onValueChange={onSwitch}
          accessibilityLabel={i('schedule_notify')}
          style={SWITCH_SIZE}
        />
      </View>
      <View style={styles.row}>
        <Typography>{i('schedule_hour')}</Typography>
        {toRemind ? (
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.ShowDateTimePicker }}
            accessibilityLabel={`${i('schedule_hour')} ${formatHour(reminderHour)}`}
            onPress={() => setPickerVisible(true)}
          >
            <Typography style={styles.hour} testID="scheduleReminderHour">
              {formatHour(reminderHour)}
            </Typography>
          </DebouncedTouchableOpacity>
        ) : null}
      </View>
      <RoundButton
        analytics={{ buttonName: ButtonNames.SetHour, contextType: ContentType.Mini, contextPk: miniPk }}
        onPress={onApply}
      >
        {i('schedule_apply')}
      </RoundButton>
      <TimePickerModal
        visible={pickerVisible}
        date={stringToDateConverter(reminderHour)}
        onConfirm={(time) => {
          // Confirming has to clear the flag just as cancelling does. The hour is passed on only
          // from here, so a cancelled picker leaves it as it was.
          setPickerVisible(false);
          // A picked time of a quarter past eight in the evening goes to the parent as "20:15".
          onHourChange(getHoursFromDate(time));
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}

function themedStyles(theme: AppTheme) {
  return StyleSheet.create({
    page: { gap: theme.spacing.Small },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.spacing.Small,
    },
    hour: { color: theme.palette.Button.Primary },
  });
}

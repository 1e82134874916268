/*
 * Lays out the choices for planning a mini and passes every change up through callbacks; it keeps
 * no state of its own. What is shown follows from the props: the frequency decides whether the
 * calendar switch appears, the notification permission and `reminderOn` whether the time can be
 * set. A switch without its permission is disabled, and pressing it asks the parent to point the
 * user to the settings. The submit button hands over no values, because the parent already holds
 * them.
 */
import { StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { Pk } from '../../../minis/types';
import { FrequencyTypes, type FrequencyType } from '../../schedulerRequests';
import { ActionButton } from './ActionButton';
import { CalendarSwitch } from './CalendarSwitch';
import { FrequencyMenu } from './FrequencyMenu';
import { PermissionSwitch } from './PermissionSwitch';
import { TimePicker } from './TimePicker';

export interface ScheduleMiniSettingsProps {
  /**
   * Used only for analytics here, where undefined becomes an empty string; the parent's submit
   * handler does nothing without a mini.
   */
  miniPk: Pk | undefined;
  reminderOn: boolean;
  setReminderOn: (on: boolean) => void;
  time: Date;
  setTime: (time: Date) => void;
  frequency: FrequencyType;
  onFrequency: (frequency: FrequencyType) => void;
  onSubmit: () => void;
  /**
   * False until the parent's first reading has answered, so the switch may start out disabled and
   * become usable a moment later.
   */
  notificationPermission: boolean;
  calendarPermission: boolean;
  exportOn: boolean;
  /**
   * A request, not a plain setter: switching on may first ask for access and a calendar, and
   * `exportOn` follows only after that.
   */
  onCalendarSwitch: (on: boolean) => void;
  onAskPermission: (what: 'calendar' | 'notifications') => void;
  onWheelToggle: () => void;
}

const ICON_SIZE = 22;

/** The settings page: how often, the reminder and its time, the calendar export, and the plan button. */
export function ScheduleMiniSettings({
  miniPk,
  reminderOn,
  setReminderOn,
  time,
  setTime,
  frequency,
  onFrequency,
  onSubmit,
  notificationPermission,
  calendarPermission,
  exportOn,
  onCalendarSwitch,
  onAskPermission,
  onWheelToggle,
}: ScheduleMiniSettingsProps) {
  const styles = useThemedStyles(themedStyles);
  const { palette } = useTheme();
  // Below the reminder switch there are three cases: a caption when permission is missing, even if
  // `reminderOn` is true; the time picker when it is granted and the reminder is on; otherwise
  // nothing.
  return (
    <View style={styles.page}>
      <Typography variant={TypographyVariant.Caption}>{i('schedule_sheet_description')}</Typography>
      <ActionButton
        icon={<svgs.calendar width={ICON_SIZE} height={ICON_SIZE} fill={palette.Text.Primary} />}
        title={i('frequency')}
        right={<FrequencyMenu frequency={frequency} onSelect={onFrequency} />}
      >
        {frequency === FrequencyTypes.NEVER ? null : (
          <CalendarSwitch
            value={exportOn}
            onValueChange={onCalendarSwitch}
            disabled={!calendarPermission}
            onDisabledPress={() => onAskPermission('calendar')}
          />
        )}
      </ActionButton>
      <ActionButton
        icon={<svgs.bell width={ICON_SIZE} height={ICON_SIZE} fill={palette.Text.Primary} />}
        title={i('enable_push_notifications')}
        right={
          <PermissionSwitch
            value={reminderOn}
            onValueChange={setReminderOn}
            disabled={!notificationPermission}
            onDisabledPress={() => onAskPermission('notifications')}
            accessibilityLabel={i('enable_push_notifications')}
          />
        }
      >
        {!notificationPermission ? (
          <Typography variant={TypographyVariant.Caption}>
            {i('schedule_notifications_permissions_off')}
          </Typography>
        ) : reminderOn ? (
          <TimePicker time={time} setTime={setTime} onToggle={onWheelToggle} />
        ) : null}
      </ActionButton>
      <RoundButton
        analytics={{
          buttonName: ButtonNames.Schedule,
          contextType: ContentType.Mini,
          contextPk: miniPk ?? '',
        }}
        onPress={onSubmit}
      >
        {i('schedule_sheet_button')}
      </RoundButton>
    </View>
  );
}

function themedStyles(theme: AppTheme) {
  return StyleSheet.create({ page: { gap: theme.spacing.Medium, paddingBottom: theme.spacing.Medium } });
}

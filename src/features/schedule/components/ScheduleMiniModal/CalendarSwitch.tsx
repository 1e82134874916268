/*
 * Draws the calendar export row of the schedule sheet: a label, a switch and, without permission,
 * a line that explains why it is off. It keeps no state: value and permission come from the
 * parent, and changes go back through the callbacks. PermissionSwitch decides which of the two
 * callbacks a tap reaches.
 */
import { StyleSheet, View } from 'react-native';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { PermissionSwitch } from './PermissionSwitch';

export interface CalendarSwitchProps {
  value: boolean;
  /**
   * Reached only while disabled is false; a tap in the disabled state goes to onDisabledPress and
   * leaves value unchanged.
   */
  onValueChange: (value: boolean) => void;
  /** Without calendar permission: a tap asks for it instead. */
  disabled: boolean;
  onDisabledPress: () => void;
}

/** The export row: "Zet in je agenda" and its switch, with a word on the missing permission. */
export function CalendarSwitch({ value, onValueChange, disabled, onDisabledPress }: CalendarSwitchProps) {
  const styles = useThemedStyles(themedStyles);
  // The same disabled flag drives the switch and the caption, so the explanation appears exactly
  // when a tap would ask for permission.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Typography style={styles.label}>{i('export_to_calendar')}</Typography>
        <PermissionSwitch
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          onDisabledPress={onDisabledPress}
          accessibilityLabel={i('export_to_calendar')}
        />
      </View>
      {disabled ? (
        <Typography variant={TypographyVariant.Caption}>{i('schedule_calendar_permissions_off')}</Typography>
      ) : null}
    </View>
  );
}

function themedStyles(theme: AppTheme) {
  return StyleSheet.create({
    block: { gap: theme.spacing.Small },
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { flex: 1 },
  });
}

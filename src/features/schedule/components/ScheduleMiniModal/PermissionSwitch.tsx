/*
 * Wraps the themed switch so that it stays useful while a permission is missing. With permission
 * it is a plain switch; without, the switch is only a picture inside a button that calls
 * onDisabledPress.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { ThemedSwitch } from './ThemedSwitch';

interface PermissionSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled: boolean;
  onDisabledPress: () => void;
  accessibilityLabel: string;
}

/** A switch that, while the permission behind it is missing, answers a tap by asking for it. */
export function PermissionSwitch({
  value,
  onValueChange,
  disabled,
  onDisabledPress,
  accessibilityLabel,
}: PermissionSwitchProps) {
  // With permission the switch carries the label itself and is found under the role switch.
  if (!disabled) {
    return (
      <ThemedSwitch value={value} onValueChange={onValueChange} accessibilityLabel={accessibilityLabel} />
    );
  }
  // Here the outer button carries the label, and the switch inside ignores touches; otherwise it
  // could take the tap before the button does.
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.AskForPermission }}
      accessibilityLabel={accessibilityLabel}
      onPress={onDisabledPress}
    >
      <View style={styles.inert} pointerEvents="none">
        <ThemedSwitch value={value} onValueChange={onValueChange} disabled />
      </View>
    </DebouncedTouchableOpacity>
  );
}

const styles = StyleSheet.create({ inert: { pointerEvents: 'none' } });

import { Switch, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { SWITCH_SIZE } from '../../../../ui/styles/layout';

export interface ThemedSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/**
 * The platform's switch, its track in the theme's success colour while on; off
 * keeps the platform's neutral track, so that off never reads as on.
 */
export function ThemedSwitch({
  value,
  onValueChange,
  style,
  disabled,
  accessibilityLabel,
}: ThemedSwitchProps) {
  const { palette } = useTheme();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      style={[SWITCH_SIZE, style]}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ true: palette.Toaster.Success }}
      thumbColor={palette.Background.Modern}
    />
  );
}

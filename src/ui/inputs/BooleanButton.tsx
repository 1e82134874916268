/*
 * Draws one settings row, with the texts on the left and a platform switch pushed to the right
 * edge. The row keeps no state: a flip goes out through onValueChanged, and the switch shows the
 * new position once the owner passes the changed value back.
 */
import { Switch, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { AppTheme } from '../../config/theme/theme';
import { COLOR_PALETTE } from '../../config/theme/colors';
import { useTheme } from '../../config/theme/ThemeProvider';
import { useThemedStyles } from '../styles/useThemedStyles';
import { SWITCH_SIZE } from '../styles/layout';
import { Typography, TypographyVariant } from '../typography/Typography';

/**
 * The header doubles as the switch's accessibility label, so it should make sense when read
 * without the explanation.
 */
export interface BooleanButtonProps {
  header: string;
  /**
   * Drawn under the header; a missing or empty text leaves no line.
   */
  label?: string;
  value: boolean;
  /**
   * The owner must store the value it receives, otherwise the switch returns to the old position.
   */
  onValueChanged: (value: boolean) => void;
  /** The header in the medium face. */
  alternativeHeader?: boolean;
  /**
   * Applied after the row's own style, so it can override it, the bottom margin for example.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The texts stop at 85% of the width to leave room for the switch, whose automatic left margin
 * takes up whatever space remains.
 */
const themedStyles = (theme: AppTheme) => ({
  row: {
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    marginBottom: theme.spacing.Medium,
  } satisfies ViewStyle,
  texts: { maxWidth: '85%' } satisfies ViewStyle,
  alternativeHeader: { fontFamily: theme.fontFamily.Medium } satisfies TextStyle,
  label: { fontFamily: theme.fontFamily.Medium, color: theme.palette.Label.Primary } satisfies TextStyle,
  switch: { ...SWITCH_SIZE, marginLeft: 'auto' } satisfies ViewStyle,
});

/** A setting: header and optional explanation beside an on/off switch; the owner holds the value. */
export function BooleanButton({
  header,
  label,
  value,
  onValueChanged,
  alternativeHeader = false,
  containerStyle,
}: BooleanButtonProps) {
  const { palette } = useTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.texts}>
        <Typography variant={TypographyVariant.Caption} style={alternativeHeader && styles.alternativeHeader}>
          {header}
        </Typography>
        {label ? (
          <Typography variant={TypographyVariant.Caption} style={styles.label}>
            {label}
          </Typography>
        ) : null}
      </View>
      <Switch
        value={value}
        onValueChange={onValueChanged}
        // Only the "on" track is the app's; the "off" track stays the platform's.
        trackColor={{ true: palette.Toaster.Success }}
        thumbColor={COLOR_PALETTE.GREY_10}
        accessibilityLabel={header}
        style={styles.switch}
      />
    </View>
  );
}

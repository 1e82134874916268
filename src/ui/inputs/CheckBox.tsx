import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { DebouncedTouchableOpacity, type ButtonAnalytics } from '../buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels, hideElementForAccessibility } from '../small/accessibility';
import { GLOBAL_RADIUS } from '../styles/layout';
import { useThemedStyles } from '../styles/useThemedStyles';
import { TickDrawing } from './inputDrawings';

// A box drawn as small as 20 points still takes taps on a fingertip's 24 and more.
const CHECK_SLOP = 4;

export interface CheckBoxProps {
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** A tick when selected; a filled square without it. */
  hasTick?: boolean;
  fillColor?: ColorValue;
  borderColor?: ColorValue;
  /** Margins and placement only: the box keeps its own size, border and background. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testId?: string;
  /** Extra fields of the tap report, such as the mini's content type and key. */
  analyticsData?: Partial<ButtonAnalytics>;
  /** False inside a card that takes the tap itself and carries the state: the box is drawn only. */
  interactive?: boolean;
}

const themedStyles = (theme: AppTheme) => {
  const box = moderateScale(24, theme.scaleFactor);
  const square = moderateScale(16, theme.scaleFactor);
  const tick = moderateScale(14);
  return {
    box: {
      width: box,
      height: box,
      borderRadius: GLOBAL_RADIUS,
      borderWidth: 2,
      backgroundColor: theme.palette.Background.Modern,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    square: { width: square, height: square, borderRadius: GLOBAL_RADIUS } satisfies ViewStyle,
    tick: { width: tick, height: tick },
  };
};

/** A square check box showing a tick or a filled square when selected. */
export function CheckBox({
  selected,
  onPress,
  disabled = false,
  hasTick = false,
  fillColor,
  borderColor,
  style,
  accessibilityLabel,
  testId,
  analyticsData,
  interactive = true,
}: CheckBoxProps) {
  const { palette } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const fill = fillColor ?? palette.Button.Secondary;
  let mark = null;
  if (selected) {
    mark = hasTick ? (
      <TickDrawing fill={fill} {...styles.tick} testID="checkBoxTick" />
    ) : (
      <View testID="checkBoxSquare" style={[styles.square, { backgroundColor: fill }]} />
    );
  }
  const boxStyle = [style, styles.box, { borderColor: borderColor ?? palette.Icon.SecondaryBackground }];
  if (!interactive) {
    return (
      <View testID={testId} style={boxStyle} {...hideElementForAccessibility}>
        {mark}
      </View>
    );
  }
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: selected ? ButtonNames.UncheckBox : ButtonNames.CheckBox, ...analyticsData }}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      accessibilityLabel={accessibilityLabel || AccessibilityLabels.CheckOff}
      testID={testId}
      hitSlop={CHECK_SLOP}
      style={boxStyle}
    >
      {mark}
    </DebouncedTouchableOpacity>
  );
}

/*
 * Draws the platform's spinner in a theme colour, under the shared accessibility label by which
 * tests find it. An explicit colour wins over the alternative look, which wins over the primary
 * one.
 */
import { ActivityIndicator, type ActivityIndicatorProps, type ColorValue } from 'react-native';
import { useTheme } from '../../config/theme/ThemeProvider';
import { AccessibilityLabels } from './accessibility';

export interface ThemedActivityIndicatorProps {
  size?: ActivityIndicatorProps['size'];
  color?: ColorValue;
  /** The spinner for dark or coloured backgrounds. */
  alternativeLook?: boolean;
  style?: ActivityIndicatorProps['style'];
}

export function ThemedActivityIndicator({
  size,
  color,
  alternativeLook,
  style,
}: ThemedActivityIndicatorProps) {
  const { palette } = useTheme();
  const themed = alternativeLook ? palette.Activity.Alternative : palette.Activity.Primary;
  // Only a null or undefined colour falls back to the theme; an empty string is passed on as it
  // is, unlike in LoadingOverlay, which counts it as none.
  return (
    <ActivityIndicator
      accessibilityLabel={AccessibilityLabels.ActivityIndicator}
      size={size}
      color={color ?? themed}
      style={style}
    />
  );
}

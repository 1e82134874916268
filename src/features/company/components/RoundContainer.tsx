/*
 * Draws a themed, rounded and padded box around its children and lets the caller adjust the frame
 * through a style and name it with a test id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { GLOBAL_RADIUS_BIG, HORIZONTAL_CELL_SPACE } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';

export interface RoundContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded card frame of the company program's notices. */
export function RoundContainer({ children, style, testID }: RoundContainerProps) {
  const styles = useThemedStyles(containerStyles);
  // The caller's style comes after the frame's own, so it can override single values. The
  // countdown card passes just a horizontal margin, which the frame leaves unset, and keeps the
  // padding, radius and top margin from here.
  return (
    <View style={[styles.container, style]} testID={testID}>
      {children}
    </View>
  );
}

function containerStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    container: {
      backgroundColor: palette.Background.Modern,
      borderRadius: GLOBAL_RADIUS_BIG,
      paddingHorizontal: HORIZONTAL_CELL_SPACE,
      paddingVertical: moderateScale(20),
      marginTop: moderateScale(8),
    },
  });
}

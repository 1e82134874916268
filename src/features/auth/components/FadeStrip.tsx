import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTheme } from '../../../config/theme/ThemeProvider';

/** Content fades out towards the button below it; touches pass through. */
export function FadeStrip({ style }: { style?: StyleProp<ViewStyle> }) {
  const { palette } = useTheme();
  const id = useId();
  // The palette holds "#RRGGBB": "00" appended makes the same colour transparent.
  const colour = palette.Gradient.White;
  return (
    <View pointerEvents="none" style={style}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={`${colour}00`} />
            <Stop offset="1" stopColor={colour} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

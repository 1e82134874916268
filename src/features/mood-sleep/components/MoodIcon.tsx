import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { moderateScale } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { SvgUriResolver } from '../../../ui/images/SvgUriResolver';

export type MoodIconSize = 'big' | 'small';

export interface MoodIconProps {
  url: string;
  size?: MoodIconSize;
  inactive?: boolean;
  disabled?: boolean;
  noBackground?: boolean;
  /** Laid over the tile (its colour, say). */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Fades in once the drawing has loaded; stays invisible while it has not. */
  animated?: boolean;
}

const ICON_SIZES: Readonly<Record<MoodIconSize, number>> = { big: 48, small: 24 };
const TILE_SIZE = 64;
const FADE_MS = 300;

/** A mood's drawing from the server, coloured by its state, on a tile unless told otherwise. */
export function MoodIcon({
  url,
  size = 'big',
  inactive = false,
  disabled = false,
  noBackground = false,
  backgroundStyle,
  animated = false,
}: MoodIconProps) {
  const { palette, scaleFactor } = useTheme();
  const [loaded, setLoaded] = useState(false);

  const iconSize = moderateScale(ICON_SIZES[size], scaleFactor);
  const tileSize = moderateScale(TILE_SIZE, scaleFactor);
  const color = disabled ? palette.Icon.Dark : inactive ? palette.Icon.Inactive : palette.Icon.Primary;
  const drawing = (
    <SvgUriResolver
      url={url}
      width={iconSize}
      height={iconSize}
      style={{ color }}
      onLoad={() => setLoaded(true)}
    />
  );
  return (
    <Animated.View testID="moodIcon" style={animated ? { ...fade, opacity: loaded ? 1 : 0 } : undefined}>
      {noBackground ? (
        drawing
      ) : (
        <View
          style={[
            styles.tile,
            { width: tileSize, height: tileSize, backgroundColor: palette.Cards.Modern },
            backgroundStyle,
          ]}
        >
          {drawing}
        </View>
      )}
    </Animated.View>
  );
}

// A transition of the style, which the browser (and the UI thread on a phone)
// runs without the app's JavaScript on every frame: a history of many cards
// paid for each face's fade in every frame of it.
const fade = {
  transitionProperty: 'opacity',
  transitionDuration: FADE_MS,
  transitionTimingFunction: 'ease-in-out',
} as const;

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
});

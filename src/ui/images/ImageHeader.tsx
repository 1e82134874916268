/*
 * Draws a 16:9 picture across the full width, with the children below it in normal flow. When
 * there is a title, the title and a gradient band are laid over the picture's top edge without
 * taking up height. Colours, spacing and type sizes come from the theme, and a caller can replace
 * the band's colours.
 */
import { useId, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography } from '../typography/Typography';
import { ASPECT_RATIO_16_9 } from './aspectRatios';

export interface ImageHeaderProps {
  /** A server URL (already signed) or an asset's source. */
  source: string | ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /**
   * A missing or empty title removes the band too, whatever `gradient` holds.
   */
  title?: string;
  /** Colours of the band behind the title, top to bottom. */
  gradient?: readonly string[];
  children?: ReactNode;
}

/**
 * Title and band are both positioned absolutely from the top. The title is drawn before the band
 * in the tree, so its higher `zIndex` (20 against 10) is what keeps the text above the colours.
 */
const themedStyles = (theme: AppTheme) => ({
  title: {
    position: 'absolute',
    top: theme.spacing.Medium,
    left: 0,
    right: 0,
    zIndex: 20,
    textAlign: 'center',
    fontFamily: theme.fontFamily.ExtraBold,
    fontSize: theme.fontSize.XXLarge,
    color: theme.palette.Text.Reversed,
  } satisfies TextStyle,
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    height: moderateScale(100, theme.scaleFactor),
    borderTopLeftRadius: theme.spacing.Small,
    borderTopRightRadius: theme.spacing.Small,
    overflow: 'hidden',
    pointerEvents: 'none',
  } satisfies ViewStyle,
  image: {
    width: '100%',
    // Not the bitmap's own height: the ratio sets it from the width the header gets.
    height: 'auto',
    aspectRatio: ASPECT_RATIO_16_9,
    borderRadius: theme.spacing.Small,
  } satisfies ImageStyle,
});

/**
 * Appends two hex digits as alpha: 50 is 80/255, about 31 %, and 40 is 64/255, about 25 %. This
 * works only while both theme colours are written as six-digit hex, as `#112233` becoming
 * `#11223350`.
 */
function defaultGradient(theme: AppTheme): string[] {
  const { Gradient } = theme.palette;
  return [`${Gradient.Primary}50`, `${Gradient.Secondary}40`, 'transparent'];
}

/** The picture at the top of a screen, with an optional title over a gradient band. */
export function ImageHeader({ source, resizeMode = 'contain', title, gradient, children }: ImageHeaderProps) {
  const theme = useTheme();
  const styles = useThemedStyles(themedStyles);
  // Given colours replace the default as a whole, and an empty list counts as given. They are
  // spread evenly: three stand at 0, 0.5 and 1, while a single one is put at 0, which avoids
  // dividing 0 by 0.
  const colours = gradient ?? defaultGradient(theme);
  // Ids are global on the web page: each header names its own gradient.
  const gradientId = `imageHeaderGradient${useId().replace(/:/g, '')}`;
  // `Image` takes an address only inside an object, so a string is wrapped; an asset's source goes
  // through as it is.
  const imageSource = typeof source === 'string' ? { uri: source } : source;
  return (
    <View>
      {title ? (
        <>
          <Typography useNativeLineHeight style={styles.title}>
            {title}
          </Typography>
          <View style={styles.band} testID="imageHeaderGradient">
            <Svg width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                  {colours.map((colour, index) => (
                    <Stop
                      key={`${index}-${colour}`}
                      offset={colours.length > 1 ? index / (colours.length - 1) : 0}
                      stopColor={colour}
                    />
                  ))}
                </LinearGradient>
              </Defs>
              <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
            </Svg>
          </View>
        </>
      ) : null}
      <Image source={imageSource} resizeMode={resizeMode} style={styles.image} />
      {children}
    </View>
  );
}

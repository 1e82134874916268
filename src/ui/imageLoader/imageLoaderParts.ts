// What the image loader's still parts and its motion share; the motion
// arrives after the first frame.
import { StyleSheet, type ColorValue, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

export type ImageWithLoaderProps = Omit<ImageProps, 'onLoad'>;

export const SWEEP_PAUSE_MS = 500;
export const SWEEP_MS = 750;
export const FADE_IN_MS = 750;

export interface PlaceholderProps {
  style: ImageProps['style'];
}

export interface FadingImageProps {
  imageProps: Omit<ImageWithLoaderProps, 'style'>;
  style: ImageProps['style'];
  loaded: boolean;
  onLoad: () => void;
}

export const placeholderStyle = (style: ImageProps['style'], color: ColorValue): StyleProp<ViewStyle> => [
  style,
  StyleSheet.absoluteFill,
  { backgroundColor: color, overflow: 'hidden' },
];

// A picture under the app's inverted mask, which rounds it off against the card.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '../../../config/theme/assets/images';

export interface MaskedImageProps {
  source: ImageSourcePropType;
  /**
   * Has to give the outer view its size, since both layers inside are positioned absolutely and
   * add no height of their own.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

export function MaskedImage({ source, style, imageStyle, children }: MaskedImageProps) {
  // The mask comes last so that it lies over the picture and the children. With pointerEvents
  // "none" it lets touches through to children beneath it.
  return (
    <View style={style}>
      <View style={styles.layer}>
        <Image source={source} style={[styles.fill, imageStyle]} testID="maskedImagePicture" />
        {children}
      </View>
      <View style={styles.layer} pointerEvents="none">
        <Image source={images.invertMask} style={styles.fill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});

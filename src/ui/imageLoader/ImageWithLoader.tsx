import { useState } from 'react';
import { Image, View } from 'react-native';
import { useTheme } from '../../config/theme/ThemeProvider';
import { deferredModule, useDeferredModule } from '../hooks/deferredModule';
import { stillUntilMotion } from '../motion/stillUntilMotion';
import commonStyles from '../styles/commonStyles';
import { useThemedStyles } from '../styles/useThemedStyles';
import { placeholderStyle, type ImageWithLoaderProps, type PlaceholderProps } from './imageLoaderParts';

/** Until the motion arrives the placeholder stands as between two sweeps: grey, the band out of sight. */
function StillPlaceholder({ style }: PlaceholderProps) {
  const { Background } = useTheme().palette;
  return <View testID="imageLoaderPlaceholder" style={placeholderStyle(style, Background.LightGrey)} />;
}

/** The fade and the sweep, fetched after the first frame. */
export const imageLoaderMotion = deferredModule(() => import('./ImageLoaderMotion'));
export const LoaderPlaceholder = stillUntilMotion(
  StillPlaceholder,
  async () => (await imageLoaderMotion.load()).SweepingPlaceholder,
);

/**
 * A remote image behind a sweeping placeholder until it has loaded, then
 * faded in. A failed image keeps the placeholder; a later source does not
 * bring it back. An image that loads before the motion has arrived shows at
 * once and stays as it is.
 */
export function ImageWithLoader({ style, ...imageProps }: ImageWithLoaderProps) {
  const { defaultShadowStyle } = useThemedStyles(commonStyles);
  const [loaded, setLoaded] = useState(false);
  const [shownStill, setShownStill] = useState(false);
  const motion = useDeferredModule(shownStill ? null : imageLoaderMotion);

  const handleLoad = () => {
    setLoaded(true);
    if (!motion) setShownStill(true);
  };

  return (
    <View style={[style, defaultShadowStyle]}>
      {motion ? (
        <motion.FadingImage imageProps={imageProps} style={style} loaded={loaded} onLoad={handleLoad} />
      ) : (
        <Image {...imageProps} style={[style, { opacity: loaded ? 1 : 0 }]} onLoad={handleLoad} />
      )}
      {loaded ? null : <LoaderPlaceholder style={style} />}
    </View>
  );
}

import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';
import { device } from '../../../platform/device';

const FADE: LayoutAnimationConfig = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity, delay: 100 },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

/** How ranking rows come and go: the system's ease on iOS, a short fade elsewhere. */
export const OpacityEase = (): LayoutAnimationConfig =>
  device.isIOS ? LayoutAnimation.Presets.easeInEaseOut : FADE;

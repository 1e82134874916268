import Animated from 'react-native-reanimated';
import { Typography } from './Typography';

/** `Typography` whose style values an animation drives on the UI thread. */
export const AnimatedTypography = Animated.createAnimatedComponent(Typography);

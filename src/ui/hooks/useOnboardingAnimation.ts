import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { doAnimSlideWithOpacity } from '../../config/slideAnimation';
import { INITIAL_ONBOARDING_SLIDE_ANIM_VALUE, INITIAL_ONBOARDING_SLIDE_BUTTON_VALUE } from '../styles/layout';

export interface OnboardingAnimation {
  dimOpacity: Animated.Value;
  slideSpace: Animated.Value;
  buttonSlideSpace: Animated.Value;
}

/**
 * The entrance of an onboarding screen: a picture fades in over 1500 ms while
 * content and buttons slide into place in 750 ms. The values belong to the
 * screen instance, so a re-render never restarts the motion.
 */
export function useOnboardingAnimation(): OnboardingAnimation {
  const [values] = useState<OnboardingAnimation>(() => ({
    dimOpacity: new Animated.Value(0),
    slideSpace: new Animated.Value(INITIAL_ONBOARDING_SLIDE_ANIM_VALUE),
    buttonSlideSpace: new Animated.Value(INITIAL_ONBOARDING_SLIDE_BUTTON_VALUE),
  }));
  useEffect(() => {
    doAnimSlideWithOpacity(values.dimOpacity, values.slideSpace, values.buttonSlideSpace);
  }, [values]);
  return values;
}

// A stack of cards a swipe leafs through: the resting card lies flat in
// front, the next ones fan out tilted behind it to the right, and the ones
// swiped past lie above it, moved out to the left. One card lies flat alone.
import { useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { UserInteractionEvent, type CarouselName } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { getWindowWidth } from '../../../ui/small/windowSize';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { SwipeCarousel, type SwipeCarouselLayout } from '../../../ui/tabs/SwipeCarousel';
import { CardSlide, type SliderCard } from './CardSlide';
import { cardLayoutStyle } from './cardsSliderLayout';

// Read once, when the slider is first loaded, like the layouts made from it.
const WINDOW_WIDTH = getWindowWidth();
export const SLIDE_WIDTH = 0.9 * WINDOW_WIDTH;
const SLIDER_HEIGHT = 480;

const themedStyles = (theme: AppTheme) => ({
  page: { width: SLIDE_WIDTH, paddingLeft: theme.spacing.Medium } satisfies ViewStyle,
  single: {
    shadowColor: 'transparent',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
    marginBottom: theme.spacing.Large,
  } satisfies ViewStyle,
  singleFrame: {
    paddingHorizontal: theme.spacing.Medium,
    paddingTop: theme.spacing.Small,
  } satisfies ViewStyle,
  naturalHeight: { height: 'auto' } satisfies ViewStyle,
});

export interface AnimatedCardsSliderProps {
  data: readonly SliderCard[];
  carouselName: CarouselName;
  descriptionLines?: number;
  slideBgColor?: string;
  slideStyle?: StyleProp<ViewStyle>;
  slideWrapperStyle?: StyleProp<ViewStyle>;
}

export function AnimatedCardsSlider({
  data,
  carouselName,
  descriptionLines,
  slideBgColor,
  slideStyle,
  slideWrapperStyle,
}: AnimatedCardsSliderProps) {
  const styles = useThemedStyles(themedStyles);
  const reported = useRef(0);
  // One layout for the slider's life: the carousel runs it on every frame.
  const [layout] = useState<SwipeCarouselLayout>(() => (p: number) => {
    'worklet';
    return cardLayoutStyle(p, SLIDE_WIDTH);
  });

  const [only] = data;
  if (data.length === 1 && only) {
    return (
      <View style={styles.singleFrame}>
        <CardSlide
          {...only}
          descriptionLines={descriptionLines}
          bgColor={slideBgColor}
          style={[slideStyle, styles.single]}
          contentContainerStyle={styles.naturalHeight}
        />
      </View>
    );
  }

  const onSnapToItem = (index: number) => {
    if (index === reported.current) return;
    sendGenericEvent(UserInteractionEvent.SwipeTo, {
      name: carouselName,
      from: String(reported.current),
      to: String(index),
    });
    reported.current = index;
  };

  return (
    <SwipeCarousel
      testID="animatedCardsSlider"
      width={WINDOW_WIDTH}
      height={moderateScale(SLIDER_HEIGHT)}
      layout={layout}
      onSnapToItem={onSnapToItem}
      pages={data.map((card, index) => (
        <View key={index} style={[styles.page, slideWrapperStyle]}>
          <CardSlide
            {...card}
            descriptionLines={descriptionLines}
            bgColor={slideBgColor}
            style={slideStyle}
            onSwipePage
          />
        </View>
      ))}
    />
  );
}

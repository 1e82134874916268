// Cards of pictures with a title and a short text: one lies flat, several
// form a row that snaps card by card and reports every change of card.
import { useEffect, useRef, type ComponentRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AppTheme } from '../../../config/theme/theme';
import { UserInteractionEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { ASPECT_RATIO_16_9 } from '../../../ui/images/aspectRatios';
import { getWindowWidth } from '../../../ui/small/windowSize';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

export interface CardsSliderItem {
  image: ImageSourcePropType | string | undefined;
  title: string;
  description: string;
  url?: string;
  pk?: string;
}

export interface AnimatedCardsSliderProps {
  data: readonly CardsSliderItem[];
  carouselName: string;
  descriptionLines?: number;
  slideBgColor?: string;
  slideStyle?: StyleProp<ViewStyle>;
  slideWrapperStyle?: StyleProp<ViewStyle>;
}

const CARD_SHARE = 0.9;
const SETTLE_MS = 150;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    card: { borderRadius: theme.borderRadius.Large, overflow: 'hidden' },
    image: { width: '100%', aspectRatio: ASPECT_RATIO_16_9 },
    texts: { padding: theme.spacing.Medium, gap: theme.spacing.XSmall },
  });

const withoutTags = (text: string) => text.replace(/<[^>]*>/g, '');
const sourceOf = (image: CardsSliderItem['image']) => (typeof image === 'string' ? { uri: image } : image);

function CardSlide({
  item,
  descriptionLines,
  slideBgColor,
  style,
}: {
  item: CardsSliderItem;
  descriptionLines: number;
  slideBgColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useThemedStyles(stylesOf);
  const source = sourceOf(item.image);
  return (
    <View
      style={[styles.card, slideBgColor ? { backgroundColor: slideBgColor } : null, style]}
      testID="cardSlide"
    >
      {source ? <Image source={source} resizeMode="cover" style={styles.image} /> : null}
      <View style={styles.texts}>
        <Typography variant={TypographyVariant.H4} numberOfLines={3}>
          {item.title}
        </Typography>
        <Typography variant={TypographyVariant.CaptionLight} numberOfLines={descriptionLines}>
          {withoutTags(item.description)}
        </Typography>
      </View>
    </View>
  );
}

export function AnimatedCardsSlider({
  data,
  carouselName,
  descriptionLines = 4,
  slideBgColor,
  slideStyle,
  slideWrapperStyle,
}: AnimatedCardsSliderProps) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const current = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cardWidth = getWindowWidth() * CARD_SHARE;
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  if (data.length === 1 && data[0]) {
    return (
      <View style={slideWrapperStyle}>
        <CardSlide
          item={data[0]}
          descriptionLines={descriptionLines}
          slideBgColor={slideBgColor}
          style={slideStyle}
        />
      </View>
    );
  }

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = Math.min(data.length - 1, Math.max(0, Math.round(x / cardWidth)));
      if (index === current.current) return;
      sendGenericEvent(UserInteractionEvent.SwipeTo, {
        name: carouselName,
        from: String(current.current),
        to: String(index),
      });
      current.current = index;
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      snapToInterval={cardWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="cardsSlider"
      style={slideWrapperStyle}
    >
      {data.map((item, index) => (
        <View key={`${item.title}-${index}`} style={{ width: cardWidth }}>
          <CardSlide
            item={item}
            descriptionLines={descriptionLines}
            slideBgColor={slideBgColor}
            style={slideStyle}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/*
 * Draws a row of tappable dots, one per carousel page, and marks the active one. It holds no
 * position of its own: a tap passes the dot's index to the owner, and the mark moves when a new
 * `activeIndex` comes back.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { AccessibilityLabels } from '../small/accessibility';
import { useThemedStyles } from '../styles/useThemedStyles';
import { DebouncedTouchableOpacity } from './DebouncedTouchableOpacity';

export interface CarouselDotsProps {
  amountOfDots: number;
  /**
   * Counted from zero; a value that matches no dot leaves them all unmarked.
   */
  activeIndex: number;
  onDotPressed: (index: number) => void;
  dotStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after `dotStyle`, so it wins where both set the same property.
   */
  activeStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const themedStyles = (theme: AppTheme) => ({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: moderateScale(13),
  } satisfies ViewStyle,
  dot: {
    width: moderateScale(12),
    height: moderateScale(12),
    borderRadius: moderateScale(12),
    marginHorizontal: moderateScale(6),
    backgroundColor: theme.palette.Cards.Default,
  } satisfies ViewStyle,
});

/**
 * Shared by all dots, so the report does not say which one was tapped; the index goes to
 * `onDotPressed`.
 */
const DOT_ANALYTICS = { buttonName: ButtonNames.CarouselDot };
// The smallest dot an owner draws is 8 across: each takes taps on a fingertip's 24 around it.
const DOT_SLOP = 8;

/** The page dots under a carousel; the owner moves `activeIndex`. */
export function CarouselDots({
  amountOfDots,
  activeIndex,
  onDotPressed,
  dotStyle,
  activeStyle,
  containerStyle,
}: CarouselDotsProps) {
  const styles = useThemedStyles(themedStyles);
  // Guards the array length: 3.7 gives indexes 0, 1 and 2, and -2 gives no dots.
  const indexes = Array.from({ length: Math.max(0, Math.floor(amountOfDots)) }, (_, index) => index);
  return (
    <View style={[styles.row, containerStyle]}>
      {indexes.map((index) => (
        <DebouncedTouchableOpacity
          key={index}
          analytics={DOT_ANALYTICS}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1} ${AccessibilityLabels.OutOf} ${amountOfDots}`}
          accessibilityState={{ selected: index === activeIndex }}
          hitSlop={DOT_SLOP}
          onPress={() => onDotPressed(index)}
          style={[styles.dot, dotStyle, index === activeIndex && activeStyle]}
        />
      ))}
    </View>
  );
}

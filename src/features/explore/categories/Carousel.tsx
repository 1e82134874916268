// The special challenges as swipeable cards, one page at a time, with a dot
// per card under them when there are two or more.
import { useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '../../../config/layout';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { CarouselName, UserInteractionEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { CarouselDots } from '../../../ui/buttons/CarouselDots';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { SwipeCarousel, type SwipeCarouselHandle } from '../../../ui/tabs/SwipeCarousel';
import type { UserSerieRecord } from '../../minis/types';
import type { SpecialChallenge } from '../content/recommendations';
import { FeaturedChallenge } from './FeaturedCards';

/**
 * The whole block before scaling, with the top padding and the row of dots included; the cards get
 * what these leave.
 */
const BLOCK_HEIGHT = 370;
const DOT_SIZE = 8;
// The dots' row: its top margin and the dots themselves.
const DOTS_ROW = 13 + DOT_SIZE;

/**
 * The radius is a full dot size, more than half the height, so a dot is round and the active one,
 * twice as wide (16 to 8 before scaling), has round ends.
 */
const themedStyles = (theme: AppTheme) => ({
  frame: {
    width: SCREEN_WIDTH,
    paddingHorizontal: theme.spacing.Medium,
    paddingTop: theme.spacing.Small,
  } satisfies ViewStyle,
  dot: {
    width: moderateScale(DOT_SIZE, theme.scaleFactor),
    height: moderateScale(DOT_SIZE, theme.scaleFactor),
    borderRadius: moderateScale(DOT_SIZE, theme.scaleFactor),
  } satisfies ViewStyle,
  activeDot: {
    width: moderateScale(2 * DOT_SIZE, theme.scaleFactor),
    backgroundColor: theme.palette.Background.Festive,
  } satisfies ViewStyle,
});

export interface CarouselItemProps {
  item: SpecialChallenge;
  /**
   * Counts from 0; together with `count` it tells which sides have a neighbour.
   */
  index: number;
  count: number;
  componentId: string;
  /**
   * Keyed by the challenge's pk as text; a challenge without an entry gets undefined as its
   * `activeData`.
   */
  activeChallenges: Record<string, UserSerieRecord>;
}

/** One page: the small spacing on each side that faces a neighbour. */
export function CarouselItem({ item, index, count, componentId, activeChallenges }: CarouselItemProps) {
  const theme = useTheme();
  const gap = theme.spacing.Small;
  // Of three cards the first has a gap on the right, the middle one on both sides and the last on
  // the left, so the outer cards line up with the frame. A single card has none.
  const padding = {
    paddingLeft: index > 0 ? gap : 0,
    paddingRight: index < count - 1 ? gap : 0,
  };
  return (
    <View style={padding}>
      <FeaturedChallenge
        componentId={componentId}
        item={item}
        challengeStartDate={item.start_date}
        challengeEndDate={item.end_date}
        activeData={activeChallenges[String(item.pk ?? '')]}
        onSwipePage
      />
    </View>
  );
}

export interface CarouselProps {
  items: readonly SpecialChallenge[];
  componentId: string;
  activeChallenges: Record<string, UserSerieRecord>;
}

/**
 * Swipes and dots act on the same `SwipeCarousel`: a swipe comes back through `onSnapToItem`,
 * which moves the active dot, and a pressed dot moves the pages through the ref.
 */
export function Carousel({ items, componentId, activeChallenges }: CarouselProps) {
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  const carousel = useRef<SwipeCarouselHandle>(null);
  // The page last reported, in a ref so that a change draws nothing by itself. `active` takes the
  // same index as state, because the dots must be redrawn.
  const resting = useRef(0);
  const [active, setActive] = useState(0);
  const withDots = items.length > 1;
  const blockHeight = moderateScale(BLOCK_HEIGHT, theme.scaleFactor);
  // The top padding and, with two or more cards, the dots' row come off the block. Where scaling
  // changes nothing, two cards leave 370 - 21 = 349 less the padding, and one card leaves 370 less
  // the padding.
  const height =
    blockHeight - theme.spacing.Small - (withDots ? moderateScale(DOTS_ROW, theme.scaleFactor) : 0);

  const onSnapToItem = (index: number) => {
    // A swipe that falls back to its own page sends nothing. From page 0 to page 2 the event
    // carries '0' and '2', and the next one starts from '2'; the old index must be read before it
    // is overwritten below.
    if (index !== resting.current) {
      sendGenericEvent(UserInteractionEvent.SwipeTo, {
        name: CarouselName.SpecialChallenges,
        from: String(resting.current),
        to: String(index),
      });
      resting.current = index;
    }
    setActive(index);
  };

  // The pages are as wide as the screen less the frame's two side paddings, so that one page fills
  // the inside of the frame exactly.
  return (
    <View testID="specialChallengesCarousel" style={[styles.frame, { maxHeight: blockHeight }]}>
      <SwipeCarousel
        ref={carousel}
        width={SCREEN_WIDTH - 2 * theme.spacing.Medium}
        height={height}
        onSnapToItem={onSnapToItem}
        pages={items.map((item, index) => (
          <CarouselItem
            key={String(item.pk)}
            item={item}
            index={index}
            count={items.length}
            componentId={componentId}
            activeChallenges={activeChallenges}
          />
        ))}
      />
      {withDots ? (
        <CarouselDots
          amountOfDots={items.length}
          activeIndex={active}
          dotStyle={styles.dot}
          activeStyle={styles.activeDot}
          onDotPressed={(index) => carousel.current?.scrollTo({ index, animated: true })}
        />
      ) : null}
    </View>
  );
}

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import { i } from '../../../config/translations';
import { WeekArrowsPill } from '../../../ui/pieces/WeekArrowsPill';
import type { TrackedRecord } from '../hooks/weekPaging';
import { recordTime, trackerDateUtils, type Week } from '../trackerDateUtils';

/** What a week page may ask of the carousel it sits in. */
export interface WeekCarouselHandle {
  prev: (options?: { animated?: boolean }) => void;
  next: (options?: { animated?: boolean }) => void;
}

export interface CarouselNavigatorProps {
  parentCarousel: WeekCarouselHandle;
  /** Every week of the carousel, oldest first. */
  weeks: readonly Week[];
  /** This page's week in `weeks`. */
  index: number;
  /** Whether older records can still be loaded. */
  hasNextPage: boolean;
  /** The oldest record loaded. */
  lastRecord?: TrackedRecord | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const PILL_WIDTH = moderateScale(210);
const TEST_IDS = {
  previous: 'weekPrevious',
  next: 'weekNext',
  previousSlot: 'weekPreviousSlot',
  nextSlot: 'weekNextSlot',
};

/** Whether the page's week reaches back to the oldest record there is, so no older week has any. */
export function isOldestWeek(week: Week, hasNextPage: boolean, lastRecord?: TrackedRecord | null): boolean {
  if (!lastRecord) return true;
  return (
    !hasNextPage &&
    trackerDateUtils.isDateInBetween(recordTime(lastRecord), week[0] ?? '', week[week.length - 1] ?? '')
  );
}

export function weekTitle(week: Week): string {
  return week.includes(trackerDateUtils.getTodaysDate())
    ? i('current_week')
    : trackerDateUtils.getWeekStartEnd(week);
}

/** The week's title between the arrows to the week before and after. */
export function CarouselNavigator({
  parentCarousel,
  weeks,
  index,
  hasNextPage,
  lastRecord,
  containerStyle,
}: CarouselNavigatorProps) {
  const week = weeks[index] ?? [];
  return (
    <WeekArrowsPill
      title={weekTitle(week)}
      showPrevious={!isOldestWeek(week, hasNextPage, lastRecord)}
      showNext={index < weeks.length - 1}
      onPrevious={() => parentCarousel.prev({ animated: true })}
      onNext={() => parentCarousel.next({ animated: true })}
      width={PILL_WIDTH}
      testIDs={TEST_IDS}
      style={[styles.pill, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  pill: { marginVertical: moderateScale(12) },
});

// The week's title between the arrows to the week before and after.
import { StyleSheet } from 'react-native';
import { moderateScale } from '../../../../config/theme/scaling';
import { WeekArrowsPill } from '../../../../ui/pieces/WeekArrowsPill';

export interface FeedWeekDatesProps {
  dateHeader: string;
  hideBackArrow: boolean;
  hideNextArrow: boolean;
  onPreviousWeekPressed: () => void;
  onNextWeekPressed: () => void;
}

/**
 * Kept outside the component, so each drawing hands over the same object.
 */
const TEST_IDS = { previous: 'feedPreviousWeek', next: 'feedNextWeek', title: 'feedWeekTitle' };

export function FeedWeekDates({
  dateHeader,
  hideBackArrow,
  hideNextArrow,
  onPreviousWeekPressed,
  onNextWeekPressed,
}: FeedWeekDatesProps) {
  // The props say what to hide and the pill asks what to show, so both flags are turned round: on
  // the first page hideBackArrow is true and showPrevious becomes false. The title and the two
  // handlers pass through unchanged.
  return (
    <WeekArrowsPill
      title={dateHeader}
      showPrevious={!hideBackArrow}
      showNext={!hideNextArrow}
      onPrevious={onPreviousWeekPressed}
      onNext={onNextWeekPressed}
      width={moderateScale(220)}
      testIDs={TEST_IDS}
      style={styles.pill}
    />
  );
}

const styles = StyleSheet.create({
  pill: { marginTop: moderateScale(16) },
});

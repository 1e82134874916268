import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../app/navigation/buttonNames';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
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
const PILL_HEIGHT = moderateScale(40);
const SLOT_WIDTH = moderateScale(40);
const ARROW_SIZE = moderateScale(14);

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
  const { palette } = useTheme();
  const week = weeks[index] ?? [];
  const Back = svgs.back;
  const Forward = svgs.chevron_right;
  const showPrevious = !isOldestWeek(week, hasNextPage, lastRecord);
  const showNext = index < weeks.length - 1;

  return (
    <View style={[styles.pill, { backgroundColor: palette.Button.PrimaryLight }, containerStyle]}>
      <View testID="weekPreviousSlot" style={styles.slot}>
        {showPrevious ? (
          <DebouncedTouchableOpacity
            testID="weekPrevious"
            style={styles.arrow}
            accessibilityLabel={i('tutorial_previous_button')}
            analytics={{ buttonName: ButtonNames.Previous }}
            onPress={() => parentCarousel.prev({ animated: true })}
          >
            <Back width={ARROW_SIZE} height={ARROW_SIZE} fill={palette.Icon.Primary} />
          </DebouncedTouchableOpacity>
        ) : null}
      </View>
      <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title} numberOfLines={1}>
        {weekTitle(week)}
      </Typography>
      <View testID="weekNextSlot" style={styles.slot}>
        {showNext ? (
          <DebouncedTouchableOpacity
            testID="weekNext"
            style={styles.arrow}
            accessibilityLabel={i('tutorial_next_button')}
            analytics={{ buttonName: ButtonNames.Next }}
            onPress={() => parentCarousel.next({ animated: true })}
          >
            <Forward width={ARROW_SIZE} height={ARROW_SIZE} fill={palette.Icon.Primary} />
          </DebouncedTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    marginVertical: moderateScale(12),
  },
  slot: { width: SLOT_WIDTH, height: PILL_HEIGHT },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});

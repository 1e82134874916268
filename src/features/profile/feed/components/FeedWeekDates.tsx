// The week's title between the arrows to the week before and after.
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../app/navigation/buttonNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

export interface FeedWeekDatesProps {
  dateHeader: string;
  hideBackArrow: boolean;
  hideNextArrow: boolean;
  onPreviousWeekPressed: () => void;
  onNextWeekPressed: () => void;
}

const PILL_WIDTH = moderateScale(220);
const PILL_HEIGHT = moderateScale(40);
const SLOT_WIDTH = moderateScale(40);
const ARROW_SIZE = moderateScale(14);
const Back = svgs.back;
const Forward = svgs.chevron_right;

export function FeedWeekDates({
  dateHeader,
  hideBackArrow,
  hideNextArrow,
  onPreviousWeekPressed,
  onNextWeekPressed,
}: FeedWeekDatesProps) {
  const { palette } = useTheme();
  // An empty slot keeps its width, so the title stays in the middle.
  return (
    <View style={[styles.pill, { backgroundColor: palette.Button.PrimaryLight }]}>
      <View style={styles.slot}>
        {hideBackArrow ? null : (
          <DebouncedTouchableOpacity
            testID="feedPreviousWeek"
            style={styles.arrow}
            accessibilityLabel={i('tutorial_previous_button')}
            analytics={{ buttonName: ButtonNames.Previous }}
            onPress={onPreviousWeekPressed}
          >
            <Back width={ARROW_SIZE} height={ARROW_SIZE} fill={palette.Icon.Primary} />
          </DebouncedTouchableOpacity>
        )}
      </View>
      <Typography
        testID="feedWeekTitle"
        variant={TypographyVariant.BodyEmphasized}
        style={styles.title}
        numberOfLines={1}
      >
        {dateHeader}
      </Typography>
      <View style={styles.slot}>
        {hideNextArrow ? null : (
          <DebouncedTouchableOpacity
            testID="feedNextWeek"
            style={styles.arrow}
            accessibilityLabel={i('tutorial_next_button')}
            analytics={{ buttonName: ButtonNames.Next }}
            onPress={onNextWeekPressed}
          >
            <Forward width={ARROW_SIZE} height={ARROW_SIZE} fill={palette.Icon.Primary} />
          </DebouncedTouchableOpacity>
        )}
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
    marginTop: moderateScale(16),
  },
  slot: { width: SLOT_WIDTH, height: PILL_HEIGHT },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});

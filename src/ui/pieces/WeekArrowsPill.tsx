// A week's title between the arrows to the week before and after.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import { svgs } from '../../assets/drawings/svgs';
import { moderateScale } from '../../config/theme/scaling';
import { useTheme } from '../../config/theme/ThemeProvider';
import { i } from '../../config/translations';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { Typography, TypographyVariant } from '../typography/Typography';

/**
 * The slot ids sit on views that stay mounted, the arrow ids on buttons that come and go, so a
 * test can find the slot even when its arrow is hidden.
 */
export interface WeekArrowsPillTestIDs {
  previous: string;
  next: string;
  previousSlot?: string;
  nextSlot?: string;
  title?: string;
}

export interface WeekArrowsPillProps {
  title: string;
  /**
   * False removes the arrow from the tree instead of disabling it, so there is nothing left to
   * tap.
   */
  showPrevious: boolean;
  showNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * The width of the whole pill. The title gets what the two fixed slots leave, and is cut to one
   * line when it doesn't fit.
   */
  width: number;
  testIDs: WeekArrowsPillTestIDs;
  /**
   * Applied last, so it can override the pill's own width and background as well.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * These sizes are worked out once, when the module loads, and shared by the component and the
 * style sheet below.
 */
const PILL_HEIGHT = moderateScale(40);
const SLOT_WIDTH = moderateScale(40);
const ARROW_SIZE = moderateScale(14);
/**
 * Capitalised names, because JSX reads a lower-case tag as a built-in element.
 */
const Back = svgs.back;
const Forward = svgs.chevron_right;

export function WeekArrowsPill({
  title,
  showPrevious,
  showNext,
  onPrevious,
  onNext,
  width,
  testIDs,
  style,
}: WeekArrowsPillProps) {
  // Colours are read at render and laid over the static styles, so the pill follows a change of
  // theme without rebuilding its style sheet.
  const { palette } = useTheme();
  // An empty slot keeps its width, so the title stays in the middle.
  return (
    <View style={[styles.pill, { width, backgroundColor: palette.Button.PrimaryLight }, style]}>
      <View testID={testIDs.previousSlot} style={styles.slot}>
        {showPrevious ? (
          <DebouncedTouchableOpacity
            testID={testIDs.previous}
            style={styles.arrow}
            accessibilityLabel={i('tutorial_previous_button')}
            analytics={{ buttonName: ButtonNames.Previous }}
            onPress={onPrevious}
          >
            <Back width={ARROW_SIZE} height={ARROW_SIZE} fill={palette.Icon.Primary} />
          </DebouncedTouchableOpacity>
        ) : null}
      </View>
      <Typography
        testID={testIDs.title}
        variant={TypographyVariant.BodyEmphasized}
        style={styles.title}
        numberOfLines={1}
      >
        {title}
      </Typography>
      <View testID={testIDs.nextSlot} style={styles.slot}>
        {showNext ? (
          <DebouncedTouchableOpacity
            testID={testIDs.next}
            style={styles.arrow}
            accessibilityLabel={i('tutorial_next_button')}
            analytics={{ buttonName: ButtonNames.Next }}
            onPress={onNext}
          >
            <Forward width={ARROW_SIZE} height={ARROW_SIZE} fill={palette.Icon.Primary} />
          </DebouncedTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Declared after the component, which is fine because it is only read at render. Half the height
 * as radius gives fully round ends (a height of 40 gives 20), and `flex: 1` on the arrow makes the
 * whole slot tappable, not just the small drawing.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
  },
  slot: { width: SLOT_WIDTH, height: PILL_HEIGHT },
  arrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});

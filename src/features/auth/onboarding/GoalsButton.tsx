// One goal of the goal step as a full-width button. The three goals of the
// main flavors each have their own colours, icon and text; any other goal
// (every Harlund goal) shows its own title.
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { svgs } from '../../../assets/drawings/svgs';
import type { DrawingProps } from '../../../assets/drawings/drawingFrame';
import { moderateScale, normalize } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import type { GoalRecord } from '../../minis/goalRequests';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';

/**
 * These ids are the keys of GOAL_LOOKS and are compared as exact strings; a goal whose key differs
 * in even one character falls back to OTHER_GOAL.
 */
export const EAT_GOAL_ID = '682b0831-b43f-436e-9ff5-eae9e73d6fbe';
export const ENERGY_GOAL_ID = '88900051-2fbf-4bbb-a50a-06e21a357a4d';
export const SLEEP_GOAL_ID = 'ac8fb3ae-8e85-4769-adc1-a4ec356bcc92';

/**
 * Part of the palette key names, so a new tone needs both a matching background under palette.Icon
 * and a matching colour under palette.Text.
 */
type Tone = 'Primary' | 'Secondary' | 'Tertiary';

interface GoalLook {
  tone: Tone;
  /**
   * A function rather than a string, so the translation is looked up when a button is first
   * rendered and not when the module loads.
   */
  label: (item: GoalRecord) => string;
  Icon: ComponentType<DrawingProps>;
  /** The row is read by its text; automation finds it by this id. */
  testId?: string;
}

const OTHER_GOAL: GoalLook = {
  tone: 'Tertiary',
  // Anything but a string title, such as null, gives an empty label instead of being handed to the
  // text component.
  label: (item) => (typeof item.title === 'string' ? item.title : ''),
  Icon: svgs.habit_bed,
};

const GOAL_LOOKS: Readonly<Record<string, GoalLook>> = {
  [EAT_GOAL_ID]: {
    tone: 'Tertiary',
    label: () => i('goal_eat_button'),
    Icon: svgs.habit_fork,
    testId: AccessibilityLabels.EatHealthyButton,
  },
  [ENERGY_GOAL_ID]: { tone: 'Primary', label: () => i('goal_energy_button'), Icon: svgs.habit_shoe },
  [SLEEP_GOAL_ID]: { tone: 'Secondary', label: () => i('goal_sleep_button'), Icon: svgs.habit_bed },
};

/**
 * The own-property check keeps inherited names out: a plain lookup of "constructor" would find
 * something on Object.prototype and return it as a look.
 */
export const goalLookOf = (goalPk: string): GoalLook =>
  Object.prototype.hasOwnProperty.call(GOAL_LOOKS, goalPk) ? GOAL_LOOKS[goalPk]! : OTHER_GOAL;

/**
 * The row height is scaled by the theme's factor in stylesOf, while the icon and arrow sizes go to
 * the drawings as they are.
 */
const ROW_HEIGHT = 72;
const ICON = 32;
const ARROW = 20;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      height: moderateScale(ROW_HEIGHT, theme.scaleFactor),
      borderRadius: moderateScale(12, theme.scaleFactor),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.Medium,
      gap: theme.spacing.Medium,
    },
    lead: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Medium },
    label: { flexShrink: 1, fontFamily: theme.fontFamily.SemiBold, fontSize: normalize(16) },
  });

export interface GoalsButtonProps {
  goalPk: string;
  item: GoalRecord;
  onPress: () => void;
}

export function GoalsButton({ goalPk, item, onPress }: GoalsButtonProps) {
  const theme = useTheme();
  const styles = useThemedStyles(stylesOf);
  // Look and label are worked out on the first render and then kept. A button that gets another
  // goalPk or item while mounted goes on showing the first one, so a list has to key its buttons
  // by goal.
  const [look] = useState(() => goalLookOf(goalPk));
  const [label] = useState(() => look.label(item));
  // The tone is built into both keys: the sleep goal's 'Secondary' reads
  // palette.Icon.SecondaryBackground here and palette.Text.ColorSecondary below, which colours the
  // label and the arrow alike.
  const background = theme.palette.Icon[`${look.tone}Background`];
  const color = theme.palette.Text[`Color${look.tone}`];
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.GoalItem }}
      onPress={onPress}
      testID={look.testId}
      style={[styles.row, { backgroundColor: background }]}
    >
      <View style={styles.lead}>
        <look.Icon width={ICON} height={ICON} />
        <Typography style={[styles.label, { color }]}>{label}</Typography>
      </View>
      <svgs.arrow_right_colorable width={ARROW} height={ARROW} fill={color} />
    </DebouncedTouchableOpacity>
  );
}

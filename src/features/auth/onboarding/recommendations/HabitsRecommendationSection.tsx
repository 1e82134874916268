// One health area of advice: its name, why it matters, and its habits.
import { View } from 'react-native';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { Pk } from '../../../minis/types';
import type { HabitRecord } from '../../../habits/records';
import { HabitsRecommendationList } from './HabitsRecommendationList';

/**
 * `selectedHabits` is the whole choice across areas, not just this area's part, while
 * `duplicatedHabitPks` concerns this area alone. A habit listed under two areas can therefore be
 * ticked in both and locked in one.
 */
export interface HabitsRecommendationSectionProps {
  title?: string;
  description?: string;
  habits: readonly HabitRecord[];
  selectedHabits: readonly HabitRecord[];
  duplicatedHabitPks?: readonly Pk[];
  isLimitReached: boolean;
  isFirstHabitRecommended: boolean;
  onHabitCheck: (item: HabitRecord) => void;
}

/**
 * Holds no state: the habits, flags and callback go straight on to the list, under its own prop
 * names. A missing title or description falls back to an empty string, so both text elements are
 * still rendered.
 */
export function HabitsRecommendationSection({
  title = '',
  description = '',
  habits,
  selectedHabits,
  duplicatedHabitPks,
  isLimitReached,
  isFirstHabitRecommended,
  onHabitCheck,
}: HabitsRecommendationSectionProps) {
  // The same small spacing separates the name, the description and the row of cards.
  const { spacing } = useTheme();
  return (
    <View style={{ gap: spacing.Small }} testID="habitsRecommendationSection">
      <Typography variant={TypographyVariant.H3} accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant={TypographyVariant.Caption}>{description}</Typography>
      <HabitsRecommendationList
        items={habits}
        selectedItems={selectedHabits}
        duplicatedItemPks={duplicatedHabitPks}
        isLimitReached={isLimitReached}
        isFirstHabitRecommended={isFirstHabitRecommended}
        onHabitCheck={onHabitCheck}
      />
    </View>
  );
}

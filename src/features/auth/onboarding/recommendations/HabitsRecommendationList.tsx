// A horizontal row of advice cards.
import { ScrollView } from 'react-native';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import type { Pk } from '../../../minis/types';
import type { HabitRecord } from '../../../habits/records';
import { HabitRecommendation } from './HabitRecommendation';

export interface HabitsRecommendationListProps {
  items: readonly HabitRecord[];
  selectedItems: readonly HabitRecord[];
  /**
   * Habits to lock as already chosen in another area. Left out, no card in the row is locked.
   */
  duplicatedItemPks?: readonly Pk[];
  isLimitReached: boolean;
  isFirstHabitRecommended: boolean;
  onHabitCheck: (item: HabitRecord) => void;
}

/**
 * Selection is matched by `pk`, not by object identity, so a habit restored from storage or loaded
 * again still shows as ticked. Only the card at index 0 can be recommended: with three items and
 * the flag set, the second and third get false. Order in `items` therefore carries meaning and
 * must be settled by the caller. The limit flag goes unchanged to each card, which decides for
 * itself whether it applies.
 */
export function HabitsRecommendationList({
  items,
  selectedItems,
  duplicatedItemPks,
  isLimitReached,
  isFirstHabitRecommended,
  onHabitCheck,
}: HabitsRecommendationListProps) {
  const { spacing } = useTheme();
  return (
    // A few cards per area: all drawn at once, each with the latest choice.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: spacing.Small }}
    >
      {items.map((item, index) => (
        <HabitRecommendation
          key={item.pk}
          item={item}
          isSelected={selectedItems.some((entry) => entry.pk === item.pk)}
          isAlreadyChosen={duplicatedItemPks?.includes(item.pk) ?? false}
          isRecommended={isFirstHabitRecommended && index === 0}
          isLimitReached={isLimitReached}
          onHabitCheck={onHabitCheck}
        />
      ))}
    </ScrollView>
  );
}

// A horizontal row of advice cards.
import { FlatList, View } from 'react-native';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import type { Pk } from '../../../minis/types';
import type { HabitRecord } from '../../../habits/records';
import { HabitRecommendation } from './HabitRecommendation';

export interface HabitsRecommendationListProps {
  items: readonly HabitRecord[];
  selectedItems: readonly HabitRecord[];
  duplicatedItemPks?: readonly Pk[];
  isLimitReached: boolean;
  isFirstHabitRecommended: boolean;
  onHabitCheck: (item: HabitRecord) => void;
}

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
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item) => String(item.pk)}
      ItemSeparatorComponent={() => <View style={{ width: spacing.Small }} />}
      renderItem={({ item, index }) => (
        <HabitRecommendation
          item={item}
          isSelected={selectedItems.some((entry) => entry.pk === item.pk)}
          isAlreadyChosen={duplicatedItemPks?.includes(item.pk) ?? false}
          isRecommended={isFirstHabitRecommended && index === 0}
          isLimitReached={isLimitReached}
          onHabitCheck={onHabitCheck}
        />
      )}
    />
  );
}

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ItemsFilter } from '../../../ui/inputs/ItemsFilter';
import type { MoodPk } from '../types';

export const MAX_CHOICES = 3;

/** The picks of one page, in picking order; a second tap takes a pick back out. */
export function useChoices() {
  const [picked, setPicked] = useState<MoodPk[]>([]);
  const toggle = (pk: MoodPk) =>
    setPicked((current) =>
      current.includes(pk) ? current.filter((entry) => entry !== pk) : [...current, pk],
    );
  return { picked, toggle };
}

export interface ChipChoicesProps {
  options: readonly { pk: MoodPk; name: string }[];
  picked: readonly MoodPk[];
  onToggle: (pk: MoodPk) => void;
}

/** Chips in wrapping rows; at three picks the others take no taps until one is taken back. */
export function ChipChoices({ options, picked, onToggle }: ChipChoicesProps) {
  const isLimitReached = picked.length >= MAX_CHOICES;
  return (
    <View style={styles.chips}>
      {options.map((option) => (
        <ItemsFilter
          key={String(option.pk)}
          filter={{ type: String(option.pk), title: option.name }}
          isActive={picked.includes(option.pk)}
          isLimitReached={isLimitReached}
          onPress={() => onToggle(option.pk)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 16 },
});

// A habit row to choose: a check box, or a radio mark where only one may be chosen.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { CheckBox } from '../../../ui/inputs/CheckBox';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { HabitRecord } from '../records';
import { HabitIcon, habitRowStyles } from './HabitItem';

/**
 * The row keeps no state of its own. `habitsChecked` decides the mark, and `onHabitCheck` fires on
 * a tap whether the row is checked or not, so the owner of the list must add, remove or replace
 * the habit and pass the new list back.
 */
export interface SelectableHabitProps {
  item: HabitRecord;
  habitsChecked: readonly HabitRecord[];
  onHabitCheck: (item: HabitRecord) => void;
  isRadioSelect?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Each radius is half its own side, which makes both views circles. The dot is given half the
 * ring's size before scaling, 12 in 24, and the ring centres it.
 */
const radioStyles = (theme: AppTheme) => {
  const size = moderateScale(24, theme.scaleFactor);
  const dot = moderateScale(12, theme.scaleFactor);
  return {
    radio: {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 2,
      borderColor: theme.palette.Icon.SecondaryBackground,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    dot: {
      width: dot,
      height: dot,
      borderRadius: dot / 2,
      backgroundColor: theme.palette.Button.Secondary,
    } satisfies ViewStyle,
  };
};

/**
 * The ring is always drawn and only the dot comes and goes, so the mark takes the same room in
 * both states and the title beside it does not shift.
 */
export function RadioMark({ selected, testID }: { selected: boolean; testID?: string }) {
  const styles = useThemedStyles(radioStyles);
  return (
    <View style={styles.radio} testID={testID}>
      {selected ? <View style={styles.dot} testID="radioMarkSelected" /> : null}
    </View>
  );
}

/**
 * One touchable covers the mark, the title and the icon, so a tap anywhere on the row counts.
 * `isRadioSelect` changes the drawn mark and the accessibility role only; it does not enforce a
 * single choice, which stays with the caller.
 */
export function SelectableHabit({
  item,
  habitsChecked,
  onHabitCheck,
  isRadioSelect = false,
  style,
}: SelectableHabitProps) {
  const styles = useThemedStyles(habitRowStyles);
  // Matched by `pk`, not by object identity: a copy of the record, or one fetched again, still
  // counts as checked.
  const selected = habitsChecked.some((habit) => habit.pk === item.pk);
  const context = { contextType: ContentType.Habit, contextPk: String(item.pk) };
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.SelectHabit, ...context }}
      onPress={() => onHabitCheck(item)}
      testID={`habit-${item.description}`}
      accessibilityRole={isRadioSelect ? 'radio' : 'checkbox'}
      // A check box or radio is checked, never selected.
      accessibilityState={{ checked: selected }}
      accessibilityLabel={item.description}
      style={[styles.row, style]}
    >
      <View style={styles.card}>
        {isRadioSelect ? (
          <RadioMark selected={selected} />
        ) : (
          // The row takes the tap and carries the state: its box is drawn only.
          <CheckBox selected={selected} hasTick interactive={false} onPress={() => onHabitCheck(item)} />
        )}
        <Typography variant={TypographyVariant.BodyEmphasized} numberOfLines={2} style={styles.title}>
          {item.description}
        </Typography>
      </View>
      <HabitIcon icon={item.icon} />
    </DebouncedTouchableOpacity>
  );
}

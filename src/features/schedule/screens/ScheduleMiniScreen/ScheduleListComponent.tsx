/*
 * Draws rows that can be ticked with a confirm button below, for a single choice or for several at
 * once. It holds no selection: the parent says per index which rows are ticked and is told the
 * index of a pressed row, so whether a press replaces or adds a choice is up to the parent. The
 * `multiple` flag changes only the role and state given to screen readers, not what a press does.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { ContentType } from '../../../../navigation/contentNames';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';

export interface ScheduleListItem {
  name: string;
  /**
   * Has to be unique within the list, since it is the React key of the row.
   */
  value: string;
}

interface ScheduleListComponentProps {
  items: readonly ScheduleListItem[];
  isSelected: (index: number) => boolean;
  onPress: (index: number) => void;
  onApply: () => void;
  /**
   * Blocks the confirm button only. The rows can still be pressed, so a choice that was emptied
   * can be filled again.
   */
  disabled?: boolean;
  /** Rows that are chosen together (week days) rather than one of them (start). */
  multiple?: boolean;
}

/** A page of rows with a check mark on the chosen ones, and "Gereed" below. */
export function ScheduleListComponent({
  items,
  isSelected,
  onPress,
  onApply,
  disabled = false,
  multiple = false,
}: ScheduleListComponentProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.page}>
      {items.map((item, index) => {
        // Asked once per row, so the tick on screen and the state announced by a screen reader
        // cannot differ.
        const selected = isSelected(index);
        return (
          <DebouncedTouchableOpacity
            key={item.value}
            analytics={{
              buttonName: ButtonNames.ScheduleMiniSelectDate,
              contextType: ContentType.Value,
              contextPk: item.value,
            }}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityState={multiple ? { checked: selected } : { selected }}
            style={styles.row}
            onPress={() => onPress(index)}
          >
            <Typography>{item.name}</Typography>
            <Typography style={styles.check}>{selected ? '✓' : ''}</Typography>
          </DebouncedTouchableOpacity>
        );
      })}
      <RoundButton
        analytics={{ buttonName: ButtonNames.ApplyWeekdaysSchedule }}
        disabled={disabled}
        onPress={onApply}
      >
        {i('schedule_apply')}
      </RoundButton>
    </View>
  );
}

function themedStyles(theme: AppTheme) {
  return StyleSheet.create({
    page: { gap: theme.spacing.Small },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.spacing.Small,
    },
    check: { color: theme.palette.Button.Primary },
  });
}

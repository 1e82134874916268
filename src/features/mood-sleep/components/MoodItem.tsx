/*
 * Draws one selectable row and hands the whole `option` back on a press, so the receiver has its
 * pk and emotions without looking them up.
 */
import { StyleSheet } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { ContentType } from '../../../navigation/contentNames';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import type { MoodOption } from '../types';
import { MoodIcon } from './MoodIcon';

export interface MoodItemProps {
  /**
   * Its name serves three times: as visible text, as the accessibility label and as the
   * `contextPk` reported to analytics, where the pk itself is not sent.
   */
  option: MoodOption;
  onSelect: (option: MoodOption) => void;
}

/** One mood to choose: its drawing and, beside it, its name. */
export function MoodItem({ option, onSelect }: MoodItemProps) {
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.Select, contextType: ContentType.Mood, contextPk: option.name }}
      onPress={() => onSelect(option)}
      accessibilityLabel={option.name}
      style={styles.row}
    >
      <MoodIcon url={option.icon} size="big" />
      <Typography variant={TypographyVariant.BodyEmphasized} style={styles.name}>
        {option.name}
      </Typography>
    </DebouncedTouchableOpacity>
  );
}

/**
 * `flexShrink` lets a long name wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  name: { marginLeft: 16, flexShrink: 1 },
});

/*
 * Draws one line of a ranking: a round badge with the position, then the label, then the value at
 * the right. It works nothing out itself: record, position and the highlighted flag come in as
 * props, and the flag switches background and text colour together. The height is fixed and
 * exported, so code that places rows by offset can count on it.
 */
import { StyleSheet, View } from 'react-native';
import { numberWithDots } from '../../../config/utils';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import textStyles from '../../../ui/styles/textStyles';
import { GLOBAL_EDGE_SPACE } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import type { RankingRowRecord } from './rankingRows';

export interface IndividualRankingRowProps {
  record: RankingRowRecord;
  position: number;
  highlighted: boolean;
}

/** Every row is this high; the full ranking scrolls by it. */
export const RANKING_ROW_HEIGHT = GLOBAL_EDGE_SPACE;
/**
 * Width and height of the position badge; half of it is the corner radius, which turns the square
 * into a circle.
 */
const POSITION_SIZE = moderateScale(20);

export function IndividualRankingRow({ record, position, highlighted }: IndividualRankingRowProps) {
  const styles = useThemedStyles(rowStyles);
  // Stands last in the style arrays below, so it wins over a colour from the text style. The
  // position badge keeps its own colours even in a highlighted row.
  const textColour = highlighted ? styles.reversed : styles.plain;
  return (
    <View
      testID="rankingRow"
      // The user's own row; a row that is no control cannot be selected.
      aria-current={highlighted}
      style={[styles.row, highlighted ? styles.highlighted : styles.other]}
    >
      <View style={styles.position}>
        <Typography style={styles.positionText}>{position}</Typography>
      </View>
      <Typography numberOfLines={1} style={[styles.label, textColour]}>
        {record.label}
      </Typography>
      <Typography style={[styles.value, textColour]}>{numberWithDots(record.value)}</Typography>
    </View>
  );
}

/**
 * The label's flex of 1 takes the width that badge and value leave over; with one line allowed, a
 * long name is cut short instead of making the row overflow.
 */
function rowStyles(theme: AppTheme) {
  const { palette } = theme;
  const text = textStyles(theme);
  return StyleSheet.create({
    row: {
      height: RANKING_ROW_HEIGHT,
      borderRadius: moderateScale(6),
      paddingHorizontal: 16,
      paddingVertical: 10,
      flexDirection: 'row',
      alignItems: 'center',
    },
    highlighted: { backgroundColor: palette.Cards.AccentSecondary },
    other: { backgroundColor: palette.Cards.Default },
    position: {
      width: POSITION_SIZE,
      height: POSITION_SIZE,
      borderRadius: POSITION_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.Cards.Default,
    },
    positionText: { ...text.semiBold12, color: palette.Text.Secondary },
    label: { ...text.semiBold16, flex: 1, marginHorizontal: moderateScale(10) },
    value: { ...text.semiBold12 },
    reversed: { color: palette.Text.Reversed },
    plain: { color: palette.Text.Secondary },
  });
}

import type { ViewStyle } from 'react-native';
import type { AppTheme } from '../../../../../config/theme/theme';
import commonStyles from '../../../../../ui/styles/commonStyles';

const byTheme = new WeakMap<AppTheme, ReturnType<typeof commonStyles>>();

/**
 * The style that joins the rows of a list into one card: rounded at the top of
 * the first row (a single row too) and at the bottom of the last.
 */
export function getAggregatedCellStyle(index: number, count: number, theme: AppTheme): ViewStyle {
  let styles = byTheme.get(theme);
  if (!styles) {
    styles = commonStyles(theme);
    byTheme.set(theme, styles);
  }
  if (index === 0) return styles.aggregatedFirstCellStyle;
  if (index === count - 1) return styles.aggregatedLastCellStyle;
  return styles.aggregatedMiddleCellStyle;
}

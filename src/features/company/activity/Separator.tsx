/*
 * Draws a line of height 1, inset by 24 at both ends, in the theme's divider colour; the lists
 * place it above each row except the first.
 */
import { StyleSheet, View } from 'react-native';
import type { AppTheme } from '../../../config/theme/theme';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';

/** The line between two rows of a team's activity. */
export function Separator() {
  const styles = useThemedStyles(separatorStyles);
  return <View style={styles.line} testID="activitySeparator" />;
}

function separatorStyles({ palette }: AppTheme) {
  return StyleSheet.create({
    line: { height: 1, marginHorizontal: 24, backgroundColor: palette.Divider.Primary },
  });
}

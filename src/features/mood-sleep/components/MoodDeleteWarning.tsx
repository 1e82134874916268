/*
 * Shows a fixed title and text on a themed card, with no props, state or actions, so whatever asks
 * for the deletion has to supply its own buttons.
 */
import { StyleSheet, View } from 'react-native';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

/** "Let op!": what is deleted cannot be brought back. */
export function MoodDeleteWarning() {
  const styles = useThemedStyles(warningStyles);
  return (
    <View style={styles.card}>
      <Typography variant={TypographyVariant.Caption}>{i('mood_delete_info_title')}</Typography>
      <Typography variant={TypographyVariant.Body}>{i('mood_delete_info_description')}</Typography>
    </View>
  );
}

/**
 * Takes the theme as its argument so that colour, radius and spacing follow it; `gap` alone
 * separates the title from the text.
 */
function warningStyles({ palette, spacing, borderRadius }: AppTheme) {
  return StyleSheet.create({
    card: {
      backgroundColor: palette.Background.Default,
      borderRadius: borderRadius.XLarge,
      padding: spacing.Medium,
      gap: spacing.XSmall,
    },
  });
}

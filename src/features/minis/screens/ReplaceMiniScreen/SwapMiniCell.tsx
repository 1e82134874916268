/*
 * Draws one alternative as a card with a plain title above a description rendered from HTML. It
 * keeps no state and handles no taps, so choosing and swapping are left to the carousel around it.
 */
import { View, type ViewStyle } from 'react-native';
import type { AppTheme } from '../../../../config/theme/theme';
import commonStyles from '../../../../ui/styles/commonStyles';
import textStyles from '../../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { HtmlDescription } from '../../../../ui/text/HtmlDescription';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { MiniRecord } from '../../types';

/**
 * The shared styles are spread first, so the values listed after them win where both set the same
 * property.
 */
const themedStyles = (theme: AppTheme) => ({
  card: {
    ...commonStyles(theme).defaultCardCornerStyle,
    overflow: 'hidden',
    backgroundColor: theme.palette.Background.Modern,
    padding: 12,
    marginHorizontal: 20,
    marginVertical: 10,
    flex: 1,
  } satisfies ViewStyle,
  title: { ...textStyles(theme).defaultCardTitleTextStyle, marginBottom: 8 },
});

/** One alternative: its title and short description. */
export function SwapMiniCell({
  mini,
}: {
  mini: Pick<MiniRecord, 'title'> & { short_description?: unknown };
}) {
  const styles = useThemedStyles(themedStyles);
  // The field arrives as unknown. Anything but a string, including null or a missing value,
  // becomes an empty string, so the HTML component is always given text.
  const description = typeof mini.short_description === 'string' ? mini.short_description : '';
  return (
    <View style={styles.card}>
      <Typography variant={TypographyVariant.Body} style={styles.title}>
        {mini.title}
      </Typography>
      <HtmlDescription html={description} />
    </View>
  );
}

// The small titled row that opens each section of a feed page.
import { StyleSheet, View } from 'react-native';
import type { Drawing } from '../../../../assets/drawings/drawingFrame';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { GLOBAL_MEDIUM_SPACE, GLOBAL_SMALL_SPACE } from '../../../../ui/styles/layout';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

export interface FeedHeaderProps {
  Icon: Drawing;
  title: string;
}

/**
 * The icon is a square of GLOBAL_MEDIUM_SPACE and takes its colour from the current theme. The
 * header role lets screen readers announce the title as a heading.
 */
export function FeedHeader({ Icon, title }: FeedHeaderProps) {
  const { palette } = useTheme();
  return (
    <View style={styles.row}>
      <Icon width={GLOBAL_MEDIUM_SPACE} height={GLOBAL_MEDIUM_SPACE} fill={palette.Icon.Primary} />
      <Typography accessibilityRole="header" variant={TypographyVariant.Caption} style={styles.title}>
        {title}
      </Typography>
    </View>
  );
}

/**
 * Holds sizes only, so it can be built once at load; the theme colour is applied during render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: GLOBAL_MEDIUM_SPACE * 2 },
  title: { marginLeft: GLOBAL_SMALL_SPACE },
});

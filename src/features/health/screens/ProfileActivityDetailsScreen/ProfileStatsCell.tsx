/*
 * Draws a single tile of a workout's details: an icon and a value in a row, with a label below.
 * The value arrives as finished text, and the cell only joins the unit to it. That joined text is
 * used both on screen and in the accessibility label, so the two cannot differ.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { GLOBAL_RADIUS_BIG } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import type { TileIcon } from './tileIcons';

export interface ProfileStatsCellProps {
  text: string;
  /** "0" when absent. */
  value?: string;
  /**
   * Passed as a component, not as an element, so the cell itself sets its size and colour.
   */
  Icon: TileIcon;
  unit?: string;
}

/**
 * Worked out once when the module loads, without a theme's scale factor.
 */
const ICON_SIZE = moderateScale(20);

/**
 * `flexShrink` lets a long value give way to the icon and wrap inside the row.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    cell: {
      borderRadius: GLOBAL_RADIUS_BIG,
      backgroundColor: theme.palette.Cards.Default,
      padding: theme.spacing.Medium,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small },
    value: { flexShrink: 1, fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary },
    text: { fontFamily: theme.fontFamily.Medium, fontSize: theme.fontSize.Small },
  });

/** One value with its icon over its label, read as one element: "5,2 km Afstand". */
export function ProfileStatsCell({ text, value, Icon, unit }: ProfileStatsCellProps) {
  const styles = useThemedStyles(stylesOf);
  const { palette } = useTheme();
  // `??` replaces only null and undefined, so an empty string stays empty. "5,2" with unit "km"
  // gives "5,2 km"; no value and no unit gives "0", without a trailing space.
  const valueText = `${value ?? '0'}${unit ? ` ${unit}` : ''}`;
  return (
    <View
      style={styles.cell}
      accessible
      accessibilityLabel={`${valueText} ${text}`}
      testID="profileStatsCell"
    >
      <View style={styles.row}>
        <Icon size={ICON_SIZE} color={palette.Text.Primary} />
        <Typography variant={TypographyVariant.H3} numberOfLines={2} style={styles.value}>
          {valueText}
        </Typography>
      </View>
      <Typography variant={TypographyVariant.Caption} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

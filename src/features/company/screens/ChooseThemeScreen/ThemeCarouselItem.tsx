/*
 * Draws a single theme card from the program record and the two counts it is given: icon and name
 * in the theme's colour, a description, and a slider for the progress. It keeps no state of its
 * own, so a new count or colour shows as soon as the parent renders it again.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import textStyles from '../../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography } from '../../../../ui/typography/Typography';
import { AnimatedSlider } from '../../components/AnimatedSlider';
import type { IndividualB2BProgram } from '../../themes';

/**
 * The counts are optional and fall back to 0, so a card can be drawn before or without statistics.
 */
export interface ThemeCarouselItemProps {
  item: IndividualB2BProgram;
  progress?: number;
  total?: number;
}

const ICON_SIZE = 36;

/** One theme of the choice: what it helps with and the employee's minis of it so far. */
export function ThemeCarouselItem({ item, progress = 0, total = 0 }: ThemeCarouselItemProps) {
  const styles = useThemedStyles(cardStyles);
  const theme = useTheme();
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for the
  // component held in the variable.
  const Icon = item.icon;
  return (
    <View style={[styles.card, { backgroundColor: item.secondaryColor }]} testID={`themeCard-${item.type}`}>
      <View style={styles.heading}>
        <Icon
          width={moderateScale(ICON_SIZE)}
          height={moderateScale(ICON_SIZE)}
          fill={item.color}
          fillSecondary={theme.palette.Cards.Modern}
        />
        <Typography style={[styles.name, { color: item.color }]}>{item.name}</Typography>
      </View>
      <Typography style={styles.description}>{item.description}</Typography>
      <AnimatedSlider color={item.color} progress={progress} max={total} />
    </View>
  );
}

/**
 * The card fills its page up to 320 and is centred on a wider one. minHeight rather than a fixed
 * height lets a long description make the card grow, and flexShrink lets a long name wrap beside
 * the icon.
 */
function cardStyles(theme: AppTheme) {
  const text = textStyles(theme);
  return StyleSheet.create({
    card: {
      width: '100%',
      maxWidth: 320,
      minHeight: 240,
      alignSelf: 'center',
      padding: 16,
      borderRadius: 12,
    },
    heading: { flexDirection: 'row', alignItems: 'center' },
    name: { ...text.semiBold16, lineHeight: 24, paddingHorizontal: 17, flexShrink: 1 },
    description: {
      ...text.regular16,
      lineHeight: 24,
      color: theme.palette.Text.Secondary,
      marginTop: 18,
      marginBottom: 16,
    },
  });
}

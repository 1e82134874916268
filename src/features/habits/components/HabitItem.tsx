// The display row of one habit: its title on a card, its drawing standing out above the card.
import { Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OVERFLOW_PERCENTAGE } from '../../../config/constants';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';

/**
 * Height of the card alone, before scaling; the whole row is taller by the part of the drawing
 * that stands out.
 */
export const HABIT_ROW_HEIGHT = 72;
export const HABIT_ICON_SIZE = 60;

export interface HabitItemProps {
  title?: string;
  icon?: string | null;
  isTitleBolded?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The row is the card's height plus the rise, with the card pushed to the bottom and the drawing
 * pinned to the top. At scale 1 and an overflow share of 0.25, the rise is 15 and the row 87: the
 * card spans 15 to 87 and the drawing 0 to 60.
 */
export const habitRowStyles = (theme: AppTheme) => {
  const height = moderateScale(HABIT_ROW_HEIGHT, theme.scaleFactor);
  const icon = moderateScale(HABIT_ICON_SIZE, theme.scaleFactor);
  const rise = icon * OVERFLOW_PERCENTAGE;
  return {
    row: { height: height + rise, justifyContent: 'flex-end' } satisfies ViewStyle,
    card: {
      height,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.Medium,
      paddingLeft: theme.spacing.Medium,
      paddingRight: icon + theme.spacing.Medium,
      borderRadius: theme.borderRadius.Large,
      backgroundColor: theme.palette.Cards.Default,
    } satisfies ViewStyle,
    title: { flex: 1 } satisfies TextStyle,
    bold: { fontFamily: theme.fontFamily.ExtraBold } satisfies TextStyle,
    icon: { position: 'absolute', top: 0, right: theme.spacing.Small, width: icon, height: icon } as const,
  };
};

/**
 * Positioned absolutely, so it has to sit inside a row with these styles, and its absence moves
 * nothing.
 */
export function HabitIcon({ icon }: { icon?: string | null }) {
  const styles = useThemedStyles(habitRowStyles);
  const uri = getSignedImageUrl(icon);
  return uri ? <Image source={{ uri }} style={styles.icon} resizeMode="contain" /> : null;
}

/**
 * Takes no touches itself, so a pressable wrapped around it receives them. titleStyle comes last
 * in the list and can override the bold font.
 */
export function HabitItem({ title = '', icon, isTitleBolded = false, style, titleStyle }: HabitItemProps) {
  const styles = useThemedStyles(habitRowStyles);
  return (
    <View style={[styles.row, style]} pointerEvents="none" testID="habitItem">
      <View style={styles.card} testID="habitItemCard">
        <Typography
          variant={TypographyVariant.BodyEmphasized}
          numberOfLines={2}
          style={[styles.title, isTitleBolded && styles.bold, titleStyle]}
        >
          {title}
        </Typography>
      </View>
      <HabitIcon icon={icon} />
    </View>
  );
}

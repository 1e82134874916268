// One goal as a card: its title, in the primary text colour when chosen.
import { useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import type { AppTheme } from '../../../../config/theme/theme';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import commonStyles from '../../../../ui/styles/commonStyles';
import { Typography } from '../../../../ui/typography/Typography';

export const TILE_HEIGHT = 92;
/**
 * Applies on all four sides, so a tile takes 12 more than its width in a row, and 104 in height.
 * EditGoalScreen's width sum counts on this value.
 */
const TILE_MARGIN = 6;

/**
 * The parent owns the choice and hands it in as selected. The width leaves out the margin.
 */
export interface TileProps {
  children: string;
  selected: boolean;
  onPress: () => void;
  width: number;
  theme: AppTheme;
}

/**
 * Keeps only the touch state itself, which switches the shadow while a finger is down. The title
 * doubles as the analytics label.
 */
export function Tile({ children, selected, onPress, width, theme }: TileProps) {
  const [touched, setTouched] = useState(false);
  const styles = tileStyles(theme);
  const shadows = commonStyles(theme);
  const touch = (value: boolean) => {
    // Has to come before the state change, as it animates only the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTouched(value);
  };
  return (
    <DebouncedTouchableOpacity
      analytics={{ buttonName: ButtonNames.GoalItem, label: children }}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      onPressIn={() => touch(true)}
      onPressOut={() => touch(false)}
      style={[
        styles.tile,
        { width },
        touched ? shadows.defaultShadowTappedStyle : shadows.defaultShadowStyle,
      ]}
    >
      <Typography style={[styles.title, selected && styles.selected]}>{children}</Typography>
    </DebouncedTouchableOpacity>
  );
}

/**
 * The selected style holds just a colour; placed after title in the style list, it overrides that
 * colour and leaves the rest.
 */
function tileStyles(theme: AppTheme) {
  return StyleSheet.create({
    tile: {
      height: TILE_HEIGHT,
      margin: TILE_MARGIN,
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.Small,
      borderRadius: theme.borderRadius.Large,
      backgroundColor: theme.palette.Cards.Modern,
    },
    title: {
      fontFamily: theme.fontFamily.SemiBold,
      color: theme.palette.Text.Secondary,
      textAlign: 'center',
    },
    selected: { color: theme.palette.Text.Primary },
  });
}

/*
 * Stacks an optional drawing above two centred texts, with colours and text presets taken from the
 * theme.
 */
import { StyleSheet, View } from 'react-native';
import type { Drawing } from '../../assets/drawings/drawingFrame';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import textStyles from '../styles/textStyles';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography } from '../typography/Typography';

export interface EmptyStateProps {
  /**
   * The component itself, not an element: it is drawn here at a fixed scaled size, and takes no
   * space when left out.
   */
  icon?: Drawing;
  title: string;
  subtitle: string;
}

/** What a list shows when it has nothing: an optional drawing, a title and a line of explanation. */
export function EmptyState({ icon: Icon, title, subtitle }: EmptyStateProps) {
  const styles = useThemedStyles(emptyStateStyles);
  return (
    <View style={styles.container}>
      {Icon ? <Icon width={moderateScale(155)} height={moderateScale(160)} /> : null}
      <Typography style={styles.title}>{title}</Typography>
      <Typography style={styles.subtitle}>{subtitle}</Typography>
    </View>
  );
}

/**
 * Each text style spreads its preset first, and the keys after it win. The order matters: the
 * subtitle's line height of 24 replaces whatever the preset may set.
 */
function emptyStateStyles(theme: AppTheme) {
  const text = textStyles(theme);
  return StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center', padding: moderateScale(40) },
    title: {
      ...text.semiBold24,
      color: theme.palette.Text.Primary,
      marginTop: moderateScale(32),
      textAlign: 'center',
    },
    subtitle: {
      ...text.regular16,
      lineHeight: 24,
      color: theme.palette.Text.Secondary,
      marginTop: moderateScale(8),
      textAlign: 'center',
    },
  });
}

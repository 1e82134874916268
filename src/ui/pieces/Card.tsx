import { StyleSheet, View, type ViewProps } from 'react-native';
import type { AppTheme } from '../../config/theme/theme';
import commonStyles from '../styles/commonStyles';
import { useThemedStyles } from '../styles/useThemedStyles';

/** The rounded card container; children sit in a row, and the caller's style goes over the card's. */
export function Card({ style, ...rest }: ViewProps) {
  const styles = useThemedStyles(cardStyles);
  return <View {...rest} style={[styles.card, style]} />;
}

function cardStyles(theme: AppTheme) {
  const { Small, Medium } = theme.spacing;
  return StyleSheet.create({
    card: {
      marginTop: Medium,
      backgroundColor: theme.palette.Cards.Modern,
      borderRadius: Small,
      flexDirection: 'row',
      paddingVertical: Medium,
      marginHorizontal: Small,
      paddingHorizontal: Small,
      overflow: 'hidden',
      ...commonStyles(theme).defaultShadowStyle,
    },
  });
}

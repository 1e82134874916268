import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppTheme } from '../../../../config/theme/theme';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

export interface ActionButtonProps {
  icon: ReactNode;
  title: string;
  /** Beside the title, at the card's right edge. */
  right?: ReactNode;
  /** Below the title row, inside the card. */
  children?: ReactNode;
}

/** A card of the schedule sheet: icon and bold title, a control at the right, more below. */
export function ActionButton({ icon, title, right, children }: ActionButtonProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {icon}
        <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title}>
          {title}
        </Typography>
        {right}
      </View>
      {children}
    </View>
  );
}

function themedStyles(theme: AppTheme) {
  const { palette, spacing } = theme;
  return StyleSheet.create({
    card: {
      backgroundColor: palette.Background.Default,
      borderRadius: theme.borderRadius.Medium,
      padding: spacing.Medium,
      gap: spacing.Small,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.Small },
    title: { flex: 1 },
  });
}

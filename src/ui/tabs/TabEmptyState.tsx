/*
 * Draws a card with a title, a description and, when the caller passes button data, a button below
 * them. Colours, spacing and fonts come from the theme through `themedStyles`. The card keeps no
 * state of its own, so what it shows follows from its props and the theme.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { RoundButton, type RoundButtonProps } from '../buttons/RoundButton';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, TypographyVariant } from '../typography/Typography';

/**
 * `label` stands in for `children`, which the card fills in itself, so a caller gives the text
 * beside the other button props.
 */
export type TabEmptyStateButton = Omit<RoundButtonProps, 'children'> & { label: string };

export interface TabEmptyStateProps {
  title: string;
  /** A text, or a row of texts and icons. */
  description: string | ReactNode;
  buttonData?: TabEmptyStateButton;
  style?: StyleProp<ViewStyle>;
}

const themedStyles = (theme: AppTheme) => ({
  card: {
    padding: theme.spacing.Medium,
    gap: theme.spacing.Medium,
    backgroundColor: theme.palette.Cards.Default,
    borderRadius: theme.borderRadius.Medium,
  } satisfies ViewStyle,
  title: { fontFamily: theme.fontFamily.ExtraBold } satisfies TextStyle,
  description: { fontFamily: theme.fontFamily.Regular } satisfies TextStyle,
  descriptionRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } satisfies ViewStyle,
});

/** The card a tab shows when it has nothing to list yet. */
export function TabEmptyState({ title, description, buttonData, style }: TabEmptyStateProps) {
  const { palette } = useTheme();
  const styles = useThemedStyles(themedStyles);
  let button = null;
  if (buttonData) {
    // The label becomes the button's child, and the caller's style goes after the default border
    // so that it wins where both set the same value. The rest, such as `onPress` and `analytics`,
    // is handed on as given.
    const { label, style: buttonStyle, ...buttonProps } = buttonData;
    button = (
      <RoundButton
        {...buttonProps}
        style={[{ borderWidth: 1, borderColor: palette.Button.Primary }, buttonStyle]}
      >
        {label}
      </RoundButton>
    );
  }
  return (
    <View style={[styles.card, style]}>
      <Typography variant={TypographyVariant.Body} style={styles.title}>
        {title}
      </Typography>
      {typeof description === 'string' ? (
        <Typography variant={TypographyVariant.CaptionLight} style={styles.description}>
          {description}
        </Typography>
      ) : (
        <View style={styles.descriptionRow}>{description}</View>
      )}
      {button}
    </View>
  );
}

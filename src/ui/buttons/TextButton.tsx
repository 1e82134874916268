/*
 * Draws a button as plain text on DebouncedTouchableOpacity and builds the analytics for it from
 * the text and an optional context. Loading both disables the touchable and swaps the icon and
 * text for a spinner, so a tap does not reach onPress until loading ends. The text colour and the
 * gap beside the icon come from the theme.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonNames } from '../../navigation/buttonNames';
import type { ContentType } from '../../navigation/contentNames';
import type { AppTheme } from '../../config/theme/theme';
import { ThemedActivityIndicator } from '../small/ThemedActivityIndicator';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Typography, TypographyVariant } from '../typography/Typography';
import { DebouncedTouchableOpacity, type ButtonAnalytics } from './DebouncedTouchableOpacity';

export interface TextButtonProps {
  /**
   * Shown on the button and also sent as the analytics label, so changing the wording changes what
   * is reported.
   */
  text: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  customIcon?: ReactNode;
  customIconPosition?: 'left' | 'right';
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the row inside the touchable, not to the touchable itself, so it has no effect
   * while the spinner is shown.
   */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testId?: string;
  analyticsContext?: { contextType?: ContentType; contextPk?: string };
}

/**
 * The gap is a bare number beside the style objects, because it becomes a left or right margin
 * depending on the icon's side.
 */
const themedStyles = (theme: AppTheme) => ({
  touchable: { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  text: { color: theme.palette.Button.Primary, textAlign: 'center' } satisfies TextStyle,
  gap: theme.spacing.XSmall,
});

/** A button drawn as text, with an optional icon on either side. */
export function TextButton({
  text,
  onPress,
  isDisabled = false,
  isLoading = false,
  customIcon,
  customIconPosition = 'right',
  textStyle,
  containerStyle,
  accessibilityLabel,
  testId,
  analyticsContext,
}: TextButtonProps) {
  const styles = useThemedStyles(themedStyles);
  // Built anew on each render, so adding the context fields below changes no object that a caller
  // holds.
  const analytics: ButtonAnalytics = { buttonName: ButtonNames.TextButton, label: text };
  // A context is only meaningful as a pair.
  if (analyticsContext?.contextType && analyticsContext.contextPk) {
    analytics.contextType = analyticsContext.contextType;
    analytics.contextPk = analyticsContext.contextPk;
  }
  // Either value may be a falsy icon such as 0 or an empty string rather than false. The ternaries
  // in the row turn that into null, so it is not rendered as bare text outside a Typography.
  const iconLeft = customIcon && customIconPosition === 'left';
  const iconRight = customIcon && customIconPosition === 'right';
  return (
    <DebouncedTouchableOpacity
      analytics={analytics}
      onPress={onPress}
      disabled={isDisabled || isLoading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testId}
      style={styles.touchable}
    >
      {isLoading ? (
        <ThemedActivityIndicator />
      ) : (
        <View style={[styles.row, containerStyle]}>
          {iconLeft ? <View style={{ marginRight: styles.gap }}>{customIcon}</View> : null}
          <Typography variant={TypographyVariant.BodyEmphasized} style={[styles.text, textStyle]}>
            {text}
          </Typography>
          {iconRight ? <View style={{ marginLeft: styles.gap }}>{customIcon}</View> : null}
        </View>
      )}
    </DebouncedTouchableOpacity>
  );
}

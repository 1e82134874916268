// The full-screen notice the utility screens share: a picture, a title, a
// text, and up to two actions under them.
import type { ReactNode } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import type { AppTheme } from '../../../config/theme/theme';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { TextButton } from '../../../ui/buttons/TextButton';
import type { ButtonAnalytics } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { LoadingOverlay } from '../../../ui/small/LoadingOverlay';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { ButtonNames } from '../../navigation/buttonNames';

export interface NoticeLayoutProps {
  icon?: ReactNode;
  title: string;
  subtitle?: string;
  primaryActionLabel?: string;
  onPrimaryAction?: () => void;
  /** Merged over the primary button's own report. */
  primaryButtonAnalytics?: Partial<ButtonAnalytics>;
  secondaryActionLabel?: string;
  onSecondaryAction?: () => void;
  isLoading?: boolean;
  testID?: string;
}

const themedStyles = (theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.Background.Default } satisfies ViewStyle,
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.Large,
    paddingVertical: theme.spacing.XLarge,
  } satisfies ViewStyle,
  icon: { alignSelf: 'stretch', alignItems: 'center', marginBottom: theme.spacing.Large } satisfies ViewStyle,
  title: { color: theme.palette.Text.Header, textAlign: 'center' } satisfies TextStyle,
  subtitle: {
    color: theme.palette.Text.Primary,
    textAlign: 'center',
    marginTop: theme.spacing.Medium,
  } satisfies TextStyle,
  actions: {
    paddingHorizontal: theme.spacing.Large,
    paddingBottom: theme.spacing.Large,
    gap: theme.spacing.Medium,
  } satisfies ViewStyle,
});

export function NoticeLayout({
  icon,
  title,
  subtitle,
  primaryActionLabel,
  onPrimaryAction,
  primaryButtonAnalytics,
  secondaryActionLabel,
  onSecondaryAction,
  isLoading = false,
  testID,
}: NoticeLayoutProps) {
  const styles = useThemedStyles(themedStyles);
  const analytics: ButtonAnalytics = {
    buttonName: ButtonNames.ConfirmPrimaryAction,
    label: primaryActionLabel,
    ...primaryButtonAnalytics,
  };
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Typography variant={TypographyVariant.H2} accessibilityRole="header" style={styles.title}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant={TypographyVariant.Body} style={styles.subtitle}>
            {subtitle}
          </Typography>
        ) : null}
      </ScrollView>
      {primaryActionLabel || secondaryActionLabel ? (
        <View style={styles.actions}>
          {primaryActionLabel ? (
            <RoundButton analytics={analytics} onPress={onPrimaryAction} loading={isLoading}>
              {primaryActionLabel}
            </RoundButton>
          ) : null}
          {secondaryActionLabel ? (
            <TextButton text={secondaryActionLabel} onPress={onSecondaryAction} isDisabled={isLoading} />
          ) : null}
        </View>
      ) : null}
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

// The e-mail screen asks the back end to mail a sign-in link and code.
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { emailTestRegex } from '../../../../config/regex';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { InputField, type InputFieldHandle, type InputValidation } from '../../../../ui/inputs/InputField';
import { ROUND_BUTTON_HEIGHT } from '../../../../ui/styles/layout';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { OnboardingHeaderProvider } from '../../components/OnboardingHeaderProvider';
import { useSendAuthEmailHandler } from '../../loginHandlers';

export interface EmailScreenProps {
  componentId: string;
}

/**
 * Scaled once, when the module loads, so unlike the themed styles it is not worked out again when
 * the theme changes.
 */
const ICON = moderateScale(16);

/** The address as typed: blanks around it make it invalid, so they are never silently dropped. */
export const isInvalidEmail = (text: string): boolean => !emailTestRegex.test(text);

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    title: { fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary },
    bottom: { padding: theme.spacing.Large },
    icon: { marginRight: theme.spacing.Small },
  });

/**
 * The typed text lives in local state and is passed to the field as its value. The keyboard's send
 * key and the round button both run onSubmitPress, so the checks there cover both ways to submit.
 */
export function EmailScreen({ componentId }: EmailScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const [email, setEmail] = useState('');
  const field = useRef<InputFieldHandle>(null);
  const { mutate, isLoading } = useSendAuthEmailHandler(componentId);

  // Runs once after the first render, when the ref has already been filled, so the user can type
  // without tapping the field first.
  useEffect(() => field.current?.focus(), []);

  const validations: InputValidation[] = [
    {
      // The sense is inverted: true means the text is rejected and invalidateError applies, false
      // lets it through.
      invalidate: (text) => {
        const invalid = isInvalidEmail(text);
        // Speaks the error for screen reader users. It is a side effect of the check, so it
        // happens on each run that finds the text invalid.
        if (invalid) AccessibilityInfo.announceForAccessibility(i('invalid_email'));
        return invalid;
      },
      invalidateError: i('invalid_email'),
    },
  ];

  const onSubmitPress = () => {
    // Only the empty check and the request use the trimmed text. Three blanks become '' here,
    // which gives the "empty" alert and returns before the format check or any request.
    const trimmed = email.trim();
    if (!trimmed) {
      showAlert({ type: AlertType.Info, message: i('onboarding_empty_email') });
      return;
    }
    // The raw text is checked, not the trimmed one, so that blanks around an address are reported
    // to the user. A truthy answer means invalid and stops the send; the request below is reached
    // only after both checks.
    if (field.current?.forceValidate(email)) return;
    mutate({ email: trimmed });
  };

  // The button bar stands outside the scroll view, so it stays at the bottom while the content
  // scrolls. On iOS the avoiding view adds padding to lift it above the keyboard; elsewhere the
  // behaviour is undefined and the view makes no adjustment of its own.
  return (
    <OnboardingHeaderProvider componentId={componentId}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={device.isIOS ? 'padding' : undefined}
        keyboardVerticalOffset={ROUND_BUTTON_HEIGHT * 2}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Typography variant={TypographyVariant.H2} accessibilityRole="header" style={styles.title}>
            {i('onboarding_login_email_title')}
          </Typography>
          <Typography variant={TypographyVariant.Caption}>
            {i('onboarding_login_email_description')}
          </Typography>
          <InputField
            ref={field}
            value={email}
            onChange={setEmail}
            placeholder={i('field_email_label').toLowerCase()}
            accessibilityLabel={i('field_email_label')}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
            blockValidating
            validations={validations}
            returnKeyType="send"
            onSubmitEditing={onSubmitPress}
          />
        </ScrollView>
        <View style={styles.bottom}>
          <RoundButton
            analytics={{ buttonName: ButtonNames.SendLink }}
            loading={isLoading}
            onPress={onSubmitPress}
            icon={
              <View style={styles.icon}>
                <svgs.send width={ICON} height={ICON} color={theme.palette.Text.Reversed} />
              </View>
            }
          >
            {i('onboarding_send_link')}
          </RoundButton>
        </View>
      </KeyboardAvoidingView>
    </OnboardingHeaderProvider>
  );
}

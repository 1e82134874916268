// "Check your mail": after an e-mail change (and, in the onboarding mode, after
// a code request), with the inbox button, the code entry and a resend.
import { useEffect } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { navigate } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { moderateScale, normalize } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { Navigation } from '../../../../platform/navigation';
import { useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { ONBOARDING_EMAIL_STORAGE_KEY } from '../../../../state/storage/storageKeys';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { OnboardingHeaderProvider } from '../../components/OnboardingHeaderProvider';
import { useOnboardingAnimation } from '../../../../ui/hooks/useOnboardingAnimation';
import { useAuthDeeplinkHandler, useResendAuthEmailHandler } from '../../loginHandlers';
import { MutationStatus } from '../../requests';

/**
 * isOnboardingFlow decides which props count. When it is true, the default, url is used and the
 * address comes from the store or storage; when it is false, text and visibleEmail are shown and
 * url is ignored. disablePop works in either mode.
 */
export interface EmailSentScreenProps {
  componentId: string;
  disablePop?: boolean;
  url?: string;
  isOnboardingFlow?: boolean;
  text?: string;
  visibleEmail?: string;
}

/**
 * The mailbox style applies outside the sign-in only, where it adds a top margin on iOS and none
 * on other platforms.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    header: { height: moderateScale(310, theme.scaleFactor), alignItems: 'center', justifyContent: 'center' },
    title: {
      fontSize: normalize(32),
      fontFamily: theme.fontFamily.SemiBold,
      color: theme.palette.Text.Primary,
    },
    strong: { fontFamily: theme.fontFamily.SemiBold },
    link: { textDecorationLine: 'underline', fontFamily: theme.fontFamily.SemiBold },
    textButton: { color: theme.palette.Button.Primary, textAlign: 'center' },
    mailbox: { marginTop: device.isIOS ? moderateScale(50, theme.scaleFactor) : 0 },
  });

/**
 * One layout serves both modes, and the defaults select the sign-in mode with the back swipe left
 * alone. Hooks run in the same order whichever mode is set, as React requires; the mode only
 * changes their arguments and what is rendered.
 */
export function EmailSentScreen({
  componentId,
  disablePop = false,
  url,
  isOnboardingFlow = true,
  text,
  visibleEmail,
}: EmailSentScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const { dimOpacity, slideSpace } = useOnboardingAnimation();
  const authEmail = useAppSelector((state) => state.auth.email);
  const onboardingEmail = authEmail || (MMKVStorage.getString(ONBOARDING_EMAIL_STORAGE_KEY) ?? '');
  // One mutation object feeds two controls: its loading state puts the mailbox button into
  // loading, and its status disables the resend link, so a second tap cannot start another request
  // while one is running.
  const resend = useResendAuthEmailHandler();
  // The hook cannot be skipped outside the sign-in, so it is given undefined instead of the link
  // there. Its loading flag is likewise ignored in that mode when the mailbox button is drawn.
  const { isAuthLoading } = useAuthDeeplinkHandler(isOnboardingFlow ? url : undefined);

  // Turning off the swipe changes the native screen's options, so it belongs in an effect and not
  // in the render. A rejection is caught and logged: the screen remains usable, only with the
  // swipe still working.
  useEffect(() => {
    if (!disablePop) return;
    Navigation.mergeOptions(componentId, { popGesture: false }).catch((error: unknown) =>
      Logger.d('The back swipe stays on', error),
    );
  }, [componentId, disablePop]);

  // The address is a Typography nested in the sentence, so it flows with the text around it and
  // differs only in weight. The beginning and ending strings wrap it in the sign-in mode;
  // otherwise the caller's text precedes it and nothing follows. The code entry and the resend are
  // left out as one block, because both belong to the sign-in.
  return (
    <OnboardingHeaderProvider componentId={componentId}>
      <ScrollView contentContainerStyle={styles.content}>
        <Animated.View style={[styles.header, { opacity: dimOpacity, paddingTop: slideSpace }]}>
          <svgs.mail_sent width={moderateScale(160)} height={moderateScale(160)} />
        </Animated.View>
        <Typography accessibilityRole="header" style={styles.title}>
          {i('onboarding_email_sent_title')}
        </Typography>
        <Typography variant={TypographyVariant.Caption}>
          {isOnboardingFlow ? i('onboarding_email_sent_subtitle_beginning') : text}
          {'\n'}
          <Typography variant={TypographyVariant.Caption} style={styles.strong}>
            {isOnboardingFlow ? onboardingEmail : visibleEmail}
          </Typography>
          {isOnboardingFlow ? i('onboarding_email_sent_subtitle_ending') : ''}
        </Typography>
        <View style={isOnboardingFlow ? undefined : styles.mailbox}>
          <RoundButton
            analytics={{ buttonName: ButtonNames.OpenMailbox }}
            testID={AccessibilityLabels.OpenMailboxButton}
            loading={resend.isLoading || (isOnboardingFlow && isAuthLoading)}
            onPress={() => void device.mail.openInbox()}
          >
            {i(isOnboardingFlow ? 'onboarding_email_sent_button' : 'email_sent_button')}
          </RoundButton>
        </View>
        {isOnboardingFlow ? (
          <>
            <DebouncedTouchableOpacity
              analytics={{ buttonName: ButtonNames.ShowDigitCodeInput }}
              accessibilityRole="button"
              onPress={() => {
                // The press handler does not wait for the navigation. A failure is caught here, so
                // it does not become an unhandled rejection; the user stays on this screen and can
                // tap again.
                navigate(componentId, ScreenName.OnboardingDigitCodeScreen).catch((error: unknown) =>
                  Logger.d('Could not open the code screen', error),
                );
              }}
            >
              <Typography variant={TypographyVariant.BodyEmphasized} style={styles.textButton}>
                {i('onboarding_email_sent_digit_code_button')}
              </Typography>
            </DebouncedTouchableOpacity>
            <Typography variant={TypographyVariant.Caption}>
              {i('onboarding_email_sent_not_received_question')}
              {'\n'}
              <Typography
                variant={TypographyVariant.Caption}
                accessibilityRole="link"
                style={styles.link}
                disabled={resend.status === MutationStatus.Loading}
                onPress={() => resend.mutate({ email: onboardingEmail })}
              >
                {i('onboarding_email_sent_hyper_link')}
              </Typography>
              {i('onboarding_email_sent_hyper_link_follow_up')}
            </Typography>
          </>
        ) : null}
      </ScrollView>
    </OnboardingHeaderProvider>
  );
}

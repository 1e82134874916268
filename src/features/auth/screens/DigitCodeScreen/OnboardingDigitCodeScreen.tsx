// The code screen: the sixth digit logs in, three tries, then a lock that
// survives restarts. Opened with a sign-in link it logs in with the link's
// token and only shows the link's code.
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { setRootWithChildren } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { getGenericError } from '../../../../state/genericError';
import { useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import {
  ONBOARDING_EMAIL_STORAGE_KEY,
  ONBOARDING_SCREEN_PERSIST_KEY,
  OTP_CODE_LOCK,
} from '../../../../state/storage/storageKeys';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { OnboardingHeaderProvider } from '../../components/OnboardingHeaderProvider';
import {
  describeLoginFailure,
  useAuthDeeplinkHandler,
  useDigitCodeLoginHandler,
  useResendAuthEmailHandler,
} from '../../loginHandlers';
import { codeFromLink } from '../../loginLink';
import { codeFailureOutcome, CODE_TRIES } from './codeTries';
import DigitCodeInput, { PIN_LENGTH, type DigitCodeInputHandle } from './DigitCodeInput';

export interface OnboardingDigitCodeScreenProps {
  componentId: string;
  /**
   * The sign-in link, if one opened the screen. While it is set, a full code in the boxes does not
   * start a login.
   */
  url?: string;
}

const ICON = moderateScale(16);

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    email: { fontFamily: theme.fontFamily.Bold },
    line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.Small },
    lineText: { flex: 1 },
    error: { flex: 1, color: theme.palette.Form.Error },
    buttons: { padding: theme.spacing.Large, gap: theme.spacing.Small },
  });

/**
 * Applies to the next layout change only, so it has to be called just before the state update that
 * is to be animated.
 */
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Forgets the sign-in under way first, then rebuilds the stack with the e-mail screen on top of
 * the welcome screen. The stored lock is not touched here. A failure to set the root is only
 * logged.
 */
export function onStartAgain(): void {
  MMKVStorage.removeItem(ONBOARDING_SCREEN_PERSIST_KEY);
  setRootWithChildren([{ name: ScreenName.WelcomeScreen }, { name: ScreenName.EmailScreen }]).catch(
    (error: unknown) => Logger.d('Could not start the sign-in again', error),
  );
}

/**
 * Two logins share this screen: one started by `onCodeReady` with the typed code, one by the link
 * handler with `url`. Failures of the typed one come back through `handleError`, which decides
 * between a lock, a lost try and a plain alert. The tries live as long as the screen is mounted;
 * only the lock is stored.
 */
export function OnboardingDigitCodeScreen({ componentId, url }: OnboardingDigitCodeScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const authEmail = useAppSelector((state) => state.auth.email);
  // `||` lets an empty address in the auth state fall through to the stored one, which `??` would
  // not do. With neither present the text is empty.
  const shownEmail = authEmail || (MMKVStorage.getString(ONBOARDING_EMAIL_STORAGE_KEY) ?? '');
  // The initializer reads storage once, on mount. A lock that falls later reaches the screen
  // through `setLocked`, not through this value.
  const [startsLocked] = useState(() => MMKVStorage.getBoolean(OTP_CODE_LOCK) === true);
  const [errorLine, setErrorLine] = useState(startsLocked ? i('onboarding_digit_code_no_tries_left') : '');
  const [locked, setLocked] = useState(startsLocked);
  // A ref, because the number is not drawn and the failure handler needs the current count even
  // when it was created in an earlier render.
  const triesLeft = useRef(startsLocked ? 0 : CODE_TRIES);
  const codeInput = useRef<DigitCodeInputHandle>(null);

  const [loginWithCode, { isAuthLoading: isCodeLoginLoading }] = useDigitCodeLoginHandler();
  const { isAuthLoading: isLinkLoginLoading } = useAuthDeeplinkHandler(url);
  const resend = useResendAuthEmailHandler();
  // Either login keeps the button loading and the overlay up.
  const isAuthLoading = isCodeLoginLoading || isLinkLoginLoading;

  // Runs after the first commit, when the input's handle is attached. Forcing a whole code also
  // calls `onCodeReady`, which returns early because `url` is set, so the code is shown and not
  // sent.
  useEffect(() => {
    const code = url ? codeFromLink(url) : null;
    if (code) codeInput.current?.forceSetTextInInput(code);
  }, [url]);

  const showError = (text: string) => {
    animateNextLayout();
    setErrorLine(text);
  };

  // Can come straight from three tries, when the server says the token expired, so the count is
  // set to 0 here and not counted down. The state closes the field now; the stored flag makes the
  // next mount start locked.
  const lock = () => {
    triesLeft.current = 0;
    codeInput.current?.blur();
    showError(i('onboarding_digit_code_no_tries_left'));
    setLocked(true);
    MMKVStorage.setPrimitive(OTP_CODE_LOCK, true);
  };

  // Three wrong codes go 3 to 2, 2 to 1, then lock. A failure of another kind at 3 or 2 leaves the
  // count alone, but at 1 it locks too.
  const handleError = (error: unknown) => {
    const outcome = codeFailureOutcome(describeLoginFailure(error).description, triesLeft.current);
    if (outcome.kind === 'locked') lock();
    else if (outcome.kind === 'otherFailure') {
      // The message is spoken as well as shown, so a screen reader user hears of a failure that
      // leaves no line on the screen.
      const message = getGenericError();
      AccessibilityInfo.announceForAccessibility(message);
      showAlert({ type: AlertType.Error, message });
    } else {
      // The new count comes from the outcome, so the arithmetic stays in `codeFailureOutcome`.
      triesLeft.current = outcome.triesLeft;
      showError(i('onboarding_digit_code_wrong_values'));
    }
  };

  // Editing a wrong code, for example deleting its last digit, takes the error line away. A text
  // of full length leaves it, as the login that follows decides what is shown. The `errorLine`
  // check avoids animating a layout that does not change.
  const onCodeChanged = (code: string) => {
    if (code.length !== PIN_LENGTH && errorLine) showError('');
  };

  // The guard keeps a link's code from being posted beside its token. Otherwise the keyboard is
  // put away first, so that the outcome is not hidden behind it.
  const onCodeReady = (code: string) => {
    if (url) return;
    codeInput.current?.blur();
    device.keyboard.dismiss();
    loginWithCode(code, handleError);
  };

  // Forcing the text does not call `onCodeChanged`, so the error line has to be cleared here by
  // hand. The request goes to the address shown on the screen, whichever source that came from.
  const onNewLink = () => {
    codeInput.current?.forceSetTextInInput('');
    showError('');
    resend.mutate({ email: shownEmail });
  };

  // Starting again is offered only when the screen is locked and no login is running, since a link
  // login can still succeed on a locked screen. The field is disabled by the lock alone.
  return (
    <OnboardingHeaderProvider componentId={componentId}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography variant={TypographyVariant.H2} accessibilityRole="header">
          {i('onboarding_digit_code_title')}
        </Typography>
        <Typography variant={TypographyVariant.Caption}>
          {i('onboarding_digit_code_description_1')}
          <Typography variant={TypographyVariant.Caption} style={styles.email}>
            {shownEmail}
          </Typography>
          {i('onboarding_digit_code_description_2')}
        </Typography>
        <DigitCodeInput
          ref={codeInput}
          enabled={!locked}
          onCodeChanged={onCodeChanged}
          onCodeReady={onCodeReady}
        />
        <View style={styles.line}>
          <svgs.info width={ICON} height={ICON} />
          <Typography variant={TypographyVariant.CaptionLight} style={styles.lineText}>
            {i('onboarding_digit_code_information')}
          </Typography>
        </View>
        {errorLine ? (
          <View style={styles.line} accessibilityLiveRegion="polite">
            <svgs.info width={ICON} height={ICON} />
            <Typography variant={TypographyVariant.Caption} style={styles.error} testID="digitCodeError">
              {errorLine}
            </Typography>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {locked && !isAuthLoading ? (
          <RoundButton analytics={{ buttonName: ButtonNames.StartAgain }} onPress={onStartAgain}>
            {i('onboarding_digit_code_start_again_button')}
          </RoundButton>
        ) : null}
        <RoundButton
          analytics={{ buttonName: ButtonNames.OpenMailbox }}
          testID={AccessibilityLabels.OpenMailboxButton}
          loading={isAuthLoading}
          onPress={() => void device.mail.openInbox()}
        >
          {i('onboarding_email_sent_button')}
        </RoundButton>
        <RoundButton
          type="outline"
          analytics={{ buttonName: ButtonNames.SendLink }}
          loading={resend.isLoading}
          onPress={onNewLink}
        >
          {i('onboarding_digit_code_new_link')}
        </RoundButton>
      </View>
      {isAuthLoading ? <LoadingOverlay /> : null}
    </OnboardingHeaderProvider>
  );
}

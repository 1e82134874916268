// The first screen of a signed-out user: a still over the welcome card with
// the one login button (the e-mail screen, or single sign-on in the Harlund
// flavor) and, in the main flavors, the terms and privacy links.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { svgs } from '../../../../assets/drawings/svgs';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { navigate, setRoot, setStatusBarTheme, showModal } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { showServiceUnavailableScreenSelctor } from '../../../../state/selectors/remoteConfigSelectors';
import { isHarlund } from '../../../../config/config';
import { PRIVACY_URL, TERMS_AND_CONDITIONS_URL } from '../../../../config/links';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { LogicEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { clearUrlToDisplay } from '../../../../state/appState/appActions';
import { getGenericError } from '../../../../state/genericError';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { EnvSelector, VIDEO_BOTTOM_OVERLAP } from './EnvSelector';
import { useWebviewLoginWithSSO } from './useWebviewLoginWithSSO';

export interface WelcomeScreenProps {
  componentId: string;
  /** Opened after a failed login: one error toast. */
  tokenInvalid?: boolean;
}

/**
 * From this level on Android draws apps behind the system bars, so the coloured still lies under
 * the status bar and needs light icons.
 */
const EDGE_TO_EDGE_API_LEVEL = 35;

/**
 * Takes the message first and returns the handler for catch, so a failed navigation is logged and
 * does not become an unhandled rejection.
 */
const logFailure = (what: string) => (error: unknown) => Logger.d(what, error);

const stylesOf = (theme: AppTheme) => {
  // One value serves three purposes: the card moves up by it, the still gets it as bottom padding
  // so the drawing is centred in the part that stays visible, and it rounds the card's top
  // corners. EnvSelector scales the same constant, so changing it moves the switch along with the
  // card.
  const overlap = moderateScale(VIDEO_BOTTOM_OVERLAP, theme.scaleFactor);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    still: {
      flex: 1,
      paddingBottom: overlap,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.palette.Button.Primary,
    },
    card: {
      marginTop: -overlap,
      borderTopLeftRadius: overlap,
      borderTopRightRadius: overlap,
      backgroundColor: theme.palette.Background.Modern,
      padding: theme.spacing.Large,
      gap: theme.spacing.Medium,
    },
    title: { color: theme.palette.Text.Primary },
    description: { color: theme.palette.Text.Primary },
    privacy: { color: theme.palette.Text.Primary, textAlign: 'center' },
    link: { textDecorationLine: 'underline', fontFamily: theme.fontFamily.SemiBold },
  });
};

/**
 * The type admits just the two page screens, which is why one comparison can pick the URL. A third
 * name added to the type would fall through to the privacy URL.
 */
function openPage(
  name: typeof ScreenName.TAndCWebviewScreen | typeof ScreenName.StatementPrivacyWebviewScreen,
) {
  const url = name === ScreenName.TAndCWebviewScreen ? TERMS_AND_CONDITIONS_URL : PRIVACY_URL;
  showModal(name, { url, backButtonLabel: i('welcome_screen') }).catch((error: unknown) =>
    Logger.d('Could not open the page', error),
  );
}

/**
 * The sentence comes in five translated parts, of which the second and fourth are links. They are
 * nested in one Typography so that the whole wraps as running text. A translation has to keep this
 * order of parts.
 */
function PrivacySentence({ styles }: { styles: ReturnType<typeof stylesOf> }) {
  return (
    <Typography variant={TypographyVariant.CaptionLight} style={styles.privacy}>
      {i('welcome_screen_privacy_1')}
      <Typography
        variant={TypographyVariant.CaptionLight}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openPage(ScreenName.TAndCWebviewScreen)}
      >
        {i('welcome_screen_privacy_2')}
      </Typography>
      {i('welcome_screen_privacy_3')}
      <Typography
        variant={TypographyVariant.CaptionLight}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openPage(ScreenName.StatementPrivacyWebviewScreen)}
      >
        {i('welcome_screen_privacy_4')}
      </Typography>
      {i('welcome_screen_privacy_5')}
    </Typography>
  );
}

/**
 * Independent effects handle what can happen on arrival: the status bar and the view event, the
 * service notice, a page waiting in the store and the toast after a failed login. The login button
 * opens the e-mail screen, or in the Harlund flavor the sign-on webview, whose hook also reports
 * when the account is being fetched.
 */
export function WelcomeScreen({ componentId, tokenInvalid = false }: WelcomeScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const showServiceUnavailable = useAppSelector(showServiceUnavailableScreenSelctor);
  const pageToShow = useAppSelector((state) => state.appState.urlDataToDisplay);
  const { showWebview, isFetchingAccount } = useWebviewLoginWithSSO();
  const harlund = isHarlund();
  // A ref, since changing it needs no render and it keeps its value when the effect runs again.
  const toastShown = useRef(false);

  useEffect(() => {
    const edgeToEdge = device.isAndroid && device.androidApiLevel >= EDGE_TO_EDGE_API_LEVEL;
    setStatusBarTheme(componentId, edgeToEdge ? 'light' : 'dark').catch(logFailure('Status bar not set'));
    sendGenericEvent(LogicEvent.ViewWelcomeScreen);
  }, [componentId]);

  // Also reacts when the flag turns true while the screen is already open. setRoot replaces the
  // whole stack, this screen included.
  useEffect(() => {
    if (showServiceUnavailable)
      setRoot(ScreenName.ServiceUnavailableScreen).catch(logFailure('Service notice not shown'));
  }, [showServiceUnavailable]);

  // Shows a page that was put in the store, for example before this screen existed. The dispatch
  // follows without waiting for the modal, so a modal that fails to open is logged and not tried
  // again. It keeps the same page from opening at the next mount, and a rerun without a URL ends
  // at the first check.
  useEffect(() => {
    if (!pageToShow?.url) return;
    showModal(ScreenName.WebviewScreen, { url: pageToShow.url, backButtonLabel: i('welcome_screen') }).catch(
      logFailure('Page not shown'),
    );
    dispatch(clearUrlToDisplay());
  }, [dispatch, pageToShow]);

  useEffect(() => {
    // The dependency alone would not be enough: a prop going from true to false and back to true
    // runs the effect again, and the ref then stops a second toast.
    if (!tokenInvalid || toastShown.current) return;
    toastShown.current = true;
    showAlert({ type: AlertType.Error, message: getGenericError() });
  }, [tokenInvalid]);

  // The sign-on promise is not awaited here; its progress shows through isFetchingAccount.
  const onLogin = () => {
    if (harlund) void showWebview();
    else navigate(componentId, ScreenName.EmailScreen).catch(logFailure('E-mail screen not shown'));
  };

  // The order of the children matters: the card follows the still, so its negative margin draws it
  // over the picture, and the loading overlay comes last to lie on top of both. The two
  // accessibility props on the still do the same job, one for iOS and one for Android.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="welcomeScreen">
      <View style={styles.still} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <svgs.running width={moderateScale(160)} height={moderateScale(160)} />
        <EnvSelector />
      </View>
      <View style={styles.card} testID="welcomeScreenContent">
        <Typography variant={TypographyVariant.H2} accessibilityRole="header" style={styles.title}>
          {i('welcome_screen_title')}
        </Typography>
        <Typography variant={TypographyVariant.CaptionLight} style={styles.description}>
          {i('welcome_screen_description')}
        </Typography>
        <RoundButton analytics={{ buttonName: ButtonNames.Login }} onPress={onLogin}>
          {i('login_with_email_button')}
        </RoundButton>
        {harlund ? null : <PrivacySentence styles={styles} />}
      </View>
      {isFetchingAccount ? <LoadingOverlay /> : null}
    </View>
  );
}

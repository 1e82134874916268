// The health-data consent: the statement that fits the user, its acceptance,
// then the name step, the tabs or the company programme.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { AlertType, showAlert } from '../../../../navigation/alerts';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { navigate, showModal } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import { HtmlText } from '../../../../platform/htmlText';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { ImageHeader } from '../../../../ui/images/ImageHeader';
import { getGenericError } from '../../../../state/genericError';
import { useAppDispatch } from '../../../../state/hooks';
import { Logger } from '../../../../platform/logger';
import { checkCompetitionStatusPromise } from '../../../../state/session/requests';
import { MMKVStorage } from '../../../../state/storage/mmkvStorage';
import { B2B_TEAMS_CODE } from '../../../../state/storage/storageKeys';
import type { UserProfile } from '../../../../state/types';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { ThemedActivityIndicator } from '../../../../ui/small/ThemedActivityIndicator';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { useRegisterEmployeeInTeam } from '../../../company/membershipRequests';
import { FadeStrip } from '../../components/FadeStrip';
import { OnboardingHeaderProvider } from '../../components/OnboardingHeaderProvider';
import { signIn } from '../../loginHandlers';
import {
  useGetLatestHealthTermsAndConditions,
  useTermsAndConditionsUpdate,
  type HealthTermsRecord,
  type TermsAcceptance,
} from '../../requests';
import { termsModeOf, type CompanyOnboardingData } from './termsMode';
import { TermsModes } from '../../../../state/appState/enums';

/**
 * Both profile and b2bData may be absent. Together they choose the mode, and with it the statement
 * requested and the path after the button.
 */
export interface HealthTermsScreenProps {
  componentId: string;
  profile?: UserProfile;
  b2bData?: CompanyOnboardingData;
}

/**
 * Ink and paper are fixed as a pair and do not come from the theme, so the statement keeps the
 * same contrast in every theme.
 */
const TERMS_INK = '#002857';
const TERMS_PAPER = '#F6F3F1';

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    title: {
      fontFamily: theme.fontFamily.ExtraBold,
      color: theme.palette.Text.Primary,
      paddingHorizontal: theme.spacing.Large,
      marginBottom: theme.spacing.Medium,
    },
    content: { flex: 1 },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    box: {
      marginHorizontal: moderateScale(16, theme.scaleFactor),
      paddingVertical: moderateScale(8, theme.scaleFactor),
      paddingHorizontal: moderateScale(24, theme.scaleFactor),
      borderRadius: moderateScale(16, theme.scaleFactor),
      backgroundColor: TERMS_PAPER,
    },
    // Over the page's lowest part, so the text runs out towards the button.
    fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '5%' },
    after: { height: moderateScale(24, theme.scaleFactor) },
    bottom: {
      padding: theme.spacing.Large,
      paddingBottom: theme.spacing.Large + (device.isAndroid ? theme.spacing.Medium : 0),
    },
  });

/**
 * Keys are HTML tag names, handed to HtmlText as tag styles. Line height is 1.8 times the font
 * size, so a size of 15 gives 27.
 */
const termsTextOf = (theme: AppTheme): Record<string, TextStyle> => {
  const text: TextStyle = {
    fontFamily: theme.fontFamily.Regular,
    fontSize: theme.fontSize.Small,
    lineHeight: theme.fontSize.Small * 1.8,
    color: TERMS_INK,
  };
  return {
    body: text,
    a: { ...text, textDecorationLine: 'underline' },
    strong: { ...text, fontFamily: theme.fontFamily.Bold },
    b: { ...text, fontFamily: theme.fontFamily.Bold },
  };
};

const WEB_PAGE = /^https?:\/\//i;

/**
 * A statement link opens outside the app; one that asks for a window of its
 * own opens in the app's web view, over this screen.
 */
function openStatementLink(href: string, { newWindow }: { newWindow: boolean }): void {
  if (newWindow && WEB_PAGE.test(href)) {
    showModal(ScreenName.WebviewScreen, {
      url: href,
      backButtonLabel: i('health_permission_screen_title'),
    }).catch((error: unknown) => Logger.d('Statement link not opened', error));
    return;
  }
  device.links.openURL(href).catch((error: unknown) => Logger.d('Statement link not opened', error));
}

/**
 * Builds a new object and a new list, leaving the given profile untouched. A missing list starts
 * as empty; an existing one keeps its entries and gets the new one at the end, without a check for
 * duplicates.
 */
const withAcceptance = (profile: UserProfile | undefined, acceptance: TermsAcceptance): UserProfile => ({
  ...profile,
  accepted_terms_and_conditions: [...(profile?.accepted_terms_and_conditions ?? []), acceptance],
});

export function HealthTermsScreen({ componentId, profile, b2bData }: HealthTermsScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const dispatch = useAppDispatch();
  const mode = termsModeOf(profile, b2bData);
  const isCompanyUser = profile?.is_b2b_user === true;
  // Undefined until the statement has arrived; the spinner, the disabled button and the guard in
  // onPress all depend on that.
  const terms = useGetLatestHealthTermsAndConditions(mode).data;
  const acceptance = useTermsAndConditionsUpdate(isCompanyUser);
  const registration = useRegisterEmployeeInTeam();
  // Covers the follow-up work after a request has succeeded, when the mutations no longer report
  // pending. Each path that sets it must clear it again, or the spinner stays and the button
  // remains disabled.
  const [processing, setProcessing] = useState(false);
  const tagsStyles = useThemedStyles(termsTextOf);
  const picture = useTheme().assets.healthAndTerms;
  // Recomputed only when the record changes, so HtmlText gets an equal string on other renders.
  // Missing or empty content gives '', and then the box is not drawn.
  const html = useMemo(() => (terms?.content ? `<div>${terms.content}</div>` : ''), [terms]);

  // A keyboard left open by an earlier screen would cover the statement and the button.
  useEffect(() => {
    if (device.keyboard.isVisible()) device.keyboard.dismiss();
  }, []);
  // There is no way back from here: the press is taken before the frame's own back.
  useBackHandler(() => true);

  // Every follow-up that fails ends the same way: the button works again.
  const fail = (reason: string, error?: unknown) => {
    Logger.d(reason, error);
    setProcessing(false);
    showAlert({ type: AlertType.Error, message: getGenericError() });
  };

  // Company onboarding sends no separate acceptance: the type and version shown go along with the
  // registration, so one request does both. Team and token are checked first, and if either is
  // missing the flow ends in fail without a request.
  const handleB2BOnboardingFlow = (shown: HealthTermsRecord) => {
    setProcessing(true);
    const { teamPk, companyB2BToken } = b2bData ?? {};
    if (!teamPk || !companyB2BToken) {
      fail('The company registration lacks its team or code');
      return;
    }
    registration.mutate(
      {
        teamPk,
        b2bToken: companyB2BToken,
        acceptedHealthTerms: { type: shown.type, version: shown.version },
      },
      {
        // The stored code is removed only on success, so it is still there after a failed
        // registration. The finally clears the wait whether the navigation succeeds or not.
        onSuccess: () => {
          MMKVStorage.removeItem(B2B_TEAMS_CODE);
          void navigate(componentId, ScreenName.ProgramStartScreen).finally(() => setProcessing(false));
        },
        onError: (error) => fail('The company registration failed', error),
      },
    );
  };

  // Order decides the path. A company user is tested first, even with a first name; next a user
  // with a first name is signed in; a profile whose first name is empty goes to the name step.
  // Without a profile only the wait ends.
  const afterAcceptance = (accepted: TermsAcceptance) => {
    setProcessing(true);
    const updated = withAcceptance(profile, accepted);
    // The three callbacks are success, failure and "no employee". Success signs in, and the wait
    // ends in the callback given to signIn; the other two end it through fail.
    if (isCompanyUser) {
      // The user goes into the store with the acceptance before the tabs show.
      void dispatch(
        checkCompetitionStatusPromise(
          () => void signIn(dispatch, updated, () => setProcessing(false)),
          (error) => fail('The company status failed', error),
          () => fail('The company user is no employee'),
        ),
      );
    } else if (profile?.first_name) {
      void signIn(dispatch, updated, () => setProcessing(false));
    } else if (profile) {
      void navigate(componentId, ScreenName.NameScreen, { profile }).finally(() => setProcessing(false));
    } else {
      setProcessing(false);
    }
  };

  // Without terms there is nothing to accept, so the press does nothing. Company mode leaves
  // before the acceptance request, because the registration carries the acceptance itself.
  const onPress = () => {
    if (!terms) return;
    if (mode === TermsModes.B2B) {
      handleB2BOnboardingFlow(terms);
      return;
    }
    // Taken from the loaded record, so what is accepted is the version on screen. The same object
    // is sent to the server and later added to the profile.
    const accepted: TermsAcceptance = { type: terms.type, version: terms.version };
    acceptance.mutate(accepted, { onSuccess: () => afterAcceptance(accepted) });
  };

  // Any of the three swaps the page for the spinner and disables the button, which keeps a second
  // press from starting the flow again midway.
  const busy = acceptance.isPending || registration.isPending || processing;
  return (
    <OnboardingHeaderProvider componentId={componentId} hideBackIcon>
      {picture.format !== 'svg' && picture.source ? <ImageHeader source={picture.source} /> : null}
      <Typography variant={TypographyVariant.H3} accessibilityRole="header" style={styles.title}>
        {i('health_permission_screen_title')}
      </Typography>
      <View style={styles.content}>
        {!terms || busy ? (
          <View style={styles.spinner} testID="healthTermsLoading">
            <ThemedActivityIndicator size="large" />
          </View>
        ) : (
          <>
            <ScrollView testID="healthTermsPage">
              {html ? (
                <View style={styles.box}>
                  <HtmlText html={html} tagsStyles={tagsStyles} onLinkPress={openStatementLink} />
                </View>
              ) : null}
              <View style={styles.after} />
            </ScrollView>
            <FadeStrip style={styles.fade} />
          </>
        )}
      </View>
      <View style={styles.bottom}>
        <RoundButton
          analytics={{ buttonName: ButtonNames.Confirm }}
          disabled={!terms || busy}
          onPress={onPress}
        >
          {i('health_permission_screen_button')}
        </RoundButton>
      </View>
    </OnboardingHeaderProvider>
  );
}

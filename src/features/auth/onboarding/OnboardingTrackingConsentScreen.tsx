// The onboarding step that asks for consent to tracking across other apps:
// on iOS the system's prompt, on Android the ad-personalisation settings or a
// skip. Leaving it starts the attribution SDK on iOS, held back until now.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { isHabitFeatureEnabledSelector } from '../../../state/selectors/remoteConfigSelectors';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { attribution } from '../../../platform/attribution';
import { device } from '../../../platform/device';
import { useAppSelector } from '../../../state/hooks';
import { Logger } from '../../../platform/logger';
import type { UserProfile } from '../../../state/types';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { ImageHeader } from '../../../ui/images/ImageHeader';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { FadeStrip } from '../components/FadeStrip';
import { OnboardingHeaderProvider } from '../components/OnboardingHeaderProvider';
import {
  setStorageAndroidTrackingConsentStatus,
  StorageAndroidTrackingConsentStatus,
  TrackingConsentService,
} from './trackingConsentService';

/**
 * componentId is the stack entry to navigate from. The profile is not read here, only passed on to
 * whichever step comes next.
 */
export interface OnboardingTrackingConsentScreenProps {
  componentId: string;
  profile: UserProfile;
}

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    title: { color: theme.palette.Text.Primary },
    aims: { paddingHorizontal: theme.spacing.Medium },
    fade: { height: theme.spacing.Medium },
    bottom: {
      paddingHorizontal: theme.spacing.Large,
      paddingBottom: theme.spacing.Large,
      gap: theme.spacing.Small,
    },
  });

/**
 * Both ways on, the consent button and the Android skip, end in navigateToNextScreen, so the SDK
 * start and the choice of the next step are kept in one place. The buttons differ in what they do
 * before that: asking waits for the platform and can fail, skipping stores its answer at once.
 */
export function OnboardingTrackingConsentScreen({
  componentId,
  profile,
}: OnboardingTrackingConsentScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const { assets } = useTheme();
  // Comparing with true turns a flag that is not set into off, which leads to the goal screen
  // rather than the path selection.
  const isHabitFeatureEnabled = useAppSelector(isHabitFeatureEnabledSelector) === true;
  const [busy, setBusy] = useState(false);

  const navigateToNextScreen = () => {
    // This runs once the prompt has been dealt with, because askForConsent gets here only through
    // a resolved promise. What the user answered is not looked at: a refusal that resolves goes on
    // just like a consent. The start does not wait for the navigation below, nor depend on its
    // success.
    if (device.isIOS) attribution.startSdk();
    const next = isHabitFeatureEnabled
      ? ScreenName.OnboardingPathSelectionScreen
      : ScreenName.GoalScreenPasswordless;
    // The promise is not returned, so callers do not wait for the push. A failed push is logged
    // here and leaves the user on this screen.
    void navigate(componentId, next, { profile }).catch((error: unknown) =>
      Logger.d('Could not open the next onboarding step', error),
    );
  };

  // A refused platform call leaves the screen as it was, so the user can try again.
  const askForConsent = () => {
    // Drives the loading state of the consent button from the tap until the platform call has
    // settled.
    setBusy(true);
    // Both branches give a promise, so what follows need not know the platform. On Android the
    // status is written after the redirect resolves; were it written first, a failed redirect
    // would leave an answer the user never gave.
    const asked = device.isIOS
      ? TrackingConsentService.askForIOsTrackingConsent()
      : TrackingConsentService.redirectToAndroidTrackingOptions().then(() =>
          setStorageAndroidTrackingConsentStatus(StorageAndroidTrackingConsentStatus.enteredSettings),
        );
    // The error handler is the second argument of then, so it covers the platform call and the
    // storing, not what happens inside navigateToNextScreen. finally clears the loading state
    // after success and failure alike, which makes another try possible.
    asked
      .then(navigateToNextScreen, (error: unknown) => Logger.d('Could not ask for tracking consent', error))
      .finally(() => setBusy(false));
  };

  // Needs no loading state, since nothing here is waited for. The answer is stored before leaving,
  // and the settings are not opened. Its button is drawn on Android only, so the iOS branch of
  // navigateToNextScreen is not taken from here.
  const skipTracking = () => {
    setStorageAndroidTrackingConsentStatus(StorageAndroidTrackingConsentStatus.dismissed);
    navigateToNextScreen();
  };

  const picture = assets.onboardingTrackingConsentImage;
  // May have no text, as in Harlund; the check below then leaves out the whole paragraph instead
  // of drawing an empty one that would still take up a gap.
  const closing = i('tracking_consent_body_3');
  return (
    <OnboardingHeaderProvider componentId={componentId}>
      <ScrollView contentContainerStyle={styles.content}>
        {picture.format !== 'svg' && picture.source ? <ImageHeader source={picture.source} /> : null}
        <Typography variant={TypographyVariant.H3} accessibilityRole="header" style={styles.title}>
          {i('tracking_consent_title')}
        </Typography>
        <Typography>{i('tracking_consent_body_1')}</Typography>
        <Typography style={styles.aims}>{i('tracking_consent_body_2')}</Typography>
        {closing ? <Typography>{closing}</Typography> : null}
      </ScrollView>
      <FadeStrip style={styles.fade} />
      <View style={styles.bottom}>
        <RoundButton
          analytics={{ buttonName: ButtonNames.AskForConsent }}
          testID="onboardingTrackingConsentButton"
          loading={busy}
          onPress={askForConsent}
        >
          {i('tracking_consent_button')}
        </RoundButton>
        {device.isAndroid ? (
          <RoundButton type="secondary" analytics={{ buttonName: ButtonNames.Skip }} onPress={skipTracking}>
            {i('skip')}
          </RoundButton>
        ) : null}
      </View>
    </OnboardingHeaderProvider>
  );
}

// The onboarding step that asks whether the app may send notifications; the
// answer itself is handled by the push-permission service.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { isHabitFeatureEnabledSelector } from '../../../state/selectors/remoteConfigSelectors';
import { isHarlund } from '../../../config/config';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { systemAlert } from '../../../platform/alert';
import { useAppSelector } from '../../../state/hooks';
import { Logger } from '../../../platform/logger';
import type { UserProfile } from '../../../state/types';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { ImageHeader } from '../../../ui/images/ImageHeader';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { FadeStrip } from '../components/FadeStrip';
import { OnboardingHeaderProvider } from '../components/OnboardingHeaderProvider';
import { usePushNotificationsService } from '../../schedule/usePushNotificationsService';
import { TrackingConsentService } from './trackingConsentService';

/**
 * The profile is used twice: the push service works with it, and the next screen receives it as a
 * prop.
 */
export interface OnboardingPermissionsProps {
  componentId: string;
  profile: UserProfile;
}

/**
 * Width divided by height: at a width of 240 the picture is 100 high. The style leaves `height`
 * undefined so that the ratio determines it.
 */
const NOTIFICATION_PICTURE_RATIO = 2.4;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    title: { color: theme.palette.Text.Primary },
    semiBold: { fontFamily: theme.fontFamily.SemiBold },
    notification: { width: '100%', height: undefined, aspectRatio: NOTIFICATION_PICTURE_RATIO },
    fade: { height: theme.spacing.Medium },
    bottom: { paddingHorizontal: theme.spacing.Large, paddingBottom: theme.spacing.Large },
  });

/**
 * Harlund's text comes in three translations because the middle one needs its own font. Nesting it
 * inside the outer text keeps it flowing in the same line; other flavours use a single string.
 */
function Description() {
  const styles = useThemedStyles(stylesOf);
  return isHarlund() ? (
    <Typography>
      {i('onboarding_permissions_description_1')}
      <Typography style={styles.semiBold}>{i('onboarding_permissions_description_2')}</Typography>
      {i('onboarding_permissions_description_3')}
    </Typography>
  ) : (
    <Typography>{i('onboarding_permissions_description')}</Typography>
  );
}

/**
 * The button opens a question, the answer goes to the push service, and the service calls `onDone`
 * to move on. Neither answer navigates from this component directly.
 */
export function OnboardingPermissions({ componentId, profile }: OnboardingPermissionsProps) {
  const styles = useThemedStyles(stylesOf);
  const { assets } = useTheme();
  // The comparison turns a flag that has not been set into false, so the onboarding then leads to
  // the goal screen.
  const isHabitFeatureEnabled = useAppSelector(isHabitFeatureEnabledSelector) === true;

  // Picks the next screen at the moment the service finishes, not at render, so the tracking
  // status is current. The callback is renewed when the flag, profile or component id changes;
  // leaving one out of the list would make it act on an old value.
  const onDone = useCallback(() => {
    void (async () => {
      // The tracking step comes first and overrides the habit flag. If it is not needed, the flag
      // decides: true leads to the path choice, false to the goal screen.
      const next = (await TrackingConsentService.shouldShowTrackingConsentScreen())
        ? ScreenName.OnboardingTrackingConsentScreen
        : isHabitFeatureEnabled
          ? ScreenName.OnboardingPathSelectionScreen
          : ScreenName.GoalScreenPasswordless;
      // Awaited so that a failed push ends in the same `catch` as a failed tracking check. Either
      // one is logged and the user stays on this step.
      await navigate(componentId, next, { profile });
    })().catch((error: unknown) => Logger.d('Could not open the next onboarding step', error));
  }, [componentId, isHabitFeatureEnabled, profile]);

  const { requestPermissions, skipPermissions } = usePushNotificationsService(profile, componentId, onDone, {
    caller: 'onboarding',
  });

  // This is the app's own question, shown ahead of any system prompt: `requestPermissions` is
  // called only from the accepting button. Since the alert cannot be cancelled, the user has to
  // pick one of the two answers.
  const submitPress = () =>
    systemAlert.show(
      i('onboarding_permissions_alert_title'),
      i('onboarding_permissions_alert_description'),
      [
        {
          text: i('onboarding_permissions_alert_denied'),
          // Refusing is also handed to the service, which can ask for confirmation before it calls
          // `onDone`; cancelling there leaves the user on this step.
          onPress: () => void skipPermissions(),
        },
        {
          text: i('onboarding_permissions_alert_accepted'),
          // Alert buttons ignore a returned promise, so a rejection has to be caught here; it is
          // logged and the button can be pressed again.
          onPress: () =>
            void requestPermissions().catch((error: unknown) =>
              Logger.d('Could not ask for notification permission', error),
            ),
        },
      ],
      { cancelable: false },
    );

  // Theme pictures are optional. The hero is drawn only if it has a source and is not an SVG, as
  // `ImageHeader` is given the bare source; the notification picture is passed on as a whole asset
  // and needs just a source.
  const hero = assets.onboardingPermissionsHeroImage;
  const notification = assets.onboardingPermissionsNotificationImage;
  // The button and the fade strip sit outside the scroll view, so they stay in place while a long
  // description scrolls.
  return (
    <OnboardingHeaderProvider componentId={componentId}>
      <ScrollView contentContainerStyle={styles.content}>
        {hero.format !== 'svg' && hero.source ? <ImageHeader source={hero.source} /> : null}
        <Typography variant={TypographyVariant.H3} accessibilityRole="header" style={styles.title}>
          {i('onboarding_permissions_title')}
        </Typography>
        <Description />
        {notification.source ? <ImageAsset asset={notification} style={styles.notification} /> : null}
      </ScrollView>
      <FadeStrip style={styles.fade} />
      <View style={styles.bottom}>
        <RoundButton analytics={{ buttonName: ButtonNames.Submit }} onPress={submitPress}>
          {i('onboarding_permissions_button')}
        </RoundButton>
      </View>
    </OnboardingHeaderProvider>
  );
}

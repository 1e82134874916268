// Introduces the real-age check and starts it. The survey gets the opener's
// id, so closing it returns there in one step, past this screen.
import { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { navigate } from '../../../../navigation/navigation';
import { ScreenName } from '../../../../navigation/screenNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { device } from '../../../../platform/device';
import type { ScreenProps } from '../../../../platform/navigation';
import { AppsFlyerEvent } from '../../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../../state/analytics/genericEvent';
import { Logger } from '../../../../platform/logger';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { HeaderProvider } from '../../../../ui/header/HeaderProvider';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

/**
 * Two ids with different roles: componentId, from ScreenProps, is this screen and is what the
 * survey is pushed from, while parentComponentId is the screen that opened it and is only handed
 * on.
 */
export interface RealAgeSurveyStartScreenProps extends ScreenProps {
  parentComponentId: string;
}

/**
 * The picture is taller than its frame, 200 against 128 before scaling, and the frame hides what
 * sticks out, so the upper part shows, cut to the rounded corners.
 */
const stylesOf = (theme: AppTheme) => {
  const { spacing } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    hero: {
      height: moderateScale(128, theme.scaleFactor),
      marginHorizontal: spacing.Medium,
      borderRadius: theme.borderRadius.Large,
      overflow: 'hidden',
    },
    picture: { width: '100%', height: moderateScale(200, theme.scaleFactor) },
    body: { marginTop: spacing.Medium, marginHorizontal: spacing.Medium },
    texts: { gap: spacing.Medium },
    title: { fontFamily: theme.fontFamily.ExtraBold },
    description: { fontFamily: theme.fontFamily.Regular },
    footer: { padding: spacing.Medium },
  });
};

/**
 * Kept outside the component so that each draw of the button hands over the same object.
 */
const START_ANALYTICS = { buttonName: ButtonNames.StartRealAgeSurvey };

// Pushing the survey redraws the screen (it is covered); a button drawn anew would take a second
// quick tap as a first one, so it is drawn only when its action changes.
const StartButton = memo(function StartButton({ onPress }: { onPress: () => void }) {
  return (
    <RoundButton onPress={onPress} analytics={START_ANALYTICS}>
      {i('real_age_survey_start_screen_button')}
    </RoundButton>
  );
});

/**
 * Joins the themed picture, the texts and the button, and holds the one action of the screen. It
 * keeps no state of its own: a tap logs the start and pushes the survey on top.
 */
export function RealAgeSurveyStartScreen({ componentId, parentComponentId }: RealAgeSurveyStartScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const { assets } = useTheme();
  const insets = useSafeAreaInsets();
  const hero = assets.realAgeSurveyStartHeroImage;
  // An svg picture, or one without a source, is not drawn; its frame then stays as an empty space
  // of the same height, so the texts do not move up.
  const heroSource = hero.format !== 'svg' && hero.source ? hero.source : undefined;

  // Must keep its identity between draws, because StartButton compares onPress to decide whether
  // to redraw. An inline function would be new on each draw and undo the protection against a
  // second quick tap.
  const startSurvey = useCallback(() => {
    // Logged before the push, so a start counts even when the survey then fails to open.
    sendGenericEvent(AppsFlyerEvent.RealAgeCheckStarted);
    // A failed push is only logged and the user stays here; without the catch it would be an
    // unhandled rejection.
    navigate(componentId, ScreenName.RealAgeSurveyScreen, { parentComponentId }).catch((error: unknown) =>
      Logger.d('Could not open the real-age survey', error),
    );
  }, [componentId, parentComponentId]);

  // The bottom inset is added on iOS only. The footer lies outside the ScrollView, so the button
  // stays in place while long texts scroll.
  return (
    <View
      style={[styles.screen, device.isIOS ? { paddingBottom: insets.bottom } : null]}
      testID="realAgeSurveyStartScreen"
    >
      <HeaderProvider componentId={componentId} isRedesign borderless backButtonLabel="" />
      <View style={styles.hero}>
        {heroSource ? <Image source={heroSource} resizeMode="cover" style={styles.picture} /> : null}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.texts}>
        <Typography variant={TypographyVariant.H3} style={styles.title} accessibilityRole="header">
          {i('real_age_survey_start_screen_title')}
        </Typography>
        <Typography variant={TypographyVariant.CaptionLight} style={styles.description}>
          {i('real_age_survey_start_screen_description')}
        </Typography>
      </ScrollView>
      <View style={styles.footer}>
        <StartButton onPress={startSurvey} />
      </View>
    </View>
  );
}

// Where a new user without a goal chooses how to start. The screen cannot be
// left backwards: onboarding goes on only through one of the paths.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { IS_PROD_APP } from '../../../config/config';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { Navigation } from '../../../platform/navigation';
import { logRefusal } from '../../../platform/logger';
import type { UserProfile } from '../../../state/types';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { useGetRealAge, useGetRealAgeResult } from '../../real-age/requests';
import { OnboardingHeaderProvider } from '../components/OnboardingHeaderProvider';
import { OnboardingPath } from './OnboardingPath';
import {
  OnboardingPathConfigurations,
  OnboardingPathType,
  SECOND_PATH_CROP_HEIGHT,
  withName,
} from './onboardingPaths';
import { images } from '../../../config/theme/assets/images';

/**
 * Without a profile the screen still works: withName gets undefined for the title, and the screens
 * opened from here get it as their profile.
 */
export interface PathSelectionScreenProps {
  componentId: string;
  profile?: UserProfile;
}

/**
 * Handed to the path cards as their duration; it is only shown and times nothing.
 */
const FIRST_PATH_MINUTES = 6;
const SECOND_PATH_MINUTES = 2;
const DIMMED_OPACITY = 0.42;

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    title: { fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary },
    bottom: { paddingHorizontal: theme.spacing.Large, paddingBottom: theme.spacing.Large },
  });

/**
 * Picking a card only records the choice; moving on happens in handleButtonPress, which combines
 * that choice with the state of the real-age check. The first path can lead to three different
 * screens, the second always to its intro.
 */
export function PathSelectionScreen({ componentId, profile }: PathSelectionScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  // Null until a card is tapped. One value holds the choice for both cards, so picking one
  // releases the other and two can never be active together. There is no way back to null.
  const [chosen, setChosen] = useState<OnboardingPathType | null>(null);
  // Two hooks serve the same check: the first tells whether it is running or has failed, the
  // second supplies the data to show. Both run as soon as the screen opens, before a path is
  // chosen.
  const probe = useGetRealAge();
  const result = useGetRealAgeResult();

  // Covers the back button. The swipe back is a navigation option and does not come through this
  // handler, so the effect below turns it off separately; hideBackIcon removes the third way.
  useBackHandler(() => true);
  // Runs after the first render and again if componentId changes. When the option cannot be set
  // the failure is logged and the screen goes on working.
  useEffect(() => {
    Navigation.mergeOptions(componentId, { popGesture: false }).catch(
      logRefusal('No swipe-back to turn off'),
    );
  }, [componentId]);

  const probeLoading = probe.isFetching;
  // The card takes a bare image source, so an SVG or a picture without a source becomes undefined
  // and the card gets no image.
  const firstPicture = theme.assets.realAgeSurveyFirstPathImage;
  const firstPictureSource =
    firstPicture.format !== 'svg' && firstPicture.source ? firstPicture.source : undefined;

  // Catches its own failure, so callers can drop the promise. It is shared by the failed check and
  // by the button drawn outside production.
  const openErrorScreen = () =>
    navigate(componentId, ScreenName.OnboardingRealAgeCheckErrorScreen, { profile }).catch(
      logRefusal('Could not open the real-age error screen'),
    );

  const handleButtonPress = () => {
    // Repeats the conditions that dim the button or make it load, so a press that still gets
    // through does nothing. Waiting for the check holds for the second path too, although that
    // path uses none of its outcome.
    if (chosen === null || probeLoading) return;
    if (chosen === OnboardingPathType.First) {
      // Tested before the data, so when there is both an error and an earlier result the error
      // screen wins. The return keeps the intro from being pushed on top.
      if (probe.isError) {
        void openErrorScreen();
        return;
      }
      // With a result already there the survey's intro is passed over and the advice opens
      // directly. No result and no error means the check has not been done, and the press falls
      // through to the intro below.
      if (result.data) {
        navigate(componentId, ScreenName.OnboardingRealAgeCheckHabitRecommendations, {
          data: result.data,
          profile,
        }).catch(logRefusal('Could not open the habit advice'));
        return;
      }
    }
    // Reached by the second path, and by the first when there is neither error nor result. This
    // screen's own id goes along as the parent, which the intro hands to the path's action. chosen
    // cannot be null here because of the check at the top, so the lookup has a valid key.
    navigate(componentId, ScreenName.OnboardingPathIntroScreen, {
      profile,
      parentComponentId: componentId,
      config: OnboardingPathConfigurations[chosen],
    }).catch(logRefusal('Could not open the path intro'));
  };

  // The button that jumps to the error screen exists outside production only, so that screen can
  // be seen without a failing check. The continue button is disabled by a missing choice and shows
  // loading while the check runs, two separate states that can hold at once.
  return (
    <OnboardingHeaderProvider componentId={componentId} hideBackIcon>
      <ScrollView contentContainerStyle={styles.content}>
        <Typography variant={TypographyVariant.H2} accessibilityRole="header" style={styles.title}>
          {withName(i('onboarding_path_selection_title'), profile)}
        </Typography>
        <OnboardingPath
          testId="onboardingFirstPathButton"
          buttonName={ButtonNames.OnboardingFirstPath}
          title={i('onboarding_first_path_title')}
          description={i('onboarding_first_path_description')}
          duration={FIRST_PATH_MINUTES}
          imageSource={firstPictureSource}
          showRecommendedBadge
          isActive={chosen === OnboardingPathType.First}
          onPress={() => setChosen(OnboardingPathType.First)}
        />
        <OnboardingPath
          testId="onboardingSecondPathButton"
          buttonName={ButtonNames.OnboardingSecondPath}
          title={i('onboarding_second_path_title')}
          description={i('onboarding_second_path_description')}
          duration={SECOND_PATH_MINUTES}
          imageSource={images.onboardingSecondPath}
          imageCropHeight={SECOND_PATH_CROP_HEIGHT}
          isActive={chosen === OnboardingPathType.Second}
          onPress={() => setChosen(OnboardingPathType.Second)}
        />
        {IS_PROD_APP ? null : (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => void openErrorScreen()}>
            <Text>RAC Error</Text>
          </Pressable>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <RoundButton
          analytics={{ buttonName: ButtonNames.StartRealAgeSurvey }}
          testID="onboardingPathSelectionContinueButton"
          disabled={chosen === null}
          loading={probeLoading}
          disabledOpacity={DIMMED_OPACITY}
          onPress={handleButtonPress}
        >
          {i('continue')}
        </RoundButton>
      </View>
    </OnboardingHeaderProvider>
  );
}

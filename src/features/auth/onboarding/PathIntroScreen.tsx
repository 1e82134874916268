// What a chosen path holds, in three steps, before the user sets out on it.
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import type { UserProfile } from '../../../state/types';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { OnboardingHeaderProvider } from '../components/OnboardingHeaderProvider';
import { OnboardingImageHeader } from '../../../ui/images/OnboardingImageHeader';
import { withName, type OnboardingPathConfiguration } from './onboardingPaths';

/**
 * Two ids travel together here: componentId is this screen's own entry in the stack,
 * parentComponentId that of the screen which opened it. Both are handed to the path's button
 * action, so swapping them would make it act on the wrong screen.
 */
export interface PathIntroScreenProps {
  componentId: string;
  /** The path choice, where closing the survey returns to. */
  parentComponentId: string;
  /**
   * Optional, and passed on as it is to withName and to the button action, so both have to cope
   * with undefined.
   */
  profile?: UserProfile;
  /** Missing when the screen is opened by its name alone, e.g. from a link. */
  config?: OnboardingPathConfiguration;
}

/**
 * In React Native a child of a row does not shrink by default. flexShrink on stepTitle lets a long
 * title wrap beside its number instead of running out of the card.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    title: { fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary },
    stepsHeader: { fontFamily: theme.fontFamily.SemiBold, color: theme.palette.Text.Primary },
    steps: { gap: theme.spacing.Small },
    step: {
      flexDirection: 'row',
      gap: theme.spacing.Small,
      padding: theme.spacing.Medium,
      borderRadius: theme.borderRadius.Large,
      backgroundColor: theme.palette.Background.Default,
    },
    stepNumber: { fontFamily: theme.fontFamily.Bold, color: theme.palette.Text.Primary },
    stepTitle: { flexShrink: 1 },
    bottom: { paddingHorizontal: theme.spacing.Large, paddingBottom: theme.spacing.Large },
  });

/**
 * Draws whatever path it is given: header, picture, description, steps and button text come from
 * config, with no branch for one path or another. What happens on continue is also the path's own,
 * through config.onButtonPress, so this screen does not know where the user goes next.
 */
export function PathIntroScreen({ componentId, parentComponentId, profile, config }: PathIntroScreenProps) {
  // This hook has to stay above the early return. React needs the same hooks in the same order on
  // each render, and a config that appears later would otherwise change their number.
  const styles = useThemedStyles(stylesOf);
  // Without a path there is nothing to introduce; drawing nothing keeps the app up.
  if (!config) return null;
  // The description gives one paragraph per line, as on the real-age error screen. Steps are
  // numbered by their place in the list, so index 0 reads "1." and reordering config.steps
  // renumbers them. The button's testID is the same as on the error screen; a lookup by that id
  // finds two buttons if both screens are drawn at once.
  return (
    <OnboardingHeaderProvider componentId={componentId} header={config.header}>
      <ScrollView contentContainerStyle={styles.content}>
        <OnboardingImageHeader source={config.image.source} imageCropHeight={config.image.imageCropHeight} />
        <Typography variant={TypographyVariant.H2} accessibilityRole="header" style={styles.title}>
          {withName(i('onboarding_path_intro_title'), profile)}
        </Typography>
        {config.description.split('\n').map((paragraph, index) => (
          <Typography key={index} variant={TypographyVariant.Body}>
            {paragraph}
          </Typography>
        ))}
        <Typography variant={TypographyVariant.Caption} style={styles.stepsHeader}>
          {i('onboarding_path_intro_steps_header')}
        </Typography>
        <View style={styles.steps}>
          {config.steps.map((step, index) => (
            <View key={index} style={styles.step}>
              <Typography
                variant={TypographyVariant.Body}
                style={styles.stepNumber}
              >{`${index + 1}.`}</Typography>
              <Typography variant={TypographyVariant.Body} style={styles.stepTitle}>
                {step.title}
              </Typography>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <RoundButton
          testID="onboardingPathIntroContinueButton"
          analytics={{ label: config.buttonTitle, buttonName: ButtonNames.Continue }}
          onPress={() => config.onButtonPress(componentId, profile, parentComponentId)}
        >
          {config.buttonTitle}
        </RoundButton>
      </View>
    </OnboardingHeaderProvider>
  );
}

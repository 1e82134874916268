// Where onboarding goes on when the real-age check cannot be done: to
// choosing habits oneself. Its button is the only way off the screen.
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { navigate } from '../../../navigation/navigation';
import { ScreenName } from '../../../navigation/screenNames';
import { isHarlund } from '../../../config/config';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { Logger } from '../../../platform/logger';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { ImageAsset } from '../../../ui/images/ImageAsset';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../ui/typography/Typography';
import { OnboardingHeaderProvider } from '../components/OnboardingHeaderProvider';
import { OnboardingImageHeader } from '../../../ui/images/OnboardingImageHeader';
import type { OnboardingRealAgeCheckErrorScreenProps } from '../screenProps';

/**
 * Declared outside the component so that useThemedStyles gets the same function on each render.
 * The content uses flexGrow rather than flex, so a short text still fills the scroll area while a
 * long one can grow past it and scroll.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: theme.spacing.Large, gap: theme.spacing.Medium },
    title: { fontFamily: theme.fontFamily.ExtraBold, color: theme.palette.Text.Primary },
    bottom: { paddingHorizontal: theme.spacing.Large, paddingBottom: theme.spacing.Large },
  });

/**
 * Shows fixed texts and a brand-dependent picture above one button. The profile is not read here,
 * only handed on to the habit choice, so that screen gets the same user this one was opened with.
 * The button sits outside the ScrollView and stays in view however long the text is.
 */
export function OnboardingRealAgeCheckErrorScreen({
  componentId,
  profile,
}: OnboardingRealAgeCheckErrorScreenProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  // Answering true claims the back press as handled, so Android does not pop the screen.
  // hideBackIcon below takes away the matching way out in the header; the two belong together.
  useBackHandler(() => true);
  const picture = theme.assets.realAgeSurveyError;
  // Each line of the translation becomes its own paragraph: a text with two line breaks gives
  // three. A text without a break still gives one. The index can serve as key below because the
  // list is never reordered.
  const paragraphs = i('onboarding_real_age_check_error_screen_description').split('\n');
  const label = i('onboarding_real_age_check_error_screen_button');

  // Stays null, which React draws as nothing, when the picture outside Harlund is an SVG or has no
  // source. The text and the button do not depend on it.
  let header = null;
  // Harlund hands the whole asset to ImageAsset, whatever its format. The other branch passes on a
  // bare source, so it has to rule out SVG and a missing source first.
  if (isHarlund()) header = <ImageAsset asset={picture} />;
  else if (picture.format !== 'svg' && picture.source)
    header = <OnboardingImageHeader source={picture.source} />;

  return (
    <OnboardingHeaderProvider
      componentId={componentId}
      hideBackIcon
      header={i('onboarding_real_age_check_error_screen_header')}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {header}
        <Typography variant={TypographyVariant.H2} accessibilityRole="header" style={styles.title}>
          {i('onboarding_real_age_check_error_screen_title')}
        </Typography>
        {paragraphs.map((paragraph, index) => (
          <Typography key={index} variant={TypographyVariant.Body}>
            {paragraph}
          </Typography>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <RoundButton
          analytics={{ buttonName: ButtonNames.Continue, label }}
          testID="onboardingPathIntroContinueButton"
          onPress={() =>
            void navigate(componentId, ScreenName.HabitCategoriesSelectScreen, { profile }).catch(
              (error: unknown) => Logger.d('Could not open the habit choice', error),
            )
          }
        >
          {label}
        </RoundButton>
      </View>
    </OnboardingHeaderProvider>
  );
}

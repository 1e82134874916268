/*
 * Draws the content of one tutorial page from top to bottom: picture, title, description and,
 * under a condition, a note. The texts and the picture come in through `item`, while the condition
 * for the note comes from the app's store. The page knows nothing of its place among the others;
 * moving between pages is the work of `TutorialScreen`.
 */
import { Image, ScrollView, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useAppSelector } from '../../../../state/hooks';
import { isStepTrackingActiveSelector } from '../../../../state/selectors/appStateSelectors';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';
import { AdditionalInfo } from './AdditionalInfo';
import type { TutorialPageContent } from './tutorialData';

/**
 * The picture has a fixed scaled height and is drawn with `contain`, so it is shown whole whatever
 * its proportions.
 */
const themedStyles = (theme: AppTheme) => ({
  content: {
    paddingHorizontal: theme.spacing.Medium,
    paddingBottom: theme.spacing.Large,
  } satisfies ViewStyle,
  image: { width: '100%', height: moderateScale(360) } satisfies ImageStyle,
  title: { textAlign: 'center', marginTop: theme.spacing.Medium } satisfies TextStyle,
  description: {
    textAlign: 'center',
    marginTop: theme.spacing.Small,
    color: theme.palette.Text.Secondary,
  } satisfies TextStyle,
});

/**
 * The note needs both a text in `item` and active step tracking. As the selector subscribes to the
 * store, the note appears or goes while the page is open. The scroll view keeps long text
 * reachable on a small screen.
 */
export function TutorialPage({ item }: { item: TutorialPageContent }) {
  const styles = useThemedStyles(themedStyles);
  // The note is about the step counter of the phone, so it shows only where that counter was in use.
  const stepTrackingActive = useAppSelector(isStepTrackingActiveSelector);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image source={item.image} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Typography variant={TypographyVariant.BodyEmphasized} style={styles.title} accessibilityRole="header">
        {item.title}
      </Typography>
      <Typography style={styles.description}>{item.description}</Typography>
      {item.additionalInfo && stepTrackingActive ? <AdditionalInfo text={item.additionalInfo} /> : null}
    </ScrollView>
  );
}

// The call to connect a step source, in place of the chart.
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { RoundButton } from '../../../../ui/buttons/RoundButton';
import { ImageAsset } from '../../../../ui/images/ImageAsset';
import { GLOBAL_BIG_SPACE, GLOBAL_MEDIUM_SPACE, GLOBAL_RADIUS_BIG } from '../../../../ui/styles/layout';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

export interface FeedStepsDisconnectedComponentProps {
  /**
   * Called when the button is pressed; what connecting involves is left to the caller.
   */
  onPress: () => void;
}

const DRAWING = moderateScale(24);
const StepsIcon = svgs.steps;

export function FeedStepsDisconnectedComponent({ onPress }: FeedStepsDisconnectedComponentProps) {
  // The whole theme is kept because both its palette and its assets are needed.
  const theme = useTheme();
  const { palette } = theme;
  // The picture is drawn only if it has a source.
  const picture = theme.assets.feedStepsDisconnectedImage;
  // The picture lies outside the layout, so the top block has to reserve its height. The card's
  // padding puts that block GLOBAL_BIG_SPACE below the card's edge, and the subtitle adds a top
  // margin of GLOBAL_MEDIUM_SPACE. Taking both off the picture's height makes the subtitle start
  // at the picture's lower edge, or lower if the icon and caption need more room. Changing either
  // space in the styles means changing this sum as well.
  return (
    <View
      testID="feedStepsDisconnected"
      style={[styles.card, { backgroundColor: palette.Cards.AccentSecondaryBackground }]}
    >
      {picture?.source ? <ImageAsset asset={picture} style={styles.picture} /> : null}
      {/* The heading starts below the picture, however tall the flavor's picture is. */}
      <View
        style={[styles.top, { minHeight: (picture?.height ?? 0) - GLOBAL_BIG_SPACE - GLOBAL_MEDIUM_SPACE }]}
      >
        <StepsIcon width={DRAWING} height={DRAWING} fill={palette.Icon.Primary} />
        <Typography variant={TypographyVariant.BodyEmphasized} style={styles.caption}>
          {i('feed_steps_disconnected_title')}
        </Typography>
      </View>
      <Typography variant={TypographyVariant.H3} style={styles.subtitle}>
        {i('feed_steps_disconnected_subtitle')}
      </Typography>
      <RoundButton
        style={styles.button}
        onPress={onPress}
        analytics={{ buttonName: ButtonNames.ActivateSteps }}
      >
        {i('feed_steps_disconnected_button')}
      </RoundButton>
    </View>
  );
}

/**
 * The card clips its content, so the picture in the top right corner follows the rounded edge. The
 * picture is absolute and comes first among the children, which puts the texts on top of it. The
 * subtitle's right margin makes its lines wrap early, and alignSelf keeps the button from
 * stretching across the card.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    padding: GLOBAL_BIG_SPACE,
    marginTop: GLOBAL_MEDIUM_SPACE,
    borderRadius: GLOBAL_RADIUS_BIG,
  },
  picture: { position: 'absolute', top: 0, right: 0 },
  top: { justifyContent: 'space-between' },
  caption: { marginTop: moderateScale(40), fontWeight: 'bold' },
  subtitle: { marginTop: GLOBAL_MEDIUM_SPACE, marginRight: moderateScale(80) },
  button: { alignSelf: 'flex-start', marginTop: GLOBAL_BIG_SPACE, paddingHorizontal: GLOBAL_BIG_SPACE },
});

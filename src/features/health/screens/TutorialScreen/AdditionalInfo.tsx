/*
 * Shows a short note in a tinted box, with an info icon to the left of the text. It has no
 * condition of its own: `TutorialPage` decides whether the note appears.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

/**
 * Used for both width and height, so the icon stays square.
 */
const ICON_SIZE = moderateScale(20);

/**
 * `flex: 1` on the text gives it the width left beside the icon, so a long note wraps inside the
 * box. `satisfies` checks each style without widening values such as 'row' to plain strings.
 */
const themedStyles = (theme: AppTheme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.Small,
    marginTop: theme.spacing.XXLarge,
    padding: theme.spacing.Medium,
    borderRadius: moderateScale(8),
    backgroundColor: theme.palette.Icon.SecondaryBackground,
  } satisfies ViewStyle,
  text: { flex: 1, color: theme.palette.Text.Secondary } satisfies TextStyle,
});

/** A note set apart from a tutorial page's description. */
export function AdditionalInfo({ text }: { text: string }) {
  const styles = useThemedStyles(themedStyles);
  const theme = useTheme();
  // The capital letter matters: JSX would read a lower-case name as a built-in element.
  const Info = svgs.info;
  return (
    <View style={styles.box} testID="tutorialAdditionalInfo">
      <Info width={ICON_SIZE} height={ICON_SIZE} fill={theme.palette.Icon.Secondary} />
      <Typography variant={TypographyVariant.Caption} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

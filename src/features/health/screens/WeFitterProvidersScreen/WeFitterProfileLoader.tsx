/*
 * A full-screen waiting view: a drawing with a title and an explanation below it, all centred. It
 * takes no props and starts nothing itself, so whoever shows it also decides when it goes.
 */
import { StyleSheet, View } from 'react-native';
import { svgs } from '../../../../assets/drawings/svgs';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { i } from '../../../../config/translations';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { Typography, TypographyVariant } from '../../../../ui/typography/Typography';

/**
 * Given a capitalised name so it can be used as a JSX element.
 */
const Illustration = svgs.step_counter;

/** Shown until the app has the user's profile at the health-data service. */
export function WeFitterProfileLoader() {
  // Both texts share the one centring style; the title differs by its variant.
  const styles = useThemedStyles(loaderStyles);
  return (
    <View style={styles.frame} testID="weFitterProfileLoader">
      <Illustration width={moderateScale(212)} height={moderateScale(193)} />
      <Typography variant={TypographyVariant.H3} style={styles.text}>
        {i('we_fitter_profile_being_fetched_title')}
      </Typography>
      <Typography style={styles.text}>{i('we_fitter_profile_being_fetched_description')}</Typography>
    </View>
  );
}

/**
 * The frame grows to fill its parent and paints the theme's background over that whole area.
 */
function loaderStyles({ palette, spacing }: AppTheme) {
  return StyleSheet.create({
    frame: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.Medium,
      padding: spacing.Large,
      backgroundColor: palette.Background.Default,
    },
    text: { textAlign: 'center' },
  });
}

// The overlay that tells a company user the streak has earned the team extra
// points. Today shows it after the silent push that announces them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonNames } from '../../../navigation/buttonNames';
import { dismissModal } from '../../../navigation/navigation';
import { svgs } from '../../../assets/drawings/svgs';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import type { ScreenProps } from '../../../platform/navigation';
import { Logger } from '../../../platform/logger';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { NoBarScreen } from '../../../ui/screens/NoBarScreen';
import { AccessibilityLabels, hideElementForAccessibility } from '../../../ui/small/accessibility';
import { GLOBAL_MEDIUM_SPACE, GLOBAL_SMALL_SPACE } from '../../../ui/styles/layout';
import textStyles from '../../../ui/styles/textStyles';
import { Typography } from '../../../ui/typography/Typography';

/**
 * The componentId needed to dismiss the modal comes from ScreenProps.
 */
export interface StreakOverlayProps extends ScreenProps {
  /** As the push gave them; 0 when it gave none. */
  points?: string | number;
  /**
   * Handed in as a prop because a class component cannot call the useTheme hook.
   */
  theme: AppTheme;
}

/**
 * Must match the word in the translated description letter for letter. A string pattern replaces
 * its first occurrence only, so a text that held the word twice would keep the second.
 */
const POINTS_PLACEHOLDER = 'POINTS';

/**
 * Built anew at each render from the theme handed in, so a change of palette or scale shows at the
 * next draw. The close button is positioned absolutely in the card's corner and takes no room in
 * the column; the card's scaled top padding keeps the drawing below that edge.
 */
function streakStyles(theme: AppTheme) {
  const { palette } = theme;
  // Sizes passed through this follow the theme's scale factor. Plain numbers, such as the radii
  // and the 40 by 40 close area, stay fixed on every screen size.
  const s = (size: number) => moderateScale(size, theme.scaleFactor);
  return StyleSheet.create({
    layer: { flex: 1, justifyContent: 'center', backgroundColor: palette.Background.Dimmed },
    card: {
      marginHorizontal: s(24),
      backgroundColor: palette.Background.Modern,
      borderRadius: 16,
      paddingTop: s(45),
      alignItems: 'center',
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: s(18),
      borderWidth: 1,
      borderColor: palette.Cards.AccentSecondaryBackground,
      borderRadius: 19,
    },
    points: {
      ...textStyles(theme).semiBold16,
      color: palette.Text.ColorSecondary,
      marginLeft: GLOBAL_MEDIUM_SPACE,
      marginRight: GLOBAL_SMALL_SPACE,
    },
    title: {
      ...textStyles(theme).semiBold24,
      color: palette.Text.Primary,
      textAlign: 'center',
      marginTop: s(24),
      marginBottom: s(14),
    },
    description: {
      ...textStyles(theme).regular16,
      color: palette.Text.Secondary,
      textAlign: 'center',
      marginHorizontal: s(36),
      marginBottom: s(16),
    },
    button: { alignSelf: 'stretch', marginHorizontal: s(16), marginBottom: s(20) },
    close: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/**
 * Holds no state of its own: points and theme are read from the props at each render, and closing
 * is left to the navigation layer, which takes the modal away.
 */
class StreakOverlay extends NoBarScreen<StreakOverlayProps> {
  /**
   * An arrow field, so that "this" stays bound when the function is given as onPress to both the
   * round button and the cross.
   */
  private readonly close = () => {
    // A refused dismissal is logged and goes no further; without the catch it would surface as an
    // unhandled rejection. The overlay then simply stays, and its buttons can be pressed again.
    dismissModal(this.props.componentId).catch((error: unknown) =>
      Logger.d('Streak overlay not dismissed', error),
    );
  };

  override render(): ReactNode {
    const { theme } = this.props;
    const styles = streakStyles(theme);
    // Made text once, so the pill and the sentence show the same figure. Only null and undefined
    // become "0": "25" stays "25", and an empty string would stay empty. No thousands dot is
    // added.
    const points = String(this.props.points ?? 0);
    // The same scaling as in the styles, needed here because the flame takes its size as props.
    // The star and the cross have fixed sizes.
    const s = (size: number) => moderateScale(size, theme.scaleFactor);
    return (
      // A tap beside the card does nothing: only its buttons end the overlay.
      <View style={styles.layer} testID="b2bStreakOverlay">
        <View style={styles.card}>
          <View {...hideElementForAccessibility}>
            <svgs.flame_with_background width={s(120)} height={s(120)} />
          </View>
          <View style={styles.pill}>
            <Typography style={styles.points} testID="streakPoints">
              {points}
            </Typography>
            <View {...hideElementForAccessibility}>
              <svgs.star width={34} height={34} />
            </View>
          </View>
          <Typography accessibilityRole="header" style={styles.title}>
            {i('b2b_streak_modal_title')}
          </Typography>
          <Typography style={styles.description}>
            {i('b2b_streak_modal_description').replace(POINTS_PLACEHOLDER, points)}
          </Typography>
          <RoundButton
            analytics={{ buttonName: ButtonNames.Close }}
            onPress={this.close}
            style={styles.button}
          >
            {i('b2b_streak_modal_button')}
          </RoundButton>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Close }}
            onPress={this.close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={AccessibilityLabels.ModalCloseButton}
            testID="streakOverlayClose"
          >
            <svgs.close_modal_button_light_pink
              width={30}
              height={30}
              fill={theme.palette.Icon.PrimaryBackground}
              fillSecondary={theme.palette.Icon.Primary}
            />
          </DebouncedTouchableOpacity>
        </View>
      </View>
    );
  }
}

/** The class screen with the theme of the moment handed in. */
export function B2BStreakOverlayScreen(props: Omit<StreakOverlayProps, 'theme'>) {
  // Reading the hook here makes a theme change render the class again with the new theme.
  const theme = useTheme();
  // The theme stands after the spread, so it wins over a theme that might come along in the
  // screen's props.
  return <StreakOverlay {...props} theme={theme} />;
}

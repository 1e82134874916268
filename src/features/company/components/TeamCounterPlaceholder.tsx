// What the team tab shows while the competition is being prepared: the robot
// team and a card that holds what the tab puts in it.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../../config/theme/assets/images';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { i } from '../../../config/translations';
import commonStyles from '../../../ui/styles/commonStyles';
import {
  B2B_ROBOT_SIZE,
  GLOBAL_BIG_SPACE,
  GLOBAL_EDGE_SPACE,
  GLOBAL_RADIUS_BIG,
  GLOBAL_SMALL_SPACE,
} from '../../../ui/styles/layout';
import textStyles from '../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';

// The robot picture's own proportions.
const ROBOT_RATIO = 440 / 300;

/**
 * Draws the robot, the invitation text and the card in one column, in that order. The card opens
 * with its own title, and whatever the caller passes as children follows beneath it; with no
 * children the card still appears, holding the title alone. The title is put in capitals after
 * translation, so the translation entry can keep its normal case.
 */
export function TeamCounterPlaceholder({ children }: { children?: ReactNode }) {
  const styles = useThemedStyles(placeholderStyles);
  return (
    <View style={styles.column} testID="teamCounterPlaceholder">
      <Image source={images.robotTeam} resizeMode="contain" style={styles.robot} />
      <Typography style={styles.text}>{i('b2b_prepare_teams')}</Typography>
      <View style={styles.card}>
        <Typography style={styles.title}>{i('b2b_start_challenge').toUpperCase()}</Typography>
        {children}
      </View>
    </View>
  );
}

/**
 * The column centres its items, which suits the robot and the text, while the card overrides this
 * with a stretch of its own to fill the width. The robot's height is derived from its width and
 * the picture's ratio: a width of 220 would give 220 / (440 / 300) = 150. In the card the shared
 * shadow style is spread first, so the keys written after it win over it.
 */
function placeholderStyles(theme: AppTheme) {
  const { palette } = theme;
  return StyleSheet.create({
    column: {
      alignItems: 'center',
      paddingVertical: GLOBAL_EDGE_SPACE,
      paddingHorizontal: GLOBAL_EDGE_SPACE - 12,
    },
    robot: { width: B2B_ROBOT_SIZE.width, height: B2B_ROBOT_SIZE.width / ROBOT_RATIO },
    text: {
      ...textStyles(theme).mediumRegular,
      textAlign: 'center',
      color: palette.Text.Header,
      marginTop: GLOBAL_BIG_SPACE,
    },
    card: {
      ...commonStyles(theme).defaultShadowStyle,
      alignSelf: 'stretch',
      backgroundColor: palette.Cards.Modern,
      borderRadius: GLOBAL_RADIUS_BIG,
      padding: GLOBAL_BIG_SPACE,
      marginTop: GLOBAL_SMALL_SPACE,
    },
    title: {
      fontFamily: theme.fontFamily.SemiBold,
      fontSize: moderateScale(12),
      letterSpacing: 1,
      color: palette.Text.Accent,
      marginBottom: GLOBAL_BIG_SPACE,
    },
  });
}

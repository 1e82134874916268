// A team's round logo, opening the full-screen preview when tapped, or the
// initials of its name when it has none.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { showModal } from '../../../navigation/navigation';
import { PreviewScreenOptions } from '../../../navigation/options';
import { ScreenName } from '../../../navigation/screenNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { getInitialsFromString } from '../../../config/utils';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { GLOBAL_BIG_SPACE } from '../../../ui/styles/layout';
import textStyles from '../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';

/**
 * Only the name is required, as it is the fallback: both pictures may be missing, null or empty.
 */
export interface TeamAvatarProps {
  logo?: string | null;
  /** A picture the user just picked, shown before the server has it. */
  newLogo?: string | null;
  name: string;
}

/**
 * The size before scaling. The own team's card derives its camera's touch area from the same
 * constant, so a change here moves both.
 */
export const TEAM_AVATAR_SIZE = 55;

/**
 * Chooses between two forms by whether there is an address to show: the initials are a plain view
 * without a press, while a picture can be pressed and hands the preview the very address it
 * displays.
 */
export function TeamAvatar({ logo, newLogo, name }: TeamAvatarProps) {
  const styles = useThemedStyles(avatarStyles);
  // A picked picture wins and is used as it is, while the stored logo goes through signing first.
  // The or-operator also skips an empty string, so an empty pick falls back to the stored logo.
  const url = newLogo || getSignedImageUrl(logo);

  if (!url) {
    return (
      <View style={styles.circle} testID="teamAvatar">
        <Typography style={styles.initials}>{getInitialsFromString(name)}</Typography>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => void showModal(ScreenName.PreviewScreen, { url }, PreviewScreenOptions)}
      style={[styles.circle, styles.withPicture]}
      testID="teamAvatar"
    >
      <Image source={{ uri: url }} resizeMode="cover" style={styles.picture} testID="teamAvatarPicture" />
    </Pressable>
  );
}

/**
 * The radius is half the scaled size, and the hidden overflow cuts the square picture to the
 * circle. The border is dropped for pictures because they are as large as the whole circle, and a
 * border would take room from inside it.
 */
function avatarStyles(theme: AppTheme) {
  const { palette } = theme;
  const size = moderateScale(TEAM_AVATAR_SIZE);
  return StyleSheet.create({
    circle: {
      width: size,
      height: size,
      borderRadius: size / 2,
      overflow: 'hidden',
      marginRight: GLOBAL_BIG_SPACE,
      borderWidth: 1,
      borderColor: palette.Icon.SecondaryBackground,
      backgroundColor: palette.Cards.Default,
      alignItems: 'center',
      justifyContent: 'center',
    },
    withPicture: { borderWidth: 0 },
    picture: { width: size, height: size },
    initials: { ...textStyles(theme).defaultTitleStyles, color: palette.Text.Primary, marginBottom: 0 },
  });
}

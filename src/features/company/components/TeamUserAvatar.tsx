// A team member's round picture, or the initials when there is none.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { getInitialsFromName } from '../../../config/utils';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { GLOBAL_BIG_SPACE } from '../../../ui/styles/layout';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';

/**
 * Each field may be missing or null, and so may the image object itself, which is why the
 * component reads the small picture through optional chaining.
 */
export interface AvatarMember {
  first_name?: string | null;
  last_name?: string | null;
  image?: { small?: string | null } | null;
}

/**
 * The passed styles come last in the style array, so a caller can override the circle's own
 * values, for instance its right margin.
 */
export interface TeamUserAvatarProps {
  user: AvatarMember;
  passedStyles?: StyleProp<ViewStyle>;
}

/**
 * Unscaled diameter; the style function scales it once and derives the radius and the picture size
 * from that result.
 */
const SIZE = 40;

export function TeamUserAvatar({ user, passedStyles }: TeamUserAvatarProps) {
  const styles = useThemedStyles(avatarStyles);
  // A missing image, a null and an empty path all end as an empty string here. That one value then
  // decides both the border and the content, so the outline and the initials appear together or
  // not at all.
  const picture = user.image?.small ? getSignedImageUrl(user.image.small) : '';
  return (
    <View
      testID="teamUserAvatar"
      style={[styles.circle, picture ? styles.withPicture : styles.outlined, passedStyles]}
    >
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
      ) : (
        <Typography style={styles.initials}>{getInitialsFromName(user)}</Typography>
      )}
    </View>
  );
}

/**
 * The radius is half the scaled size, so a scaled size of 40 gives a radius of 20 and a full
 * circle. The picture itself is a square of the same size; the hidden overflow is what cuts its
 * corners off.
 */
function avatarStyles({ palette, fontFamily }: AppTheme) {
  const size = moderateScale(SIZE);
  return StyleSheet.create({
    circle: {
      width: size,
      height: size,
      borderRadius: size / 2,
      overflow: 'hidden',
      marginRight: GLOBAL_BIG_SPACE,
      backgroundColor: palette.Cards.Modern,
      alignItems: 'center',
      justifyContent: 'center',
    },
    outlined: { borderWidth: 1, borderColor: palette.Cards.AccentSecondaryBackground },
    withPicture: { borderWidth: 0 },
    picture: { width: size, height: size },
    initials: { fontFamily: fontFamily.SemiBold, color: palette.Text.Header },
  });
}

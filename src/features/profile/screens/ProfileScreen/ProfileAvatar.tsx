// The user's picture in a circle, and the choice to pick a new one (cropped
// round) or remove it. After a change the picture is read again.
import { Image, StyleSheet } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { usePhotoChoice } from '../../../../ui/actionSheet/usePhotoChoice';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { ImageAsset } from '../../../../ui/images/ImageAsset';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { useDeleteProfileImage, useGetProfileImage, usePutProfileImage } from '../../../health/profileHooks';

const AVATAR_SIZE = moderateScale(40);
/**
 * The crop asked for is square, 400 by 400, so the round cut fits the equally wide and high circle
 * it is shown in. With `as const` the media type stays the literal 'photo' instead of widening to
 * any string.
 */
const PICKER_OPTIONS = {
  mediaType: 'photo',
  cropping: true,
  width: 400,
  height: 400,
  cropperCircleOverlay: true,
} as const;

/**
 * Half of AVATAR_SIZE as radius makes the square a circle. The picture is laid absolutely over it,
 * so without the hidden overflow its corners would stick out.
 */
const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    circle: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.palette.Button.PrimaryLight,
    },
    picture: { ...StyleSheet.absoluteFill },
  });

export function ProfileAvatar() {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const picture = useGetProfileImage();
  const putImage = usePutProfileImage();
  const deleteImage = useDeleteProfileImage();
  const small = picture.data?.small;
  // This one value decides both what is drawn, the picture or the icon, and whether the choice
  // counts a photo as present, so the two cannot disagree.
  const url = small ? getSignedImageUrl(small) : '';
  const busy = picture.isLoading || putImage.isPending || deleteImage.isPending;
  const { offerChoices, sheet } = usePhotoChoice({
    pickerOptions: PICKER_OPTIONS,
    hasPhoto: Boolean(url),
    // The upload is awaited so that a failure rejects here, skips the new read and reaches the
    // photo choice. The read itself is not awaited: saving counts as done once the upload is.
    save: async (picked) => {
      await putImage.mutateAsync(picked);
      void picture.refetch();
    },
    // Works like save. A failed removal must reject, because the choice sheet on Android stays
    // open on a failure and closes only after a success.
    remove: async () => {
      await deleteImage.mutateAsync();
      void picture.refetch();
    },
    sheetTestID: 'profilePictureSheet',
    useNavigationBarHeight: true,
  });

  return (
    <>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.ChangeProfilePicture }}
        accessibilityLabel={AccessibilityLabels.ProfileAvatarButton}
        onPress={offerChoices}
        style={styles.circle}
        testID="profileAvatar"
      >
        {url ? (
          <Image source={{ uri: url }} resizeMode="cover" style={styles.picture} testID="profilePicture" />
        ) : (
          <ImageAsset asset={theme.assets.photoIcon} />
        )}
        {busy ? <LoadingOverlay /> : null}
      </DebouncedTouchableOpacity>
      {sheet}
    </>
  );
}

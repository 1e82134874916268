// The user's picture in a circle, and the choice to pick a new one (cropped
// round) or remove it: the system's action sheet on iOS, the kit's list in a
// full-screen layer on Android. After a change the picture is read again.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ButtonNames } from '../../../../app/navigation/buttonNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { i } from '../../../../config/translations';
import { systemActionSheet } from '../../../../platform/actionSheet';
import { device } from '../../../../platform/device';
import { imagePicker } from '../../../../platform/media';
import { Logger } from '../../../../state/logger';
import {
  AndroidActionSheet,
  type ActionSheetButtonItem,
} from '../../../../ui/actionSheet/AndroidActionSheet';
import { SheetPortal } from '../../../../ui/bottomSheet/BottomSheetHost';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { ImageAsset } from '../../../../ui/images/ImageAsset';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { useBackHandler } from '../../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { useDeleteProfileImage, useGetProfileImage, usePutProfileImage } from '../../../health/profileHooks';

const AVATAR_SIZE = moderateScale(40);
const PICKER_OPTIONS = {
  mediaType: 'photo',
  cropping: true,
  width: 400,
  height: 400,
  cropperCircleOverlay: true,
} as const;

function BackCloses({ onBack }: { onBack: () => void }) {
  useBackHandler(() => {
    onBack();
    return true;
  });
  return null;
}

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
    layer: { ...StyleSheet.absoluteFill },
  });

export function ProfileAvatar() {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  const picture = useGetProfileImage();
  const putImage = usePutProfileImage();
  const deleteImage = useDeleteProfileImage();
  const [sheetOpen, setSheetOpen] = useState(false);
  const small = picture.data?.small;
  const url = small ? getSignedImageUrl(small) : '';
  const busy = picture.isLoading || putImage.isPending || deleteImage.isPending;

  const succeeded = () => {
    void picture.refetch();
    setSheetOpen(false);
  };

  const choose = async () => {
    const picked = await imagePicker.openPicker(PICKER_OPTIONS).catch((error: unknown) => {
      Logger.d('The photo picker failed', error);
      return null;
    });
    if (!picked) return;
    setSheetOpen(false);
    try {
      await putImage.mutateAsync(picked);
      succeeded();
    } catch (error) {
      Logger.d('The profile picture was not saved', error);
    }
  };

  const remove = async () => {
    try {
      await deleteImage.mutateAsync();
      succeeded();
    } catch (error) {
      Logger.d('The profile picture was not removed', error);
    }
  };

  const offerChoices = () => {
    if (device.isIOS) {
      const options = [i('cancel'), i('profile_select_image'), ...(url ? [i('profile_remove_image')] : [])];
      systemActionSheet.showActionSheetWithOptions({ options, cancelButtonIndex: 0 }, (index) => {
        if (index === 1) void choose();
        if (index === 2) void remove();
      });
      return;
    }
    setSheetOpen(true);
  };

  const close = () => setSheetOpen(false);
  const buttons: ActionSheetButtonItem[] = [
    { label: i('profile_select_image'), onPress: () => void choose() },
    ...(url ? [{ label: i('profile_remove_image'), onPress: () => void remove() }] : []),
    { label: i('cancel'), onPress: close },
  ];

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
      {sheetOpen ? (
        <SheetPortal>
          {/* A full-screen window above the screen's own safe-area frame. */}
          <SafeAreaProvider>
            <View style={styles.layer} testID="profilePictureSheet">
              <BackCloses onBack={close} />
              <AndroidActionSheet buttons={buttons} onDismiss={close} useNavigationBarHeight />
            </View>
          </SafeAreaProvider>
        </SheetPortal>
      ) : null}
    </>
  );
}

// The workout's photo area: the user's own photo or the stock picture of the
// kind, and the choice to pick a photo or remove it (the system's action sheet
// on iOS, the kit's list in a full-screen layer on Android). After a change
// every workouts list in the cache reads again, so the rows show the photo.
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
import { apiUrls } from '../../../../state/api/apiUrls';
import { Logger } from '../../../../state/logger';
import { queryClient } from '../../../../state/query/queryClient';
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
import { useDeleteActivityImage, usePutActivityImage } from '../../../minis/userContentMutations';
import type { ActivityRecord } from '../../../minis/userContentQueries';
import { getActivityImage } from '../../activities/activityImages';

export interface ProfileActivityImageProps {
  pk: string;
  workoutType?: string;
  image?: ActivityRecord['images'];
}

const PICKER_OPTIONS = {
  mediaType: 'photo',
  cropping: true,
  showCropFrame: true,
  width: 1280,
  height: 720,
} as const;

const WORKOUTS = apiUrls.USER.WEFITTER_WORKOUTS.ROOT;

/** Every workouts list and the activity-mini query read again once shown. */
const refreshWorkouts = () =>
  queryClient.invalidateQueries({
    predicate: ({ queryKey }) => typeof queryKey[0] === 'string' && queryKey[0].includes(WORKOUTS),
  });

function BackCloses({ onBack }: { onBack: () => void }) {
  useBackHandler(() => {
    onBack();
    return true;
  });
  return null;
}

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    frame: {
      height: moderateScale(192, theme.scaleFactor),
      borderRadius: moderateScale(8, theme.scaleFactor),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { ...StyleSheet.absoluteFill, borderRadius: theme.spacing.Large },
    layer: { ...StyleSheet.absoluteFill },
  });

export function ProfileActivityImage({ pk, workoutType, image }: ProfileActivityImageProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  // Taken from the record once; from then on only this area's own requests change it.
  const [photo, setPhoto] = useState<string | null>(() =>
    image?.details_image ? getSignedImageUrl(image.details_image) : null,
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const putImage = usePutActivityImage(pk);
  const deleteImage = useDeleteActivityImage(pk);
  const busy = putImage.isPending || deleteImage.isPending;

  const succeeded = () => {
    setSheetOpen(false);
    void refreshWorkouts();
  };

  const choosePhoto = async () => {
    const picked = await imagePicker.openPicker(PICKER_OPTIONS).catch((error: unknown) => {
      Logger.d('The photo picker failed', error);
      return null;
    });
    if (!picked) return;
    setSheetOpen(false);
    try {
      const answer = (await putImage.mutateAsync(picked)) as { details_image?: string } | undefined;
      setPhoto(answer?.details_image ? getSignedImageUrl(answer.details_image) : null);
      succeeded();
    } catch (error) {
      Logger.d('The workout photo was not saved', error);
    }
  };

  const removePhoto = async () => {
    try {
      await deleteImage.mutateAsync();
      setPhoto(null);
      succeeded();
    } catch (error) {
      Logger.d('The workout photo was not removed', error);
    }
  };

  const offerChoices = () => {
    if (device.isIOS) {
      const options = [i('cancel'), i('profile_select_image'), ...(photo ? [i('profile_remove_image')] : [])];
      systemActionSheet.showActionSheetWithOptions({ options, cancelButtonIndex: 0 }, (index) => {
        if (index === 1) void choosePhoto();
        if (index === 2) void removePhoto();
      });
      return;
    }
    setSheetOpen(true);
  };

  const closeSheet = () => setSheetOpen(false);
  const buttons: ActionSheetButtonItem[] = [
    { label: i('profile_select_image'), onPress: () => void choosePhoto() },
    ...(photo ? [{ label: i('profile_remove_image'), onPress: () => void removePhoto() }] : []),
    { label: i('cancel'), onPress: closeSheet },
  ];

  return (
    <>
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.ChangeActivityImage }}
        accessibilityLabel={AccessibilityLabels.ProfileActivityCameraButton}
        onPress={offerChoices}
        style={styles.frame}
        testID="activityPhoto"
      >
        <Image
          source={photo ? { uri: photo } : getActivityImage(workoutType)}
          resizeMode="cover"
          style={styles.picture}
          testID={photo ? 'activityOwnPhoto' : 'activityStockPicture'}
        />
        {!photo && !busy ? <ImageAsset asset={theme.assets.photoIcon} /> : null}
        {busy ? <LoadingOverlay /> : null}
      </DebouncedTouchableOpacity>
      {sheetOpen ? (
        <SheetPortal>
          {/* Above the screen's own safe-area frame, as a full-screen window drawn under the status bar. */}
          <SafeAreaProvider>
            <View style={styles.layer} testID="activityPhotoSheet">
              <BackCloses onBack={closeSheet} />
              <AndroidActionSheet buttons={buttons} onDismiss={closeSheet} />
            </View>
          </SafeAreaProvider>
        </SheetPortal>
      ) : null}
    </>
  );
}

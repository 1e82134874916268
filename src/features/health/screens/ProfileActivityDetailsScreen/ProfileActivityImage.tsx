// The workout's photo area: the user's own photo or the stock picture of the
// kind, and the choice to pick a photo or remove it. After a change every
// workouts list in the cache reads again, so the rows show the photo.
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ButtonNames } from '../../../../navigation/buttonNames';
import { moderateScale } from '../../../../config/theme/scaling';
import type { AppTheme } from '../../../../config/theme/theme';
import { useTheme } from '../../../../config/theme/ThemeProvider';
import { apiUrls } from '../../../../state/api/apiUrls';
import { queryClient } from '../../../../state/query/queryClient';
import { usePhotoChoice } from '../../../../ui/actionSheet/usePhotoChoice';
import { DebouncedTouchableOpacity } from '../../../../ui/buttons/DebouncedTouchableOpacity';
import { ImageAsset } from '../../../../ui/images/ImageAsset';
import { getSignedImageUrl } from '../../../../ui/images/signedImageUrl';
import { AccessibilityLabels } from '../../../../ui/small/accessibility';
import { LoadingOverlay } from '../../../../ui/small/LoadingOverlay';
import { useThemedStyles } from '../../../../ui/styles/useThemedStyles';
import { useDeleteActivityImage, usePutActivityImage } from '../../../minis/userContentMutations';
import type { ActivityRecord } from '../../../minis/userContentQueries';
import { getActivityImage } from '../../../minis/activities/activityImages';

/**
 * The two optional fields matter at different moments: `image` gives the photo at first render,
 * while `workoutType` picks the stock picture whenever there is no photo to show.
 */
export interface ProfileActivityImageProps {
  pk: string;
  workoutType?: string;
  /**
   * Only `details_image` is read from it. When it is absent or empty the area starts on the stock
   * picture.
   */
  image?: ActivityRecord['images'];
}

/**
 * The crop frame is 1280 by 720, a 16:9 shape. The frame on screen has its own height, so the
 * `cover` mode of the image may still trim the edges.
 */
const PICKER_OPTIONS = {
  mediaType: 'photo',
  cropping: true,
  showCropFrame: true,
  width: 1280,
  height: 720,
} as const;

/**
 * Serves as a fragment to search for in query keys, not as a full key.
 */
const WORKOUTS = apiUrls.USER.WEFITTER_WORKOUTS.ROOT;

/** Every workouts list and the activity-mini query read again once shown. */
const refreshWorkouts = () =>
  queryClient.invalidateQueries({
    // The match is by substring, so a key that holds this path inside a longer one, for example
    // with query parameters after it, is also invalidated. The type check comes first because a
    // first key part that is not a string may have no `includes`.
    predicate: ({ queryKey }) => typeof queryKey[0] === 'string' && queryKey[0].includes(WORKOUTS),
  });

/**
 * The picture fills the frame absolutely and so takes no part in its layout, which leaves the icon
 * and the overlay to be centred over it. `overflow: 'hidden'` cuts the picture to the rounded
 * corners of the frame.
 */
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
  });

/**
 * The `photo` state decides the picture, the test ID, the camera icon and the `hasPhoto` flag of
 * the choice sheet. A press only opens the choices; `save` and `remove` then run the request and
 * change `photo` afterwards.
 */
export function ProfileActivityImage({ pk, workoutType, image }: ProfileActivityImageProps) {
  const styles = useThemedStyles(stylesOf);
  const theme = useTheme();
  // Taken from the record once; from then on only this area's own requests change it.
  const [photo, setPhoto] = useState<string | null>(() =>
    image?.details_image ? getSignedImageUrl(image.details_image) : null,
  );
  const putImage = usePutActivityImage(pk);
  const deleteImage = useDeleteActivityImage(pk);
  // Covers both requests, so the overlay shows during an upload as well as a removal, and the
  // photo icon stays hidden under it.
  const busy = putImage.isPending || deleteImage.isPending;
  const { offerChoices, sheet } = usePhotoChoice({
    pickerOptions: PICKER_OPTIONS,
    hasPhoto: photo !== null,
    // Nothing changes until the upload has succeeded: if `mutateAsync` rejects, the old photo
    // stays, no list is refreshed and the error passes to the caller. An answer without
    // `details_image` brings back the stock picture.
    save: async (picked) => {
      const answer = (await putImage.mutateAsync(picked)) as { details_image?: string } | undefined;
      setPhoto(answer?.details_image ? getSignedImageUrl(answer.details_image) : null);
      void refreshWorkouts();
    },
    // The order is the same as in `save`: a failed delete leaves the photo on screen. The refresh
    // is not awaited, so the sheet's work does not wait for the lists.
    remove: async () => {
      await deleteImage.mutateAsync();
      setPhoto(null);
      void refreshWorkouts();
    },
    sheetTestID: 'activityPhotoSheet',
  });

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
      {sheet}
    </>
  );
}

// Picking a new photo or removing the current one: the system's action sheet
// on iOS, the kit's list in a full-screen layer on Android.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i } from '../../config/translations';
import { systemActionSheet } from '../../platform/actionSheet';
import { device } from '../../platform/device';
import { imagePicker, type ImagePickerOptions, type PickedImage } from '../../platform/media';
import { Logger } from '../../platform/logger';
import { SheetPortal } from '../bottomSheet/BottomSheetHost';
import { useBackHandler } from '../small/useBackHandler';
import { AndroidActionSheet, type ActionSheetButtonItem } from './AndroidActionSheet';

export interface PhotoChoiceOptions {
  pickerOptions: ImagePickerOptions;
  /** Offers the removal too. */
  hasPhoto: boolean;
  /** Rejects when the photo was not saved; the choice then stays as it was. */
  save: (picked: PickedImage) => Promise<void>;
  remove: () => Promise<void>;
  sheetTestID: string;
  /** Lifts the list above Android's navigation bar. */
  useNavigationBarHeight?: boolean;
}

function BackCloses({ onBack }: { onBack: () => void }) {
  useBackHandler(() => {
    onBack();
    return true;
  });
  return null;
}

/** `offerChoices` opens the choice; `sheet` is rendered beside the control that calls it. */
export function usePhotoChoice({
  pickerOptions,
  hasPhoto,
  save,
  remove,
  sheetTestID,
  useNavigationBarHeight,
}: PhotoChoiceOptions): { offerChoices: () => void; sheet: ReactNode } {
  const [sheetOpen, setSheetOpen] = useState(false);
  const close = () => setSheetOpen(false);

  const choose = async () => {
    const picked = await imagePicker.openPicker(pickerOptions).catch((error: unknown) => {
      Logger.d('The photo picker failed', error);
      return null;
    });
    if (!picked) return;
    close();
    await save(picked).catch((error: unknown) => Logger.d('The photo was not saved', error));
  };

  const removePhoto = async () => {
    try {
      await remove();
      close();
    } catch (error) {
      Logger.d('The photo was not removed', error);
    }
  };

  const offerChoices = () => {
    if (device.isIOS) {
      const options = [
        i('cancel'),
        i('profile_select_image'),
        ...(hasPhoto ? [i('profile_remove_image')] : []),
      ];
      systemActionSheet.showActionSheetWithOptions({ options, cancelButtonIndex: 0 }, (index) => {
        if (index === 1) void choose();
        if (index === 2) void removePhoto();
      });
      return;
    }
    setSheetOpen(true);
  };

  const buttons: ActionSheetButtonItem[] = [
    { label: i('profile_select_image'), onPress: () => void choose() },
    ...(hasPhoto ? [{ label: i('profile_remove_image'), onPress: () => void removePhoto() }] : []),
    { label: i('cancel'), onPress: close },
  ];

  const sheet = sheetOpen ? (
    <SheetPortal>
      {/* A full-screen window above the screen's own safe-area frame, drawn under the status bar. */}
      <SafeAreaProvider>
        <View style={StyleSheet.absoluteFill} testID={sheetTestID}>
          <BackCloses onBack={close} />
          <AndroidActionSheet
            buttons={buttons}
            onDismiss={close}
            useNavigationBarHeight={useNavigationBarHeight}
          />
        </View>
      </SafeAreaProvider>
    </SheetPortal>
  ) : null;

  return { offerChoices, sheet };
}

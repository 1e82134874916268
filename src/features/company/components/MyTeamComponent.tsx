// The own team's card on the team tab: its logo, name and member count. The
// card opens the team's members; the camera over the logo lets the user
// pick a new logo from the photo library.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { ButtonNames } from '../../../navigation/buttonNames';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { useTheme } from '../../../config/theme/ThemeProvider';
import { i } from '../../../config/translations';
import { systemActionSheet } from '../../../platform/actionSheet';
import { device } from '../../../platform/device';
import { imagePicker, type PickedImage } from '../../../platform/media';
import { getGenericError } from '../../../state/genericError';
import { Logger } from '../../../platform/logger';
import { AndroidActionSheet } from '../../../ui/actionSheet/AndroidActionSheet';
import { SheetPortal } from '../../../ui/bottomSheet/BottomSheetHost';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import commonStyles from '../../../ui/styles/commonStyles';
import {
  GLOBAL_BIG_SPACE,
  GLOBAL_MEDIUM_SPACE,
  GLOBAL_RADIUS_BIG,
  GLOBAL_SMALL_SPACE,
} from '../../../ui/styles/layout';
import textStyles from '../../../ui/styles/textStyles';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';
import { useGetEmployeeTeamInfo, useUpdateTeamAvatar } from '../teamHooks';
import { CameraIcon } from './rankingDrawings';
import { TEAM_AVATAR_SIZE, TeamAvatar } from './TeamAvatar';

/**
 * The card navigates nowhere by itself when pressed; the owner decides what opening the team
 * means.
 */
export interface MyTeamComponentProps {
  moveToMyTeam: () => void;
}

/** A square logo in a round crop frame. */
export const TEAM_LOGO_PICKER = {
  mediaType: 'photo',
  cropping: true,
  width: 400,
  height: 400,
  cropperCircleOverlay: true,
} as const;

const AVATAR_BLOCK = moderateScale(TEAM_AVATAR_SIZE);
/**
 * The touch area is wider than the circle drawn in it: before scaling, 55 * 0.6 gives 33 against a
 * circle of 25. It follows the avatar's size, while the circle has a size of its own.
 */
const CAMERA_TOUCH = AVATAR_BLOCK * 0.6;
const CAMERA_CIRCLE = moderateScale(25);

/**
 * A component and not a direct hook call in the card, because a hook can't be called
 * conditionally. Mounted together with the sheet, it ties the back handler to the time the sheet
 * is open.
 */
function BackCloses({ onBack }: { onBack: () => void }) {
  useBackHandler(() => {
    onBack();
    // By React Native's convention, true marks the back press as handled, so it closes the sheet
    // without also leaving the screen.
    return true;
  });
  return null;
}

/**
 * A press on the camera runs changeLogo, which asks through the platform's sheet; its choice runs
 * pick, and a picked image goes to showPicked, which displays and uploads it. The local state
 * holds only the picked path and whether the sheet is open; the name, logo and members come from
 * the team hook.
 */
export function MyTeamComponent({ moveToMyTeam }: MyTeamComponentProps) {
  const styles = useThemedStyles(cardStyles);
  const { palette } = useTheme();
  const team = useGetEmployeeTeamInfo();
  // The local path of the last picked image, or null. It takes precedence over the team's logo in
  // the avatar and isn't cleared after a successful upload, so the card keeps showing the picked
  // file until its upload fails, another is picked or the card unmounts.
  const [newLogo, setNewLogo] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const upload = useUpdateTeamAvatar();

  // Shows the image first and uploads it afterwards, so the user sees the choice without waiting
  // for the server. The failure handler has to undo that early display.
  const showPicked = (picked: PickedImage) => {
    setNewLogo(picked.path);
    // Only the Android sheet is held in this component's state; the iOS one belongs to the system
    // and needs no closing here.
    if (device.isAndroid) setSheetOpen(false);
    upload.mutate(picked, {
      // The logo was not saved: the card shows the team's own again.
      onError: (error) => {
        Logger.d('The team logo was not uploaded', error);
        // The updater form compares with the path shown at that moment. If the upload of a.jpg
        // fails while b.jpg is already shown, b.jpg stays; only a failed image that is still on
        // display is reset to null.
        setNewLogo((shown) => (shown === picked.path ? null : shown));
        showAlert({ type: AlertType.Error, message: getGenericError() });
      },
    });
  };

  // Used by both sheets. A rejected picker is only logged and raises no alert, unlike a failed
  // upload, which the user is told about.
  const pick = () => {
    imagePicker
      .openPicker(TEAM_LOGO_PICKER)
      .then((picked) => {
        // A closed picker changes nothing; on Android the sheet stays open.
        if (picked) showPicked(picked);
      })
      .catch((error: unknown) => Logger.d('The team logo picker failed', error));
  };

  // The iOS path hands over to the system's action sheet, while any other platform opens the sheet
  // rendered at the end of this component.
  const changeLogo = () => {
    if (!device.isIOS) {
      setSheetOpen(true);
      return;
    }
    systemActionSheet.showActionSheetWithOptions(
      { options: [i('b2b_team_select_avatar_cancel'), i('b2b_team_select_avatar')], cancelButtonIndex: 0 },
      (index) => {
        // The index is the position in the options above: 0 is cancel and 1 is picking a logo.
        // Reordering the options means changing this check and the cancel index with them.
        if (index === 1) pick();
      },
    );
  };

  // Until the team has loaded, the card draws nothing, and the data is read only past this point.
  // It stands below the hooks so that their order doesn't depend on the loading state.
  if (!team.isSuccess) return null;
  const { name, logo, members } = team.data;
  // Shared by the back button, the cancel entry and a dismissal of the sheet. It leaves the picked
  // logo alone.
  const closeSheet = () => setSheetOpen(false);

  // The card's button fills the card as the first child, so later siblings lie over it. The title
  // and the texts ignore touches and the row itself takes none, which lets taps on them reach the
  // button, while the avatar and the camera inside the row still receive their own.
  return (
    <View style={styles.card} testID="myTeamCard">
      {/* The card's own press lies beneath its content, so no button sits in another. */}
      <DebouncedTouchableOpacity
        analytics={{ buttonName: ButtonNames.B2BShowMyTeam }}
        accessibilityLabel={`${i('b2b_your_team')} ${name}`}
        onPress={moveToMyTeam}
        style={StyleSheet.absoluteFill}
        testID="myTeamButton"
      />
      <Typography style={styles.title} pointerEvents="none">
        {i('b2b_your_team').toUpperCase()}
      </Typography>
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.avatarBlock}>
          <TeamAvatar newLogo={newLogo} logo={logo} name={name} />
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.B2BChangeProfilePicture }}
            accessibilityLabel={i('b2b_team_select_avatar')}
            onPress={changeLogo}
            style={styles.camera}
            testID="teamLogoCamera"
          >
            <View style={styles.cameraCircle}>
              <CameraIcon
                width={CAMERA_CIRCLE * 0.64}
                height={CAMERA_CIRCLE * 0.64}
                fill={palette.Button.Primary}
              />
            </View>
          </DebouncedTouchableOpacity>
        </View>
        <View style={styles.texts} pointerEvents="none">
          <Typography style={styles.name}>{name}</Typography>
          <Typography style={styles.members} testID="myTeamMembers">
            {`${members?.length ?? 0} ${i('b2b_teammembers')}`}
          </Typography>
        </View>
      </View>
      {sheetOpen ? (
        <SheetPortal>
          {/* The sheet host lies outside the screen's safe-area provider; the sheet reads its insets here. */}
          <SafeAreaProvider>
            <BackCloses onBack={closeSheet} />
            <AndroidActionSheet
              buttons={[
                { label: i('b2b_team_select_avatar'), onPress: pick },
                { label: i('b2b_team_select_avatar_cancel'), onPress: closeSheet },
              ]}
              onDismiss={closeSheet}
            />
          </SafeAreaProvider>
        </SheetPortal>
      ) : null}
    </View>
  );
}

/**
 * The camera is placed against the avatar's block, which includes the avatar's right margin of
 * GLOBAL_BIG_SPACE. Taking 10 off that margin puts the touch area 10 past the avatar's right edge,
 * and the negative bottom puts it 5 below. Its content is aligned to the bottom right, so the
 * small circle sits in that corner of the larger area.
 */
function cardStyles(theme: AppTheme) {
  const { palette, fontFamily } = theme;
  const text = textStyles(theme);
  return StyleSheet.create({
    card: {
      ...commonStyles(theme).defaultShadowStyle,
      backgroundColor: palette.Cards.Modern,
      borderRadius: GLOBAL_RADIUS_BIG,
      paddingTop: GLOBAL_BIG_SPACE,
      marginVertical: GLOBAL_SMALL_SPACE,
    },
    title: {
      fontFamily: fontFamily.SemiBold,
      fontSize: moderateScale(14),
      letterSpacing: 1,
      color: palette.Text.Secondary,
      marginLeft: GLOBAL_BIG_SPACE,
      marginBottom: GLOBAL_BIG_SPACE,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: GLOBAL_BIG_SPACE,
      marginBottom: GLOBAL_BIG_SPACE,
    },
    avatarBlock: { marginRight: GLOBAL_MEDIUM_SPACE },
    camera: {
      position: 'absolute',
      width: CAMERA_TOUCH,
      height: CAMERA_TOUCH,
      bottom: -5,
      right: GLOBAL_BIG_SPACE - 10,
      alignItems: 'flex-end',
      justifyContent: 'flex-end',
    },
    cameraCircle: {
      width: CAMERA_CIRCLE,
      height: CAMERA_CIRCLE,
      borderRadius: CAMERA_CIRCLE / 2,
      backgroundColor: palette.Icon.PrimaryBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    name: { ...text.defaultTitleStyles, textAlign: 'left', color: palette.Text.Primary },
    members: { ...text.regular14, fontWeight: 'normal', color: palette.Text.Secondary },
  });
}

// The frame of the sign-in and onboarding screens: safe area, a header row
// with back, close and info buttons, a loading cover and the back handling.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { svgs } from '../../../assets/drawings/svgs';
import { ButtonNames } from '../../../navigation/buttonNames';
import { popScreen } from '../../../navigation/navigation';
import { moderateScale } from '../../../config/theme/scaling';
import type { AppTheme } from '../../../config/theme/theme';
import { device } from '../../../platform/device';
import { Logger } from '../../../platform/logger';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels, hideElementForAccessibility } from '../../../ui/small/accessibility';
import { LoadingOverlay } from '../../../ui/small/LoadingOverlay';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import { useThemedStyles } from '../../../ui/styles/useThemedStyles';
import { Typography } from '../../../ui/typography/Typography';

export interface OnboardingHeaderProviderProps {
  /**
   * Passed to `popScreen` by both ways back, so it must be the id of the screen this frame wraps.
   */
  componentId: string;
  children?: ReactNode;
  isLoading?: boolean;
  /**
   * Swaps the icon for an empty box of the same size; the hardware button still runs `goBack`.
   */
  hideBackIcon?: boolean;
  /**
   * Applies to the whole frame, so the children are covered along with the header row.
   */
  hideForAccessibility?: boolean;
  header?: string;
  /**
   * Its presence alone decides whether the close button is drawn; the frame itself does not pop on
   * close.
   */
  onClosePress?: () => void;
  /**
   * Runs before the pop for the icon and the hardware button alike. Its return value is ignored,
   * so it can't hold the screen back.
   */
  onBackPress?: () => void;
  onInfoPress?: () => void;
}

/**
 * Shared by the buttons and the filler, which keeps a centred header in the middle while each side
 * holds one box. With close and info both shown the right side is two boxes wide, so the header's
 * centre moves left by half a box.
 */
const BUTTON = moderateScale(40);
const ICON = moderateScale(14);

const stylesOf = (theme: AppTheme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.palette.Background.Modern },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.Medium,
    },
    button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
    header: {
      flex: 1,
      textAlign: 'center',
      fontFamily: theme.fontFamily.ExtraBold,
      color: theme.palette.Text.Primary,
    },
    end: { flexDirection: 'row' },
  });

export function OnboardingHeaderProvider({
  componentId,
  children,
  isLoading = false,
  hideBackIcon = false,
  hideForAccessibility = false,
  header,
  onClosePress,
  onBackPress,
  onInfoPress,
}: OnboardingHeaderProviderProps) {
  const styles = useThemedStyles(stylesOf);

  // The single road back for both buttons: the screen hears of it first, then the keyboard goes,
  // then the pop starts. A callback that throws would stop the two later steps.
  const goBack = () => {
    onBackPress?.();
    device.keyboard.dismiss();
    // A rejected pop ends in the log; without the catch it would surface as an unhandled promise
    // rejection.
    popScreen(componentId).catch((error: unknown) => Logger.d('Nothing to go back to', error));
  };
  // The frame always takes the press; a screen that wants otherwise registers a handler of its own.
  useBackHandler(() => {
    goBack();
    // Returning true marks the press as consumed, even when the pop later fails, because the
    // result isn't awaited.
    return true;
  });

  // Holds the place of a missing button on either side of the row.
  const filler = <View style={styles.button} />;
  return (
    <SafeAreaView
      style={styles.frame}
      edges={['top', 'bottom']}
      {...(hideForAccessibility ? hideElementForAccessibility : {})}
    >
      <View style={styles.row}>
        {hideBackIcon ? (
          filler
        ) : (
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.GoBack }}
            onPress={goBack}
            accessibilityLabel={AccessibilityLabels.GoBack}
            style={styles.button}
          >
            <svgs.back height={ICON * 1.4} width={ICON * 1.4} />
          </DebouncedTouchableOpacity>
        )}
        {header ? <Typography style={styles.header}>{header}</Typography> : null}
        <View style={styles.end}>
          {onClosePress ? (
            <DebouncedTouchableOpacity
              analytics={{ buttonName: ButtonNames.Close }}
              onPress={onClosePress}
              accessibilityLabel={AccessibilityLabels.ModalCloseButton}
              style={styles.button}
            >
              <svgs.icon_close height={ICON} width={ICON} />
            </DebouncedTouchableOpacity>
          ) : null}
          {onInfoPress ? (
            <DebouncedTouchableOpacity
              analytics={{ buttonName: ButtonNames.Info }}
              onPress={onInfoPress}
              accessibilityLabel={AccessibilityLabels.MoreInformation}
              style={styles.button}
            >
              <svgs.info height={ICON} width={ICON} />
            </DebouncedTouchableOpacity>
          ) : null}
          {!onClosePress && !onInfoPress ? filler : null}
        </View>
      </View>
      {children}
      {isLoading ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}

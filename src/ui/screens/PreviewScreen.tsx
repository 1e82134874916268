/*
 * Shows one picture over the full screen and closes it in three ways: releasing a drag, pressing
 * the close button or pressing back. All three go through one helper that dismisses the modal by
 * its component id. While a finger drags, a shared offset moves picture and bar together; the
 * release then either closes the modal or puts the offset back to 0.
 */
import { Image, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonNames } from '../../navigation/buttonNames';
import { dismissModal } from '../../navigation/navigation';
import { svgs } from '../../assets/drawings/svgs';
import { moderateScale } from '../../config/theme/scaling';
import type { AppTheme } from '../../config/theme/theme';
import { useTheme } from '../../config/theme/ThemeProvider';
import { device } from '../../platform/device';
import { DebouncedTouchableOpacity } from '../buttons/DebouncedTouchableOpacity';
import { AccessibilityLabels } from '../small/accessibility';
import { useBackHandler } from '../small/useBackHandler';
import { GLOBAL_MEDIUM_SPACE, GLOBAL_SMALL_SPACE } from '../styles/layout';
import { useThemedStyles } from '../styles/useThemedStyles';
import { DRAG_CLAIM_DISTANCE, dragOffset, shouldCloseOnRelease } from './dragToClose';
import { NoBarScreen, type NoBarScreenProps } from './NoBarScreen';

export interface PreviewScreenProps extends NoBarScreenProps {
  url: string;
}

// Read once: a drag is measured against the screen the preview opened on.
const SCREEN_HEIGHT = device.getScreenSize().height;
const CloseIcon = svgs.close_modal_button_light_pink;

/**
 * Returns without waiting for the dismissal. Any rejection is dropped, so a caller never learns
 * that closing failed.
 */
const close = (componentId: string) => {
  // A second close (back press during a drag's dismiss) finds the modal gone.
  dismissModal(componentId).catch(() => undefined);
};

function PreviewContent({ componentId, url }: PreviewScreenProps) {
  const styles = useThemedStyles(previewStyles);
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  // A shared value rather than state, so following the finger needs no React render per move.
  const offset = useSharedValue(0);

  // Returning true marks the press as taken, so the default back action does not run on top of
  // this close.
  useBackHandler(() => {
    close(componentId);
    return true;
  });

  // Upward drags are claimed too, though they move nothing. The callbacks run on the JS thread
  // because close is an ordinary function, which could not be called directly from the UI thread.
  const drag = usePanGesture({
    activeOffsetY: [-DRAG_CLAIM_DISTANCE, DRAG_CLAIM_DISTANCE],
    runOnJS: true,
    onUpdate: (event) => offset.set(dragOffset(event.translationY)),
    onDeactivate: (event) => {
      // A cancelled gesture never closes, however far it went. On a screen 844 high, 120 points at
      // 1000 per second stays open (168.8 and 1.5 per millisecond are not exceeded), while 30
      // points at 1600 closes.
      if (!event.canceled && shouldCloseOnRelease(event.translationY, event.velocityY, SCREEN_HEIGHT)) {
        close(componentId);
      } else {
        // Jumps back in one step, without an animation. The closing branch leaves the offset
        // alone, so the picture doesn't spring back up while it is being dismissed.
        offset.set(0);
      }
    },
  });

  const followFinger = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }), [offset]);

  return (
    <GestureDetector gesture={drag}>
      <Animated.View testID="previewScreen" style={[styles.screen, followFinger]}>
        <Image nativeID="image2" source={{ uri: url }} resizeMode="contain" style={styles.image} />
        <View style={styles.bar}>
          <DebouncedTouchableOpacity
            analytics={{ buttonName: ButtonNames.Close }}
            accessibilityLabel={AccessibilityLabels.ModalCloseButton}
            onPress={() => close(componentId)}
            style={[styles.closeButton, { top: insets.top }]}
          >
            <CloseIcon
              width={moderateScale(32)}
              height={moderateScale(32)}
              fill={palette.Icon.PrimaryBackground}
              fillSecondary={palette.Icon.Primary}
            />
          </DebouncedTouchableOpacity>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/** The full-screen picture opened from a thumbnail; a drag down or the close button closes it. */
export class PreviewScreen extends NoBarScreen<PreviewScreenProps> {
  /**
   * Hooks can't run in a class, so the work sits in a function component; the class adds the
   * inherited navigation options.
   */
  override render() {
    return <PreviewContent {...this.props} />;
  }
}

/**
 * Heights before scaling. Android is decided first, so a notch there makes no difference. Each
 * case leaves 45 under the padding: 45 - 0, 85 - 40 and 65 - 20.
 */
function barMetrics(): { height: number; paddingTop: number } {
  if (device.isAndroid) return { height: 45, paddingTop: 0 };
  return device.hasNotch ? { height: 85, paddingTop: 40 } : { height: 65, paddingTop: 20 };
}

/**
 * The close button is placed absolutely, so the bar's padding does not shift it; its distance from
 * the bar's top comes from the inset added at render.
 */
function previewStyles(theme: AppTheme) {
  const bar = barMetrics();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.palette.Icon.Dark },
    image: { flex: 1, width: '100%' },
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: moderateScale(bar.height),
      paddingTop: moderateScale(bar.paddingTop),
      marginHorizontal: GLOBAL_SMALL_SPACE,
      marginTop: GLOBAL_MEDIUM_SPACE,
      backgroundColor: theme.palette.Background.Transparent,
    },
    closeButton: { position: 'absolute', right: moderateScale(12), width: moderateScale(30) },
  });
}

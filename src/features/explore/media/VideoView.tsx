// The one view of both players: black, a close button, and the platform's
// video player with its own controls over a spinner while the file loads.
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { ButtonNames } from '../../../navigation/buttonNames';
import { Navigation } from '../../../platform/navigation';
import { svgs } from '../../../assets/drawings/svgs';
import { device } from '../../../platform/device';
import { VideoPlayer } from '../../../platform/media/VideoPlayer';
import { DebugEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { getGenericError } from '../../../state/genericError';
import { DebouncedTouchableOpacity } from '../../../ui/buttons/DebouncedTouchableOpacity';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { ThemedActivityIndicator } from '../../../ui/small/ThemedActivityIndicator';
import { AccessibilityLabels } from '../../../ui/small/accessibility';
import type { MediaFileRecord } from './assetDetails';

/**
 * Only `onClose` is required, because the view never closes itself: the button merely calls it.
 * The other callbacks are optional so that a player without analytics can leave them out.
 */
export interface VideoViewProps {
  /** The player's navigation id: the iOS status bar is the screen's. */
  componentId: string;
  mediaFile?: MediaFileRecord | null;
  onClose: () => void;
  onEnd?: () => void;
  onPlaybackStateChanged?: (event: { isPlaying: boolean }) => void;
  onSeek?: (event: { currentTime: number }) => void;
}

const BLACK = '#000000';
const WHITE = '#FFFFFF';
/**
 * Enlarges the touch area around the 24-point icon without changing how it looks.
 */
const CLOSE_SLOP = { top: 32, bottom: 32, left: 32, right: 32 };
const CloseIcon = svgs.icon_close;

const styles = {
  header: { alignItems: 'flex-end', padding: 12, backgroundColor: BLACK } satisfies ViewStyle,
  player: { flex: 1, backgroundColor: BLACK } satisfies ViewStyle,
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLACK,
  } satisfies ViewStyle,
};

/**
 * Does nothing outside iOS. The background is black in both styles; only the style of the bar's
 * content changes. It returns nothing, so an effect can call it as its whole body without handing
 * React a cleanup.
 */
const iosStatusBar = (componentId: string, style: 'light' | 'dark') => {
  if (device.isIOS)
    void Navigation.mergeOptions(componentId, { statusBar: { style, backgroundColor: BLACK } });
};

export function VideoView({
  componentId,
  mediaFile,
  onClose,
  onEnd,
  onPlaybackStateChanged,
  onSeek,
}: VideoViewProps) {
  const insets = useSafeAreaInsets();
  // Starts true and is only ever set to false: by the load, by the first report of playing, or by
  // an error. Buffering later on does not bring the spinner back.
  const [loading, setLoading] = useState(true);
  useEffect(() => iosStatusBar(componentId, 'light'), [componentId]);

  // The player's own message goes to analytics, with '' when there is none, while the user sees
  // the general error text. The view stays open afterwards.
  const onError = (error: { message?: string }) => {
    sendGenericEvent(DebugEvent.OnVideoError, { content: error.message ?? '' });
    showAlert({ type: AlertType.Error, message: getGenericError() });
  };

  // The insets are padding inside the black view, so black reaches the screen's edges while the
  // close button stays clear of the notch. The cover comes after the player in the tree and so
  // lies over it; the player must be mounted beneath, or it could not load and report.
  return (
    <View
      testID="videoView"
      style={{ flex: 1, backgroundColor: BLACK, paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <View style={styles.header}>
        <DebouncedTouchableOpacity
          analytics={{ buttonName: ButtonNames.Close }}
          accessibilityLabel={AccessibilityLabels.ModalCloseButton}
          testID="videoCloseButton"
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
        >
          <CloseIcon width={24} height={24} color={WHITE} />
        </DebouncedTouchableOpacity>
      </View>
      <View style={styles.player}>
        <VideoPlayer
          testID="videoPlayer"
          source={{ uri: getSignedImageUrl(mediaFile?.url ?? '') }}
          resizeMode="contain"
          controls
          hideNextPrevious
          ignoreSilentSwitch="ignore"
          selectedAudioTrack="system"
          style={{ flex: 1 }}
          onLoad={() => setLoading(false)}
          onEnd={onEnd}
          onPlaybackStateChanged={(event) => {
            // A second way to clear the spinner, for when playing is reported before the load. A
            // report of not playing leaves it in place.
            if (event.isPlaying) setLoading(false);
            onPlaybackStateChanged?.(event);
          }}
          onSeek={onSeek}
          onError={(error) => {
            // After a failure no load or play may follow, and the spinner would then cover the
            // player for good.
            setLoading(false);
            onError(error);
          }}
          onFullscreenPlayerWillPresent={() => iosStatusBar(componentId, 'dark')}
          onFullscreenPlayerWillDismiss={() => iosStatusBar(componentId, 'light')}
        />
        {loading ? (
          <View style={styles.cover} testID="videoLoading">
            <ThemedActivityIndicator size="large" color={WHITE} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

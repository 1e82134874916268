import { useEffect, useImperativeHandle, useRef, useState, type Ref, type SyntheticEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { videos } from './players';

export interface VideoPlayerHandle {
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  source: { uri: string };
  resizeMode?: 'contain' | 'cover';
  /** The player's own controls. */
  controls?: boolean;
  muted?: boolean;
  repeat?: boolean;
  /** Playback starts by itself once loaded unless paused. */
  paused?: boolean;
  /** The iOS silent switch: "ignore" plays sound with it on. A browser has no such switch. */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  /** "system": the audio track of the system's language. A browser plays the file's default track. */
  selectedAudioTrack?: 'system' | 'default';
  /** The platform's next and previous buttons; a browser's controls have none. */
  hideNextPrevious?: boolean;
  onLoad?: (event: { duration: number }) => void;
  onEnd?: () => void;
  onPlaybackStateChanged?: (event: { isPlaying: boolean }) => void;
  onSeek?: (event: { currentTime: number }) => void;
  onError?: (error: { message: string }) => void;
  onFullscreenPlayerWillPresent?: () => void;
  onFullscreenPlayerWillDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}

const MEDIA_ERRORS: Record<number, string> = {
  1: 'Playback was aborted',
  2: 'A network error stopped the download',
  3: 'The video could not be decoded',
  4: 'The video format is not supported',
};

export function VideoPlayer(props: VideoPlayerProps) {
  const {
    source,
    resizeMode = 'contain',
    controls = false,
    muted = false,
    repeat = false,
    paused = false,
  } = props;
  const { style, testID, ref } = props;
  const videoRef = useRef<HTMLVideoElement>(null);
  const fullscreen = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // One place for each report, whether the element or the control plays it.
  const [report] = useState(() => ({
    playing: (isPlaying: boolean) => latest.current.onPlaybackStateChanged?.({ isPlaying }),
    seeked: (currentTime: number) => latest.current.onSeek?.({ currentTime }),
    ended: () => latest.current.onEnd?.(),
    failed: (message: string) => latest.current.onError?.({ message }),
  }));

  useEffect(() => {
    const element = videoRef.current;
    if (!element || typeof element.play !== 'function') return;
    if (paused) element.pause();
    // A refused autoplay only means the user starts it with the controls.
    else void Promise.resolve(element.play()).catch(() => report.playing(false));
  }, [paused, source.uri, report]);

  useEffect(() => {
    const onChange = () => {
      const isFullscreen = document.fullscreenElement === videoRef.current && videoRef.current !== null;
      if (isFullscreen === fullscreen.current) return;
      fullscreen.current = isFullscreen;
      if (!isFullscreen) latest.current.onFullscreenPlayerWillDismiss?.();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  useEffect(
    () =>
      videos.add({
        uri: source.uri,
        muted,
        repeat,
        paused,
        play: () => report.playing(true),
        pause: () => report.playing(false),
        seek: (seconds) => report.seeked(seconds),
        end: () => {
          report.playing(false);
          report.ended();
        },
        fail: (message) => report.failed(message),
      }),
    [source.uri, muted, repeat, paused, report],
  );

  useImperativeHandle(ref, () => ({
    presentFullscreenPlayer() {
      const element = videoRef.current;
      if (!element || fullscreen.current || typeof element.requestFullscreen !== 'function') return;
      latest.current.onFullscreenPlayerWillPresent?.();
      fullscreen.current = true;
      element.requestFullscreen().catch(() => {
        fullscreen.current = false;
        latest.current.onFullscreenPlayerWillDismiss?.();
      });
    },
    dismissFullscreenPlayer() {
      if (!fullscreen.current) return;
      fullscreen.current = false;
      latest.current.onFullscreenPlayerWillDismiss?.();
      if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    },
    seek(seconds) {
      if (videoRef.current) videoRef.current.currentTime = seconds;
    },
  }));

  const onError = (event: SyntheticEvent<HTMLVideoElement>) => {
    const code = event.currentTarget.error?.code ?? 0;
    report.failed(MEDIA_ERRORS[code] ?? '');
  };

  return (
    <View style={style} testID={testID}>
      <video
        ref={videoRef}
        src={source.uri || undefined}
        playsInline
        autoPlay={!paused}
        muted={muted}
        loop={repeat}
        controls={controls}
        controlsList="nodownload"
        onLoadedMetadata={(e) => latest.current.onLoad?.({ duration: e.currentTarget.duration })}
        onPlay={() => report.playing(true)}
        onPause={() => report.playing(false)}
        onSeeked={(e) => report.seeked(e.currentTarget.currentTime)}
        onEnded={() => report.ended()}
        onError={onError}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: '#000000' }}
      />
    </View>
  );
}

// The content player of a meditation, podcast or workout: it reports what the
// user does with it, counts the seconds that really play, completes the mini
// the content belongs to at the end, points out a muted phone for audio, and
// after a workout's end hands back to its details screen for the rating.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AlertType, showAlert } from '../../../navigation/alerts';
import { AssetType } from '../../../config/constants';
import { i } from '../../../config/translations';
import { getMiniPk } from '../../../config/utils';
import { device } from '../../../platform/device';
import type { ScreenProps } from '../../../platform/navigation/types';
import { UserInteractionEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent, type EventProperties } from '../../../state/analytics/genericEvent';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { userPkSelector } from '../../../state/selectors/appStateSelectors';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import type { MediaFileRecord } from './assetDetails';
import { closePlayer, darkenBars, endPlayer } from './playerBars';
import { completeAtEnd, givenMini, type PlayerMini } from './playerCompletion';
import { VideoView } from './VideoView';

export interface VideoPlayerScreenProps extends ScreenProps {
  item?: MediaFileRecord | null;
  mini?: PlayerMini | null;
  location?: string;
  type: string;
  onFinished?: () => void;
  parentComponentId?: string;
}

const TICK_MS = 1000;

/** The properties most player events carry. */
export interface VideoPlayerAnalytics extends EventProperties {
  /** Only when a mini is given: its `mini_pk`, else its `pk`. */
  miniPk?: string | number;
  /** Both the signed-in user's pk. */
  userPk: string | undefined;
  analyticsId: string | undefined;
  mediaFilePk: string | number | undefined;
  type: string;
}

export function VideoPlayerScreen({
  componentId,
  item,
  mini,
  location,
  type,
  onFinished,
  parentComponentId = '',
}: VideoPlayerScreenProps) {
  const dispatch = useAppDispatch();
  const userPk = useAppSelector(userPkSelector);
  const own = givenMini(mini);
  const base: VideoPlayerAnalytics = {
    ...(own ? { miniPk: getMiniPk(own) ?? undefined } : {}),
    userPk,
    analyticsId: userPk,
    mediaFilePk: item?.pk,
    type,
  };
  const latest = useRef({ base, hasMini: own !== null, onFinished });
  useEffect(() => {
    latest.current = { base, hasMini: own !== null, onFinished };
  });

  const playing = useRef(false);
  const seconds = useRef(0);
  // Completion and its finish run once per player, whatever the end reports after the first.
  const ended = useRef(false);
  const closed = useRef(false);

  // Before the player's own first report, which its mounting can bring at once.
  useLayoutEffect(() => {
    sendGenericEvent(UserInteractionEvent.VideoPlayerOpened, latest.current.base);
  }, []);

  useEffect(() => {
    darkenBars(componentId);
    const tick = setInterval(() => {
      if (playing.current) seconds.current += 1;
    }, TICK_MS);
    return () => {
      clearInterval(tick);
      const { base: properties, hasMini } = latest.current;
      if (hasMini) {
        sendGenericEvent(UserInteractionEvent.VideoPlayerTimeSpent, {
          ...properties,
          timeSpent: seconds.current,
        });
      }
    };
  }, [componentId]);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    sendGenericEvent(UserInteractionEvent.VideoPlayerClosed, latest.current.base);
    void closePlayer(parentComponentId);
  };
  useBackHandler(() => {
    close();
    return true;
  });

  const finish = async () => {
    sendGenericEvent(UserInteractionEvent.VideoPlayerEnded, latest.current.base);
    // Closed by the user meanwhile: whatever the user opened since stays open.
    if (closed.current) return;
    closed.current = true;
    const dismissed = await endPlayer(parentComponentId);
    if (dismissed && type === AssetType.Workout) latest.current.onFinished?.();
  };

  const onEnd = () => {
    if (ended.current) return;
    ended.current = true;
    void completeAtEnd(dispatch, mini, location).then(finish);
  };

  const onPlaybackStateChanged = ({ isPlaying }: { isPlaying: boolean }) => {
    playing.current = isPlaying;
    sendGenericEvent(
      isPlaying ? UserInteractionEvent.VideoPlayerPlay : UserInteractionEvent.VideoPlayerPause,
      latest.current.base,
    );
    if (type === AssetType.Workout || !isPlaying) return;
    device.volume
      .getVolume()
      .then((volume) => {
        if (volume === 0) showAlert({ type: AlertType.Custom, message: i('mute_phone') });
      })
      .catch(() => undefined);
  };

  const onSeek = () => {
    if (latest.current.hasMini) sendGenericEvent(UserInteractionEvent.VideoPlayerSeek, latest.current.base);
  };

  return (
    <VideoView
      componentId={componentId}
      mediaFile={item}
      onClose={close}
      onEnd={onEnd}
      onPlaybackStateChanged={onPlaybackStateChanged}
      onSeek={onSeek}
    />
  );
}

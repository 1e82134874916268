// A habit's video, full screen: no analytics of its own and no mini.
import { useEffect } from 'react';
import type { ScreenProps } from '../../../platform/navigation/types';
import { useBackHandler } from '../../../ui/small/useBackHandler';
import type { MediaFileRecord } from './assetDetails';
import { closePlayer, darkenBars, endPlayer } from './playerBars';
import { VideoView } from './VideoView';

export interface VideoPlayerModalProps extends ScreenProps {
  item?: MediaFileRecord | null;
  parentComponentId?: string;
}

/**
 * The close button and the back press share `close`, while the video's end goes through
 * `endPlayer`. Both receive the id of the parent screen, not that of this player.
 */
export function VideoPlayerModal({ componentId, item, parentComponentId = '' }: VideoPlayerModalProps) {
  useEffect(() => darkenBars(componentId), [componentId]);
  const close = () => void closePlayer(parentComponentId);
  useBackHandler(() => {
    close();
    // Claims the press as handled, so that the default back action does not follow the close.
    return true;
  });
  // Play, pause and seek get no handler here, so they pass unreported.
  return (
    <VideoView
      componentId={componentId}
      mediaFile={item}
      onClose={close}
      onEnd={() => void endPlayer(parentComponentId)}
    />
  );
}

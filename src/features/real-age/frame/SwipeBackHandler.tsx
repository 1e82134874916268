import { useEffect, useRef, type ReactNode } from 'react';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { View } from 'react-native';
import { device } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { Logger } from '../../../platform/logger';

export interface SwipeBackHandlerProps {
  children: ReactNode;
  componentId: string;
  onBack: () => void;
}

/** Plain points: how near the left edge a swipe starts and how far right it travels. */
export const EDGE_START_MAX = 20;
export const EDGE_TRAVEL_MIN = 40;

/** Whether a pan that began at `startX` and travelled `travelX` is the swipe back. */
export const isEdgeSwipe = (startX: number | null, travelX: number): boolean =>
  startX !== null && startX <= EDGE_START_MAX && travelX >= EDGE_TRAVEL_MIN;

/**
 * On iOS a swipe from the left edge goes one step back within the screen
 * instead of leaving it: the screen's own swipe-back is turned off.
 */
export function SwipeBackHandler({ children, componentId, onBack }: SwipeBackHandlerProps) {
  const start = useRef<number | null>(null);
  const enabled = device.isIOS;

  useEffect(() => {
    if (!enabled) return;
    Navigation.mergeOptions(componentId, { popGesture: false }).catch((error: unknown) =>
      Logger.d('The swipe back stays on', error),
    );
  }, [componentId, enabled]);

  const pan = usePanGesture({
    enabled,
    runOnJS: true,
    onBegin: (event) => {
      start.current = event.x;
    },
    onDeactivate: (event) => {
      const from = start.current;
      start.current = null;
      if (!event.canceled && isEdgeSwipe(from, event.translationX)) onBack();
    },
  });

  if (!enabled) return <View style={{ flex: 1 }}>{children}</View>;
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={{ flex: 1 }}>{children}</View>
    </GestureDetector>
  );
}

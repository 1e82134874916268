/*
 * Holds its content in a clipped outer view whose height is an Animated.Value, while the content
 * lies in an absolutely placed inner view, so it is measured in full even when closed. A layout
 * stores that height and sets the outer view at once; later changes of `expanded` or
 * `defaultHeight` animate it. Before the first layout there is no height to aim for, so nothing
 * animates.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, LayoutAnimation, View, type LayoutChangeEvent } from 'react-native';
import { outOfSight } from '../small/accessibility';
import { useShutOnceStill } from './useShutOnceStill';

export interface CollapsableViewProps {
  expanded: boolean;
  children: ReactNode;
  /** Closed height; 0 when absent. */
  defaultHeight?: number;
}

export const COLLAPSABLE_VIEW_DURATION_MS = 300;

/**
 * A view that moves between a fixed closed height and its content's height;
 * closed to nothing, its content is out of sight once the closing has ended.
 */
export function CollapsableView({ expanded, children, defaultHeight = 0 }: CollapsableViewProps) {
  const [height] = useState(() => new Animated.Value(defaultHeight));
  const contentHeight = useRef(0);
  const [measured, setMeasured] = useState(false);
  // Before the first layout a closing does not move the view, so there are 0 ms to wait.
  const shut = useShutOnceStill(!expanded, () => (measured ? COLLAPSABLE_VIEW_DURATION_MS : 0));

  const handleLayout = (event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
    // Setting the value stops an animation under way: a layout that lands mid-move jumps to the
    // end height.
    height.setValue(expanded ? contentHeight.current : defaultHeight);
    setMeasured(true);
  };

  useEffect(() => {
    if (!measured) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    Animated.timing(height, {
      toValue: expanded ? contentHeight.current : defaultHeight,
      duration: COLLAPSABLE_VIEW_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [expanded, measured, height, defaultHeight]);

  const hidden = shut && defaultHeight === 0;

  return (
    <Animated.View testID="collapsableView" style={{ height, overflow: 'hidden' }}>
      <View
        style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
        onLayout={handleLayout}
        {...(hidden ? outOfSight : {})}
      >
        {children}
      </View>
    </Animated.View>
  );
}

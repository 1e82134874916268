import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, LayoutAnimation, View, type LayoutChangeEvent } from 'react-native';

export interface CollapsableViewProps {
  expanded: boolean;
  children: ReactNode;
  /** Closed height; 0 when absent. */
  defaultHeight?: number;
}

export const COLLAPSABLE_VIEW_DURATION_MS = 300;

/** A view that moves between a fixed closed height and its content's height. */
export function CollapsableView({ expanded, children, defaultHeight = 0 }: CollapsableViewProps) {
  const [height] = useState(() => new Animated.Value(defaultHeight));
  const contentHeight = useRef(0);
  const [measured, setMeasured] = useState(false);

  const handleLayout = (event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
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

  return (
    <Animated.View testID="collapsableView" style={{ height, overflow: 'hidden' }}>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }} onLayout={handleLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

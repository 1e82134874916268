import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { device } from '../../../../platform/device';

export const ABSOLUTE_MODAL_SLIDE_MS = 300;

export interface AbsoluteModalProps {
  isVisible: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  children?: ReactNode;
}

// The window as the app started: the layer slides in from below its bottom edge.
const START_WINDOW = device.getWindowSize();

/** A window-sized layer above everything else that slides up into view and back down out of it. */
export function AbsoluteModal({ isVisible, onOpen, onClose, children }: AbsoluteModalProps) {
  const [top] = useState(() => new Animated.Value(START_WINDOW.height));
  const callbacks = useRef({ onOpen, onClose });
  useEffect(() => {
    callbacks.current = { onOpen, onClose };
  });

  useEffect(() => {
    const slide = Animated.timing(top, {
      toValue: isVisible ? 0 : START_WINDOW.height,
      duration: ABSOLUTE_MODAL_SLIDE_MS,
      easing: Easing.inOut((t: number) => Easing.cubic(t)),
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (!finished) return;
      if (isVisible) callbacks.current.onOpen?.();
      else callbacks.current.onClose?.();
    });
    return () => slide.stop();
  }, [isVisible, onOpen, onClose, top]);

  return (
    <Animated.View
      testID="absoluteModal"
      style={[styles.layer, { width: START_WINDOW.width, height: START_WINDOW.height, top }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, zIndex: 10 } });

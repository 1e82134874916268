/*
 * Turns keyboard events into React state, so the calling component re-renders when the height
 * changes.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { device } from '../../../platform/device';

/** The software keyboard's height while it shows, else 0. */
export function useKeyboardHeight(animate = true): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = device.keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hiding = device.keyboard.addListener('keyboardWillHide', () => {
      // Comes before the state change because `configureNext` applies to the next layout pass;
      // afterwards the collapse could go unanimated.
      if (animate) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setHeight(0);
    });
    return () => {
      shown.remove();
      hiding.remove();
    };
  }, [animate]);
  return height;
}

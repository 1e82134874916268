import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The number of lines a text takes, from its laid-out height and its line
 * height, capped; 0 until it is laid out.
 */
export function useLineCount(lineHeight: number, cap = Number.POSITIVE_INFINITY) {
  const [lines, setLines] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = Math.max(1, Math.round(event.nativeEvent.layout.height / lineHeight));
      setLines(Math.min(measured, cap));
    },
    [lineHeight, cap],
  );
  return [lines, onLayout] as const;
}

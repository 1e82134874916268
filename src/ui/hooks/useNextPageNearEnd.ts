// A paged list asks for its next page whenever it is near its end: on a scroll,
// on a new size of the list or of its content, and when a read ends with the end
// still in view. The list's own end callback is not enough: it fires at most once
// per content length, and one that came while the rows were still being drawn is
// lost for good, leaving the list at its end with nothing that asks again.
// The handlers stay the same from render to render: a list given new ones draws
// itself and every mounted cell again, on each change of the screen around it.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { isCloseToBottom } from '../small/windowSize';

interface Measures {
  layoutHeight: number;
  contentHeight: number;
  offset: number;
  /** How many rows the content held when it was last measured. */
  rowsMeasured: number;
}

export interface NextPageSource {
  /** The rows shown now. */
  rows: number;
  hasNextPage: boolean;
  /** Any read of the list under way, a page or a re-read. */
  isFetching: boolean;
  /** Asks for the next page, joining a request already running rather than repeating it. */
  fetchNextPage: () => void;
}

/** The list's handlers that ask for the next page near its end. */
export function useNextPageNearEnd(source: NextPageSource) {
  const measures = useRef<Measures>({ layoutHeight: 0, contentHeight: 0, offset: 0, rowsMeasured: 0 });
  const latest = useRef(source);
  useLayoutEffect(() => {
    latest.current = source;
  });

  const handlers = useMemo(() => {
    const askNextPageNearEnd = () => {
      const { rows, hasNextPage, isFetching, fetchNextPage } = latest.current;
      const { layoutHeight, contentHeight, offset, rowsMeasured } = measures.current;
      // Measures of fewer rows than shown are out of date: the new rows' layout will tell.
      if (layoutHeight === 0 || contentHeight === 0 || rowsMeasured !== rows) return;
      if (!hasNextPage || isFetching) return;
      const nearEnd = isCloseToBottom({
        layoutMeasurement: { width: 0, height: layoutHeight },
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 0, height: contentHeight },
      });
      if (nearEnd) fetchNextPage();
    };
    return {
      askNextPageNearEnd,
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        measures.current = {
          layoutHeight: nativeEvent.layoutMeasurement.height,
          contentHeight: nativeEvent.contentSize.height,
          offset: nativeEvent.contentOffset.y,
          rowsMeasured: latest.current.rows,
        };
        askNextPageNearEnd();
      },
      onLayout: (event: LayoutChangeEvent) => {
        measures.current = { ...measures.current, layoutHeight: event.nativeEvent.layout.height };
        askNextPageNearEnd();
      },
      onContentSizeChange: (_width: number, height: number) => {
        measures.current = { ...measures.current, contentHeight: height, rowsMeasured: latest.current.rows };
        askNextPageNearEnd();
      },
    };
  }, []);

  // A read that ends (a page, or a re-read that held the next page back) with the end still in view.
  const { isFetching } = source;
  useEffect(() => {
    if (!isFetching) handlers.askNextPageNearEnd();
  });

  const { onScroll, onLayout, onContentSizeChange } = handlers;
  return { onScroll, onLayout, onContentSizeChange };
}

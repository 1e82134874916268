import type { ViewProps } from 'react-native';

/**
 * For a box that clips what it holds and must never scroll (a folding card, a
 * pager's window): on the web a focus, or a scroll into view, of something it
 * hides scrolls its content inside it, where it stays once the box has moved
 * on, a card's title pushed out over its hidden editor. A phone's box cannot
 * scroll; here it is put back at once.
 */
export const unscrolledClip = {
  onScroll: (event: { currentTarget: { scrollTop: number; scrollLeft: number } }) => {
    event.currentTarget.scrollTop = 0;
    event.currentTarget.scrollLeft = 0;
  },
} as unknown as ViewProps;

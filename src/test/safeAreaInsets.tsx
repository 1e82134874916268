// The browser reports no insets; these tests need a phone with a notch and a
// home bar. Use as
//   vi.mock('react-native-safe-area-context', async (importOriginal) =>
//     (await import('../../test/safeAreaInsets')).withTestInsets(await importOriginal()));
import type { ReactNode } from 'react';
import type * as SafeAreaContext from 'react-native-safe-area-context';

/** Every side different, so a padding tells which inset it came from. */
export const TEST_INSETS = { top: 47, bottom: 34, left: 11, right: 13 };

const TEST_FRAME = { x: 0, y: 0, width: 390, height: 844 };

export function withTestInsets(library: typeof SafeAreaContext): typeof SafeAreaContext {
  function SafeAreaProvider({ children }: { children?: ReactNode }) {
    return (
      <library.SafeAreaFrameContext.Provider value={TEST_FRAME}>
        <library.SafeAreaInsetsContext.Provider value={TEST_INSETS}>
          {children}
        </library.SafeAreaInsetsContext.Provider>
      </library.SafeAreaFrameContext.Provider>
    );
  }
  return { ...library, SafeAreaProvider };
}

export interface Padding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The padding on each side between some content and an element that holds it. */
export function paddingBetween(content: HTMLElement, outer: HTMLElement): Padding {
  const total = { top: 0, bottom: 0, left: 0, right: 0 };
  for (let node = content.parentElement; node && node !== outer; node = node.parentElement) {
    const style = getComputedStyle(node);
    total.top += parseFloat(style.paddingTop) || 0;
    total.bottom += parseFloat(style.paddingBottom) || 0;
    total.left += parseFloat(style.paddingLeft) || 0;
    total.right += parseFloat(style.paddingRight) || 0;
  }
  return total;
}

import { createContext, useContext } from 'react';

/**
 * The name of the bottom-sheet page that encloses a tappable, or null outside
 * every sheet. Taps inside a page are reported under the page's name, so the
 * sheet provides null for a page without a name and the screen's name applies.
 */
export const BottomSheetPageNameContext = createContext<string | null>(null);

/** The same context under the name other containers know it by. */
export const ActionSheetNameContext = BottomSheetPageNameContext;

export function useActionSheetName(): string | null {
  return useContext(BottomSheetPageNameContext);
}

// On the phone a tap on the search's own controls (the recent searches, the
// field's buttons) leaves the field focused and the keyboard up. In the browser
// the press takes the focus from the field before it lands, and the control it
// was meant for would be gone by then (the body changes with the focus). A
// `FocusHold` keeps such a blur from being reported and gives the field its
// focus back once the press is over.
import { createContext, useContext } from 'react';

export interface FocusHold {
  /** Press props for a control whose press must not take the focus from the field. */
  readonly pressProps: { delayPressIn: number; onPressIn: () => void; onPressOut: () => void };
  /** Called by the field when it loses focus; true when a press holds the blur back. */
  holdsBlur(): boolean;
  /** For a press that decides the focus itself (cancel, clear): nothing is given back. */
  settle(): void;
  /** What to do with a held blur once the press is over; returns the detach. */
  attach(afterPress: () => void): () => void;
}

export function createFocusHold(): FocusHold {
  let pressing = false;
  let held = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let afterPress: (() => void) | undefined;
  return {
    pressProps: {
      // The press starts at once, before the browser moves the focus.
      delayPressIn: 0,
      onPressIn: () => {
        pressing = true;
      },
      onPressOut: () => {
        pressing = false;
        clearTimeout(timer);
        // After the press itself has landed.
        timer = setTimeout(() => {
          if (!held) return;
          held = false;
          afterPress?.();
        }, 0);
      },
    },
    holdsBlur() {
      if (pressing) held = true;
      return pressing;
    },
    settle() {
      held = false;
    },
    attach(next) {
      afterPress = next;
      return () => {
        clearTimeout(timer);
        if (afterPress === next) afterPress = undefined;
      };
    },
  };
}

export const FocusHoldContext = createContext<FocusHold | null>(null);

export const useFocusHold = (): FocusHold | null => useContext(FocusHoldContext);

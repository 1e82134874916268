/*
 * Simulates an on-screen keyboard in memory: showing or hiding it sends a "will" event, flips a
 * visibility flag, then sends a "did" event with the same measurements. The flag and the emitter
 * belong to the module, so keyboards made by separate calls share both, and a reset through one
 * control drops the listeners of the others too.
 */
import { createEmitter, type Subscription } from '../shared/listeners';

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardMetricsEvent {
  endCoordinates: { height: number; width: number; screenY: number };
}

export interface Keyboard {
  addListener(name: KeyboardEventName, listener: (event: KeyboardMetricsEvent) => void): Subscription;
  isVisible(): boolean;
  dismiss(): void;
}

type KeyboardEvents = Record<KeyboardEventName, KeyboardMetricsEvent>;

const emitter = createEmitter<KeyboardEvents>();
let visible = false;

/**
 * A height of 336 on a screen 800 high gives screenY 464, the keyboard's top edge; height 0 gives
 * 800, the bottom of the screen.
 */
function metrics(height: number, screen: { width: number; height: number }): KeyboardMetricsEvent {
  return { endCoordinates: { height, width: screen.width, screenY: screen.height - height } };
}

function show(height: number, screen: { width: number; height: number }) {
  const event = metrics(height, screen);
  emitter.emit('keyboardWillShow', event);
  visible = true;
  emitter.emit('keyboardDidShow', event);
}

function hide(screen: { width: number; height: number }) {
  // Hiding a hidden keyboard sends nothing, so repeated dismissals are silent; show has no such
  // check and sends both events again.
  if (!visible) return;
  const event = metrics(0, screen);
  emitter.emit('keyboardWillHide', event);
  visible = false;
  emitter.emit('keyboardDidHide', event);
}

export function createKeyboard(screenSize: () => { width: number; height: number }) {
  const keyboard: Keyboard = {
    addListener: (name, listener) => emitter.addListener(name, listener),
    isVisible: () => visible,
    dismiss() {
      if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) {
        document.activeElement.blur();
      }
      hide(screenSize());
    },
  };
  const control = {
    showKeyboard: (height = 336) => show(height, screenSize()),
    hideKeyboard: () => hide(screenSize()),
    reset() {
      visible = false;
      emitter.clear();
    },
  };
  return { keyboard, control };
}

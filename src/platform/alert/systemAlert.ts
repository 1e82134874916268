// The system's own alert: a title, a message and a row of buttons, drawn above
// every screen. Alerts come one at a time; a second waits for the first.
import { createListenerSet } from '../shared/listeners';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android only: a tap beside the alert or the back button closes it without a choice. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
}

interface Entry extends ShownAlert {
  onDismiss?: () => void;
}

export interface SystemAlert {
  /** Without buttons the alert has one "OK" that only closes it. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

const OK_BUTTON: AlertButton = { text: 'OK' };

let queue: Entry[] = [];
let nextId = 1;
const listeners = createListenerSet<void>();

const front = (): Entry | undefined => queue[0];

function close(id: number): Entry | undefined {
  const entry = queue.find((candidate) => candidate.id === id);
  if (!entry) return undefined;
  queue = queue.filter((candidate) => candidate !== entry);
  listeners.emit();
  return entry;
}

export const systemAlert: SystemAlert = {
  show(title, message = '', buttons = [], options = {}) {
    queue = [
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons.length > 0 ? buttons.map((button) => ({ ...button })) : [OK_BUTTON],
        cancelable: options.cancelable ?? false,
        onDismiss: options.onDismiss,
      },
    ];
    listeners.emit();
  },
};

/** What the alert host draws and does; not for the app's own code. */
export const alertHostBridge = {
  current: (): ShownAlert | undefined => front(),
  subscribe: (listener: () => void) => listeners.add(listener),
  /** The alert closes before the button acts, so the action may show the next one. */
  press(id: number, index: number): void {
    const entry = close(id);
    entry?.buttons[index]?.onPress?.();
  },
  /** A tap beside it or the back button: only a cancelable alert goes. Returns whether it went. */
  cancel(id: number): boolean {
    if (!front()?.cancelable || front()?.id !== id) return false;
    close(id)?.onDismiss?.();
    return true;
  },
};

export const alertControl = {
  current: (): ShownAlert | undefined => front(),
  /** Presses the shown alert's button with this text; throws when there is none. */
  press(text: string): void {
    const entry = front();
    const index = entry?.buttons.findIndex((button) => button.text === text) ?? -1;
    if (!entry || index < 0) throw new Error(`No alert button "${text}" is showing`);
    alertHostBridge.press(entry.id, index);
  },
  reset(): void {
    queue = [];
    nextId = 1;
    listeners.emit();
  },
};

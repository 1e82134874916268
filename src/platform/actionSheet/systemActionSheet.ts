// The system's action sheet of iOS: a title and a list of choices rising from
// the bottom, one of them the cancel. One sheet at a time; a new one replaces
// a sheet still open, which then reports nothing.

export interface ActionSheetOptions {
  title?: string;
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export interface ShownActionSheet extends ActionSheetOptions {
  readonly id: number;
}

export interface SystemActionSheet {
  /** `onChoice` gets the index of the chosen option, the cancel's index included. */
  showActionSheetWithOptions(options: ActionSheetOptions, onChoice: (index: number) => void): void;
}

interface Entry extends ShownActionSheet {
  onChoice: (index: number) => void;
}

let open: Entry | undefined;
let nextId = 1;
// A plain set: the sheet loads after the start, apart from the listener helper the start holds.
const listeners = new Set<() => void>();
const emit = () => {
  for (const listener of [...listeners]) listener();
};

export const systemActionSheet: SystemActionSheet = {
  showActionSheetWithOptions(options, onChoice) {
    open = { ...options, options: [...options.options], id: nextId++, onChoice };
    emit();
  },
};

/** What the sheet host draws and does; not for the app's own code. */
export const actionSheetHostBridge = {
  current: (): ShownActionSheet | undefined => open,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  /** The sheet closes before the choice acts, so the action may open the next one. */
  choose(id: number, index: number): void {
    if (open?.id !== id) return;
    const { onChoice } = open;
    open = undefined;
    emit();
    onChoice(index);
  },
};

export const actionSheetControl = {
  current: (): ShownActionSheet | undefined => open,
  /** Chooses the option with this text in the open sheet; throws when there is none. */
  press(text: string): void {
    const index = open?.options.indexOf(text) ?? -1;
    if (!open || index < 0) throw new Error(`No action sheet option "${text}" is showing`);
    actionSheetHostBridge.choose(open.id, index);
  },
  reset(): void {
    open = undefined;
    nextId = 1;
    emit();
  },
};

import { createContext, useContext } from 'react';

/** Lets a host know whether the mood sheet beside it is open. */
export interface ActionSheetOpen {
  setIsOpen: (isOpen: boolean) => void;
}

export const ActionSheetOpenContext = createContext<ActionSheetOpen | undefined>(undefined);

/** The host's context, or nothing when no host provides one. */
export function useActionSheetOpen(): ActionSheetOpen | undefined {
  return useContext(ActionSheetOpenContext);
}

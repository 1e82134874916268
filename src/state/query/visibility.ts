import { createContext, useContext } from 'react';

/** Whether the enclosing screen is on screen; the screen wrapper provides it. */
export interface ComponentVisibility {
  isVisible: boolean;
}

export const ComponentVisibilityContext = createContext<ComponentVisibility | null>(null);

/** Only inside a registered screen: elsewhere it throws. */
export function useComponentVisibility(): ComponentVisibility {
  const value = useContext(ComponentVisibilityContext);
  if (!value) throw new Error('Missing ComponentVisibilityContext data');
  return value;
}

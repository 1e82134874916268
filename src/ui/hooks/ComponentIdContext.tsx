import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ComponentIdValue {
  componentId: string;
}

/** The navigation id of the screen whose content lies below; nested cards push onto that screen's stack. */
export const ComponentIdContext = createContext<ComponentIdValue | null>(null);

const OUTSIDE_EVERY_SCREEN: ComponentIdValue = Object.freeze({ componentId: '' });

export function useComponentId(): ComponentIdValue {
  return useContext(ComponentIdContext) ?? OUTSIDE_EVERY_SCREEN;
}

/** Provides a screen's id with one value per id, so readers redraw only when the id changes. */
export function ComponentIdProvider({ componentId, children }: { componentId: string; children: ReactNode }) {
  const value = useMemo(() => ({ componentId }), [componentId]);
  return <ComponentIdContext.Provider value={value}>{children}</ComponentIdContext.Provider>;
}

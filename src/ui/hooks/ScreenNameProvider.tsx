import { createContext, useContext, type ReactNode } from 'react';

// Taps and sheets report where they happened by the registered name of the
// screen they sit in; every wrapped screen provides it.
const ScreenNameContext = createContext<string | null>(null);

export function ScreenNameProvider({ screenName, children }: { screenName: string; children: ReactNode }) {
  return <ScreenNameContext.Provider value={screenName}>{children}</ScreenNameContext.Provider>;
}

export function useScreenName(): string {
  const name = useContext(ScreenNameContext);
  if (name === null) throw new Error('Missing ScreenNameProvider');
  return name;
}

import { createContext, useContext, type ReactNode } from 'react';
import { Theme, type AppTheme } from './theme';

/** The theme of the enclosing screen; empty outside every provider. */
export const ThemeContext = createContext<AppTheme | null>(null);

export function ThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The enclosing screen's theme, or `Theme` where no provider gives one. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext) ?? Theme;
}

import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenProviders } from '../app/screens/withAppProviders';
import { Theme, type AppTheme } from '../config/theme/theme';
import type { AppStore } from '../state/store';

// Every component test renders through here, so a component gets what every
// wrapped screen gives it: the store, the theme, the screen's visibility, the
// query cache, the screen name, the pop-up menu and sheet hosts, safe-area insets.
const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions {
  /** The registered name of the screen the component sits in (analytics location). */
  screenName?: string;
  /** The screen's theme; `Theme` as of the render unless given. */
  theme?: AppTheme;
  /** Whether the screen is on screen; true unless given. */
  isVisible?: boolean;
  /** A store of the test's own (`createAppStore`); the app's one store unless given. */
  store?: AppStore;
}

export function renderWithProviders(
  ui: ReactElement,
  {
    screenName = 'testScreen',
    theme,
    isVisible = true,
    store,
    ...options
  }: Omit<RenderOptions, 'wrapper'> & ProviderOptions = {},
) {
  // Read at render time: the themes are rebuilt when a test changes the build settings.
  const screenTheme = theme ?? Theme;
  const visibility = { isVisible };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={testMetrics}>
        <ScreenProviders screenName={screenName} theme={screenTheme} visibility={visibility} store={store}>
          {children}
        </ScreenProviders>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}

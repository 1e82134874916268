// For the tests of the minis feature: hooks rendered inside a visible screen of the
// app's store and query cache, and readings of what reached the user and the
// local back end.
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { ScreenProviders } from '../app/screens/withAppProviders';
import { Theme } from '../config/theme/theme';
import { db } from '../mocks/db';
import { control as navigation } from '../platform/navigation';
import { connectionState } from '../state/appState/appActions';
import { store } from '../state/store';

export function renderScreenHook<T>(hook: () => T, { isVisible = true } = {}) {
  store.dispatch(connectionState(true));
  const visibility = { isVisible };
  function Screen({ children }: { children: ReactNode }) {
    return (
      <ScreenProviders screenName="testScreen" theme={Theme} visibility={visibility}>
        {children}
      </ScreenProviders>
    );
  }
  return renderHook(hook, { wrapper: Screen });
}

/** [type, message] of every toast shown, oldest first. */
export const toasts = () =>
  navigation
    .getLayout()
    .overlays.filter((overlay) => overlay.name === 'dialogOverlay')
    .map((overlay) => [overlay.props.type, overlay.props.message]);

/** "METHOD /path?search" of every request the local back end saw, oldest first. */
export const sent = () => db.requests.map((request) => `${request.method} ${request.path}${request.search}`);

export const bodiesOf = (method: string, path: string) =>
  db.requests.filter((request) => request.method === method && request.path === path).map((r) => r.body);

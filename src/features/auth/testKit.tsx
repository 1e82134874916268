// For the tests of this folder: hooks inside a visible screen of the app's
// store and query cache, and what reached the user and the local back end.
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { ScreenProviders } from '../../app/screens/withAppProviders';
import { Theme } from '../../config/theme/theme';
import { db } from '../../mocks/db';
import { control as navigation } from '../../platform/navigation';
import type { RootSnapshot } from '../../platform/navigation/types';
import { connectionState } from '../../state/appState/appActions';
import { store } from '../../state/store';

export function renderScreenHook<T>(hook: () => T) {
  store.dispatch(connectionState(true));
  function Screen({ children }: { children: ReactNode }) {
    return (
      <ScreenProviders screenName="testScreen" theme={Theme} visibility={{ isVisible: true }}>
        {children}
      </ScreenProviders>
    );
  }
  return renderHook(hook, { wrapper: Screen });
}

/** {type, title, message} of every toast shown, oldest first. */
export const toasts = () =>
  navigation
    .getLayout()
    .overlays.filter((overlay) => overlay.name === 'dialogOverlay')
    .map(({ props }) => ({ type: props.type, title: props.title, message: props.message }));

/** The root's screens by name with their props, or null without a root. */
export function rootScreens(): { name: string; props: Record<string, unknown> }[] | null {
  const root: RootSnapshot | null = navigation.getLayout().root;
  if (!root) return null;
  if (root.type === 'component') return [{ name: root.name, props: root.props }];
  if (root.type === 'stack') return root.children.map(({ name, props }) => ({ name, props }));
  return root.children.flatMap((stack) => stack.children.map(({ name, props }) => ({ name, props })));
}

export const bodiesOf = (method: string, path: string) =>
  db.requests.filter((request) => request.method === method && request.path === path).map((r) => r.body);

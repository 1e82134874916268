// For the tests of the sign-in screens: what reached the user and the local back end.
import { db } from '../mocks/db';
import { control as navigation } from '../platform/navigation';
import type { RootSnapshot } from '../platform/navigation/types';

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

// The one host of the layout tree: the root, modals above it, overlays on top,
// at the device's window size. Covered screens stay mounted and are only
// hidden, so their state (and scroll position) survives a push and pop.
// There are no transitions: a change shows in the next commit.

import { lazy, memo, Suspense, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { device } from '../device';
import { SystemAlertHost } from '../alert/SystemAlertHost';
import { attachHost, expectHost, hostCommitted, markRendered } from './events';
import {
  getTree,
  getVersion,
  resolvedOptions,
  stacksOf,
  subscribe,
  visibleComponents,
  type ComponentNode,
  type RootNode,
  type ScreenComponent,
} from './tree';
import type { Props } from './types';

// The system action sheet's layer comes after the start: no sheet opens before the first screen.
const ActionSheetLayer = lazy(() =>
  import('../actionSheet/ActionSheetLayer').then((module) => ({ default: module.ActionSheetLayer })),
);

// Wherever the host is part of the program, events wait for what it draws,
// even for a root set before its first commit.
expectHost();

function useWindowSize() {
  const [size, setSize] = useState(() => device.getWindowSize());
  useEffect(() => {
    const subscription = device.onWindowSizeChange(setSize);
    return () => subscription.remove();
  }, []);
  return size;
}

/**
 * Commits only together with the screen's own content, never with a Suspense
 * fallback. A passive effect, placed after the screen, runs after the screen's
 * own effects, so listeners a screen registers on mount hear its first appear.
 */
function CommitMarker({ instanceKey }: { instanceKey: number }) {
  useEffect(() => markRendered(instanceKey), [instanceKey]);
  return null;
}

interface ScreenViewProps {
  instanceKey: number;
  componentId: string;
  component: ScreenComponent;
  props: Props;
  hidden: boolean;
  /** Undefined for an overlay: it draws nothing of its own and lets touches through. */
  backgroundColor: string | undefined;
}

const ScreenView = memo(function ScreenView({
  instanceKey,
  componentId,
  component: Component,
  props,
  hidden,
  backgroundColor,
}: ScreenViewProps) {
  const style = backgroundColor === undefined ? styles.overlay : { backgroundColor };
  return (
    <View
      testID={`screen-${componentId}`}
      aria-hidden={hidden}
      style={[styles.fill, style, hidden && styles.hidden]}
    >
      <Suspense fallback={null}>
        <Component {...props} componentId={componentId} />
        <CommitMarker instanceKey={instanceKey} />
      </Suspense>
    </View>
  );
});

function screensOfRoot(root: RootNode | null): ComponentNode[] {
  if (!root) return [];
  if (root.kind === 'component') return [root];
  return stacksOf(root)
    .filter((stack) => stack.created)
    .flatMap((stack) => stack.children);
}

function backgroundOf(node: ComponentNode): string {
  const layout = resolvedOptions(node).layout;
  return layout?.componentBackgroundColor ?? layout?.backgroundColor ?? 'white';
}

export function NavigationHost() {
  const version = useSyncExternalStore(subscribe, getVersion, getVersion);
  const { width, height } = useWindowSize();
  useLayoutEffect(() => attachHost(), []);
  useLayoutEffect(() => hostCommitted(version), [version]);

  const tree = getTree();
  const shown = new Set(visibleComponents().map((node) => node.key));
  const screen = (node: ComponentNode, overlay = false) => (
    <ScreenView
      key={node.key}
      instanceKey={node.key}
      componentId={node.id}
      component={node.type}
      props={node.props}
      hidden={!shown.has(node.key)}
      backgroundColor={overlay ? undefined : backgroundOf(node)}
    />
  );

  return (
    <View style={[styles.host, { width, height }]}>
      <View style={styles.fill}>{screensOfRoot(tree.root).map((node) => screen(node))}</View>
      {tree.modals.map((modal) => (
        <View key={modal.key} style={[styles.fill, styles.passThrough]}>
          {modal.children.map((node) => screen(node))}
        </View>
      ))}
      {tree.overlays.map((node) => screen(node, true))}
      <Suspense fallback={null}>
        <ActionSheetLayer />
      </Suspense>
      <SystemAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden', position: 'relative' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  passThrough: { pointerEvents: 'box-none' },
  overlay: { backgroundColor: 'transparent', pointerEvents: 'box-none' },
  hidden: { display: 'none' },
});

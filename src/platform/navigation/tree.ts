// The layout tree: what is on screen, held in memory. Operations change it in
// place and then call `treeChanged`; the host and the event flush subscribe.

import type { ComponentType } from 'react';
import { isTransparent, mergeOptions } from './options';
import type {
  ComponentSnapshot,
  LayoutSnapshot,
  Options,
  Props,
  RootSnapshot,
  ScreenProps,
  StackSnapshot,
} from './types';

export type ScreenComponent = ComponentType<ScreenProps & Props>;

export interface ComponentNode {
  kind: 'component';
  /** One per instance; React key and event identity. */
  key: number;
  id: string;
  name: string;
  type: ScreenComponent;
  props: Props;
  /** The layout's own options with every mergeOptions applied over them. */
  options: Options;
  /** The default options when this screen was made. */
  defaults: Options;
  stack: StackNode | null;
}

export interface StackNode {
  kind: 'stack';
  key: number;
  id: string;
  idGiven: boolean;
  children: ComponentNode[];
  options: Options;
  tabs: TabsNode | null;
  /** A tab's stack is made on screen when its tab is first selected. */
  created: boolean;
}

export interface TabsNode {
  kind: 'bottomTabs';
  key: number;
  id: string;
  children: StackNode[];
  selected: number;
  options: Options;
}

export type RootNode = ComponentNode | StackNode | TabsNode;

export interface Tree {
  root: RootNode | null;
  modals: StackNode[];
  overlays: ComponentNode[];
}

let tree: Tree = { root: null, modals: [], overlays: [] };
let version = 0;
const subscribers = new Set<() => void>();

export function getTree(): Tree {
  return tree;
}

export function getVersion(): number {
  return version;
}

export function subscribe(listener: () => void): () => void {
  subscribers.add(listener);
  return () => subscribers.delete(listener);
}

export function treeChanged(): void {
  version += 1;
  for (const listener of [...subscribers]) listener();
}

export function resetTree(): void {
  tree = { root: null, modals: [], overlays: [] };
  treeChanged();
}

export function stacksOf(root: RootNode | null): StackNode[] {
  if (!root || root.kind === 'component') return [];
  return root.kind === 'stack' ? [root] : root.children;
}

export function allStacks(): StackNode[] {
  return [...stacksOf(tree.root), ...tree.modals];
}

export function allComponents(): ComponentNode[] {
  const inStacks = allStacks().flatMap((stack) => stack.children);
  const rootComponent = tree.root?.kind === 'component' ? [tree.root] : [];
  return [...rootComponent, ...inStacks, ...tree.overlays];
}

export function findComponent(id: string): ComponentNode | undefined {
  return allComponents().find((node) => node.id === id);
}

/** The stack with that id, or the stack that holds the screen with that id. */
export function findStack(id: string): StackNode | undefined {
  return allStacks().find((stack) => stack.id === id) ?? findComponent(id)?.stack ?? undefined;
}

export function idInUse(id: string): boolean {
  if (tree.root?.kind === 'bottomTabs' && tree.root.id === id) return true;
  return allStacks().some((stack) => stack.id === id) || findComponent(id) !== undefined;
}

export function topOf(stack: StackNode): ComponentNode | undefined {
  return stack.children[stack.children.length - 1];
}

export function resolvedOptions(node: ComponentNode): Options {
  const stack = node.stack;
  return mergeOptions(node.defaults, stack?.tabs?.options, stack?.options, node.options);
}

function shownOfRoot(root: RootNode | null): ComponentNode | undefined {
  if (!root) return undefined;
  if (root.kind === 'component') return root;
  if (root.kind === 'stack') return topOf(root);
  const stack = root.children[root.selected];
  return stack ? topOf(stack) : undefined;
}

/**
 * The screens a user can see, bottom first: the top of the top modal, the
 * layers beneath as long as each one above is transparent, then every overlay.
 */
export function visibleComponents(): ComponentNode[] {
  const layers = [shownOfRoot(tree.root), ...tree.modals.map(topOf)];
  let lowest = layers.length - 1;
  while (lowest > 0) {
    const layer = layers[lowest];
    if (layer && !isTransparent(resolvedOptions(layer))) break;
    lowest -= 1;
  }
  const seen = layers.slice(lowest).filter((node): node is ComponentNode => node !== undefined);
  return [...seen, ...tree.overlays];
}

function componentSnapshot(node: ComponentNode): ComponentSnapshot {
  return { id: node.id, name: node.name, props: node.props };
}

function stackSnapshot(stack: StackNode): StackSnapshot {
  return { id: stack.id, created: stack.created, children: stack.children.map(componentSnapshot) };
}

function rootSnapshot(root: RootNode): RootSnapshot {
  if (root.kind === 'component') return { type: 'component', ...componentSnapshot(root) };
  if (root.kind === 'stack') return { type: 'stack', ...stackSnapshot(root) };
  return {
    type: 'bottomTabs',
    id: root.id,
    selectedIndex: root.selected,
    children: root.children.map(stackSnapshot),
  };
}

export function snapshot(): LayoutSnapshot {
  return {
    root: tree.root ? rootSnapshot(tree.root) : null,
    modals: tree.modals.map(stackSnapshot),
    overlays: tree.overlays.map(componentSnapshot),
  };
}

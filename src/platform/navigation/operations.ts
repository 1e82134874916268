// The operations on the layout tree. Each one checks first and changes the tree
// only when it can do all of its work; a refusal throws a NavigationError.

import { dispatchBackToHandlers } from '../device';
import { queueModalDismissed, queueTabSelected } from './events';
import { buildComponent, buildRoot, buildStack, NavigationError } from './layout';
import { mergeOptions as mergeInto, withoutTabSelection } from './options';
import {
  allStacks,
  findComponent,
  findStack,
  getTree,
  idInUse,
  stacksOf,
  topOf,
  treeChanged,
  type ComponentNode,
  type StackNode,
  type TabsNode,
} from './tree';
import type { BackResult, ComponentLayout, Layout, ModalLayout, Options, Props } from './types';

/**
 * Also refuses the id of an overlay or of a single-component root: the screen is found, but its
 * `stack` is null.
 */
function stackFor(id: string): StackNode {
  const stack = findStack(id);
  if (!stack) throw new NavigationError(`No stack holds "${id}"`);
  return stack;
}

function componentFor(id: string): ComponentNode {
  const node = findComponent(id);
  if (!node) throw new NavigationError(`No screen has the id "${id}"`);
  return node;
}

/** A new root drops the modals without telling anyone they were dismissed; overlays stay. */
export function setRoot(layout: Layout): string {
  const tree = getTree();
  const overlayIds = new Set(tree.overlays.map((overlay) => overlay.id));
  // Only overlay ids count as taken, as the old root and the modals are about to go; a new root
  // may therefore reuse their ids. A refusal throws here, before the tree is touched.
  const root = buildRoot(layout, (id) => overlayIds.has(id));
  tree.root = root;
  tree.modals = [];
  treeChanged();
  return root.id;
}

export function push(id: string, layout: { component: ComponentLayout }): string {
  const stack = stackFor(id);
  // Built before it is added, so a refused layout leaves the stack as it was.
  const node = buildComponent(layout.component, stack, idInUse);
  stack.children.push(node);
  treeChanged();
  return node.id;
}

/** Keeps at least the stack's first screen; popping that one changes nothing. */
export function pop(id: string): string {
  const stack = stackFor(id);
  // Returns the id of the screen that stays, and tells no subscriber since nothing changed.
  if (stack.children.length <= 1) return topOf(stack)?.id ?? stack.id;
  const popped = stack.children.pop();
  treeChanged();
  return popped?.id ?? stack.id;
}

/**
 * Removes what lies above the screen: for the second of four, index 1, the splice starts at 2 and
 * takes two off. If the screen is already on top, subscribers are not called.
 */
export function popTo(componentId: string): string {
  const node = componentFor(componentId);
  const stack = node.stack;
  if (!stack) throw new NavigationError(`"${componentId}" is not in a stack`);
  const index = stack.children.indexOf(node);
  if (index < stack.children.length - 1) {
    stack.children.splice(index + 1);
    treeChanged();
  }
  return node.id;
}

export function popToRoot(id: string): string {
  const stack = stackFor(id);
  if (stack.children.length > 1) {
    stack.children.splice(1);
    treeChanged();
  }
  return stack.children[0]?.id ?? stack.id;
}

/**
 * A bare component is wrapped in a stack of one, so each entry in `modals` is a stack and can be
 * pushed onto.
 */
export function showModal(layout: ModalLayout): string {
  const stack = buildStack('stack' in layout ? layout.stack : { children: [layout] }, idInUse);
  getTree().modals.push(stack);
  treeChanged();
  return stack.id;
}

/**
 * Uses the stack's id if the caller gave one, otherwise the id of the modal's first screen. A
 * stack given as `sheet` over `Modal` reports `sheet` and `Modal`.
 */
function dismissedEvent(modal: StackNode) {
  const root = modal.children[0];
  return { componentId: modal.idGiven || !root ? modal.id : root.id, componentName: root?.name ?? '' };
}

function removeModal(modal: StackNode): void {
  const tree = getTree();
  tree.modals = tree.modals.filter((open) => open !== modal);
  // Queued before `treeChanged`, so the event is already waiting when the subscribers run, the
  // event flush among them.
  queueModalDismissed(dismissedEvent(modal));
  treeChanged();
}

/** By the modal's stack id or the id of any screen in it. */
export function dismissModal(id: string): string {
  const modal = getTree().modals.find((open) => open.id === id || open.children.some((c) => c.id === id));
  if (!modal) throw new NavigationError(`No modal holds "${id}"`);
  removeModal(modal);
  return modal.id;
}

export function dismissAllModals(): void {
  const tree = getTree();
  if (tree.modals.length === 0) return;
  // Reports the top modal first. The copy is needed because `reverse` works in place and would
  // reorder the tree's own array.
  for (const modal of [...tree.modals].reverse()) queueModalDismissed(dismissedEvent(modal));
  tree.modals = [];
  treeChanged();
}

export function showOverlay(layout: { component: ComponentLayout }): string {
  // The null stack means that `push` and `pop` refuse an overlay's id, and that a back press has
  // no stack to pop for it.
  const node = buildComponent(layout.component, null, idInUse);
  getTree().overlays.push(node);
  treeChanged();
  return node.id;
}

export function dismissOverlay(componentId: string): string {
  const tree = getTree();
  if (!tree.overlays.some((overlay) => overlay.id === componentId)) {
    throw new NavigationError(`No overlay has the id "${componentId}"`);
  }
  tree.overlays = tree.overlays.filter((overlay) => overlay.id !== componentId);
  treeChanged();
  return componentId;
}

type Target = ComponentNode | StackNode | TabsNode;

function targetFor(id: string): Target {
  const root = getTree().root;
  if (root?.kind === 'bottomTabs' && root.id === id) return root;
  // Doesn't use `findStack`, which turns a screen's id into its stack: options meant for one
  // screen would then land on the whole stack.
  const target = allStacks().find((stack) => stack.id === id) ?? findComponent(id);
  if (!target) throw new NavigationError(`Nothing has the id "${id}"`);
  return target;
}

function tabsOf(target: Target): TabsNode | null {
  if (target.kind === 'bottomTabs') return target;
  if (target.kind === 'stack') return target.tabs;
  return target.stack?.tabs ?? null;
}

/**
 * Changes nothing and throws on a bad tab, so `mergeOptions` can call it before it writes. Without
 * selection keys it returns undefined, and the target then needs no tabs around it.
 */
function tabToSelect(target: Target, options: Options): { tabs: TabsNode; index: number } | undefined {
  const { currentTabIndex, currentTabId } = options.bottomTabs ?? {};
  if (currentTabIndex === undefined && currentTabId === undefined) return undefined;
  const tabs = tabsOf(target);
  if (!tabs) throw new NavigationError(`No bottom tabs hold "${target.id}"`);
  const index =
    currentTabId !== undefined
      ? tabs.children.findIndex((stack) => stack.id === currentTabId)
      : (currentTabIndex ?? -1);
  if (!Number.isInteger(index) || index < 0 || index >= tabs.children.length) {
    throw new NavigationError(`No tab ${currentTabId ?? currentTabIndex} in "${tabs.id}"`);
  }
  return { tabs, index };
}

/** Selecting the tab already shown still counts as a selection: a re-tap. */
function selectTab(tabs: TabsNode, index: number): void {
  // Read before the overwrite, since the event carries both indexes; on a re-tap they are equal.
  const unselected = tabs.selected;
  tabs.selected = index;
  const stack = tabs.children[index];
  if (stack) stack.created = true;
  queueTabSelected({ selectedTabIndex: index, unselectedTabIndex: unselected });
}

/**
 * The options go on the node with this id, while a selection acts on the tabs around it, so a
 * screen's id can switch tabs too. One `treeChanged` at the end covers both changes.
 */
export function mergeOptions(id: string, options: Options): void {
  const target = targetFor(id);
  const selection = tabToSelect(target, options);
  target.options = mergeInto(target.options, withoutTabSelection(options));
  if (selection) selectTab(selection.tabs, selection.index);
  treeChanged();
}

export function updateProps(id: string, props: Props): void {
  const node = componentFor(id);
  // Makes a new object, so snapshots taken earlier keep the old props. Unlike merged options, a
  // key whose value is undefined does overwrite.
  node.props = { ...node.props, ...props };
  treeChanged();
}

/**
 * Undefined for a single-component root or no root at all, which `pressBack` answers with `exit`.
 */
function currentRootStack(): StackNode | undefined {
  const root = getTree().root;
  if (root?.kind === 'bottomTabs') return root.children[root.selected];
  return stacksOf(root)[0];
}

/** The device layer's handlers first, then the top modal, then the stack on screen; overlays never. */
export function pressBack(): BackResult {
  if (dispatchBackToHandlers()) return 'handled';
  const modal = getTree().modals.at(-1);
  // An open modal takes the press even with one screen left, so the root stack can't be popped
  // beneath it.
  if (modal) {
    if (modal.children.length > 1) {
      pop(modal.id);
      return 'popped';
    }
    removeModal(modal);
    return 'dismissed';
  }
  const stack = currentRootStack();
  if (stack && stack.children.length > 1) {
    pop(stack.id);
    return 'popped';
  }
  return 'exit';
}

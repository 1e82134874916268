// Turns the layouts callers give into tree nodes. A layout is checked whole
// before anything is made, so a refused one leaves the tree and the id counter
// as they were.

import { makeId, makeInstanceKey } from './ids';
import { mergeOptions, withoutTabSelection } from './options';
import type { ComponentNode, RootNode, ScreenComponent, StackNode, TabsNode } from './tree';
import type {
  BottomTabsLayout,
  ComponentLayout,
  ComponentProvider,
  Layout,
  Options,
  StackLayout,
} from './types';

/**
 * Refusals in this module and in the operations are thrown as this class; `run` in index.ts turns
 * the throw into a rejected promise.
 */
export class NavigationError extends Error {
  override name = 'NavigationError';
}

interface Registration {
  provider: ComponentProvider<never>;
  type?: ScreenComponent;
}

const registry = new Map<string, Registration>();
let defaults: Options = {};

/**
 * Sets a whole new entry, so a type cached for the old provider goes with it. Nodes already made
 * hold their own `type` and keep it.
 */
export function register(name: string, provider: ComponentProvider<never>): void {
  registry.set(name, { provider });
}

/**
 * Assigns a new record instead of changing the old one, because nodes keep a reference to the
 * defaults they were made with.
 */
export function setDefaults(options: Options): void {
  defaults = mergeOptions(options);
}

export function resetLayouts(): void {
  registry.clear();
  defaults = {};
}

/** Asked once per registration, so a lazy component is loaded once however often it is shown. */
function screenType(name: string): ScreenComponent {
  const registration = registry.get(name);
  if (!registration) throw new NavigationError(`No screen is registered as "${name}"`);
  registration.type ??= registration.provider() as unknown as ScreenComponent;
  return registration.type;
}

type Taken = (id: string) => boolean;

function stacksIn(layout: Layout): StackLayout[] {
  if ('stack' in layout) return [layout.stack];
  if ('bottomTabs' in layout) return layout.bottomTabs.children.map((child) => child.stack);
  return [];
}

function componentsIn(layout: Layout): ComponentLayout[] {
  if ('component' in layout) return [layout.component];
  return stacksIn(layout).flatMap((stack) => stack.children.map((child) => child.component));
}

/**
 * Repeated ids stay in the list, since `check` finds duplicates by walking it.
 */
function givenIdsIn(layout: Layout): string[] {
  const ids = [
    'bottomTabs' in layout ? layout.bottomTabs.id : undefined,
    ...stacksIn(layout).map((stack) => stack.id),
    ...componentsIn(layout).map((component) => component.id),
  ];
  return ids.filter((id): id is string => id !== undefined);
}

/**
 * An id wins over an index when both are given, and no selection means tab 0. An id that no tab's
 * stack was given yields -1, which `check` refuses before `makeTabs` reads the value again.
 */
function initialTab(tabs: BottomTabsLayout): number {
  const { currentTabIndex, currentTabId } = tabs.options?.bottomTabs ?? {};
  if (currentTabId !== undefined) return tabs.children.findIndex((child) => child.stack.id === currentTabId);
  return currentTabIndex ?? 0;
}

/** Refuses the layout, or returns which ids count as taken while its nodes are made. */
function check(layout: Layout, taken: Taken): Taken {
  for (const stack of stacksIn(layout)) {
    if (stack.children.length === 0) throw new NavigationError('A stack needs at least one screen');
  }
  if ('bottomTabs' in layout) {
    const tabs = layout.bottomTabs;
    if (tabs.children.length === 0) throw new NavigationError('Bottom tabs need at least one tab');
    const selected = initialTab(tabs);
    // Catches fractions and NaN as well as positions out of range: with two tabs, 2 is refused,
    // and so is the -1 of an unknown `currentTabId`.
    if (!Number.isInteger(selected) || selected < 0 || selected >= tabs.children.length) {
      throw new NavigationError('The initial tab is not one of the tabs');
    }
  }
  for (const component of componentsIn(layout)) {
    if (!registry.has(component.name))
      throw new NavigationError(`No screen is registered as "${component.name}"`);
  }
  const given = new Set<string>();
  for (const id of givenIdsIn(layout)) {
    // One set covers tabs, stacks and screens, so a stack and a screen can't share an id, neither
    // within the layout nor with what `taken` reports.
    if (given.has(id) || taken(id)) throw new NavigationError(`The id "${id}" is already in use`);
    given.add(id);
  }
  // Includes the ids given anywhere in this layout, so `makeId` can also be told of those on nodes
  // that are not made yet.
  return (id) => given.has(id) || taken(id);
}

/**
 * Copies the props one level deep, so a layout object used twice starts from the same props.
 * `stack` is null for a root component and for an overlay.
 */
function makeComponent(layout: ComponentLayout, stack: StackNode | null, taken: Taken): ComponentNode {
  return {
    kind: 'component',
    key: makeInstanceKey(),
    id: layout.id ?? makeId('component', taken),
    name: layout.name,
    type: screenType(layout.name),
    props: { ...layout.props },
    options: withoutTabSelection(mergeOptions(layout.options)),
    defaults,
    stack,
  };
}

/**
 * The node exists with no children first because each child needs a reference back to it. This
 * also draws the stack's id before the ids of its screens. A stack outside tabs counts as created
 * at once; one in a tab waits to be selected.
 */
function makeStack(layout: StackLayout, tabs: TabsNode | null, taken: Taken): StackNode {
  const stack: StackNode = {
    kind: 'stack',
    key: makeInstanceKey(),
    id: layout.id ?? makeId('stack', taken),
    idGiven: layout.id !== undefined,
    children: [],
    options: withoutTabSelection(mergeOptions(layout.options)),
    tabs,
    created: tabs === null,
  };
  stack.children = layout.children.map((child) => makeComponent(child.component, stack, taken));
  return stack;
}

function makeTabs(layout: BottomTabsLayout, taken: Taken): TabsNode {
  // Read from the layout itself, as the selection is stripped from the options the node keeps.
  const selected = initialTab(layout);
  const tabs: TabsNode = {
    kind: 'bottomTabs',
    key: makeInstanceKey(),
    id: layout.id ?? makeId('bottomTabs', taken),
    children: [],
    selected,
    options: withoutTabSelection(mergeOptions(layout.options)),
  };
  tabs.children = layout.children.map((child) => makeStack(child.stack, tabs, taken));
  const shown = tabs.children[selected];
  if (shown) shown.created = true;
  return tabs;
}

export function buildRoot(layout: Layout, taken: Taken): RootNode {
  const isTaken = check(layout, taken);
  if ('component' in layout) return makeComponent(layout.component, null, isTaken);
  if ('stack' in layout) return makeStack(layout.stack, null, isTaken);
  return makeTabs(layout.bottomTabs, isTaken);
}

export function buildStack(layout: StackLayout, taken: Taken): StackNode {
  // The check is an argument, so it has finished, or thrown, before `makeStack` starts.
  return makeStack(layout, null, check({ stack: layout }, taken));
}

/**
 * Sets only the link from the screen to its stack; the caller has to add the node to `children`,
 * as `push` does.
 */
export function buildComponent(
  layout: ComponentLayout,
  stack: StackNode | null,
  taken: Taken,
): ComponentNode {
  return makeComponent(layout, stack, check({ component: layout }, taken));
}

// The navigation service: screens registered by name, one layout tree (a root,
// modal stacks above it, overlays on top) and the events of what is on screen.
// The rules are in README.md beside this file.

import { emitAppLaunched, events, resetEvents } from './events';
import { resetIds } from './ids';
import { register, resetLayouts, setDefaults } from './layout';
import * as operations from './operations';
import { findComponent, getTree, resetTree, resolvedOptions, snapshot, visibleComponents } from './tree';
import type {
  BackResult,
  ComponentLayout,
  ComponentProvider,
  Layout,
  LayoutSnapshot,
  ModalLayout,
  NavigationEvents,
  Options,
  Props,
} from './types';

export type * from './types';
export { NavigationError } from './layout';

export interface NavigationService {
  /** Registering a name again replaces it for screens made from then on. */
  registerComponent<P>(name: string, provider: ComponentProvider<P>): void;
  /** Replaces the defaults; screens keep the defaults they were made with. */
  setDefaultOptions(options: Options): void;
  /** Resolves to the new root's id. */
  setRoot(layout: { root: Layout }): Promise<string>;
  /** Onto the stack that holds `id` (a screen's or a stack's); resolves to the new screen's id. */
  push(id: string, layout: { component: ComponentLayout }): Promise<string>;
  /** Resolves to the id of the screen taken off; a stack's first screen stays (nothing changes). */
  pop(id: string): Promise<string>;
  popTo(componentId: string): Promise<string>;
  /** Resolves to the id of the stack's first screen. */
  popToRoot(id: string): Promise<string>;
  /** Resolves to the modal's stack id. */
  showModal(layout: ModalLayout): Promise<string>;
  /** By the modal's stack id or the id of any screen in it; resolves to the stack id. */
  dismissModal(id: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  showOverlay(layout: { component: ComponentLayout }): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  mergeOptions(id: string, options: Options): Promise<void>;
  updateProps(id: string, props: Props): Promise<void>;
  /** Whether the screen is the first of its stack, or stands in none (a root component, an overlay). */
  isStackRoot(componentId: string): boolean;
  events(): NavigationEvents;
}

/** The tree changes before the promise is made; a refusal becomes a rejection. */
function run<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export const Navigation: NavigationService = {
  registerComponent: (name, provider) => register(name, provider as ComponentProvider<never>),
  setDefaultOptions: setDefaults,
  setRoot: (layout) => run(() => operations.setRoot(layout.root)),
  push: (id, layout) => run(() => operations.push(id, layout)),
  pop: (id) => run(() => operations.pop(id)),
  popTo: (componentId) => run(() => operations.popTo(componentId)),
  popToRoot: (id) => run(() => operations.popToRoot(id)),
  showModal: (layout) => run(() => operations.showModal(layout)),
  dismissModal: (id) => run(() => operations.dismissModal(id)),
  dismissAllModals: () => run(() => operations.dismissAllModals()),
  showOverlay: (layout) => run(() => operations.showOverlay(layout)),
  dismissOverlay: (componentId) => run(() => operations.dismissOverlay(componentId)),
  mergeOptions: (id, options) => run(() => operations.mergeOptions(id, options)),
  updateProps: (id, props) => run(() => operations.updateProps(id, props)),
  isStackRoot(componentId) {
    const stack = findComponent(componentId)?.stack;
    return !stack || stack.children[0]?.id === componentId;
  },
  events: () => events,
};

export const control = {
  /** What the platform does when it (re)starts the app; may happen more than once per process. */
  launchApp(): void {
    emitAppLaunched();
  },
  /** A hardware back press. */
  pressBack(): BackResult {
    return operations.pressBack();
  },
  getLayout(): LayoutSnapshot {
    return snapshot();
  },
  /** The screen the user is looking at: the top of the top modal, else of the root. Overlays aside. */
  getVisibleComponentId(): string | undefined {
    const overlays = getTree().overlays;
    return visibleComponents()
      .filter((node) => !overlays.includes(node))
      .at(-1)?.id;
  },
  /** Every screen that can be seen, bottom first, overlays last. */
  getVisibleComponentIds(): string[] {
    return visibleComponents().map((node) => node.id);
  },
  /** A screen's options as they apply: defaults, its tabs, its stack, itself. */
  getOptions(componentId: string): Options | undefined {
    const node = findComponent(componentId);
    return node ? resolvedOptions(node) : undefined;
  },
  reset(): void {
    resetEvents();
    resetLayouts();
    resetIds();
    resetTree();
  },
};

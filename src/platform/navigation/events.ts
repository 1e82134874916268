// Listeners and the order events reach them. Appear and disappear are not sent
// by the operations: after every change the flush compares what is visible now
// with what listeners were last told, so a change reaches them once, and
// screens that came and went before they were drawn never reach them at all.
//
// In a program that has the host (importing NavigationHost says so), a flush
// waits until a mounted host has committed the current tree, and a screen's
// appear waits until its own content has committed (for a lazy screen: the
// loaded screen, not the fallback). Knowing this from the import, not from the
// mount, keeps a root set before the host's first commit from being reported
// as drawn. Without the host every screen counts as drawn, and events follow
// each change on a microtask.

import { getVersion, subscribe, visibleComponents } from './tree';
import type {
  BottomTabSelectedEvent,
  ComponentEvent,
  ComponentListener,
  EventSubscription,
  ModalDismissedEvent,
  NavigationEvents,
} from './types';

type QueuedEvent =
  | { type: 'modalDismissed'; event: ModalDismissedEvent }
  | { type: 'bottomTabSelected'; event: BottomTabSelectedEvent };

/** One entry per registration: the same function registered twice hears twice and is removed once per handle. */
type Entries<T> = Set<{ listener: T }>;

const appLaunchedListeners: Entries<() => void> = new Set();
const appearListeners: Entries<(event: ComponentEvent) => void> = new Set();
const disappearListeners: Entries<(event: ComponentEvent) => void> = new Set();
const tabSelectedListeners: Entries<(event: BottomTabSelectedEvent) => void> = new Set();
const modalDismissedListeners: Entries<(event: ModalDismissedEvent) => void> = new Set();
const componentListeners = new Map<string, Entries<ComponentListener>>();

let queue: QueuedEvent[] = [];
/** Screen instances listeners were told have appeared, in that order. */
let reported = new Map<number, ComponentEvent>();
const rendered = new Set<number>();
let hostExpected = false;
let hosts = 0;
let committedVersion = -1;
let scheduled = false;
let epoch = 0;

function listen<T>(entries: Entries<T>, listener: T): EventSubscription {
  const entry = { listener };
  entries.add(entry);
  return { remove: () => void entries.delete(entry) };
}

function listenersOf<T>(entries: Entries<T> | undefined): T[] {
  return [...(entries ?? [])].map((entry) => entry.listener);
}

/** A failing listener must not keep the others from hearing the event; its error still surfaces. */
function deliver<E>(listeners: (((event: E) => void) | undefined)[], event: E): void {
  for (const listener of listeners) {
    if (!listener) continue;
    try {
      listener(event);
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

export const events: NavigationEvents = {
  registerAppLaunchedListener: (listener) => listen(appLaunchedListeners, listener),
  registerComponentDidAppearListener: (listener) => listen(appearListeners, listener),
  registerComponentDidDisappearListener: (listener) => listen(disappearListeners, listener),
  registerBottomTabSelectedListener: (listener) => listen(tabSelectedListeners, listener),
  registerModalDismissedListener: (listener) => listen(modalDismissedListeners, listener),
  registerComponentListener(listener, componentId) {
    let set = componentListeners.get(componentId);
    if (!set) {
      set = new Set();
      componentListeners.set(componentId, set);
    }
    const subscription = listen(set, listener);
    return {
      remove() {
        subscription.remove();
        if (set.size === 0 && componentListeners.get(componentId) === set)
          componentListeners.delete(componentId);
      },
    };
  },
};

export function emitAppLaunched(): void {
  deliver<undefined>(listenersOf(appLaunchedListeners), undefined);
}

function emitComponent(kind: 'appear' | 'disappear', event: ComponentEvent): void {
  const own = listenersOf(componentListeners.get(event.componentId));
  if (kind === 'appear') {
    deliver(listenersOf(appearListeners), event);
    deliver(
      own.map((listener) => listener.componentDidAppear?.bind(listener)),
      event,
    );
  } else {
    deliver(listenersOf(disappearListeners), event);
    deliver(
      own.map((listener) => listener.componentDidDisappear?.bind(listener)),
      event,
    );
  }
}

function emitQueued(queued: QueuedEvent): void {
  if (queued.type === 'modalDismissed') deliver(listenersOf(modalDismissedListeners), queued.event);
  else deliver(listenersOf(tabSelectedListeners), queued.event);
}

function flush(): void {
  if (hostExpected && (hosts === 0 || committedVersion !== getVersion())) return;
  const start = getVersion();
  // A listener that changes the tree leaves the rest to the flush of that change.
  const interrupted = () => {
    if (getVersion() === start) return false;
    scheduleFlush();
    return true;
  };
  const visible = visibleComponents();
  const visibleKeys = new Set(visible.map((node) => node.key));
  for (const [key, event] of [...reported].reverse()) {
    if (visibleKeys.has(key)) continue;
    reported.delete(key);
    emitComponent('disappear', event);
    if (interrupted()) return;
  }
  for (let next = queue.shift(); next; next = queue.shift()) {
    emitQueued(next);
    if (interrupted()) return;
  }
  for (const node of visible) {
    if (reported.has(node.key) || (hostExpected && !rendered.has(node.key))) continue;
    const event = { componentId: node.id, componentName: node.name };
    reported.set(node.key, event);
    emitComponent('appear', event);
    if (interrupted()) return;
  }
}

function scheduleFlush(): void {
  if (scheduled) return;
  scheduled = true;
  const at = epoch;
  queueMicrotask(() => {
    if (at !== epoch) return;
    scheduled = false;
    flush();
  });
}

subscribe(scheduleFlush);

export function queueModalDismissed(event: ModalDismissedEvent): void {
  queue.push({ type: 'modalDismissed', event });
  scheduleFlush();
}

export function queueTabSelected(event: BottomTabSelectedEvent): void {
  queue.push({ type: 'bottomTabSelected', event });
  scheduleFlush();
}

/** From now on screens count as drawn only when a host has drawn them. */
export function expectHost(): void {
  hostExpected = true;
}

/** The host mounted; returns its unmount. */
export function attachHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
  };
}

export function hostCommitted(version: number): void {
  committedVersion = version;
  scheduleFlush();
}

/** A screen instance's content has committed; returns its unmount. */
export function markRendered(key: number): () => void {
  rendered.add(key);
  scheduleFlush();
  return () => void rendered.delete(key);
}

export function resetEvents(): void {
  appLaunchedListeners.clear();
  appearListeners.clear();
  disappearListeners.clear();
  tabSelectedListeners.clear();
  modalDismissedListeners.clear();
  componentListeners.clear();
  queue = [];
  reported = new Map();
  scheduled = false;
  epoch += 1;
}

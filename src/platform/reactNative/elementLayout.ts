// The toolkit's `onLayout` for views, texts and inputs, in place of
// react-native-web's own (the build puts it there: scripts/vite/elementLayout.ts).
// The toolkit measures each resized view in a task of its own, and each task
// forces a layout of the page after the previous one's update wrote to it: a
// list page of cells cost one forced layout and one render per cell. Here
// every view one resize report names is read in one pass before any handler
// runs, as the report comes, when the page has just been laid out, and the
// handlers' updates make one render.
// The events are the toolkit's: the box relative to the parent element, a
// time stamp, and the node as `nativeEvent.target`.
import { useLayoutEffect, type RefObject } from 'react';

/** Where the toolkit's views keep their `onLayout`; test helpers call it there too. */
const HANDLER = '__reactLayoutHandler';

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LayoutEvent {
  nativeEvent: { layout: Layout; target: Element };
  timeStamp: number;
}

type Watched = HTMLElement & { [HANDLER]?: ((event: LayoutEvent) => void) | null };

type Offset = { left: number; top: number };

/**
 * The element's offset from the page, as the toolkit's measure sums it through the offset parents. One
 * report's views share most of their offset parents (a list's cells, their cards), so each is summed
 * once per report: read anew for every view, a page of cards read the whole chain above each of its
 * views twice.
 */
function pageOffset(node: HTMLElement, known: Map<Element, Offset>): Offset {
  const held = known.get(node);
  if (held) return held;
  const parent = node.offsetParent;
  let offset: Offset = { left: node.offsetLeft, top: node.offsetTop };
  if (parent instanceof HTMLElement) {
    const above = pageOffset(parent, known);
    offset = {
      left: offset.left + above.left + parent.clientLeft,
      top: offset.top + above.top + parent.clientTop,
    };
  }
  known.set(node, offset);
  return offset;
}

function layoutOf(node: HTMLElement, relativeTo: HTMLElement, known: Map<Element, Offset>): Layout {
  const own = pageOffset(node, known);
  const parent = pageOffset(relativeTo, known);
  return {
    x: own.left - parent.left,
    y: own.top - parent.top,
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

function parentOf(node: HTMLElement): HTMLElement | null {
  const parent = node.parentElement ?? (node.getRootNode() as ShadowRoot).host;
  return parent instanceof HTMLElement ? parent : null;
}

type Read = [target: Watched, layout: Layout, parent: HTMLElement];

/** The layout of every watched node of one report, read before any handler runs. */
function readLayouts(nodes: readonly Element[]): Read[] {
  const reads: Read[] = [];
  // Nothing is written to the page between these reads: an offset summed once holds for the report.
  const known = new Map<Element, Offset>();
  for (const node of nodes) {
    const watched = node as Watched;
    const parent = watched instanceof HTMLElement ? parentOf(watched) : null;
    if (typeof watched[HANDLER] !== 'function' || !parent || !watched.isConnected || !parent.isConnected) {
      continue;
    }
    reads.push([watched, layoutOf(watched, parent, known), parent]);
  }
  return reads;
}

/**
 * Hands each read layout to the node's handler as it is now (a render since
 * may have given it another), but for nodes taken off the page since, or whose
 * parent was.
 */
function handOver(reads: readonly Read[]): void {
  const timeStamp = Date.now();
  for (const [target, layout, parent] of reads) {
    const handler = target[HANDLER];
    if (typeof handler === 'function' && target.isConnected && parent.isConnected) {
      handler({ nativeEvent: { layout, target }, timeStamp });
    }
  }
}

let observer: ResizeObserver | null | undefined;

function sharedObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer =
      typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined'
        ? null
        : // The page has just been laid out when the report comes, so the reads
          // cost nothing. As the toolkit does, the handlers run in a task after
          // it: inside it, an update that resized a view again would only be
          // reported a frame later, with an error.
          new window.ResizeObserver((entries) => {
            const reads = readLayouts(entries.map((entry) => entry.target));
            if (reads.length > 0) setTimeout(() => handOver(reads), 0);
          });
  }
  return observer;
}

/** The toolkit's hook, with its arguments: the view's node, its element type, its handler. */
export default function useElementLayout(
  ref: RefObject<Watched | null>,
  elementType: unknown,
  onLayout: ((event: LayoutEvent) => void) | null | undefined,
): void {
  const watcher = sharedObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && (onLayout != null || node[HANDLER] != null)) node[HANDLER] = onLayout;
  }, [ref, elementType, onLayout]);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || watcher == null || typeof node[HANDLER] !== 'function') return;
    watcher.observe(node);
    return () => watcher.unobserve(node);
  }, [ref, elementType, watcher]);
}

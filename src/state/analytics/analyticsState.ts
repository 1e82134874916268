// What analytics reads of the store: who is signed in and whether the
// feedback-form service may show. The store's reducers send analytics events,
// so analytics cannot import the store: the store hands in its reader when it
// is made.
export interface AnalyticsStateView {
  appState?: { user?: { pk?: unknown } | null; isUsabillaReady?: boolean };
  auth?: { sub?: unknown };
  remoteVariables?: { isUsabillaEnabled?: boolean };
}

let reader: (() => AnalyticsStateView) | undefined;

/** Called once by the store module with its state getter. */
export function readAnalyticsStateFrom(read: () => AnalyticsStateView): void {
  reader = read;
}

/** The store's current state; before the store exists, reading it is a fault of the start-up. */
export function analyticsState(): AnalyticsStateView {
  if (!reader) throw new Error('Analytics read the state before the store was made (src/state/store.ts)');
  return reader();
}

/*
 * Simulates an attribution SDK in memory, as an app-facing `sdk` and a `control` that share the
 * state of one closure. `initSdk` does its work in a deferred step that stores the options and,
 * unless a manual start was asked for, opens the gate. Results delivered through `control` reach
 * the listeners at once when the SDK has started and otherwise wait in a queue for the start. What
 * the app sends is recorded for `control` to read back.
 */
import { createListenerSet, type Subscription } from '../shared/listeners';
import { createDeferrer, createRecorder } from '../shared/serviceKit';

/**
 * Values are flat, so the shallow copies made on delivery share nothing with the original.
 */
export type AttributionData = Record<string, string | number | boolean | null>;

export interface AttributionInitOptions {
  /** A credential: kept only as given, never logged or shown. */
  devKey: string;
  /**
   * Like `appId`, this is only stored and reported back; it changes no behaviour here.
   */
  isDebug: boolean;
  appId: string;
  /** When true the SDK waits for `startSdk` (after the tracking-consent step). */
  manualStart?: boolean;
}

export interface ConversionResult {
  status: 'success' | 'failure';
  data: AttributionData;
}

export interface AppOpenAttribution {
  status: 'success' | 'failure';
  data: AttributionData;
}

export interface DeepLinkResult {
  status: 'found' | 'notFound' | 'error';
  isDeferred: boolean;
  data: AttributionData;
}

export interface AttributionSdk {
  initSdk(
    options: AttributionInitOptions,
    onSuccess?: (result: string) => void,
    onError?: (error: Error) => void,
  ): void;
  /**
   * Has no effect before init has succeeded or once started; an early call is not remembered.
   */
  startSdk(): void;
  /** Results arrive once the SDK has started; register before `initSdk`. */
  onInstallConversionData(listener: (result: ConversionResult) => void): Subscription;
  onAppOpenAttribution(listener: (result: AppOpenAttribution) => void): Subscription;
  onDeepLink(listener: (result: DeepLinkResult) => void): Subscription;
  setAdditionalData(data: Record<string, string>, onSuccess?: (result: string) => void): void;
  logEvent(
    name: string,
    values: Record<string, unknown>,
    onSuccess?: (result: string) => void,
    onError?: (error: Error) => void,
  ): void;
  setCustomerUserId(userId: string, onSuccess?: (result: string) => void): void;
}

/**
 * The part that `reset` replaces as a whole; recorded events and listeners live outside it.
 */
interface SdkState {
  /**
   * Set only by a successful init, and required before the SDK can start.
   */
  init?: AttributionInitOptions;
  started: boolean;
  initFailure?: string;
  /**
   * Deliveries held until the start, oldest first.
   */
  waitingForStart: Array<() => void>;
  additionalData: Record<string, string>;
  customerUserId?: string;
}

/**
 * A function, so that each reset gets its own queue; `push` would otherwise alter a shared one.
 */
const initialState = (): SdkState => ({ started: false, waitingForStart: [], additionalData: {} });

export function createAttributionSdk() {
  let state = initialState();
  const deferrer = createDeferrer();
  const events = createRecorder<{ name: string; values: Record<string, unknown> }>();
  const conversions = createListenerSet<ConversionResult>();
  const appOpens = createListenerSet<AppOpenAttribution>();
  const deepLinks = createListenerSet<DeepLinkResult>();

  const start = () => {
    if (!state.init || state.started) return;
    // Set before the queue is emptied, so a result delivered by a listener meanwhile goes straight
    // out instead of being queued.
    state.started = true;
    // `splice(0)` takes everything out of the queue, so each waiting result is delivered once.
    for (const deliver of state.waitingForStart.splice(0)) deliver();
  };

  // Attribution results exist only for a started SDK; earlier ones wait for the start.
  const whenStarted = (deliver: () => void) => {
    if (state.started) deliver();
    else state.waitingForStart.push(deliver);
  };

  // Only the callback is deferred; the calling method has already changed the state.
  const succeed = (onSuccess?: (result: string) => void) => deferrer.defer(() => onSuccess?.('Success'));

  const sdk: AttributionSdk = {
    initSdk(options, onSuccess, onError) {
      // The key and any armed failure are checked in the deferred step, so callers hear of errors
      // through `onError`, not as an exception from this call.
      deferrer.defer(() => {
        const failure = options.devKey ? state.initFailure : 'No developer key was given';
        if (failure !== undefined) {
          // An armed failure is used up even when a missing key was the one reported: after
          // `failInit('boom')` and an init with an empty key, the next init with a key succeeds.
          state.initFailure = undefined;
          onError?.(new Error(failure));
          return;
        }
        state.init = { ...options };
        onSuccess?.('Success');
        // Runs after `onSuccess`, so a listener registered in that callback still receives the
        // waiting results.
        if (!options.manualStart) start();
      });
    },
    startSdk: () => start(),
    onInstallConversionData: (listener) => conversions.add(listener),
    onAppOpenAttribution: (listener) => appOpens.add(listener),
    onDeepLink: (listener) => deepLinks.add(listener),
    setAdditionalData(data, onSuccess) {
      // Merges by key: `{ a: '1' }` followed by `{ a: '2', b: '3' }` leaves `{ a: '2', b: '3' }`.
      state.additionalData = { ...state.additionalData, ...data };
      succeed(onSuccess);
    },
    logEvent(name, values, onSuccess) {
      // Recorded whether or not the SDK has started.
      events.push({ name, values: { ...values } });
      succeed(onSuccess);
    },
    setCustomerUserId(userId, onSuccess) {
      state.customerUserId = userId;
      succeed(onSuccess);
    },
  };

  const control = {
    deliverConversion(data: AttributionData, status: ConversionResult['status'] = 'success') {
      // The copy is made when the result goes out, not when it is queued.
      whenStarted(() => conversions.emit({ status, data: { ...data } }));
    },
    deliverAppOpenAttribution(data: AttributionData, status: AppOpenAttribution['status'] = 'success') {
      whenStarted(() => appOpens.emit({ status, data: { ...data } }));
    },
    // A `data` field in the second argument is ignored; the first argument supplies the data.
    deliverDeepLink(
      data: AttributionData,
      { status = 'found', isDeferred = false }: Partial<DeepLinkResult> = {},
    ) {
      whenStarted(() => deepLinks.emit({ status, isDeferred, data: { ...data } }));
    },
    /** The next `initSdk` reports this failure. */
    failInit(message = 'The attribution SDK could not start') {
      state.initFailure = message;
    },
    isStarted: () => state.started,
    /** The start options without the developer key. */
    initOptions() {
      if (!state.init) return undefined;
      // Taking the key out by name leaves every other option in the returned copy.
      const { devKey: _secret, ...rest } = state.init;
      return rest;
    },
    initialisedWithDevKey: (devKey: string) => state.init?.devKey === devKey,
    loggedEvents: () => events.all(),
    additionalData: () => ({ ...state.additionalData }),
    customerUserId: () => state.customerUserId,
    reset() {
      // Pending steps read the current `state`, so an init left over from before would write into
      // the fresh one.
      deferrer.cancelAll();
      state = initialState();
      events.clear();
      conversions.clear();
      appOpens.clear();
      deepLinks.clear();
    },
  };

  return { sdk, control };
}

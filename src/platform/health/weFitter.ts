// WeFitter's device SDKs, one per native provider, answering from memory
// the way the SDKs answer on the phones: configuration and connection
// results arrive as events shortly after the call.
import { createEmitter, type Subscription } from '../shared/listeners';
import { onlyOn } from '../device/platformOnly';
import { createDeferrer } from '../shared/serviceKit';

export type NativeProvider = 'appleHealth' | 'samsungHealth' | 'healthConnect';

interface BaseConfiguration {
  /**
   * Must not be empty, and `apiUrl` must begin with an http or https scheme. The remaining fields
   * are recorded without a check.
   */
  token: string;
  apiUrl: string;
  notificationTitle: string;
}

export interface HealthKitConfiguration extends BaseConfiguration {
  enabledDataTypes: string[];
}

export interface SamsungConfiguration extends BaseConfiguration {
  notificationText: string;
  /** The Samsung Health data types, joined by ",". */
  myAppPermissions: string;
  configFGSPermissions: 'true' | 'false';
}

export interface HealthConnectConfiguration extends BaseConfiguration {
  notificationText: string;
  /** The Android health permissions, joined by ",". */
  appPermissions: string;
  configFGSPermissions: 'true' | 'false';
}

/**
 * Ties each event name to its payload. The emitter and `Listen` take their types from here, so a
 * new event needs its entry here first.
 */
export interface WeFitterEvents {
  'status-update': { status: string };
  onConfiguredWeFitterSamsung: { configured: boolean };
  onConnectedWeFitterSamsung: { connected: boolean };
  onErrorWeFitterSamsung: { error: string; forUser: boolean };
  onConfiguredWeFitterHealthConnect: { configured: boolean };
  onConnectedWeFitterHealthConnect: { connected: boolean };
  /**
   * Carries no `forUser`, unlike the Samsung error; the field is dropped when the Health Connect
   * error is emitted.
   */
  onErrorWeFitterHealthConnect: { error: string };
}

/**
 * Generic over the name, so a listener receives the payload of exactly the event it was added for,
 * and each SDK accepts only its own event names.
 */
type Listen<Names extends keyof WeFitterEvents> = <K extends Names>(
  name: K,
  listener: (event: WeFitterEvents[K]) => void,
) => Subscription;

/**
 * Answers `configure` and `connect` by promise, where the Android SDKs return nothing and send
 * events. A refused configuration shows only as a rejection, while the link state is also
 * announced by 'status-update'.
 */
export interface WeFitterHealthKit {
  configure(configuration: HealthKitConfiguration): Promise<void>;
  connect(): Promise<void>;
  disconnect(): void;
  /** Asks for a "status-update" event. */
  getStatus(): void;
  canConnectToHealthData(): Promise<boolean>;
  addListener: Listen<'status-update'>;
}

export interface WeFitterSamsung {
  configure(configuration: SamsungConfiguration): void;
  connect(): void;
  disconnect(): void;
  isConnected(): Promise<boolean>;
  addListener: Listen<
    'onConfiguredWeFitterSamsung' | 'onConnectedWeFitterSamsung' | 'onErrorWeFitterSamsung'
  >;
}

export interface WeFitterHealthConnect {
  configure(configuration: HealthConnectConfiguration): void;
  connect(): void;
  disconnect(): void;
  isConnected(): Promise<boolean>;
  isSupported(): Promise<boolean>;
  addListener: Listen<
    'onConfiguredWeFitterHealthConnect' | 'onConnectedWeFitterHealthConnect' | 'onErrorWeFitterHealthConnect'
  >;
}

/** How the provider answers the next connect: it links, it fails with an SDK error text, or it never answers. */
export type ConnectOutcome = 'connect' | 'silent' | { error: string; forUser?: boolean };

type AnyConfiguration = HealthKitConfiguration | SamsungConfiguration | HealthConnectConfiguration;

interface ProviderState {
  /**
   * Holds the answer to the latest `configure`; marking a provider as connected through the
   * control sets it too. While it is false, a connect that answers fails with 'Not configured'.
   */
  configured: boolean;
  connected: boolean;
  /**
   * Joined with the check of the configuration itself: false refuses even a valid one, true does
   * not let a bad one through.
   */
  configureAnswer: boolean;
  /**
   * Stays in force for all later connects until it is changed or reset.
   */
  outcome: ConnectOutcome;
  configurations: AnyConfiguration[];
}

const initialProvider = (): ProviderState => ({
  configured: false,
  connected: false,
  configureAnswer: true,
  outcome: 'connect',
  configurations: [],
});

const initialProviders = (): Record<NativeProvider, ProviderState> => ({
  appleHealth: initialProvider(),
  samsungHealth: initialProvider(),
  healthConnect: initialProvider(),
});

let providers = initialProviders();
let healthConnectSupported = true;
let canConnectToAppleHealth = true;
/**
 * One emitter serves all three SDKs; their event names do not overlap, so listeners of one do not
 * hear another.
 */
const events = createEmitter<WeFitterEvents>();

/**
 * Fields left out of the change keep their values: `{ connected: true }` leaves the configuration
 * and the outcome alone. New objects are built at both levels, and the other providers are carried
 * over.
 */
function update(provider: NativeProvider, change: Partial<ProviderState>) {
  providers = { ...providers, [provider]: { ...providers[provider], ...change } };
}

/**
 * Shared by all the SDKs, so that `reset` can cancel the waiting answers in one call.
 */
const answers = createDeferrer();
const later = (fn: () => void) => answers.defer(fn);

/** The SDKs' own check of a configuration; its texts are theirs. */
function configurationError({ token, apiUrl }: AnyConfiguration): string | null {
  // Checked first, so when both fields are bad only the token text is given.
  if (!token) return 'Token not valid';
  if (!/^https?:\/\//.test(apiUrl)) return 'Api url not valid';
  return null;
}

/**
 * Refused configurations are recorded as well. Each call overwrites `configured`, so a bad
 * configuration after a good one makes a following connect fail; an existing link is not touched.
 */
function configure(provider: NativeProvider, configuration: AnyConfiguration): boolean {
  const configured = providers[provider].configureAnswer && configurationError(configuration) === null;
  update(provider, {
    configured,
    configurations: [...providers[provider].configurations, structuredClone(configuration)],
  });
  return configured;
}

/** The error text that stops a connect, or null when it goes ahead. */
function connectError(provider: NativeProvider): { error: string; forUser: boolean } | null {
  const { configured, outcome } = providers[provider];
  // Ranks above the chosen outcome: an unconfigured provider gives this text even when another
  // error was set. 'silent' is not handled here, so callers test for it beforehand.
  if (!configured) return { error: 'Not configured', forUser: false };
  if (typeof outcome === 'object') return { error: outcome.error, forUser: outcome.forUser ?? false };
  return null;
}

const weFitterHealthKit: WeFitterHealthKit = onlyOn('ios', 'WeFitterHealthKit', {
  configure(configuration: HealthKitConfiguration) {
    if (configure('appleHealth', configuration)) return Promise.resolve();
    // The shared `configure` only says yes or no, so the check runs again to get its text. If the
    // configuration is fine and only `configureAnswer` refused it, that text is null and the
    // general one is used.
    return Promise.reject(new Error(configurationError(configuration) ?? 'Configure not succeeded'));
  },
  async connect() {
    // This promise never settles, so a caller that awaits it without a time limit of its own waits
    // forever. The test comes before the configuration check, so an unconfigured provider stays
    // silent too.
    if (providers.appleHealth.outcome === 'silent') return new Promise<void>(() => undefined);
    // Moves the rest to a microtask, so the caller has its promise before any event goes out.
    await Promise.resolve();
    const failure = connectError('appleHealth');
    if (failure) {
      // Emitted before the throw, so listeners hear of the failure before the caller's rejection
      // handler runs.
      events.emit('status-update', { status: 'disconnected' });
      throw new Error(failure.error);
    }
    // The state changes before the event, so a listener that asks for the status at once is told
    // 'connected'.
    update('appleHealth', { connected: true });
    events.emit('status-update', { status: 'connected' });
  },
  disconnect() {
    // The link is gone at once and only the event waits. It is sent even when nothing was linked.
    update('appleHealth', { connected: false });
    later(() => events.emit('status-update', { status: 'disconnected' }));
  },
  getStatus() {
    // Read at the time of the call and not when the event goes out, so a change in between does
    // not alter this answer.
    const status = providers.appleHealth.connected ? 'connected' : 'disconnected';
    later(() => events.emit('status-update', { status }));
  },
  canConnectToHealthData: () => Promise.resolve(canConnectToAppleHealth),
  addListener: (name: 'status-update', listener: (event: WeFitterEvents['status-update']) => void) =>
    events.addListener(name, listener),
});

/**
 * What sets one Android SDK apart from the other. `failure` is a function because it has to be
 * evaluated when the answer falls due, not when the SDK is built.
 */
interface AndroidSdkParts {
  provider: 'samsungHealth' | 'healthConnect';
  configured: 'onConfiguredWeFitterSamsung' | 'onConfiguredWeFitterHealthConnect';
  connected: 'onConnectedWeFitterSamsung' | 'onConnectedWeFitterHealthConnect';
  /** The reason the next connect fails, or null. */
  failure: () => { error: string; forUser: boolean } | null;
  reportError: (failure: { error: string; forUser: boolean }) => void;
}

/** The two Android SDKs behave alike; they differ in their event names and error payloads. */
function androidSdk({ provider, configured, connected, failure, reportError }: AndroidSdkParts) {
  return {
    configure(configuration: SamsungConfiguration | HealthConnectConfiguration) {
      // The result is stored at once and only the event is put off, so a `connect` right after
      // `configure` already finds the provider configured.
      const answer = configure(provider, configuration);
      later(() => events.emit(configured, { configured: answer }));
    },
    connect() {
      // Looked up during the call: switching to 'silent' afterwards does not hold back an answer
      // that is already queued.
      if (providers[provider].outcome === 'silent') return;
      later(() => {
        // Evaluated when the answer is due, so an error outcome or a configuration set after the
        // call still counts. A failure ends here without a connected event.
        const failed = failure();
        if (failed) return reportError(failed);
        update(provider, { connected: true });
        events.emit(connected, { connected: true });
      });
    },
    disconnect() {
      update(provider, { connected: false });
      // There is no event name of its own for a disconnect: listeners learn of it as the connected
      // event with false.
      later(() => events.emit(connected, { connected: false }));
    },
    isConnected: () => Promise.resolve(providers[provider].connected),
  };
}

const weFitterSamsung: WeFitterSamsung = {
  ...onlyOn(
    'android',
    'WeFitterSamsung',
    androidSdk({
      provider: 'samsungHealth',
      configured: 'onConfiguredWeFitterSamsung',
      connected: 'onConnectedWeFitterSamsung',
      failure: () => connectError('samsungHealth'),
      reportError: (failure) => events.emit('onErrorWeFitterSamsung', failure),
    }),
  ),
  // Placed outside `onlyOn`, so subscribing does not depend on the platform, unlike the Apple
  // Health SDK, whose `addListener` is inside.
  addListener: (name, listener) => events.addListener(name, listener),
};

const weFitterHealthConnect: WeFitterHealthConnect = {
  ...onlyOn('android', 'WeFitterHealthConnect', {
    ...androidSdk({
      provider: 'healthConnect',
      configured: 'onConfiguredWeFitterHealthConnect',
      connected: 'onConnectedWeFitterHealthConnect',
      // Missing support ranks above a missing configuration and above any error outcome that was
      // set.
      failure: () =>
        healthConnectSupported
          ? connectError('healthConnect')
          : { error: 'Health Connect not supported on this device', forUser: false },
      reportError: ({ error }) => events.emit('onErrorWeFitterHealthConnect', { error }),
    }),
    isSupported: () => Promise.resolve(healthConnectSupported),
  }),
  addListener: (name, listener) => events.addListener(name, listener),
};

export const weFitterSdks = { weFitterHealthKit, weFitterSamsung, weFitterHealthConnect };

export const weFitterControl = {
  // Affects how a connect is answered; a link that already exists stays as it is.
  setConnectOutcome: (provider: NativeProvider, outcome: ConnectOutcome) => update(provider, { outcome }),
  /** false: the SDK answers the next configurations with `configured` false. */
  setConfigureAnswer: (provider: NativeProvider, configured: boolean) =>
    update(provider, { configureAnswer: configured }),
  /** A provider that was linked before the app started. */
  setConnected: (provider: NativeProvider, connected: boolean) =>
    update(provider, { connected, configured: providers[provider].configured || connected }),
  // Reads the link directly and on any platform. For Apple Health this is the short way, since its
  // SDK reports the link only by event.
  isConnected: (provider: NativeProvider) => providers[provider].connected,
  /** The configurations each SDK was given, in order (kept in memory only, never logged). */
  configurations: (provider: NativeProvider): AnyConfiguration[] =>
    providers[provider].configurations.map((c) => structuredClone(c)),
  setHealthConnectSupported: (supported: boolean) => {
    healthConnectSupported = supported;
  },
  setCanConnectToAppleHealth: (canConnect: boolean) => {
    canConnectToAppleHealth = canConnect;
  },
  /** Plays an SDK event as the SDK would send it. */
  emit: <K extends keyof WeFitterEvents>(name: K, event: WeFitterEvents[K]) => events.emit(name, event),
  listenerCount: (name: keyof WeFitterEvents) => events.listenerCount(name),
  reset() {
    providers = initialProviders();
    healthConnectSupported = true;
    canConnectToAppleHealth = true;
    // Subscriptions do not outlast a reset, so code that listened before has to subscribe again.
    events.clear();
    // An Android connect still waiting would otherwise mark its provider as connected in the fresh
    // state.
    answers.cancelAll();
  },
};

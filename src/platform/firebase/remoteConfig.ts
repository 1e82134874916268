// Stands in for an asynchronous SDK: `async` methods keep each answer and
// failure on the promise, where callers of the real service find them.
/* eslint-disable @typescript-eslint/require-await */
export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfigSource = 'default' | 'remote' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  /** True for "1", "true", "t", "yes", "y" and "on" in any letter case. */
  asBoolean(): boolean;
  /** 0 for a text that is not a number. */
  asNumber(): number;
  getSource(): RemoteConfigSource;
}

export interface RemoteConfig {
  /** Replaces the built-in values that stand where the remote side has none. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: { minimumFetchIntervalMillis?: number }): Promise<void>;
  /**
   * Reads the remote values unless the last read is younger than the cache
   * expiry (in seconds; the minimum fetch interval when left out). Fetched
   * values take effect only on `activate`.
   */
  fetch(expirationDurationSeconds?: number): Promise<void>;
  /** True when it changed the active values, false when there was nothing new. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  /** Every parameter that has a default or an active remote value. */
  getAll(): Record<string, RemoteConfigValue>;
  getValue(key: string): RemoteConfigValue;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const DEFAULT_MINIMUM_FETCH_INTERVAL = 12 * 60 * 60 * 1000;

function configValue(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.has(text.toLowerCase()),
    asNumber: () => {
      const number = Number(text);
      return Number.isNaN(number) ? 0 : number;
    },
    getSource: () => source,
  };
}

const asTexts = (values: RemoteConfigDefaults) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));

export function createRemoteConfig() {
  let defaults: Record<string, string> = {};
  let serverValues: Record<string, string> = {};
  let fetched: Record<string, string> | undefined;
  let active: Record<string, string> = {};
  let lastFetchAt: number | undefined;
  let minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL;
  let failNext: Error | undefined;
  let serverReads = 0;

  const valueOf = (key: string): RemoteConfigValue => {
    const remote = active[key];
    if (remote !== undefined) return configValue(remote, 'remote');
    const fallback = defaults[key];
    return fallback === undefined ? configValue('', 'static') : configValue(fallback, 'default');
  };

  const service: RemoteConfig = {
    async setDefaults(next) {
      defaults = asTexts(next);
    },
    async setConfigSettings(settings) {
      if (settings.minimumFetchIntervalMillis !== undefined) {
        minimumFetchInterval = settings.minimumFetchIntervalMillis;
      }
    },
    async fetch(expirationDurationSeconds) {
      const maxAge =
        expirationDurationSeconds === undefined ? minimumFetchInterval : expirationDurationSeconds * 1000;
      if (lastFetchAt !== undefined && Date.now() - lastFetchAt < maxAge) return;
      if (failNext) {
        const failure = failNext;
        failNext = undefined;
        throw failure;
      }
      serverReads += 1;
      fetched = { ...serverValues };
      lastFetchAt = Date.now();
    },
    async activate() {
      if (!fetched) return false;
      active = fetched;
      fetched = undefined;
      return true;
    },
    async fetchAndActivate() {
      await service.fetch();
      return service.activate();
    },
    getAll() {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(active)]);
      return Object.fromEntries([...keys].map((key) => [key, valueOf(key)]));
    },
    getValue: valueOf,
  };

  const control = {
    /** The values on the remote side; the app sees them after its next fetch and activation. */
    setRemoteValues(values: RemoteConfigDefaults) {
      serverValues = asTexts(values);
    },
    failNextFetch(error = new Error('Remote configuration could not be fetched')) {
      failNext = error;
    },
    /** How often a fetch went to the remote side (reads answered from the cache do not count). */
    serverReads: () => serverReads,
    reset() {
      defaults = {};
      serverValues = {};
      fetched = undefined;
      active = {};
      lastFetchAt = undefined;
      minimumFetchInterval = DEFAULT_MINIMUM_FETCH_INTERVAL;
      failNext = undefined;
      serverReads = 0;
    },
  };

  return { service, control };
}

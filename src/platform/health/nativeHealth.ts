// The phones' own health stores (Apple Health, Health Connect) and the app's
// native helper modules beside the WeFitter SDKs, answering from memory.
import { onlyOn } from '../device/platformOnly';

export interface SleepSample {
  id: string;
  /** The sleep stage as Apple Health names it, such as "ASLEEP" or "INBED". */
  value: string;
  /**
   * Both dates are read with `Date.parse`. A text it cannot read becomes NaN, which fails the
   * comparison and keeps the sample out of any window.
   */
  startDate: string;
  endDate: string;
  sourceName: string;
  sourceId: string;
}

export interface AppleHealthInitOptions {
  permissions: { read: string[]; write: string[] };
}

/**
 * Without `endDate` the window has no upper end, without `limit` all matches come back, and
 * without `ascending` the latest start comes first.
 */
export interface SleepSampleQuery {
  startDate: string;
  endDate?: string;
  limit?: number;
  ascending?: boolean;
}

export interface AppleHealth {
  /** Rejects with the store's error. */
  initHealthKit(options: AppleHealthInitOptions): Promise<void>;
  getSleepSamples(query: SleepSampleQuery): Promise<SleepSample[]>;
}

export interface HealthConnectPermission {
  accessType: 'read' | 'write';
  recordType: string;
}

export interface HealthConnectClient {
  initialize(): Promise<boolean>;
  /**
   * Rejects until `initialize` has succeeded.
   */
  getGrantedPermissions(): Promise<HealthConnectPermission[]>;
  /** Resolves with the permissions granted by this request. */
  requestPermission(permissions: HealthConnectPermission[]): Promise<HealthConnectPermission[]>;
}

export interface RNSamsungModule {
  isStepsPermissionGranted(): Promise<boolean>;
  /** Asks Samsung Health for read access to sleep; true when granted. */
  requestSleepPerms(): Promise<boolean>;
  openApp(): void;
  resetSHDataStore(): void;
}

export interface RNHealthConnectModule {
  isStepsPermissionGranted(): Promise<boolean>;
  openApp(): void;
}

export interface RNHealthKit {
  /** Whether the user switched off the integration's access in Apple Health. */
  hasDisabledIntegration(): Promise<boolean>;
}

interface NativeHealthState {
  /**
   * Null until the first successful initialisation, which is not the same as an empty list: null
   * makes a sleep query reject, while a list without 'SleepAnalysis' makes it resolve with no
   * samples.
   */
  appleHealthReads: string[] | null;
  appleHealthInitError: string | null;
  appleHealthInitialisations: AppleHealthInitOptions[];
  integrationDisabled: boolean;
  sleepSamples: SleepSample[];
  healthConnectReady: boolean;
  healthConnectFails: boolean;
  healthConnectGranted: HealthConnectPermission[];
  /**
   * While false, a request resolves with an empty list and leaves `healthConnectGranted` as it is.
   */
  healthConnectGrantsRequests: boolean;
  stepsPermission: { samsungHealth: boolean; healthConnect: boolean };
  samsungSleepAnswer: boolean;
  /**
   * Names in call order, repeats included.
   */
  appsOpened: string[];
  samsungStoreResets: number;
}

/**
 * A function and not a constant, so each reset starts from arrays and nested objects of its own.
 */
const initialState = (): NativeHealthState => ({
  appleHealthReads: null,
  appleHealthInitError: null,
  appleHealthInitialisations: [],
  integrationDisabled: false,
  sleepSamples: [],
  healthConnectReady: false,
  healthConnectFails: false,
  healthConnectGranted: [],
  healthConnectGrantsRequests: true,
  stepsPermission: { samsungHealth: true, healthConnect: true },
  samsungSleepAnswer: true,
  appsOpened: [],
  samsungStoreResets: 0,
});

/**
 * Replaced as a whole and not changed in place. The methods look it up on each call, so a reset
 * also takes effect for service objects the app already holds.
 */
let state = initialState();

/**
 * Record type and access type must both agree: reading 'Steps' and writing 'Steps' are two
 * separate grants. It takes its arguments one at a time so that `sameType(p)` can be passed to
 * `some`.
 */
const sameType = (a: HealthConnectPermission) => (b: HealthConnectPermission) =>
  a.recordType === b.recordType && a.accessType === b.accessType;

function openApp(name: string) {
  state = { ...state, appsOpened: [...state.appsOpened, name] };
}

const appleHealth: AppleHealth = onlyOn('ios', 'AppleHealth', {
  initHealthKit(options: AppleHealthInitOptions) {
    // Recorded before the failure check, so rejected attempts are listed too. The clone keeps
    // later changes by the caller out of the record.
    state = {
      ...state,
      appleHealthInitialisations: [...state.appleHealthInitialisations, structuredClone(options)],
    };
    if (state.appleHealthInitError) return Promise.reject(new Error(state.appleHealthInitError));
    // Read access adds up over calls: initialising with ['StepCount'] and then with
    // ['SleepAnalysis'] leaves both readable, and the set drops repeats.
    const reads = new Set([...(state.appleHealthReads ?? []), ...options.permissions.read]);
    state = { ...state, appleHealthReads: [...reads] };
    return Promise.resolve();
  },
  getSleepSamples({ startDate, endDate, limit, ascending = false }: SleepSampleQuery) {
    if (!state.appleHealthReads) return Promise.reject(new Error('Apple Health has not been initialised'));
    // Apple Health never tells an app that read access was refused: it shows no data.
    if (!state.appleHealthReads.includes('SleepAnalysis')) return Promise.resolve([]);
    const from = Date.parse(startDate);
    const to = endDate ? Date.parse(endDate) : Number.POSITIVE_INFINITY;
    // A sample must lie wholly inside the window, edges included: with a window from 18:00, one
    // from 18:00 to 19:00 counts and one from 17:00 to 18:00 does not. `filter` makes a new array,
    // so the sort leaves the stored order alone.
    const inWindow = state.sleepSamples
      .filter((s) => Date.parse(s.startDate) >= from && Date.parse(s.endDate) <= to)
      .sort((a, b) => (Date.parse(a.startDate) - Date.parse(b.startDate)) * (ascending ? 1 : -1));
    // The limit cuts after sorting, so in the default order a limit of 1 gives the sample with the
    // latest start, and a limit of 0 gives none. Copies go out, so a caller's edits do not reach
    // the store.
    return Promise.resolve(inWindow.slice(0, limit ?? inWindow.length).map((s) => ({ ...s })));
  },
});

/**
 * The gate in front of the permission calls. The failure flag is tested first, so an already
 * initialised client rejects as well while it is set; once it is switched off, the client is ready
 * again without another `initialize`.
 */
function requireHealthConnect(): Promise<void> {
  if (state.healthConnectFails) return Promise.reject(new Error('Health Connect is not available'));
  if (!state.healthConnectReady) return Promise.reject(new Error('Health Connect client is not initialised'));
  return Promise.resolve();
}

const healthConnect: HealthConnectClient = onlyOn('android', 'HealthConnectClient', {
  initialize() {
    if (state.healthConnectFails) return Promise.reject(new Error('Health Connect is not available'));
    state = { ...state, healthConnectReady: true };
    return Promise.resolve(true);
  },
  getGrantedPermissions: () =>
    requireHealthConnect().then(() => state.healthConnectGranted.map((p) => ({ ...p }))),
  async requestPermission(permissions: HealthConnectPermission[]) {
    // Comes before the refusal check: a client that is not ready rejects, whereas a refused
    // request resolves with an empty list.
    await requireHealthConnect();
    if (!state.healthConnectGrantsRequests) return [];
    // Only what is not granted yet gets stored, but the answer repeats the whole request: asking
    // for sleep access already held stores nothing and still returns it.
    const added = permissions.filter((p) => !state.healthConnectGranted.some(sameType(p)));
    state = {
      ...state,
      healthConnectGranted: [...state.healthConnectGranted, ...added.map((p) => ({ ...p }))],
    };
    return permissions.map((p) => ({ ...p }));
  },
});

const samsungModule: RNSamsungModule = onlyOn('android', 'RNSamsungModule', {
  isStepsPermissionGranted: () => Promise.resolve(state.stepsPermission.samsungHealth),
  requestSleepPerms: () => Promise.resolve(state.samsungSleepAnswer),
  openApp: () => openApp('samsungHealth'),
  resetSHDataStore() {
    // Only counts the call; permissions and samples stay as they are.
    state = { ...state, samsungStoreResets: state.samsungStoreResets + 1 };
  },
});

const healthConnectModule: RNHealthConnectModule = onlyOn('android', 'RNHealthConnectModule', {
  isStepsPermissionGranted: () => Promise.resolve(state.stepsPermission.healthConnect),
  openApp: () => openApp('healthConnect'),
});

const healthKitModule: RNHealthKit = onlyOn('ios', 'RNHealthKit', {
  hasDisabledIntegration: () => Promise.resolve(state.integrationDisabled),
});

export const nativeHealth = {
  appleHealth,
  healthConnect,
  samsungModule,
  healthConnectModule,
  healthKitModule,
};

export const nativeHealthControl = {
  // Replaces the earlier samples. They may come in any order, since each query sorts by start
  // time.
  setSleepSamples: (samples: SleepSample[]) => {
    state = { ...state, sleepSamples: samples.map((s) => ({ ...s })) };
  },
  /** The error text of every later Apple Health initialisation; null: they succeed. */
  failAppleHealthInit: (message: string | null) => {
    state = { ...state, appleHealthInitError: message };
  },
  appleHealthInitialisations: (): AppleHealthInitOptions[] =>
    structuredClone(state.appleHealthInitialisations),
  setAppleHealthIntegrationDisabled: (disabled: boolean) => {
    state = { ...state, integrationDisabled: disabled };
  },
  /** Read access to these record types is granted already. */
  grantHealthConnect: (recordTypes: string[]) => {
    // Needs no initialised client, but reading the grants through the client still does. Only read
    // access is covered, so a later write request for the same type is stored as a new grant.
    const granted = recordTypes.map((recordType): HealthConnectPermission => ({
      accessType: 'read',
      recordType,
    }));
    state = { ...state, healthConnectGranted: [...state.healthConnectGranted, ...granted] };
  },
  /** The user refuses every later permission request. */
  refuseHealthConnectRequests: () => {
    // Holds until `reset`; permissions granted before stay granted.
    state = { ...state, healthConnectGrantsRequests: false };
  },
  /** The client cannot be initialised or read. */
  failHealthConnectClient: (fails: boolean) => {
    state = { ...state, healthConnectFails: fails };
  },
  setStepsPermission: (provider: 'samsungHealth' | 'healthConnect', granted: boolean) => {
    // The nested object is copied too, so changing one provider keeps the other's answer.
    state = { ...state, stepsPermission: { ...state.stepsPermission, [provider]: granted } };
  },
  setSamsungSleepAnswer: (granted: boolean) => {
    state = { ...state, samsungSleepAnswer: granted };
  },
  appsOpened: () => [...state.appsOpened],
  samsungStoreResets: () => state.samsungStoreResets,
  reset() {
    state = initialState();
  },
};

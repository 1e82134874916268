// Stands in for an asynchronous SDK: `async` methods keep each answer and
// failure on the promise, where callers of the real service find them.
/* eslint-disable @typescript-eslint/require-await */
import { createListenerSet, type ListenerSet } from '../shared/listeners';
import { createDeferrer, createRecorder, randomId } from '../shared/serviceKit';
import { notificationPermission } from '../shared/notificationPermission';
import {
  PRIVACY_FEATURES,
  type AttributeEditor,
  type AttributeValue,
  type CustomEvent,
  type ForegroundPresentationOption,
  type PreferenceCenterConfig,
  type PrivacyFeature,
  type PushEventName,
  type PushEvents,
  type PushPayload,
  type PushService,
  type PushTakeOffConfig,
  type SubscriptionListEditor,
} from './types';

/**
 * Everything a reset throws away in one go. Listeners, recorders, the failure counter and the
 * system permission live outside it and are reset one by one. Since `reset` replaces the object,
 * code that runs later must read `state` afresh and not hold on to one of its maps.
 */
interface PushState {
  takeOff?: PushTakeOffConfig;
  enabledFeatures: PrivacyFeature[];
  foregroundOptions: ForegroundPresentationOption[];
  userNotificationsEnabled: boolean;
  channelId?: string;
  /**
   * Made at most once between resets; switching notifications off or denying permission leaves it
   * in place.
   */
  pushToken?: string;
  sessionId: string;
  namedUserId?: string;
  contactAttributes: Map<string, AttributeValue>;
  channelAttributes: Map<string, AttributeValue>;
  subscriptionLists: Set<string>;
  preferenceCenters: Map<string, PreferenceCenterConfig>;
}

/**
 * A function and not a constant, so each reset gets new maps and sets and a new session id.
 */
const initialState = (): PushState => ({
  enabledFeatures: [],
  foregroundOptions: [],
  userNotificationsEnabled: false,
  sessionId: randomId(),
  contactAttributes: new Map(),
  channelAttributes: new Map(),
  subscriptionLists: new Set(),
  preferenceCenters: new Map(),
});

type Listeners = { [K in PushEventName]: ListenerSet<PushEvents[K]> };

/**
 * Dates are mutable, so a queued one is copied; a caller changing its Date afterwards does not
 * change the edit.
 */
const copyValue = (value: AttributeValue) => (value instanceof Date ? new Date(value.getTime()) : value);

/**
 * Takes a function for the map because the contact's map is replaced on reset: an editor opened
 * before the reset then writes to the new map, not to the dropped one.
 */
function attributeEditor(target: () => Map<string, AttributeValue>): AttributeEditor {
  // Kept in call order, with undefined standing for a removal. The last call for a name wins: set
  // `a` to 1, then remove `a`, and it ends up absent.
  const changes: Array<[string, AttributeValue | undefined]> = [];
  const editor: AttributeEditor = {
    setAttribute(name, value) {
      changes.push([name, copyValue(value)]);
      return editor;
    },
    removeAttribute(name) {
      changes.push([name, undefined]);
      return editor;
    },
    async apply() {
      const attributes = target();
      // `splice(0)` hands over the queue and empties it, so a second `apply` repeats nothing.
      for (const [name, value] of changes.splice(0)) {
        if (value === undefined) attributes.delete(name);
        else attributes.set(name, value);
      }
    },
  };
  return editor;
}

/**
 * Builds the service and its control around the same closed-over state; each call gives a separate
 * pair, except that the notification permission is shared by them all.
 */
export function createPush() {
  let state = initialState();
  let listApplyFailures = 0;
  const deferrer = createDeferrer();
  const customEvents = createRecorder<CustomEvent>();
  const trackedScreens = createRecorder<string>();
  const listeners: Listeners = {
    pushReceived: createListenerSet(),
    notificationResponse: createListenerSet(),
    deepLink: createListenerSet(),
    channelCreated: createListenerSet(),
    pushTokenReceived: createListenerSet(),
  };
  const emit = <T extends PushEventName>(type: T, event: PushEvents[T]) =>
    (listeners[type] as ListenerSet<PushEvents[T]>).emit(event);

  // A push token exists once the service runs, user notifications are on and the system allows them.
  const registerForPushes = () => {
    // Called whenever one of the conditions may have just come true, so their order does not
    // matter; an existing token makes it do nothing.
    if (!state.takeOff || !state.userNotificationsEnabled || state.pushToken) return;
    if (notificationPermission.status !== 'granted') return;
    const pushToken = randomId().replace(/-/g, '');
    // Stored before the event goes out, so another call in between cannot make a second token.
    state.pushToken = pushToken;
    deferrer.defer(() => emit('pushTokenReceived', { pushToken }));
  };

  const notificationsAllowed = () => notificationPermission.status === 'granted';

  const service: PushService = {
    async takeOff(config) {
      // A repeated take-off reports success and ignores its config, even one with other keys.
      if (state.takeOff) return true;
      // Nothing is stored on this path, so a later call with both values can still succeed.
      if (!config.appKey || !config.appSecret) return false;
      state.takeOff = { ...config };
      if (!state.channelId) {
        const channelId = randomId();
        state.channelId = channelId;
        deferrer.defer(() => emit('channelCreated', { channelId }));
      }
      // Covers notifications that were switched on and allowed before take-off.
      registerForPushes();
      return true;
    },
    isFlying: () => state.takeOff !== undefined,
    privacyManager: {
      async enableAllFeatures() {
        state.enabledFeatures = [...PRIVACY_FEATURES];
      },
      getEnabledFeatures: async () => [...state.enabledFeatures],
    },
    notifications: {
      async setUserNotificationsEnabled(enabled) {
        state.userNotificationsEnabled = enabled;
        // The request must come before the registration, which reads the permission it leaves
        // behind.
        if (enabled) notificationPermission.request();
        registerForPushes();
      },
      isUserNotificationsEnabled: async () => state.userNotificationsEnabled,
      async enableUserNotifications() {
        await service.notifications.setUserNotificationsEnabled(true);
        // Reports the permission alone: before take-off this can be true while there is no token
        // and `isOptedIn` is false.
        return notificationsAllowed();
      },
      getNotificationStatus: async () => ({
        isUserNotificationsEnabled: state.userNotificationsEnabled,
        areNotificationsAllowed: notificationsAllowed(),
        isOptedIn: state.userNotificationsEnabled && notificationsAllowed() && state.pushToken !== undefined,
        permission: notificationPermission.status,
      }),
      async setForegroundPresentationOptions(options) {
        state.foregroundOptions = [...options];
      },
    },
    channel: {
      getChannelId: async () => state.channelId,
      getSubscriptionLists: async () => [...state.subscriptionLists],
      editSubscriptionLists() {
        const changes: Array<[string, boolean]> = [];
        const editor: SubscriptionListEditor = {
          subscribe(listId) {
            changes.push([listId, true]);
            return editor;
          },
          unsubscribe(listId) {
            changes.push([listId, false]);
            return editor;
          },
          async apply() {
            // A failing apply uses up one planned failure and drops its queue before any list
            // changes, so trying again means queueing the changes again.
            if (listApplyFailures > 0) {
              listApplyFailures -= 1;
              changes.splice(0);
              throw new Error('The subscription lists could not be saved');
            }
            for (const [listId, on] of changes.splice(0)) {
              if (on) state.subscriptionLists.add(listId);
              else state.subscriptionLists.delete(listId);
            }
          },
        };
        return editor;
      },
      editAttributes: () => attributeEditor(() => state.channelAttributes),
    },
    contact: {
      async identify(namedUserId) {
        state.namedUserId = namedUserId;
      },
      async reset() {
        state.namedUserId = undefined;
        // Only the contact's data goes; channel attributes and subscription lists stay.
        state.contactAttributes = new Map();
      },
      getNamedUserId: async () => state.namedUserId,
      editAttributes: () => attributeEditor(() => state.contactAttributes),
    },
    analytics: {
      async addCustomEvent(event) {
        // Copied one level deep, and missing properties are recorded as an empty object.
        customEvents.push({ ...event, properties: { ...event.properties } });
      },
      async trackScreen(screen) {
        trackedScreens.push(screen);
      },
      getSessionId: async () => state.sessionId,
    },
    preferenceCenter: {
      async getConfig(preferenceCenterId) {
        const config = state.preferenceCenters.get(preferenceCenterId);
        if (!config) throw new Error(`Unknown preference centre "${preferenceCenterId}"`);
        return structuredClone(config);
      },
    },
    addListener: (type, listener) => listeners[type].add(listener),
    removeAllListeners(type) {
      listeners[type].clear();
    },
  };

  // Gives each event an `extras` object even when none was passed, so listeners can read keys
  // without a check.
  const payload = (given: Partial<PushPayload>): PushPayload => ({ ...given, extras: { ...given.extras } });

  const control = {
    /** A push arriving; leave out `alert` for a silent one. */
    deliverPush(given: Partial<PushPayload> = {}, { isForeground = true } = {}) {
      emit('pushReceived', { pushPayload: payload(given), isForeground });
    },
    /** The user opening a notification, or pressing one of its buttons (`actionId`). */
    openNotification(
      given: Partial<PushPayload> = {},
      options: { actionId?: string; isForeground?: boolean } = {},
    ) {
      const { actionId, isForeground = true } = options;
      emit('notificationResponse', {
        pushPayload: payload(given),
        isForeground,
        ...(actionId === undefined ? {} : { actionId }),
      });
    },
    deliverDeepLink(deepLink: string) {
      emit('deepLink', { deepLink });
    },
    setChannelId(channelId: string) {
      state.channelId = channelId;
      // Emitted during the call, unlike the deferred event of a take-off, and also when the id is
      // unchanged.
      emit('channelCreated', { channelId });
    },
    setSubscriptionLists(listIds: readonly string[]) {
      state.subscriptionLists = new Set(listIds);
    },
    setPreferenceCenter(config: PreferenceCenterConfig) {
      state.preferenceCenters.set(config.id, structuredClone(config));
    },
    /** The next `times` applies of a subscription-list editor fail and change nothing. */
    failSubscriptionListApply(times = 1) {
      // Replaces the count and does not add to it: 2 and then 1 leaves one failure.
      listApplyFailures = times;
    },
    grantPermission() {
      notificationPermission.set('granted');
      registerForPushes();
    },
    denyPermission() {
      notificationPermission.set('denied');
    },
    /** What the user answers when the system asks next. */
    setPermissionPromptAnswer(answer: 'granted' | 'denied') {
      notificationPermission.setPromptAnswer(answer);
    },
    /** The start-up configuration without its secret. */
    takeOffConfig(): { appKey: string; site: string } | undefined {
      // Copies the two fields by name, so the secret stays out of the result.
      return state.takeOff && { appKey: state.takeOff.appKey, site: state.takeOff.site };
    },
    tookOffWithSecret(secret: string): boolean {
      // False before take-off, when undefined is compared with the string.
      return state.takeOff?.appSecret === secret;
    },
    recorded() {
      return {
        namedUserId: state.namedUserId,
        contactAttributes: Object.fromEntries(state.contactAttributes),
        channelAttributes: Object.fromEntries(state.channelAttributes),
        customEvents: customEvents.all(),
        trackedScreens: trackedScreens.all(),
        enabledFeatures: [...state.enabledFeatures],
        foregroundPresentationOptions: [...state.foregroundOptions],
        userNotificationsEnabled: state.userNotificationsEnabled,
        subscriptionLists: [...state.subscriptionLists],
      };
    },
    reset() {
      // Without this, a channel or token event of the old state could still reach listeners added
      // after the reset.
      deferrer.cancelAll();
      state = initialState();
      listApplyFailures = 0;
      customEvents.clear();
      trackedScreens.clear();
      for (const set of Object.values(listeners)) set.clear();
      notificationPermission.reset();
    },
  };

  return { service, control };
}

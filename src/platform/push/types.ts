import type { Subscription } from '../shared/listeners';
import type { NotificationPermissionStatus } from '../shared/notificationPermission';

export type { Subscription };

export type PushSite = 'us' | 'eu';

export interface PushTakeOffConfig {
  appKey: string;
  /** A credential: kept only as given, never logged or shown. */
  appSecret: string;
  site: PushSite;
}

export const PRIVACY_FEATURES = [
  'push',
  'analytics',
  'contacts',
  'tagsAndAttributes',
  'messageCenter',
  'inAppAutomation',
  'featureFlags',
] as const;
export type PrivacyFeature = (typeof PRIVACY_FEATURES)[number];

export type ForegroundPresentationOption = 'alert' | 'banner' | 'list' | 'sound' | 'badge';

export interface PushPayload {
  /** Absent for a silent push. */
  alert?: string;
  title?: string;
  extras: Record<string, string>;
  notificationId?: string;
}

export const PushEventType = {
  PushReceived: 'pushReceived',
  NotificationResponse: 'notificationResponse',
  DeepLink: 'deepLink',
  ChannelCreated: 'channelCreated',
  PushTokenReceived: 'pushTokenReceived',
} as const;
export type PushEventName = (typeof PushEventType)[keyof typeof PushEventType];

export interface PushEvents {
  pushReceived: { pushPayload: PushPayload; isForeground: boolean };
  /** A notification opened; `actionId` is set when one of its buttons was pressed. */
  notificationResponse: { pushPayload: PushPayload; isForeground: boolean; actionId?: string };
  deepLink: { deepLink: string };
  channelCreated: { channelId: string };
  pushTokenReceived: { pushToken: string };
}

export type AttributeValue = string | number | boolean | Date;

/** Changes take effect together on `apply`, not before. */
export interface AttributeEditor {
  setAttribute(name: string, value: AttributeValue): AttributeEditor;
  removeAttribute(name: string): AttributeEditor;
  apply(): Promise<void>;
}

export interface SubscriptionListEditor {
  subscribe(listId: string): SubscriptionListEditor;
  unsubscribe(listId: string): SubscriptionListEditor;
  apply(): Promise<void>;
}

export interface CustomEvent {
  eventName: string;
  eventValue?: number;
  properties?: Record<string, unknown>;
}

export interface NotificationStatus {
  /** The app's own switch for user notifications. */
  isUserNotificationsEnabled: boolean;
  /** The system permission. */
  areNotificationsAllowed: boolean;
  isOptedIn: boolean;
  permission: NotificationPermissionStatus;
}

export interface PreferenceCenterItem {
  id?: string;
  subscription_id?: string;
  scopes?: string[];
  display?: { name?: string; description?: string };
}

export interface PreferenceCenterConfig {
  id: string;
  sections: Array<{ id?: string; items: Array<PreferenceCenterItem | null> }>;
}

export interface PushService {
  /** False when the key or secret is missing; nothing is started then. */
  takeOff(config: PushTakeOffConfig): Promise<boolean>;
  isFlying(): boolean;
  privacyManager: {
    enableAllFeatures(): Promise<void>;
    getEnabledFeatures(): Promise<PrivacyFeature[]>;
  };
  notifications: {
    /** Switching on asks for the system permission when it has not been answered yet. */
    setUserNotificationsEnabled(enabled: boolean): Promise<void>;
    isUserNotificationsEnabled(): Promise<boolean>;
    /** Switches on and resolves with whether notifications are allowed. */
    enableUserNotifications(): Promise<boolean>;
    getNotificationStatus(): Promise<NotificationStatus>;
    /** iOS: how a push shows while the app is in front. */
    setForegroundPresentationOptions(options: readonly ForegroundPresentationOption[]): Promise<void>;
  };
  channel: {
    /** Undefined until the channel exists (after take-off). */
    getChannelId(): Promise<string | undefined>;
    getSubscriptionLists(): Promise<string[]>;
    editSubscriptionLists(): SubscriptionListEditor;
    editAttributes(): AttributeEditor;
  };
  contact: {
    identify(namedUserId: string): Promise<void>;
    reset(): Promise<void>;
    getNamedUserId(): Promise<string | undefined>;
    editAttributes(): AttributeEditor;
  };
  analytics: {
    addCustomEvent(event: CustomEvent): Promise<void>;
    trackScreen(screen: string): Promise<void>;
    getSessionId(): Promise<string>;
  };
  preferenceCenter: {
    /** Rejects for a centre the service does not know. */
    getConfig(preferenceCenterId: string): Promise<PreferenceCenterConfig>;
  };
  addListener<T extends PushEventName>(type: T, listener: (event: PushEvents[T]) => void): Subscription;
  removeAllListeners(type: PushEventName): void;
}

import type { Subscription } from '../shared/listeners';

export type { Subscription };

export type Importance = 'none' | 'min' | 'low' | 'default' | 'high';

export interface AndroidChannel {
  id: string;
  name: string;
  importance?: Importance;
}

export interface PressAction {
  /** "default" is a plain tap that opens the app. */
  id: string;
}

export interface LocalNotification {
  /** Given by the caller or made up; one notification per id. */
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  /** Only read on Android. */
  android?: {
    channelId?: string;
    category?: string;
    smallIcon?: string;
    largeIcon?: string;
    importance?: Importance;
    pressAction?: PressAction;
    actions?: Array<{ title: string; pressAction: PressAction }>;
  };
  /** Only read on iOS. */
  ios?: { categoryId?: string };
}

export type ScheduledNotification = LocalNotification & { id: string };

export type RepeatFrequency = 'hourly' | 'daily' | 'weekly';

export interface TimestampTrigger {
  type: 'timestamp';
  /** Milliseconds since the epoch; must lie in the future. */
  timestamp: number;
  /** Daily and weekly repeats keep the local time of day across clock changes. */
  repeatFrequency?: RepeatFrequency;
  /**
   * "HH:mm", the local time of day daily and weekly repeats keep (the
   * timestamp's own when absent). On a day whose clock skips it they come at
   * the first moment after the skip, on one whose clock reads it twice once.
   */
  timeOfDay?: string;
  /** Android: deliver through the exact-alarm facility. */
  alarmManager?: boolean | { allowWhileIdle?: boolean };
}

/** iOS: a set of buttons that notifications name through `ios.categoryId`. */
export interface NotificationCategory {
  id: string;
  actions: Array<{ id: string; title: string; foreground?: boolean }>;
}

// Numeric so callers can test "allowed" as a value above zero.
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1 } as const;
export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export const NotificationSetting = { NOT_SUPPORTED: -1, DISABLED: 0, ENABLED: 1 } as const;
export type NotificationSettingValue = (typeof NotificationSetting)[keyof typeof NotificationSetting];

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatusValue;
  ios: { alert: NotificationSettingValue; badge: NotificationSettingValue; sound: NotificationSettingValue };
  android: { alarm: NotificationSettingValue };
}

export const EventType = {
  DELIVERED: 'delivered',
  PRESS: 'press',
  ACTION_PRESS: 'actionPress',
  DISMISSED: 'dismissed',
} as const;
export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

export interface NotificationEvent {
  type: EventTypeValue;
  detail: { notification: ScheduledNotification; pressAction?: PressAction };
}

export interface LocalNotificationService {
  /** Android; resolves with the channel's id. Creating it again updates it. */
  createChannel(channel: AndroidChannel): Promise<string>;
  getChannel(channelId: string): Promise<AndroidChannel | null>;
  /** iOS; replaces the categories set before. */
  setNotificationCategories(categories: readonly NotificationCategory[]): Promise<void>;
  getNotificationCategories(): Promise<NotificationCategory[]>;
  /** Resolves with the notification's id; a notification with the same id is replaced. */
  createTriggerNotification(notification: LocalNotification, trigger: TimestampTrigger): Promise<string>;
  /** Cancels the scheduled notification and takes it off the screen. */
  cancelNotification(notificationId: string): Promise<void>;
  cancelTriggerNotification(notificationId: string): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  getTriggerNotificationIds(): Promise<string[]>;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Shows the system prompt when it has not been answered yet; resolves with the settings after. */
  requestPermission(): Promise<NotificationSettings>;
  openNotificationSettings(channelId?: string): Promise<void>;
  /** Events while the app is in front: deliveries and presses. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): Subscription;
  /** The one handler for events while the app is in the background; a later call replaces it. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** iOS: the number on the app icon. */
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
}

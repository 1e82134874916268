// Ids the app's local notifications are known by.

/** The one Android channel every reminder goes out on. */
export const LOCAL_NOTIFICATION_CHANNEL = 'localNotificationChannel';

/** A reminder in the last hour of the day offers no snooze that would carry it past midnight. */
export const MINI_NOTIFICATION_CATEGORY_ID = 'mini_notification';
// Spelled so: the id is known to phones that have the app already.
export const MINI_SNOOZABLE_NOTIFICATION_CATEGORY_ID = 'mini_snoozable_notifiation';
export const MARK_AS_DONE_ACTION_ID = 'mark_as_done';
export const SNOOZE_ACTION_ID = 'snooze_one_hour';

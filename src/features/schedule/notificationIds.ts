// Ids the app's local notifications are known by.

/** The one Android channel every reminder goes out on. */
export const LOCAL_NOTIFICATION_CHANNEL = 'localNotificationChannel';

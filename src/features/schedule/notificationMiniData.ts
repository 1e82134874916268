/** The `data` a mini reminder carries: what its mark-as-done and snooze actions need, and its category. */
export type ReminderNotificationData = {
  userInfo: {
    /** The notification id. */
    id: string;
    /** The reminder's local day, "YYYY-MM-DD". */
    date: string;
    /** The user mini's pk. */
    pk: string;
    miniTitle: string;
    userPk: string;
    isB2B?: boolean;
  };
  category: string;
};

/** The `data` a daily reminder carries. */
export type DailyReminderNotificationData = {
  userInfo: { id: string; notificationId: string; userPk: string };
};

/** A user mini as its reminder shows it; a mini with an end date is a company mini. */
export class NotificationMiniData {
  readonly pk: string;
  readonly title: string;
  readonly isB2B: boolean;

  constructor(record: { pk: string; title: string; active_to?: unknown }) {
    this.pk = record.pk;
    this.title = record.title;
    this.isB2B = record.active_to !== undefined && record.active_to !== null && record.active_to !== '';
  }
}

// Notifications the app schedules on the device itself (reminders at a
// time, optionally repeating), with their Android channel, iOS categories,
// permission, the events of deliveries and presses, and the app-icon badge.
// Here they are timers that deliver while the page is open.
import { createLocalNotifications } from './localNotificationService';
import type { LocalNotificationService } from './types';

export * from './types';
/** The moment a time of day falls on a local day, by the rule repeats keep it: callers time first deliveries by it. */
export { localClockMoment } from '../shared/localClock';

const created = createLocalNotifications();

export const localNotifications: LocalNotificationService = created.service;

/** For tests and the demo: the user's answers and presses, and the clock's deliveries. */
export const control = created.control;

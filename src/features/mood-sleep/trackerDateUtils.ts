// Start days offered when a tracker or a series is planned for later; both keep
// the current time of day.
import dayjs from 'dayjs';

export function getTomorrow(now: Date = new Date()): Date {
  return dayjs(now).add(1, 'day').toDate();
}

/** The Monday after today: a week ahead when today is a Monday. */
export function getNextMonday(now: Date = new Date()): Date {
  const day = dayjs(now);
  const ahead = (8 - day.day()) % 7 || 7;
  return day.add(ahead, 'day').toDate();
}

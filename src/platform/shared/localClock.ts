// The device's local clock on one calendar day: which moment it reads a
// time of day, also in the nights of a clock change.

const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;

/**
 * The moment the device's clock reads `hour`:`minute` on that local calendar
 * day (`month` from 0). On a day whose clock skips that time (the night it is
 * put forward) it is the first moment after the skip; on a day whose clock
 * reads it twice (the night it is put back) it is the first of the two.
 */
export function localClockMoment(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): number {
  // A skipped time comes out past the skip, by as much as it lies past the skip's start.
  const read = new Date(year, month, day, hour, minute);
  if (read.getHours() === hour && read.getMinutes() === minute) return read.getTime();
  const offset = read.getTimezoneOffset();
  let moment = read.getTime();
  for (let step = 0; step < DAY_MINUTES; step += 1) {
    if (new Date(moment - MINUTE_MS).getTimezoneOffset() !== offset) break;
    moment -= MINUTE_MS;
  }
  return moment;
}

/** "HH:mm" as hour and minute; the time of day of `moment` when no text is given. */
export function timeOfDay(text: string | undefined, moment: number): { hour: number; minute: number } {
  const match = text === undefined ? null : /^(\d{1,2}):(\d{2})$/.exec(text);
  if (match) return { hour: Number(match[1]), minute: Number(match[2]) };
  const date = new Date(moment);
  return { hour: date.getHours(), minute: date.getMinutes() };
}

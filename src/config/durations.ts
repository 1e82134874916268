import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { TIME_CONSTANTS } from './constants';
import { i } from './translations';

// Lengths of time as screens show them: content lengths in whole minutes
// ("12 min"), activity and sleep lengths split into hours, minutes, seconds.
// The date module's `mediaDuration` writes "1h 2m 3s" instead; each caller
// imports the form it shows.

dayjs.extend(duration);

export interface TimeDuration {
  hours: number;
  minutes: number;
  seconds: number;
}

const MILLIS_IN_SECOND = 1000;
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
// hours:minutes[:seconds[.fraction]], optionally after days and a point or blank.
const TIME_SPAN = /^([-+])?(?:(\d*)[. ])?(\d+):(\d+)(?::(\d+)(\.\d*)?)?$/;

function spanInMillis(match: RegExpExecArray): number {
  const [, sign, days, hours, minutes, seconds, fraction] = match;
  const total =
    Number(days ?? 0) * 86_400_000 +
    Number(hours) * 3_600_000 +
    Number(minutes) * 60_000 +
    Number(seconds ?? 0) * MILLIS_IN_SECOND +
    Math.round(Number(fraction ?? 0) * MILLIS_IN_SECOND);
  return sign === '-' ? -total : total;
}

/** Milliseconds of a number, a numeric text, an hours:minutes:seconds text or an ISO 8601 duration. */
function toMillis(value: number | string): number {
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (NUMBER.test(text)) return Number(text);
  const span = TIME_SPAN.exec(text);
  if (span) return spanInMillis(span);
  return dayjs.duration(text).asMilliseconds();
}

/**
 * Whole hours (not capped at a day), minutes and seconds of a duration. A
 * duration that cannot be read, or lies below zero, gives zeros.
 */
export function getTimeDuration(value: number | string): TimeDuration {
  const millis = toMillis(value);
  if (!Number.isFinite(millis) || millis <= 0) return { hours: 0, minutes: 0, seconds: 0 };
  const totalSeconds = Math.floor(millis / MILLIS_IN_SECOND);
  const totalMinutes = Math.floor(totalSeconds / TIME_CONSTANTS.SECONDS);
  return {
    hours: Math.floor(totalMinutes / TIME_CONSTANTS.MINUTES),
    minutes: totalMinutes % TIME_CONSTANTS.MINUTES,
    seconds: totalSeconds % TIME_CONSTANTS.SECONDS,
  };
}

/** The value as text, with a leading "0" below 10 ("07", "00", "10"). */
export function convertToFormatWithZero(value: number | string): string {
  return Number(value) < 10 ? `0${value}` : `${value}`;
}

/** A content item's length in whole minutes, rounded up ("1 min" for 1 to 60 seconds); "" for none. */
export function mediaDuration(seconds: number | string | null | undefined): string {
  if (seconds === null || seconds === undefined || seconds === '') return '';
  const minutes = Math.ceil(Number(seconds) / TIME_CONSTANTS.SECONDS);
  return minutes > 0 ? `${minutes} ${i('minute_short')}` : '';
}

export function convertMinutesToSeconds(minutes: number | null | undefined): number {
  return minutes ? minutes * TIME_CONSTANTS.SECONDS : 0;
}

/*
 * Turns a start text into the whole seconds left until it, and a number of seconds into the
 * two-digit day, hour and minute texts of a countdown.
 */
import { ONE_DAY_IN_SECONDS, ONE_HOUR_IN_SECONDS, TIME_CONSTANTS } from '../../../../config/constants';
import { getCountdownDate } from '../../../../config/dates';

const MAX_DAYS = 99;

/** Whole seconds from now until the start, never below 0. */
export function getCountdownSeconds(startText: string | null | undefined): number {
  const seconds = Math.floor((getCountdownDate(startText).getTime() - Date.now()) / 1000);
  return Math.max(0, seconds);
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Days stop at 99 while hours and minutes come from the remainders, so 100 days and 5 hours reads
 * 99, 05, 00.
 */
export function formatCountdown(seconds: number): { days: string; hours: string; minutes: string } {
  const total = Math.max(0, Math.floor(seconds));
  return {
    days: pad(Math.min(MAX_DAYS, Math.floor(total / ONE_DAY_IN_SECONDS))),
    hours: pad(Math.floor((total % ONE_DAY_IN_SECONDS) / ONE_HOUR_IN_SECONDS)),
    minutes: pad(Math.floor((total % ONE_HOUR_IN_SECONDS) / TIME_CONSTANTS.SECONDS)),
  };
}

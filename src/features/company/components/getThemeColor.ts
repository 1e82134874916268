// Each week of a company program has its own colour; the table ends with the seventh week.
export const THEME_HEADER_COLOR_WEEK_1 = 'rgb(110, 108, 231)';
export const THEME_HEADER_COLOR_WEEK_2 = 'rgb(239, 215, 88)';
export const THEME_HEADER_COLOR_WEEK_3 = 'rgb(57, 119, 243)';
export const THEME_HEADER_COLOR_WEEK_4 = 'rgb(252, 183, 183)';
export const THEME_HEADER_COLOR_WEEK_5 = 'rgb(67, 159, 210)';
export const THEME_HEADER_COLOR_WEEK_6 = 'rgb(255, 191, 128)';
export const THEME_HEADER_COLOR_WEEK_7 = 'rgb(208, 74, 74)';

const WEEK_COLOURS: readonly string[] = [
  THEME_HEADER_COLOR_WEEK_1,
  THEME_HEADER_COLOR_WEEK_2,
  THEME_HEADER_COLOR_WEEK_3,
  THEME_HEADER_COLOR_WEEK_4,
  THEME_HEADER_COLOR_WEEK_5,
  THEME_HEADER_COLOR_WEEK_6,
  THEME_HEADER_COLOR_WEEK_7,
];

/** The colour of a program week from 1 to 7; none for any other week. */
export function getThemeColor(weekNumber: number | null | undefined): string | undefined {
  if (typeof weekNumber !== 'number' || !Number.isInteger(weekNumber) || weekNumber < 1) return undefined;
  return WEEK_COLOURS[weekNumber - 1];
}

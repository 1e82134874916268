// Countdown arithmetic of the challenge popover, and the 4 × 4 matrix steps
// of a card turned about its horizontal axis.
import dayjs from 'dayjs';

/**
 * A string when padded, a number from ten on. Code that calculates with a part has to convert it
 * first, as subtractTime does.
 */
export type TimePart = string | number;

export interface TimeParts {
  days: TimePart;
  hours: TimePart;
  minutes: TimePart;
  seconds: TimePart;
}

/** "00" to "09" below ten; the number itself from ten on. */
export const timeWithZero = (value: number): TimePart => (value < 10 ? `0${value}` : value);

function partsUntil(date: Date | string, hoursWithinDay: boolean): TimeParts {
  // Rounds up, so 1.2 seconds left counts as 2. From 90061 seconds the lines below get m = 1501, h
  // = 25 and d = 1, which gives 1 day, 1 hour, 1 minute and 1 second, or 25 hours when hours
  // aren't wrapped.
  const s = Math.ceil(dayjs(date).diff(dayjs(), 'millisecond') / 1000);
  const m = Math.floor(s / 60);
  const h = Math.floor(m / 60);
  const d = Math.floor(h / 24);
  return {
    days: timeWithZero(d),
    hours: timeWithZero(hoursWithinDay ? h - 24 * d : h),
    minutes: timeWithZero(m - 60 * h),
    seconds: timeWithZero(s - 60 * m),
  };
}

/** Whole hours left, not wrapped at a day. */
export const formatTimeToHoursFormat = (date: Date | string): TimeParts => partsUntil(date, false);

export const formatNumberToTime = (date: Date | string): TimeParts => partsUntil(date, true);

/** One second less, borrowing from the larger parts. */
export function subtractTime(
  days: TimePart,
  hours: TimePart,
  minutes: TimePart,
  seconds: TimePart,
): TimeParts {
  let [d, h, m, s] = [days, hours, minutes, seconds].map((part) => Math.trunc(Number(part))) as [
    number,
    number,
    number,
    number,
  ];
  s -= 1;
  // The borrows must run from seconds upwards, since each can push the next part below zero: 1 day
  // and 00:00:00 becomes 0 days and 23:59:59. Hours above 23 pass through unchanged.
  if (s < 0) {
    m -= 1;
    s = 59;
  }
  if (m < 0) {
    h -= 1;
    m = 59;
  }
  if (h < 0) {
    d -= 1;
    h = 23;
  }
  return {
    days: timeWithZero(d),
    hours: timeWithZero(h),
    minutes: timeWithZero(m),
    seconds: timeWithZero(s),
  };
}

export type Matrix = number[];

export const createIdentityMatrix = (): Matrix => [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

/** result = a × b, row-major. */
export function multiplyInto(result: Matrix, a: Matrix, b: Matrix): void {
  // Collected apart from result, because callers pass the same array as result and as a factor;
  // writing straight into it would spoil entries still to be read.
  const product: Matrix = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      let sum = 0;
      for (let k = 0; k < 4; k += 1) sum += (a[row * 4 + k] ?? 0) * (b[k * 4 + col] ?? 0);
      product.push(sum);
    }
  }
  result.splice(0, 16, ...product);
}

export function rotateXMatrix(matrix: Matrix, degrees: number): void {
  const rad = (Math.PI / 180) * degrees;
  const [cos, sin] = [Math.cos(rad), Math.sin(rad)];
  multiplyInto(matrix, matrix, [1, 0, 0, 0, 0, cos, -sin, 0, 0, sin, cos, 0, 0, 0, 0, 1]);
}

export function perspectiveMatrix(matrix: Matrix, depth: number): void {
  const perspective = createIdentityMatrix();
  // Gives w = 1 - z / depth for a point with w = 1, so depth must not be 0.
  perspective[11] = -1 / depth;
  multiplyInto(matrix, matrix, perspective);
}

/**
 * The offsets fill the last row, so points are row vectors and the left factor of a product acts
 * first.
 */
const translation = ({ x, y, z }: { x: number; y: number; z: number }): Matrix => [
  1,
  0,
  0,
  0,
  0,
  1,
  0,
  0,
  0,
  0,
  1,
  0,
  x,
  y,
  z,
  1,
];

/**
 * Multiplies from the left, so this shift acts before what the matrix already holds.
 */
export function translateMatrix(matrix: Matrix, origin: { x: number; y: number; z: number }): void {
  multiplyInto(matrix, translation(origin), matrix);
}

/**
 * Multiplies from the right, so it has to be called after the rotation it should follow.
 */
export function untranslateMatrix(matrix: Matrix, origin: { x: number; y: number; z: number }): void {
  multiplyInto(matrix, matrix, translation({ x: -origin.x, y: -origin.y, z: -origin.z }));
}

export const timeHelpers = {
  formatTimeToHoursFormat,
  subtractTime,
  formatNumberToTime,
  createIdentityMatrix,
  multiplyInto,
  rotateXMatrix,
  perspectiveMatrix,
  translateMatrix,
  untranslateMatrix,
};

// When a drag on the full-screen preview closes it. Kept apart from the
// gesture so that the thresholds can be checked without a finger.

/** Vertical travel, either way, before the preview takes a touch over; shorter touches stay taps. */
export const DRAG_CLAIM_DISTANCE = 15;
/** Points per millisecond; the gesture library reports velocities per second. */
const CLOSING_VELOCITY = 1.5;
const CLOSING_SHARE_OF_SCREEN = 1 / 5;

/** The preview follows the finger downward only. */
export const dragOffset = (translationY: number): number => Math.max(translationY, 0);

export function shouldCloseOnRelease(
  translationY: number,
  velocityYPerSecond: number,
  screenHeight: number,
): boolean {
  return (
    translationY > screenHeight * CLOSING_SHARE_OF_SCREEN || velocityYPerSecond / 1000 > CLOSING_VELOCITY
  );
}

// The waits the start is made to take stand on the page's performance
// timeline under their own names, so that a measurement of the start can show
// them apart from what the start costs.

export const BOOT_WAIT_NAME = 'boot wait';

/** Records the wait from `startedAt` until now; a timeline that refuses it changes nothing. */
export function markWait(name: string, startedAt: number): void {
  try {
    performance.measure(name, { start: startedAt, end: performance.now() });
  } catch {
    // Measuring is an aid, never a reason for the start to fail.
  }
}

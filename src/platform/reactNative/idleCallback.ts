// The toolkit's wait for idle time, in place of react-native-web's own (the
// build puts it there: scripts/vite/elementLayout.ts). Its lists draw the rows
// that scroll into view only after such a wait, and a page that is busy in
// every frame (a slow phone's browser, a page of pictures and animations) is
// never idle: the list then stopped at the rows it had, however far it was
// scrolled. The wait here ends after a few frames at most.

/** How long the toolkit's deferred work may wait for the page to be idle. */
export const IDLE_WAIT_MS = 100;

type Deadline = { didTimeout: boolean; timeRemaining: () => number };

export default function requestIdleCallback(
  callback: (deadline: Deadline) => void,
  options?: { timeout?: number },
): number {
  const timeout = Math.min(options?.timeout ?? IDLE_WAIT_MS, IDLE_WAIT_MS);
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    return window.requestIdleCallback(callback, { timeout });
  }
  // Without idle callbacks (the tests' page): the toolkit's own stand-in, a task soon after.
  return setTimeout(() => {
    const start = Date.now();
    callback({ didTimeout: false, timeRemaining: () => Math.max(0, 50 - (Date.now() - start)) });
  }, 1) as unknown as number;
}

// Whether every screen is registered yet. A link can arrive before the boot
// has registered them; the navigation service would refuse its screen and the
// link would be lost, so it waits here instead.
let registered = false;
let waiting: (() => void)[] = [];

export function markScreensRegistered(): void {
  registered = true;
  const released = waiting;
  waiting = [];
  for (const release of released) release();
}

export function whenScreensRegistered(): Promise<void> {
  if (registered) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

export const areScreensRegistered = (): boolean => registered;

/** For tests: back to a start before the boot registered anything. */
export function forgetScreenRegistration(): void {
  registered = false;
}

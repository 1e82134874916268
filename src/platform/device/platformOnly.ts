import { device, type PlatformName } from '.';

// A native module of one platform does not exist on the other: calling it
// there fails as it would on the phone, so a wrong platform branch shows in tests.
export function onlyOn<M extends object>(platform: PlatformName, name: string, module: M): M {
  const guarded = {} as M;
  for (const [key, value] of Object.entries(module)) {
    Object.assign(guarded, {
      [key]: (...args: unknown[]): unknown => {
        if (device.platform !== platform) throw new Error(`${name} is not available on ${device.platform}`);
        return (value as (...a: unknown[]) => unknown)(...args);
      },
    });
  }
  return guarded;
}

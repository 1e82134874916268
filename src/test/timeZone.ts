import { afterAll, beforeAll } from 'vitest';

/** Runs the file's cases with the device clock in `zone`, and puts the machine's zone back afterwards. */
export function runInTimeZone(zone: string): void {
  const machineZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = machineZone;
  });
}

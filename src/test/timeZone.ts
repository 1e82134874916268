import { afterAll, beforeAll } from 'vitest';

/**
 * Runs the file's cases with the device clock in `zone`, and puts the machine's zone back afterwards.
 * The zone is set at once as well, so a day the file works out as it loads ("today", this week) is
 * the zone's day: between midnight there and midnight on the machine the two differ.
 */
export function runInTimeZone(zone: string): void {
  const machineZone = process.env.TZ;
  process.env.TZ = zone;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = machineZone;
  });
}

// Demo control: `?demo-scale=N` grows the local back end's data set N times
// (a whole number from 1 to 100; 1 is the fixtures as they are), to show the
// app with a user who has years of history. The grown set lasts like the
// rest of the demo's data, across reloads until `?reset-demo`; the control
// leaves the address once read.
import { MAX_DEMO_SCALE, MIN_DEMO_SCALE, isDemoScale } from '../fixtures/grown';
import type { LastingDataSet } from '../lastingDataSet';
import { forgetFromAddress } from './address';
import { buildUsesLocalBackendOnly } from './localBackendOnly';

export const SCALE_PARAMETER = 'demo-scale';

/** Runs before the app starts (after a reset the address asks for), so its first request sees the grown set. */
export async function scaleDemoFromAddress(
  search: string,
  dataSet: Pick<LastingDataSet, 'grow'>,
  localOnly: () => boolean = buildUsesLocalBackendOnly,
): Promise<void> {
  const asked = new URLSearchParams(search).get(SCALE_PARAMETER);
  if (asked === null) return;
  forgetFromAddress([SCALE_PARAMETER]);
  if (!localOnly()) {
    console.warn(`?${SCALE_PARAMETER} is ignored: this build talks to a real back end`);
    return;
  }
  const scale = /^\s*\d+\s*$/.test(asked) ? Number(asked) : NaN;
  if (!isDemoScale(scale)) {
    console.warn(
      `?${SCALE_PARAMETER}=${asked} is ignored: the demo grows its data by a whole number from ${MIN_DEMO_SCALE} to ${MAX_DEMO_SCALE}`,
    );
    return;
  }
  await dataSet.grow(scale);
}

// Demo control: `?reset-demo` seeds the local back end's data set afresh and
// drops the app's stored session, so the demo starts at the welcome screen
// as a newcomer would. Every token issued before answers 401 from then on.
import { SafeStorage } from '../../state/storage/safeStorage';
import type { LastingDataSet } from '../lastingDataSet';
import { forgetFromAddress } from './address';

export const RESET_PARAMETER = 'reset-demo';

/** Must run before the app starts, so the boot finds no session. */
export async function resetDemoFromAddress(
  search: string,
  dataSet: Pick<LastingDataSet, 'reset'>,
): Promise<void> {
  if (!new URLSearchParams(search).has(RESET_PARAMETER)) return;
  await dataSet.reset();
  await SafeStorage.clearSession();
  forgetFromAddress([RESET_PARAMETER]);
}

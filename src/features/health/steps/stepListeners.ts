// What a day's steps set off in the features built on health (the step badges,
// the company rewards): health only runs these lists, and the app adds those
// features' listeners at start, so health never imports the features above.
import { createListeners } from '../../../config/registrations';
import { Logger } from '../../../platform/logger';
import type { EmployeeFeedEntry } from '../../minis/completionListeners';

const logFailure = (error: unknown): void => {
  Logger.d('A follow-up of the step count failed', error);
};

export const stepListeners = {
  /** Today's step count as the service reported it, weighed for the step badges. */
  todaySteps: createListeners<{ currentDay: number }>(logFailure),
  /** The company rewards the back end reported with a step count. */
  companyRewards: createListeners<readonly EmployeeFeedEntry[] | undefined>(logFailure),
};

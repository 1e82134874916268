// A step count reported to the company program, which may earn rewards.
import axios from 'axios';
import { apiUrls } from '../../../state/api/apiUrls';
import { createAxiosHeader } from '../../../state/http/headers';
import { Logger } from '../../../platform/logger';
import { invalidateTemplateData } from '../../../state/query/queryClient';
import type { EmployeeFeedEntry } from '../../minis/completionListeners';
import { stepListeners } from './stepListeners';

export interface StepReportAnswer {
  /**
   * May be absent; it is then handed to the reward listeners as undefined.
   */
  points_details?: EmployeeFeedEntry[];
  [field: string]: unknown;
}

/**
 * Gives a thunk whose promise resolves even when the request fails, so callers learn the outcome
 * from the callbacks and not from a rejection.
 */
export function updateBackendStepCount(
  steps: number,
  onSuccess: (answer: StepReportAnswer) => void,
  onFailure: (error: unknown) => void,
) {
  return async (): Promise<void> => {
    let answer: StepReportAnswer;
    try {
      ({ data: answer } = await axios.post<StepReportAnswer>(
        apiUrls.INDIVIDUAL_B2B_PROGRAM.POST_EMPLOYEE_STEPS,
        { steps },
        { headers: createAxiosHeader() },
      ));
    } catch (error) {
      Logger.d('updateBackendStepCount error', error);
      onFailure(error);
      return;
    }
    // Placed after the catch, so an error thrown by onSuccess is not reported as a failed request.
    // The refreshes and rewards are started but not awaited, so onSuccess does not wait for them.
    void invalidateTemplateData(apiUrls.COMPETITIONS.RANKINGS, { type: 'STEPS' });
    void invalidateTemplateData(apiUrls.TEAMS.COMPETITIONS.STEPS);
    void invalidateTemplateData(apiUrls.TEAMS.COMPETITIONS.SCORES);
    void stepListeners.companyRewards.run(answer.points_details);
    onSuccess(answer);
  };
}

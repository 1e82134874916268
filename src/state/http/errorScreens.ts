// Server failures turned into the maintenance and something-went-wrong
// screens. The screen holds the failed request and settles its caller's
// promise with the outcome of a retry.
import type { AxiosResponse } from 'axios';
import { crashReports } from '../../platform/firebase';
import { DebugEvent } from '../analytics/eventNames';
import { sendGenericEvent } from '../analytics/genericEvent';
import { describeNetworkFailure, Logger, redactText } from '../../platform/logger';
import { stateNavigator, type ErrorScreen } from '../navigator';
import { store } from '../store';
import type { FailedRequest } from './refreshQueue';
import { isHealthDataRequest, isSilentRequest } from './requestKinds';
import { SilentRequestError } from './silentRequests';

const visibleScreen = (): string => store.getState().appState.visibleScreen;

/** The failure as JSON without its stack and without the "Authorization" header or token data. */
function recordFailure(failure: FailedRequest, context: string): void {
  const message = JSON.stringify(describeNetworkFailure(failure));
  void crashReports.recordError(new Error(message), `${context}${redactText(failure.config.url ?? '')}`);
}

/** Failures an error screen gave back to their caller: the user saw the fault and moved on. */
const leftOnScreen = new WeakSet<object>();

/** Whether this failure reached its caller only after an error screen held it and the user left it. */
export function wasLeftOnErrorScreen(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && leftOnScreen.has(failure);
}

function holdOnScreen(failure: FailedRequest, screenName: ErrorScreen): Promise<AxiosResponse> {
  const navigator = stateNavigator();
  return new Promise((resolve, reject) => {
    const giveBack = (reason?: unknown) => {
      if (typeof reason === 'object' && reason !== null) leftOnScreen.add(reason);
      // The reason is whatever failure the screen ends with, as the caller would have got it.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      reject(reason);
    };
    navigator
      .showErrorScreen(screenName, failure.config, { resolve, reject: giveBack }, failure)
      .catch((error: unknown) => {
        // Without its screen nobody would ever settle the caller's promise.
        Logger.d(`Could not open ${screenName}`, error);
        reject(failure);
      });
  });
}

export function handleMaintenance(failure: FailedRequest): Promise<AxiosResponse> {
  if (visibleScreen() === 'maintenanceScreen') return Promise.reject(failure);
  recordFailure(failure, 'MAINTENANCE-');
  if (isHealthDataRequest(failure.config)) return Promise.reject(failure);
  return holdOnScreen(failure, 'maintenanceScreen');
}

export function handleServerError(failure: FailedRequest): Promise<AxiosResponse> {
  sendGenericEvent(DebugEvent.BackendError, { status: failure.response?.status });
  // Still a failure, so that no caller shows or keeps a success the server refused.
  if (isSilentRequest(failure.config)) return Promise.reject(new SilentRequestError(failure));
  if (visibleScreen() === 'somethingWentWrongScreen') return Promise.reject(failure);
  recordFailure(failure, 'SOMETHING_WENT_WRONG-');
  if (isHealthDataRequest(failure.config)) return Promise.reject(failure);
  return holdOnScreen(failure, 'somethingWentWrongScreen');
}

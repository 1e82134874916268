// The error screen that holds a failed request until the user retries or leaves.
import type { AxiosRequestConfig } from 'axios';
import type { ErrorScreen, PromiseResolvers } from '../state/navigator';
import { showModal } from './navigation';
import type { ScreenName } from './screenNames';

export interface ErrorScreenProps {
  /** Replayed unchanged when the user retries. */
  originalRequest: AxiosRequestConfig;
  originalPromiseResolvers: PromiseResolvers;
  /** The failure that opened the screen; the caller gets it when the user leaves without a retry's outcome. */
  originalFailure?: unknown;
}

declare module './screenProps' {
  interface TypedScreenProps {
    maintenanceScreen: ErrorScreenProps;
    somethingWentWrongScreen: ErrorScreenProps;
  }
}

/** The state layer's names for them, which must stay registered screen names. */
export type ErrorScreenName = Extract<ScreenName, ErrorScreen>;

/** A one-screen modal stack; the caller checks first that this screen is not already showing. */
export function showErrorModal(
  originalRequest: AxiosRequestConfig,
  originalPromiseResolvers: PromiseResolvers,
  screenName: ErrorScreenName,
  originalFailure?: unknown,
): Promise<string> {
  return showModal(screenName, {
    originalRequest,
    originalPromiseResolvers,
    ...(originalFailure !== undefined && { originalFailure }),
  });
}

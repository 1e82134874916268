// The error screen that holds a failed request until the user retries or leaves.
import type { AxiosRequestConfig } from 'axios';
import { showModal } from './navigation';
import type { ScreenName } from './screenNames';

/** The caller's pending promise; the screen settles it with the replayed request's outcome. */
export interface PromiseResolvers {
  resolve(value: unknown): void;
  reject(reason?: unknown): void;
}

export interface ErrorScreenProps {
  /** Replayed unchanged when the user retries. */
  originalRequest: AxiosRequestConfig;
  originalPromiseResolvers: PromiseResolvers;
}

export type ErrorScreenName = Extract<ScreenName, 'maintenanceScreen' | 'somethingWentWrongScreen'>;

/** A one-screen modal stack; the caller checks first that this screen is not already showing. */
export function showErrorModal(
  originalRequest: AxiosRequestConfig,
  originalPromiseResolvers: PromiseResolvers,
  screenName: ErrorScreenName,
): Promise<string> {
  return showModal(screenName, { originalRequest, originalPromiseResolvers });
}

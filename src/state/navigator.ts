// The few screens the state layer must open (a missing sign-in step, an error
// screen holding a failed request, the session-ended toast) belong to the
// navigation above it. The app hands in a navigator at start, before the first
// request can fail, so the state layer never imports the layers above it.
import type { AxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import type { UserProfile } from './types';

/** The onboarding steps a sign-in can still lack, by their registered screen names. */
export type OnboardingStep =
  'healthTermsScreen' | 'nameScreen' | 'onboardingPathSelectionScreen' | 'goalScreenPasswordless';

/** The screens that hold a failed request, by their registered screen names. */
export type ErrorScreen = 'maintenanceScreen' | 'somethingWentWrongScreen';

/** The caller's pending promise; the error screen settles it with the replayed request's outcome. */
export interface PromiseResolvers {
  resolve(value: unknown): void;
  reject(reason?: unknown): void;
}

export interface ErrorToast {
  title?: string;
  message: string;
  icon?: ReactNode;
  /** How long the toast shows, in ms. */
  customInterval?: number;
}

export interface StateNavigator {
  /** The whole root becomes this onboarding step for the profile that lacks it. */
  showOnboardingStep(step: OnboardingStep, profile: UserProfile): Promise<unknown>;
  /** Opens the screen that holds the failed request until the user retries or leaves. */
  showErrorScreen(
    screen: ErrorScreen,
    request: AxiosRequestConfig,
    resolvers: PromiseResolvers,
    failure?: unknown,
  ): Promise<unknown>;
  /** Shows an error toast and does not wait for it. */
  showErrorToast(toast: ErrorToast): void;
}

let current: StateNavigator | undefined;

/** Set by the app at start (and by the tests' set-up); `undefined` takes it away again. */
export function setStateNavigator(navigator: StateNavigator | undefined): void {
  current = navigator;
}

/** The navigator the app handed in; without one, opening a screen is a fault of the start-up. */
export function stateNavigator(): StateNavigator {
  if (!current) {
    throw new Error(
      'The state layer has no navigator to open a screen with: the app sets one with setStateNavigator() at start',
    );
  }
  return current;
}

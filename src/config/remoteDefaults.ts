import { EnvironmentType } from './environments';
import { ConfettiParticle } from './constants';

// The 16 remote switches as the app reads them after loading: ten flags are
// booleans; a fetched value of any other switch stays the remote text, so
// `confettiInterval` and `stepsRankingSorter` only keep their default's type
// until the remote side gives one.
export interface RemoteVariables {
  showABTestingItem: string;
  confettiInterval: number | string;
  confettiParticle: string;
  enableConfetti: boolean;
  enableSerieRecommender: boolean;
  stepsRankingSorter: boolean | string;
  isWeFitterStepsEnabled: boolean;
  isHabitFeatureEnabled: boolean;
  isSamsungHealthEnabled: boolean;
  showFirebaseId: boolean;
  isUsabillaEnabled: boolean;
  environmentType: string;
  commitmentEnabled: boolean;
  uvIndexEnabled: boolean;
  serviceUnavailableCopy: string;
  showServiceUnavailableScreen: boolean;
}

export const DEFAULT_CONFIG: Readonly<RemoteVariables> = Object.freeze({
  showABTestingItem: 'false',
  confettiInterval: 5,
  confettiParticle: ConfettiParticle.CONFETTI,
  enableConfetti: true,
  enableSerieRecommender: true,
  stepsRankingSorter: false,
  isWeFitterStepsEnabled: true,
  isHabitFeatureEnabled: false,
  isSamsungHealthEnabled: true,
  showFirebaseId: false,
  isUsabillaEnabled: true,
  environmentType: EnvironmentType.PROD,
  commitmentEnabled: true,
  uvIndexEnabled: false,
  serviceUnavailableCopy: 'Dravik down :(',
  showServiceUnavailableScreen: false,
});

/** The switches that loading turns from the remote text into booleans. */
export const BOOLEAN_REMOTE_VARIABLES = [
  'enableSerieRecommender',
  'enableConfetti',
  'isWeFitterStepsEnabled',
  'isHabitFeatureEnabled',
  'isSamsungHealthEnabled',
  'showFirebaseId',
  'isUsabillaEnabled',
  'commitmentEnabled',
  'uvIndexEnabled',
  'showServiceUnavailableScreen',
] as const satisfies readonly (keyof RemoteVariables)[];

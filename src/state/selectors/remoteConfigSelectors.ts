/*
 * Exposes the remote variables one by one as memoised selectors over a single slice. Most return
 * the stored value untouched; the ranking switch is the exception and is turned into a strict
 * boolean.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../store';

const remoteVariablesSelector = (state: RootState) => state.remoteVariables;

/**
 * Builds the selector for one key. The key is checked against the slice's type, so a misspelt name
 * does not compile, and the result has that field's own type.
 */
const field = <K extends keyof RootState['remoteVariables']>(key: K) =>
  createSelector([remoteVariablesSelector], (variables) => variables[key]);

export const isWeFitterStepsEnabledSelector = field('isWeFitterStepsEnabled');
export const showFirebaseIdSelector = field('showFirebaseId');
export const isHabitFeatureEnabledSelector = field('isHabitFeatureEnabled');
export const isSamsungHealthEnabledSelector = field('isSamsungHealthEnabled');
export const isCommitmentEnabledSelector = field('commitmentEnabled');
export const enableSerieRecommenderSelector = field('enableSerieRecommender');
export const enableConfettiSelector = field('enableConfetti');
export const confettiIntervalSelector = field('confettiInterval');
export const environmentTypeSelector = field('environmentType');
export const isUVIndexEnabledSelector = field('uvIndexEnabled');
export const serviceUnavailableCopySelctor = field('serviceUnavailableCopy');
export const showServiceUnavailableScreenSelctor = field('showServiceUnavailableScreen');
/** The remote side sends the switch as text, the defaults as a boolean. */
export const stepsRankingSorterSelector = createSelector(
  [field('stepsRankingSorter')],
  (value) => value === true || value === 'true',
);

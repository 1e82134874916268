import { createSelector } from 'reselect';
import type { RootState } from '../store';

const goalRequestSelector = (state: RootState) => state.goal.goals;
const NO_GOALS: readonly unknown[] = Object.freeze([]);

/** The goal list of the last answer; empty while there is none. */
export const goals = createSelector([goalRequestSelector], (request) => request.data?.values ?? NO_GOALS);

/*
 * Reads the recent searches from the `search` slice through one memoized selector.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../store';

const searchSelector = (state: RootState) => state.search;

export const recentSelector = createSelector([searchSelector], (search) => search.recent);

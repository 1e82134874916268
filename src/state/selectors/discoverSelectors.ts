/*
 * Reads the day to add out of the `discover` slice.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../store';

const discoverSelector = (state: RootState) => state.discover;

export const dayToAdd = createSelector([discoverSelector], (discover) => discover.dayToAdd);

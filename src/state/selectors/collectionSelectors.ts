import { createSelector } from 'reselect';
import type { RootState } from '../store';

const collectionSelector = (state: RootState) => state.collection;

/** The slice holds no collections (they come from the query cache), so this is always empty. */
export const collections = createSelector(
  [collectionSelector],
  (collection) => (collection as { collections?: unknown[] }).collections,
);
export const collectionsLoading = createSelector(
  [collectionSelector],
  (collection) => collection.collectionsLoading,
);

/** Which ranking the full ranking shows: the current competition's or the whole program's. */
export const SortingTypes = Object.freeze({ WEEKLY: 0, TOTAL: 1, 0: 'WEEKLY', 1: 'TOTAL' } as const);
export type SortingType = (typeof SortingTypes)['WEEKLY' | 'TOTAL'];

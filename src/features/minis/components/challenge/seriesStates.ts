/** The state with which a screen opens a series. */
export const MINI_STATE_ACTIVE = 'miniActive';
export const MINI_STATE_INACTIVE = 'miniInactive';
export const MINI_STATE_STOPPED = 'stopped';

export type SerieState = typeof MINI_STATE_ACTIVE | typeof MINI_STATE_INACTIVE | typeof MINI_STATE_STOPPED;

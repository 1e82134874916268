// The generic request facility: an action of type base + "_REQUEST" becomes one
// HTTP call, answered by base + "_SUCCESS" or base + "_FAILURE".

export const REQUEST = '_REQUEST';
export const SUCCESS = '_SUCCESS';
export const FAILURE = '_FAILURE';
export const CLEAR = '_CLEAR';

export const GOALS = 'goal.GOALS';
/** Singular in the text, as stored actions and debugging tools know it. */
export const RELATED_MINIS = 'mini.RELATED_MINI';

export interface RequestOptions {
  /** Replaces the HTTP client's base URL. */
  baseUrl?: string;
  headers?: Record<string, string>;
}

export interface RequestAction {
  type: string;
  method?: string;
  endpoint?: string;
  payload?: unknown;
  requestOptions?: RequestOptions;
  /** Milliseconds between the answer and the success action. */
  waitForSuccess?: number;
  afterSagaSuccess?: (data: unknown) => unknown;
  afterSagaError?: (error: unknown) => unknown;
  /** Start from the empty request state instead of the current one. */
  clearOnRequest?: boolean;
}

export interface RequestState<T = unknown> {
  data: T | null;
  error: string | null;
  isFetching: boolean;
}

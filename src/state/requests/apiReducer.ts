/*
 * Builds reducers that track the data, error and fetching flag of one request, driven by action
 * types made of a base and a suffix. Starting or failing a request keeps the last data, so a
 * screen can go on showing it.
 */
import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../actionTypes';
import { CLEAR, FAILURE, REQUEST, SUCCESS, type RequestState } from './requestTypes';

export const initialRequestState = <T>(): RequestState<T> => ({ data: null, error: null, isFetching: false });

/** Replaces the default success handling (`data` = the action's `data`). */
export type SuccessReducer<T> = (state: RequestState<T>, action: UnknownAction) => RequestState<T>;

/** The reducer of one request state, for the action-type `base`. */
export function apiReducer<T = unknown>(base: string, onSuccess?: SuccessReducer<T>) {
  return function requestStateReducer(
    state: RequestState<T> = initialRequestState<T>(),
    action: UnknownAction,
  ): RequestState<T> {
    switch (action.type) {
      case base + REQUEST: {
        // Without `clearOnRequest` the old error also stays until the request succeeds.
        const from = action.clearOnRequest ? initialRequestState<T>() : state;
        return { ...from, isFetching: true };
      }
      case base + SUCCESS: {
        // Settled before `onSuccess` runs, because whatever that returns is stored as it is.
        const settled = { ...state, error: null, isFetching: false };
        return onSuccess ? onSuccess(settled, action) : { ...settled, data: action.data as T };
      }
      case base + FAILURE:
        return { ...state, error: action.error as string, isFetching: false };
      case base + CLEAR:
      // Carries no base, so one log-out resets every reducer built here.
      case LOG_OUT:
        return initialRequestState<T>();
      case base + CLEAR + FAILURE:
        return { ...state, error: null };
      default:
        return state;
    }
  };
}

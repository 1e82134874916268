import type { UnknownAction } from 'redux';
import { DEFAULT_CONFIG, type RemoteVariables } from '../../config/remoteDefaults';
import * as t from '../actionTypes';

/** A switch the fetched configuration lacked is empty, not its default. */
export type RemoteVariablesState = { [K in keyof RemoteVariables]: RemoteVariables[K] | undefined } & {
  isRemoteConfigReady: boolean;
};

const REMOTE_KEYS = Object.keys(DEFAULT_CONFIG) as (keyof RemoteVariables)[];

export function remoteVariablesReducer(
  state: RemoteVariablesState = { ...DEFAULT_CONFIG, isRemoteConfigReady: false },
  action: UnknownAction,
): RemoteVariablesState {
  if (action.type !== t.SET_REMOTE_VARIABLES) return state;
  const fetched = (action.payload ?? {}) as Partial<RemoteVariables>;
  const next = { ...state, isRemoteConfigReady: true };
  for (const key of REMOTE_KEYS) (next as Record<string, unknown>)[key] = fetched[key];
  return next;
}

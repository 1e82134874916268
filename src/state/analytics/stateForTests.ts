// Test helper: what the analytics code reads from the store, set per case on
// top of the store's real first state.
import { store, type RootState } from '../store';

export interface AnalyticsStateInput {
  pk?: string;
  sub?: string;
  usabillaEnabled?: boolean;
  usabillaReady?: boolean;
}

export function setAnalyticsState({
  pk,
  sub = '',
  usabillaEnabled = true,
  usabillaReady = true,
}: AnalyticsStateInput) {
  const state = store.getState();
  const next: RootState = {
    ...state,
    appState: { ...state.appState, user: pk === undefined ? {} : { pk }, isUsabillaReady: usabillaReady },
    auth: { ...state.auth, sub },
    remoteVariables: { ...state.remoteVariables, isUsabillaEnabled: usabillaEnabled },
  };
  return vi.spyOn(store, 'getState').mockReturnValue(next);
}

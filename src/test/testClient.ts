// For tests of the road to the server: the app's own client (default headers,
// real interceptors) against the local back end, the navigation service with
// every screen registered, and the app's store back at its start after each case.
import { act, cleanup, waitFor } from '@testing-library/react';
import { notifyManager } from '@tanstack/react-query';
import axios from 'axios';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { registerPlaceholderScreens, resetNavigationRecords } from '../navigation/testScreens';
import { setAxiosBaseUrl } from '../config/backends';
import { issueSession, type IssuedTokens } from '../mocks/session';
import * as t from '../state/actionTypes';
import { setUpdatePromptLastSeen, setVersionValidity, setVisibleScreen } from '../state/appState/appActions';
import { VersionValidity } from '../state/appState/enums';
import { queryClient } from '../state/query/queryClient';
import { tokenUpdate } from '../state/session/authActions';
import { MMKVStorage } from '../state/storage/mmkvStorage';
import { MIGRATION_COMPLETED_KEY } from '../state/storage/storageKeys';
import { store } from '../state/store';
import { setupAxiosDefaultConfig } from '../state/http/headers';
import { setupAxiosInterceptors } from '../state/http/interceptors';

export function installAppClient(): void {
  beforeAll(async () => {
    setAxiosBaseUrl();
    await setupAxiosDefaultConfig();
    setupAxiosInterceptors();
    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
  });
  beforeEach(() => {
    registerPlaceholderScreens();
    // "app-storage" as every start after the first leaves it.
    MMKVStorage.setPrimitive(MIGRATION_COMPLETED_KEY, true);
    // Every failure is logged in full; the cases check outcomes, not log lines.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The case's screens go first: still drawn, they would answer the log-out below with
    // requests of their own, without a session, that reach the next case's back end and
    // refresh (and so revoke) that case's session.
    cleanup();
    queryClient.clear();
    store.dispatch({ type: t.LOG_OUT });
    store.dispatch(setVersionValidity(VersionValidity.UP_TO_DATE));
    store.dispatch(setUpdatePromptLastSeen(null));
    store.dispatch(setVisibleScreen(''));
    resetNavigationRecords();
  });
}

/** A session of the local back end for that user, held by the app's store. */
export function signIn(userPk: string): IssuedTokens {
  const tokens = issueSession(userPk);
  store.dispatch(tokenUpdate(tokens));
  return tokens;
}

export const baseUrl = (): string => axios.defaults.baseURL ?? '';

/**
 * Until the app's queries have their answers and have handed them to the components that read them: the
 * query library hands an answer over in a task of its own after it is in the cache, and that may ask again.
 */
export async function answersHandedOver(): Promise<void> {
  do {
    await waitFor(() => {
      if (queryClient.isFetching() > 0) throw new Error(`${queryClient.isFetching()} queries still reading`);
    });
    await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
  } while (queryClient.isFetching() > 0);
}

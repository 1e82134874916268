// The one query cache of the process and its direct operations. On the phone
// data goes stale with the app's foreground state and the connection, not
// with window focus, so the cache listens to the platform for both.
import { focusManager, onlineManager, QueryClient, type QueryFunctionContext } from '@tanstack/react-query';
import { device } from '../../platform/device';
import { composeUrl, type QueryParams, type UrlParts } from '../api/composeUrl';
import { requestCreator } from '../http/requestCreator';
import { getQueryKey, keyMatches, type AppQueryKey } from './keys';

focusManager.setEventListener((setFocused) => {
  const subscription = device.appState.addEventListener('change', (state) => setFocused(state === 'active'));
  return () => subscription.remove();
});

onlineManager.setEventListener((setOnline) => {
  const subscription = device.reachability.addEventListener(({ isConnected }) => setOnline(isConnected));
  return () => subscription.remove();
});

/**
 * A GET of the key's template filled with its query and params; a paged
 * query (one whose query has "page_number") asks the page the cache wants.
 */
function defaultQueryFn({ queryKey, pageParam }: QueryFunctionContext): Promise<unknown> {
  const [template, query, params] = queryKey as unknown as AppQueryKey;
  const paged =
    query && Object.prototype.hasOwnProperty.call(query, 'page_number')
      ? { ...query, page_number: typeof pageParam === 'number' ? pageParam : 0 }
      : query;
  const url = composeUrl(template, { query: paged, params });
  return new Promise((resolve, reject) => {
    void requestCreator(url, 'GET', {
      afterSuccess: (response) => resolve(response.data),
      afterError: reject,
    });
  });
}

/** Freshness, retention and retries are the cache's own defaults. */
export const queryClient = new QueryClient({ defaultOptions: { queries: { queryFn: defaultQueryFn } } });

/** Marks the matching entries stale; those in use fetch again. */
export function invalidateQueryData(template: string, parts: UrlParts = {}): Promise<void> {
  return queryClient.invalidateQueries({ predicate: (query) => keyMatches(query.queryKey, template, parts) });
}

/**
 * Marks stale every entry of the template whose query holds the given
 * fields, whatever its path values: for writes that change a resource under
 * every parameter its readers may use (all rankings of a program, say).
 */
export function invalidateTemplateData(template: string, query?: QueryParams): Promise<void> {
  return queryClient.invalidateQueries({
    predicate: ({ queryKey }) =>
      queryKey[0] === template &&
      (query === undefined || keyMatches([template, queryKey[1], undefined], template, { query })),
  });
}

/** The entries of [template, no query, no params] back to their first state; those in use fetch again. */
export function resetQuery(template: string): Promise<void> {
  return queryClient.resetQueries({ predicate: (query) => keyMatches(query.queryKey, template) });
}

export function clearAllQueryData(): Promise<void> {
  queryClient.clear();
  return Promise.resolve();
}

export function getCachedQueryData<T = unknown>(template: string): T | undefined {
  return queryClient.getQueryData<T>(getQueryKey(template));
}

export function setCachedQueryData<T>(template: string, data: T): void {
  queryClient.setQueryData<T>(getQueryKey(template), data);
}

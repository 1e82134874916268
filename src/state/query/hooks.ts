// The query hooks every feature reads server data with. Both take
// `onSuccess` and `onError` callbacks that run once per fetch outcome for the
// hook that gave them (after the cache's retries, never for data written
// directly into the cache), in place of the callbacks the library dropped.
import { useEffect, useEffectEvent } from 'react';
import {
  hashKey,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import type { UrlParts } from '../api/composeUrl';
import { getQueryKey, type AppQueryKey } from './keys';
import { useComponentVisibility } from './visibility';

export interface FetchCallbacks<TQueryFnData> {
  /** The answer as fetched (before any `select`). */
  onSuccess?: (data: TQueryFnData) => void;
  onError?: (error: unknown) => void;
}

export type DefaultQueryOptions<TQueryFnData, TData = TQueryFnData> = Omit<
  UseQueryOptions<TQueryFnData, unknown, TData, AppQueryKey>,
  'queryKey'
> &
  FetchCallbacks<TQueryFnData>;

export type DefaultInfiniteQueryOptions<TQueryFnData> = Omit<
  UseInfiniteQueryOptions<TQueryFnData, unknown, InfiniteData<TQueryFnData, number>, AppQueryKey, number>,
  'queryKey' | 'initialPageParam'
> & { initialPageParam?: number } & FetchCallbacks<InfiniteData<TQueryFnData, number>>;

function useFetchCallbacks<T>(queryKey: QueryKey, { onSuccess, onError }: FetchCallbacks<T>): void {
  const client = useQueryClient();
  const queryHash = hashKey(queryKey);
  const wanted = onSuccess !== undefined || onError !== undefined;
  const succeeded = useEffectEvent((data: T) => onSuccess?.(data));
  const failed = useEffectEvent((error: unknown) => onError?.(error));

  useEffect(() => {
    if (!wanted) return undefined;
    return client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== queryHash) return;
      const { action } = event;
      if (action.type === 'success' && action.manual !== true) succeeded(action.data as T);
      else if (action.type === 'error') failed(action.error);
    });
  }, [client, queryHash, wanted]);
}

/** A query of the template's GET, keyed by template, query and params; the caller's options win. */
export function useDefaultQuery<TQueryFnData = unknown, TData = TQueryFnData>(
  template: string,
  parts: UrlParts = {},
  options: DefaultQueryOptions<TQueryFnData, TData> = {},
) {
  useComponentVisibility();
  const queryKey = getQueryKey(template, parts);
  const { onSuccess, onError, ...queryOptions } = options;
  useFetchCallbacks(queryKey, { onSuccess, onError });
  return useQuery<TQueryFnData, unknown, TData, AppQueryKey>({ queryKey, ...queryOptions });
}

/**
 * The same for paged lists: the query's "page_number" is the page the cache
 * asks for, from 0; the caller's `getNextPageParam` names the next one
 * (as a rule the answer's `next_page`).
 */
export function useDefaultInfiniteQuery<TQueryFnData = unknown>(
  template: string,
  parts: UrlParts,
  options: DefaultInfiniteQueryOptions<TQueryFnData>,
) {
  useComponentVisibility();
  const queryKey = getQueryKey(template, parts);
  const { onSuccess, onError, initialPageParam = 0, ...queryOptions } = options;
  useFetchCallbacks(queryKey, { onSuccess, onError });
  return useInfiniteQuery<TQueryFnData, unknown, InfiniteData<TQueryFnData, number>, AppQueryKey, number>({
    queryKey,
    initialPageParam,
    ...queryOptions,
  });
}

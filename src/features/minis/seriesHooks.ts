// Reads of a series, the user's run of it and its minis, each list of minis
// followed by the look events and the content prefetch of those minis.
import { useCallback, useMemo } from 'react';
import axios from 'axios';
import { removeDuplicatesFromArray } from '../../config/utils';
import { LogicEvent } from '../../state/analytics/eventNames';
import { sendGenericEvent } from '../../state/analytics/genericEvent';
import { apiUrls } from '../../state/api/apiUrls';
import { useAppDispatch } from '../../state/hooks';
import { createAxiosHeader } from '../../state/http/headers';
import { Logger } from '../../platform/logger';
import { useDefaultQuery } from '../../state/query/hooks';
import type { AppDispatch } from '../../state/store';
import {
  fetchMeditationsForMinis,
  fetchPodcastsForMinis,
  fetchRecipesForMinis,
  fetchWorkoutsForMinis,
} from './contentPrefetch';
import type { ListAnswer, MiniRecord, Pk, SerieRecord, UserSerieRecord } from './types';

/**
 * The values are sent as they stand: they fill the ":type" part of the minis address, so changing
 * one changes the request and not just a label.
 */
export const MinisRequestType = {
  USER: 'user',
  DISCOVER: 'discover',
} as const;
export type MinisRequestType = (typeof MinisRequestType)[keyof typeof MinisRequestType];

/** One look event per listed mini, duplicates included; each distinct pk prefetched once. */
export function prefetchListedMinis(
  dispatch: AppDispatch,
  minis: readonly Pick<MiniRecord, 'pk'>[],
  location: string,
): void {
  // Events go out before the duplicates are removed. For pks a, a, b this sends three look events,
  // while the four prefetches below get a and b once each.
  for (const mini of minis) sendGenericEvent(LogicEvent.UserLooksAtMini, { miniPk: mini.pk, location });
  const pks = removeDuplicatesFromArray(minis, 'pk').map((mini) => mini.pk);
  // An empty list, which the callers also pass for an answer that is no array, ends here, so none
  // of the four prefetches is dispatched without pks.
  if (pks.length === 0) return;
  // The four prefetches start side by side and are not awaited, so the caller goes on at once and
  // a slow one does not hold up the others.
  void dispatch(fetchRecipesForMinis(pks));
  void dispatch(fetchPodcastsForMinis(pks));
  void dispatch(fetchMeditationsForMinis(pks));
  void dispatch(fetchWorkoutsForMinis(pks));
}

export function useGetSeriesDetails(pk: Pk) {
  return useDefaultQuery<SerieRecord>(apiUrls.DISCOVER.SERIES, { params: { pk } });
}

export function useGetSerieActive(pk: Pk) {
  return useDefaultQuery<UserSerieRecord>(apiUrls.DISCOVER.SERIES_ACTIVE, { params: { pk } });
}

export interface CompleteChallengeData {
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  data?: { activeData: UserSerieRecord; seriesData: SerieRecord };
  seriesActiveQuery: ReturnType<typeof useGetSerieActive>;
  seriesDetailQuery: ReturnType<typeof useGetSeriesDetails>;
  error: unknown;
}

/**
 * Runs both reads side by side and joins their states: loading or failed as soon as one of them
 * is, successful only when both are. The two queries are handed out as well, so that a screen can
 * act on one alone.
 */
export function useCompleteChallengeData(seriesPk: Pk): CompleteChallengeData {
  const seriesDetailQuery = useGetSeriesDetails(seriesPk);
  const seriesActiveQuery = useGetSerieActive(seriesPk);
  // `data` hangs on this flag, so a reader never gets one half without the other. If both reads
  // fail, `error` below holds that of the active run.
  const isSuccess = seriesDetailQuery.isSuccess && seriesActiveQuery.isSuccess;
  return {
    isLoading: seriesDetailQuery.isLoading || seriesActiveQuery.isLoading,
    isError: seriesDetailQuery.isError || seriesActiveQuery.isError,
    isSuccess,
    data: isSuccess ? { activeData: seriesActiveQuery.data, seriesData: seriesDetailQuery.data } : undefined,
    seriesActiveQuery,
    seriesDetailQuery,
    error: seriesActiveQuery.error ?? seriesDetailQuery.error,
  };
}

/** The run the user series pk names among the active challenges, else the series' own active run. */
export function useResolvedActiveChallenge(
  combined: Pick<CompleteChallengeData, 'data'>,
  activeChallenges: ListAnswer<UserSerieRecord> | undefined,
  userSeriesPk?: Pk | null,
): UserSerieRecord | undefined {
  const activeData = combined.data?.activeData;
  return useMemo(() => {
    // Without a user series pk the search is skipped. A pk that matches no listed run, or a list
    // that has not arrived yet, gives undefined here, and the series' own run is used instead.
    const named = userSeriesPk ? activeChallenges?.values?.find((run) => run.pk === userSeriesPk) : undefined;
    return named ?? activeData;
  }, [activeData, activeChallenges, userSeriesPk]);
}

export function useDiscoverSeries(
  pk: Pk | null | undefined,
  { refetchOnMount = true }: { refetchOnMount?: boolean } = {},
) {
  // While there is no pk the query stays disabled, so no request goes out for a missing series. It
  // starts by itself once a later render brings a pk.
  return useDefaultQuery<SerieRecord>(
    apiUrls.DISCOVER.SERIES,
    { params: { pk: pk ?? undefined } },
    { enabled: Boolean(pk), refetchOnMount },
  );
}

/**
 * Leaving `enabled` out reads at once, because only an explicit false holds the query back. The
 * location is not part of the query's params; it only travels with the look events.
 */
export function useGetSeriesMinis(
  { seriePk, type }: { seriePk: Pk; type: MinisRequestType },
  location: string,
  enabled?: boolean,
) {
  const dispatch = useAppDispatch();
  return useDefaultQuery<MiniRecord[]>(
    apiUrls.SERIES.MINIS,
    { params: { pk: seriePk, type } },
    {
      enabled: enabled !== false,
      // The list is checked at run time because the type is only a promise about the answer.
      // Anything but an array counts as no minis: no events and no prefetch.
      onSuccess: (minis) => prefetchListedMinis(dispatch, Array.isArray(minis) ? minis : [], location),
    },
  );
}

/**
 * Fills the two placeholders by hand for the axios call below. Each `replace` with a string
 * pattern changes the first match only, so the template has to hold each placeholder once.
 */
const seriesMinisUrl = (type: string, seriePk: Pk) =>
  apiUrls.SERIES.MINIS.replace(':type', type).replace(':pk', seriePk);

/** Imperative reads of a series' minis, with the header as of the last render. */
export function useGetMinisForSerie(location: string) {
  const dispatch = useAppDispatch();
  const headers = createAxiosHeader();
  // The string, not the header object, is the dependency of the callback, so the callback keeps
  // its identity across renders for as long as the session value is the same.
  const authorization = headers.Authorization;
  return useCallback(
    async ({ type, seriePk }: { type: MinisRequestType; seriePk: Pk }): Promise<MiniRecord[]> => {
      // A failed request is not caught here: the promise rejects, nothing is prefetched and the
      // caller has to handle the error.
      const { data } = await axios.get<MiniRecord[]>(seriesMinisUrl(type, seriePk), {
        headers: authorization ? { Authorization: authorization } : {},
      });
      prefetchListedMinis(dispatch, Array.isArray(data) ? data : [], location);
      return data;
    },
    [authorization, dispatch, location],
  );
}

/** Calls `onActive` with the run, or `onInactive` when the user has none; failures call neither. */
export function useGetIsSerieActive(onActive: (run: UserSerieRecord) => void, onInactive: () => void) {
  const authorization = createAxiosHeader().Authorization;
  // Both callbacks are dependencies, so one written inline gives a new function on each render. A
  // caller that uses the result in an effect should pass stable callbacks.
  return useCallback(
    async ({ seriePk }: { seriePk: Pk }): Promise<void> => {
      try {
        const { data } = await axios.get<UserSerieRecord | null>(
          apiUrls.DISCOVER.SERIES_ACTIVE.replace(':pk', seriePk),
          { headers: authorization ? { Authorization: authorization } : {} },
        );
        // The answer can be null or a record whose pk is null. Both mean that the user has no run,
        // so the pk is tested and not just the record.
        if (!data?.pk) onInactive();
        else onActive(data);
      } catch (error) {
        Logger.d('Series run not read', error);
      }
    },
    [authorization, onActive, onInactive],
  );
}

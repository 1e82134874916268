// Collections: a curated record whose `urls` name the server's content lists,
// each a paged list of one kind. The lists are asked with the user's session,
// so only paths on the app's own back end are requested.
import axios, { isAxiosError, type AxiosResponse } from 'axios';
import { COLLECTION_DETAILS, RECOMMENDED_MINIS_ENDPOINT } from '../../../config/constants';
import * as t from '../../../state/actionTypes';
import { LogicEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent, type EventProperties } from '../../../state/analytics/genericEvent';
import { apiUrls } from '../../../state/api/apiUrls';
import { resolveUrl } from '../../../state/api/composeUrl';
import { createAxiosHeader } from '../../../state/http/headers';
import { requestCreator } from '../../../state/http/requestCreator';
import { Logger } from '../../../platform/logger';
import type { AppThunk } from '../../../state/session/requests';
import type { PagedList } from '../../../state/types';
import {
  fetchMeditationsForMinis,
  fetchPodcastsForMinis,
  fetchRecipesForMinis,
  fetchWorkoutsForMinis,
} from '../../minis/contentPrefetch';
import type { Pk } from '../../minis/types';

export interface CollectionContentEntry {
  content_type: string;
  /** The list's first page, relative to the back end. */
  url: string;
}

export interface CollectionRecord {
  pk: Pk;
  title?: string;
  urls?: CollectionContentEntry[];
  [field: string]: unknown;
}

/** How the back end chose a recommendation list; forwarded unread. */
export interface RecommendationAnalytics {
  data_source?: string;
  properties?: unknown;
  excluded?: { minis?: unknown[]; series?: unknown[] };
}

export interface ContentPage<T = Record<string, unknown>> extends PagedList<T> {
  analytics?: RecommendationAnalytics;
}

export interface CollectionContent {
  content_type: string;
  data: ContentPage;
}

/** The content type of the one list whose minis get their media loaded with it. */
const MINIS_CONTENT_TYPE = 'Mini';

export const setCollectionsLoading = (payload: boolean) => ({ type: t.COLLECTIONS_LOADING, payload });

/**
 * The path to request for a content URL: one leading "/" dropped, and only a
 * path on the back end itself; anything else (another host, a scheme, a
 * protocol-relative address) gives null, so the session never leaves for it.
 */
export function contentPath(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  const path = url.startsWith('/') ? url.slice(1) : url;
  if (/^[a-z][a-z\d+.-]*:/i.test(path) || /^[\\/]{2}/.test(path)) return null;
  return path;
}

export const getCollection =
  (pk: Pk, ok: (collection: CollectionRecord) => void, fail: (error: unknown) => void): AppThunk =>
  async () => {
    await requestCreator<CollectionRecord>(resolveUrl(apiUrls.COLLECTIONS.DETAILS, { pk }), 'GET', {
      afterSuccess: (response) => ok(response.data),
      afterError: fail,
    });
  };

/**
 * Every content list of a collection at once. `ok` gets the answers in the
 * order of `urls` once all arrived; one failure, or a URL off the back end,
 * ends the load and calls `fail`. The media of the first minis list are
 * loaded on the side.
 */
export const getCollectionDetails =
  (
    urls: readonly CollectionContentEntry[] | undefined,
    ok: (content: CollectionContent[]) => void,
    showLoading = true,
    fail: (error: unknown) => void = () => undefined,
  ): AppThunk =>
  async (dispatch) => {
    if (showLoading) dispatch(setCollectionsLoading(true));
    let content: CollectionContent[];
    try {
      content = await Promise.all(
        (urls ?? []).map(async ({ content_type, url }) => {
          const path = contentPath(url);
          if (path === null) throw new Error(`Content list off the back end skipped: ${String(url)}`);
          const { data } = await axios.get<ContentPage>(path, { headers: createAxiosHeader() });
          return { content_type, data };
        }),
      );
    } catch (error) {
      Logger.d('Collection content not loaded', error instanceof Error ? error.message : error);
      dispatch(setCollectionsLoading(false));
      fail(error);
      return;
    }
    dispatch(setCollectionsLoading(false));
    const minis = content.find((entry) => entry.content_type === MINIS_CONTENT_TYPE);
    if (minis) {
      const pks = (minis.data?.values ?? []).map((mini) => mini.pk as Pk);
      void dispatch(fetchRecipesForMinis(pks));
      void dispatch(fetchMeditationsForMinis(pks));
      void dispatch(fetchPodcastsForMinis(pks));
      void dispatch(fetchWorkoutsForMinis(pks));
    }
    ok(content);
  };

/** A further page of a content list: the answer, the failed request's answer, or nothing; never rejects. */
export async function collectionNextPage(
  url: string,
  pageNumber: number,
): Promise<AxiosResponse | undefined> {
  const path = contentPath(url);
  if (path === null) {
    Logger.d('Content page off the back end skipped', url);
    return undefined;
  }
  const separator = path.includes('?') ? '&' : '?';
  try {
    return await axios.get(`${path}${separator}page_number=${pageNumber}`, { headers: createAxiosHeader() });
  } catch (error) {
    return isAxiosError(error) ? error.response : undefined;
  }
}

/** The recommendation block as "fetched_endpoint" carries it; what is absent goes as null. */
export function forwardedAnalytics(analytics: RecommendationAnalytics | null | undefined) {
  return {
    data_source: analytics?.data_source ?? null,
    properties: analytics?.properties === undefined ? null : JSON.stringify(analytics.properties),
    excluded: {
      minis: analytics?.excluded?.minis ?? null,
      series: analytics?.excluded?.series ?? null,
    },
  };
}

/** "fetched_endpoint" of a collection's minis list. */
export function recommendedMinisEvent(collectionPk: Pk, page: ContentPage): EventProperties {
  return {
    endpoint: RECOMMENDED_MINIS_ENDPOINT,
    location: COLLECTION_DETAILS,
    locationPk: collectionPk,
    data: (page.values ?? []).map((mini) => mini.pk),
    analytics: forwardedAnalytics(page.analytics),
  };
}

export function sendRecommendedMinisEvent(collectionPk: Pk, page: ContentPage): void {
  sendGenericEvent(LogicEvent.FetchedEndpoint, recommendedMinisEvent(collectionPk, page));
}

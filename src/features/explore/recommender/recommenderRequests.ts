// The series offered by the recommender: one for the user, a popular one and
// a new one, with the block that says how the back end chose them.
import { isAxiosError } from 'axios';
import {
  CONTINUATION_SERIES_ENDPOINT,
  SERIE_RECOMMENDATION_SCREEN_LOCATION,
} from '../../../config/constants';
import { i } from '../../../config/translations';
import type { EventProperties } from '../../../state/analytics/genericEvent';
import { apiUrls } from '../../../state/api/apiUrls';
import { requestCreator } from '../../../state/http/requestCreator';
import { Logger } from '../../../platform/logger';
import type { AppThunk } from '../../../state/session/requests';
import type { SerieRecord } from '../../minis/types';
import { forwardedAnalytics, type RecommendationAnalytics } from '../collections/collectionRequests';

/** A series as the discover lists give it. */
export interface DiscoverSerie extends SerieRecord {
  short_description?: string;
  days_count?: number;
  minis_count?: number;
  /** The strip's colour in the flavor without a decoration picture. */
  color?: string;
}

const SECTION_KEYS = ['recommended', 'popular', 'new'] as const;
type SectionKey = (typeof SECTION_KEYS)[number];

export type SerieRecommendationsRecord = Partial<Record<SectionKey, DiscoverSerie | null>> & {
  analytics?: RecommendationAnalytics | null;
};

export interface RecommenderSection {
  name: string;
  description: string;
  serie: DiscoverSerie;
}

const nothing = (): void => undefined;

export const getSerieRecommendations =
  (
    onSuccess: (answer: SerieRecommendationsRecord) => unknown = nothing,
    onFailure: (response: unknown) => void = nothing,
  ): AppThunk =>
  async () => {
    await requestCreator<SerieRecommendationsRecord>(apiUrls.USER.SERIES_RECOMMENDER, 'GET', {
      afterSuccess: (response) => onSuccess(response.data ?? {}),
      afterError: (error) => {
        const response = isAxiosError(error) ? error.response : undefined;
        Logger.d(response ?? (error instanceof Error ? error.message : error));
        onFailure(response);
      },
    });
  };

/** The sections in their fixed order, those the answer leaves out passed over. */
export function recommenderSections(answer: SerieRecommendationsRecord): RecommenderSection[] {
  return SECTION_KEYS.flatMap((key) => {
    const serie = answer[key];
    if (!serie || typeof serie !== 'object' || !serie.pk) return [];
    return [{ name: i(`serie_${key}`), description: i(`serie_${key}_desc`), serie }];
  });
}

/** "fetched_endpoint" of the recommender, or null when the answer holds no series at all. */
export function continuationSeriesEvent(answer: SerieRecommendationsRecord): EventProperties | null {
  const pkOf = (key: SectionKey) => answer[key]?.pk ?? null;
  if (SECTION_KEYS.every((key) => !answer[key])) return null;
  return {
    endpoint: CONTINUATION_SERIES_ENDPOINT,
    location: SERIE_RECOMMENDATION_SCREEN_LOCATION,
    data: { new: pkOf('new'), popular: pkOf('popular'), recommended: pkOf('recommended') },
    analytics: forwardedAnalytics(answer.analytics),
  };
}

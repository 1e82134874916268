// What the rest of the app uses of the explore library so far: loading one
// series or collection for a link, the explore categories a link may carry,
// the day that added minis go to and whether the series recommender was seen today.
import { dateString, isToday } from '../../config/dates';
import * as t from '../../state/actionTypes';
import { apiUrls } from '../../state/api/apiUrls';
import { resolveUrl } from '../../state/api/composeUrl';
import { requestCreator } from '../../state/http/requestCreator';
import { Logger } from '../../state/logger';
import type { AppThunk } from '../../state/session/requests';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { RECOMMENDER_KEY } from '../../state/storage/storageKeys';
import type { Pk, SerieRecord } from '../minis/types';

export const ContentCategories = {
  Inspiration: 'inspiration',
  Blogs: 'blogs',
  Workouts: 'workouts',
  Recipes: 'recipes',
  Audio: 'audio',
  Challenges: 'series',
  LifestylePrograms: 'lifestyle_programs',
  Minis: 'minis',
  Puzzles: 'puzzle_challenges',
} as const;
export type ContentCategories = (typeof ContentCategories)[keyof typeof ContentCategories];

const CATEGORY_VALUES: readonly string[] = Object.values(ContentCategories);

export const isContentCategory = (value: unknown): value is ContentCategories =>
  typeof value === 'string' && CATEGORY_VALUES.includes(value);

export const setDayToAdd = (date: Date) => ({ type: t.SET_DAY_TO_ADD, payload: date });

export interface CollectionRecord {
  pk: Pk;
  title?: string;
  [field: string]: unknown;
}

function getOne<T>(template: string, pk: Pk, ok: (record: T) => void, fail: (error: unknown) => void) {
  return requestCreator<T>(resolveUrl(template, { pk }), 'GET', {
    afterSuccess: (response) => ok(response.data),
    afterError: fail,
  });
}

export const getSerieData =
  (pk: Pk, ok: (serie: SerieRecord) => void, fail: (error: unknown) => void): AppThunk =>
  async () => {
    await getOne(apiUrls.DISCOVER.SERIES, pk, ok, fail);
  };

export const getCollection =
  (pk: Pk, ok: (collection: CollectionRecord) => void, fail: (error: unknown) => void): AppThunk =>
  async () => {
    await getOne(apiUrls.COLLECTIONS.DETAILS, pk, ok, fail);
  };

interface RecommenderSeenRecord {
  date?: string;
  seriePks?: (Pk | null)[];
}

/** Whether the series recommender was marked as seen today (for that series, when one is named). */
export function hasSeenRecommenderToday(seriePk?: Pk | null): Promise<boolean> {
  try {
    const record = MMKVStorage.getObject<RecommenderSeenRecord>(RECOMMENDER_KEY);
    const today = Boolean(record?.date) && dateString(record?.date) !== '' && isToday(record?.date ?? '');
    if (!seriePk) return Promise.resolve(today);
    return Promise.resolve(today && (record?.seriePks ?? []).includes(seriePk));
  } catch (error) {
    Logger.d('Recommender record not read', error);
    return Promise.resolve(false);
  }
}

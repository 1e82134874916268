/*
 * Runs the search thunks through the app's store against the mock server, and checks each outcome
 * where it lands: the requests the mock database logged, the `search` slice, the callbacks and the
 * stored settings. The slice is cleared before each case, while the recent-search cases write the
 * stored list they start from. Cases about late answers hold an endpoint, so that they decide
 * which of two searches is answered first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mocks/control';
import { db } from '../../../mocks/db';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { control as navigation } from '../../../platform/navigation';
import { isSilentRequestError } from '../../../state/http/silentRequests';
import { getSettings, updateSettings } from '../../../state/storage/settings';
import { storage } from '../../../state/storage/mmkvStorage';
import { store } from '../../../state/store';
import { installAppClient, signIn } from '../../../test/testClient';
import {
  clearDetailedSearchData,
  clearSearchData,
  detailedSearch,
  getRecentSearching,
  resultKeyLabel,
  saveRecentSearch,
  type SearchPage,
} from './searchRequests';

installAppClient();
// Signing out leaves the search slice as it is.
beforeEach(() => store.dispatch(clearSearchData()));

/**
 * Only search requests count, so whatever else signing in sends cannot upset the exact
 * comparisons. The query string is joined on because the page number, page size and encoded text
 * are what these cases check.
 */
const searchRequests = () =>
  db.requests.filter((request) => request.path.startsWith('/search/')).map((r) => r.path + r.search);

/**
 * A null list reads as an empty one, so `[]` alone does not tell a kind that found nothing from
 * one that was not loaded.
 */
const titles = (list: unknown[] | null) => (list ?? []).map((record) => (record as { title: string }).title);

/** The `detailsLoading` values in the order they were set. */
function watchDetailsLoading() {
  const seen: boolean[] = [];
  const unsubscribe = store.subscribe(() => {
    const now = store.getState().search.detailsLoading;
    // The store notifies after every dispatch, also when the flag stays the same, so only changes
    // are kept: true, true, false gives [true, false]. On the empty array `at(-1)` is undefined,
    // so the first value is recorded whatever it is.
    if (seen.at(-1) !== now) seen.push(now);
  });
  // The store is shared by all cases, so the caller has to unsubscribe or the listener goes on
  // recording.
  return { seen, unsubscribe };
}

describe('the per-kind search', () => {
  it.each([
    [
      'minis',
      '/search/mini',
      ['Maak een ommetje van 15 minuten', 'Wandel tijdens je lunchpauze', 'Je wandeling telt mee'],
    ],
    ['series', '/search/series', ['Voorjaarswandeling']],
    ['recipes', '/search/recipe', []],
    ['meditations', '/search/meditation', []],
    ['workouts', '/search/workout', []],
  ] as const)('%s: asks its path page by page and keeps the page in the slice', async (type, path, found) => {
    signIn(SANNE_PK);
    const onSuccess = vi.fn<(page: SearchPage) => void>();
    const loading = watchDetailsLoading();
    await store.dispatch(detailedSearch('WANDEL', type, 0, onSuccess));
    loading.unsubscribe();

    expect(searchRequests()).toEqual([`${path}?page_size=20&page_number=0&query=WANDEL`]);
    // The thunk raises the flag itself but sends no lowering action on success, so the false comes
    // with the action that brings in the page.
    expect(loading.seen).toEqual([true, false]);
    expect(titles(store.getState().search[type])).toEqual(found);
    expect(onSuccess.mock.calls[0]?.[0].values).toHaveLength(found.length);
  });

  // Left raw, `&` would start a new query field and `#` would cut the rest off as a fragment.
  it.each([
    ['a text that would add a field', 'thee&page_size=1', 'thee%26page_size%3D1'],
    ['a fragment', 'soep #2', 'soep%20%232'],
    ['letters beyond ASCII', 'crème brûlée', 'cr%C3%A8me%20br%C3%BBl%C3%A9e'],
  ])('encodes %s itself, so the caller passes the raw text', async (_, query, sent) => {
    signIn(SANNE_PK);
    // The page size comes last here but before the page in the per-kind thunks. Page 3 with size 7
    // would show the two being swapped, where equal numbers would not.
    await store.dispatch(detailedSearch(query, 'recipes', 3, undefined, undefined, 7));
    expect(searchRequests()).toEqual([`/search/recipe?page_size=7&page_number=3&query=${sent}`]);
  });

  it('appends the next page and ends with no next page after the last one', async () => {
    signIn(SANNE_PK);
    // Three minis match, so with a page size of 2 the first page holds two and the second holds
    // one.
    await store.dispatch(detailedSearch('sla', 'minis', 0, undefined, undefined, 2));
    expect(store.getState().search.nextPage).toBe(1);
    const first = titles(store.getState().search.minis);
    await store.dispatch(detailedSearch('sla', 'minis', 1, undefined, undefined, 2));
    const both = titles(store.getState().search.minis);
    // The first two titles must be unchanged: a slice that replaced its list would hold the third
    // title only.
    expect(both.slice(0, 2)).toEqual(first);
    expect(both).toEqual([
      'Doe een bodyscan voor het slapen',
      'Luister naar een podcast over slaap',
      'Een uur schermvrij voor het slapengaan',
    ]);
    expect(store.getState().search.nextPage).toBeFalsy();
  });

  it('on a server failure keeps the lists, lowers the loading flag and tells only onError', async () => {
    signIn(SANNE_PK);
    // This first page gives the failing request a list it could lose; the failure is set up only
    // after it has landed.
    await store.dispatch(detailedSearch('wandel', 'minis'));
    const before = store.getState().search.minis;
    mockControl.failEndpoint('GET', '/search/mini', 500);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await store.dispatch(detailedSearch('wandel', 'minis', 1, onSuccess, onError));

    expect(store.getState().search).toMatchObject({ minis: before, detailsLoading: false });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(isSilentRequestError(onError.mock.calls[0]?.[0])).toBe(true);
    // Neither the error screen nor a toast.
    expect(navigation.getLayout().overlays).toEqual([]);
    expect(navigation.getLayout().modals).toEqual([]);
  });

  // The earlier search remembers the slice's generation when it starts, and the reset changes it.
  // When the held answer arrives the two differ, so the thunk returns before it dispatches or
  // calls back.
  it.each([
    ['an answer', 200],
    ['a failure', 500],
  ] as const)('drops %s of a search the lists were reset under, with its callbacks', async (_, status) => {
    signIn(SANNE_PK);
    if (status !== 200) mockControl.failEndpoint('GET', '/search/mini', status);
    const release = mockControl.holdEndpoint('GET', '/search/mini');
    const onSuccess = vi.fn();
    const onError = vi.fn();
    // Not awaited yet: the endpoint is held, so waiting here would never end.
    const earlier = store.dispatch(detailedSearch('wandel', 'minis', 0, onSuccess, onError));
    store.dispatch(clearDetailedSearchData());
    const later = store.dispatch(detailedSearch('bodyscan', 'recipes'));
    await later;
    release();
    await earlier;

    // The newer request is the one on its way as far as the slice knows.
    expect(store.getState().search).toMatchObject({ minis: null, recipes: [], detailsLoading: false });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // No screen is involved: an unchanged generation is all the answer needs in order to land.
  it('lets a page land that comes after its screen went, as long as no list was reset', async () => {
    signIn(SANNE_PK);
    const release = mockControl.holdEndpoint('GET', '/search/series');
    const onSuccess = vi.fn();
    const asked = store.dispatch(detailedSearch('wandel', 'series', 0, onSuccess));
    release();
    await asked;
    expect(titles(store.getState().search.series)).toEqual(['Voorjaarswandeling']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('labels the result keys, and "---" for any other', () => {
    expect(
      ['minis', 'series', 'recipes', 'meditations', 'podcasts', 'workouts', 'audio'].map(resultKeyLabel),
    ).toEqual(["Mini's", 'Uitdagingen', 'Recepten', 'Meditaties', 'Podcasts', 'Workouts', '---']);
  });
});

describe('the recent searches', () => {
  // Exactly the limit, so saving one more text must push out the last, `zoek 49`.
  const FIFTY = Array.from({ length: 50 }, (_, index) => `zoek ${index}`);

  // Only the head is compared, and strictly. With (b, a) the head is b, so a goes in front and its
  // older place stays; with (a, b, a) nothing changes. Case and blanks make a different text.
  it.each([
    ['nothing stored', undefined, 'a', ['a']],
    ['(b, a)', ['b', 'a'], 'a', ['a', 'b', 'a']],
    ['(a, b, a)', ['a', 'b', 'a'], 'a', ['a', 'b', 'a']],
    ['a text that differs in case only', ['thee'], 'Thee', ['Thee', 'thee']],
    ['a text with blanks around it', ['thee'], ' thee ', [' thee ', 'thee']],
    ['50 entries', FIFTY, 'nieuw', ['nieuw', ...FIFTY.slice(0, 49)]],
  ])('with %s, saving gives the stored list and the slice the same', (_, stored, text, expected) => {
    updateSettings('recentExploreSearch', stored);
    // Empties the slice's list, so that one left by the row before cannot satisfy the check below.
    store.dispatch({ type: 'searchRecent', data: [] });
    store.dispatch(saveRecentSearch(text));
    expect(getSettings('recentExploreSearch')).toEqual(expected);
    expect(store.getState().search.recent).toEqual(expected);
  });

  it('shows the new list although it could not be stored', () => {
    // Stored before `set` is made to throw, so this write succeeds and is what the settings still
    // hold at the end.
    updateSettings('recentExploreSearch', ['b']);
    vi.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    store.dispatch(saveRecentSearch('a'));
    vi.mocked(storage.set).mockRestore();
    expect(store.getState().search.recent).toEqual(['a', 'b']);
    expect(getSettings('recentExploreSearch')).toEqual(['b']);
  });

  it('loads the stored list with the loading flag raised first, and keeps it when a details list opens', () => {
    updateSettings('recentExploreSearch', ['b', 'a']);
    const flags: unknown[] = [];
    const unsubscribe = store.subscribe(() => flags.push(store.getState().search.recentLoading));
    store.dispatch(getRecentSearching());
    unsubscribe();
    // One entry per dispatch: the first raises the flag, the second brings the list and lowers it.
    expect(flags).toEqual([true, false]);
    expect(store.getState().search.recent).toEqual(['b', 'a']);

    store.dispatch(clearDetailedSearchData());
    expect(store.getState().search.recent).toEqual(['b', 'a']);
  });

  it('takes an unreadable or foreign stored value for no list', () => {
    // Written straight to storage, because `updateSettings` could not produce text that does not
    // parse.
    storage.set('SETTINGS', '{not json');
    store.dispatch(getRecentSearching());
    expect(store.getState().search.recent).toEqual([]);
    // The number and the null are filtered out on reading, so the save starts from ['ok'] and
    // writes a list of texts back.
    storage.set('SETTINGS', JSON.stringify({ recentExploreSearch: ['ok', 3, null] }));
    store.dispatch(saveRecentSearch('nieuw'));
    expect(store.getState().search.recent).toEqual(['nieuw', 'ok']);
  });
});

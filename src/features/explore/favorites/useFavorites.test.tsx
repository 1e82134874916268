/*
 * Checks the favorites hooks without the screen: which list requests they send, how pages and
 * counts grow, which media they load for the minis, and what happens to the stored marks. The
 * tests prepare the user and db.favorites first, because an enabled list starts loading as soon as
 * the hook renders. They then change the kind or page inside act and compare the hook's result
 * with db.requests and the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as t from '../../../state/actionTypes';
import { db } from '../../../mocks/db';
import { seedMinis } from '../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { store } from '../../../state/store';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderScreenHook } from '../../../test/testHarness';
import { useFavoritesCtx } from './FavoritesContext';
import { setFavoriteMarks, useFavorites } from './useFavorites';

installAppClient();

/**
 * Keeps the query string with the path, so page numbers and order can be compared in one go. The
 * GET filter leaves out requests that change or check a favorite.
 */
const listRequests = () =>
  db.requests
    .filter((request) => request.path.startsWith('/favorites/') && request.method === 'GET')
    .map((request) => `${request.path}${request.search}`);

function signInSanne() {
  signIn(SANNE_PK);
  store.dispatch({ type: t.SET_USER, payload: { user: { pk: SANNE_PK }, onboarding: false } });
}

describe('the favorites lists', () => {
  it('load only the selected kind, page by page, and count the loaded records', async () => {
    signInSanne();
    const minis = seedMinis().map((mini) => mini.pk);
    // Thirty entries make pages of 12, 12 and 6, so a further page exists after the first. The
    // modulo repeats minis when the catalogue is shorter than that.
    db.favorites = {
      [SANNE_PK]: Array.from({ length: 30 }, (_, index) => ({
        content_type: 'MINI',
        pk: minis[index % minis.length] as string,
      })),
    };
    const { result } = renderScreenHook(() => useFavorites());
    await waitFor(() => expect(result.current.favoriteMinis).toHaveLength(12));
    // Eight kinds are set up by the hook, but only the selected one is enabled, so a single
    // request is expected.
    expect(listRequests()).toEqual(['/favorites/mini?page_number=0&page_size=12']);
    expect(result.current.hasNextPage).toBe(true);
    act(() => result.current.fetchNext());
    // The count covers the records loaded so far, 12 + 12 = 24, not the 30 the server holds. An
    // effect copies it to the store, where the next line reads it.
    await waitFor(() => expect(result.current.favoritesCount).toBe(24));
    expect(store.getState().favorites.count).toBe(24);
    expect(listRequests().at(-1)).toBe('/favorites/mini?page_number=1&page_size=12');
  });

  it('ask "favorites/series" twice for series and puzzles, and show a kind chosen again at once', async () => {
    signInSanne();
    const { result } = renderScreenHook(() => useFavorites());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.onChangeType('series'));
    await waitFor(() =>
      expect(result.current.favoriteSeries.map((series) => series.pk)).toEqual(['serie-slapen']),
    );
    expect(result.current.hasNextPage).toBe(false);
    act(() => result.current.onChangeType('puzzle_challenges'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.favoritePuzzleSeries.map((series) => series.pk)).toEqual(['serie-breinbrekers']);
    act(() => result.current.onChangeType('series'));
    // Checked without waiting: the series are still in the query cache, so they show while the
    // list is fetched again. That fetch is the third request expected below.
    expect(result.current.favoriteSeries).toHaveLength(1);
    await waitFor(() =>
      expect(listRequests().filter((request) => request.startsWith('/favorites/series'))).toEqual([
        '/favorites/series?page_number=0&page_size=12',
        '/favorites/series?page_number=0&page_size=12&puzzle_challenge=true',
        '/favorites/series?page_number=0&page_size=12',
      ]),
    );
  });

  it('ask nothing while signed out', async () => {
    const { result } = renderScreenHook(() => useFavorites());
    // Nothing will happen that could be waited for, so a short pause gives a stray request the
    // chance to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toMatchObject({ isLoading: false, favoriteMinis: [], favoritesCount: 0 });
    expect(listRequests()).toEqual([]);
  });

  it('load the media of the favorite minis once they are listed', async () => {
    signInSanne();
    // No call asks for the media here; the hook's own effect does so once the first page of minis
    // has arrived.
    renderScreenHook(() => useFavorites());
    await waitFor(() =>
      expect(store.getState().miniData.meditations).toContainEqual(
        expect.objectContaining({ mini_pk: 'mini-ademhaling', meditations: [expect.anything()] }),
      ),
    );
  });
});

/** The minis that each media request asked for, by path, in the order they were asked. */
const mediaAsked = () => {
  const asked: Record<string, string[]> = {};
  for (const request of db.requests) {
    if (!/^\/(workout|meditation|podcast)\/minis$|^\/recipes\/overview$/.test(request.path)) continue;
    const body = request.body as { mini_pks?: string[] } | undefined;
    // The pks may come in the body or as a comma-separated query parameter, where 'a,b' yields
    // two. A request with neither adds no pks but still creates an entry for its path.
    const pks = body?.mini_pks ?? new URLSearchParams(request.search).get('mini_pks')?.split(',') ?? [];
    (asked[request.path] ??= []).push(...pks);
  }
  return asked;
};
const pksOf = (records: readonly Record<string, unknown>[]) => records.map((record) => String(record.pk));

describe('the media of the favorite minis', () => {
  it('are asked for the new page’s minis only, once each, by the screen’s two lists, also where a mini has none of a kind', async () => {
    signInSanne();
    // Fifteen minis over two pages of twelve: the second page holds some new ones, some again.
    const minis = seedMinis().map((mini) => mini.pk);
    // With fifteen minis, two runs of twelve consecutive indexes share nine of them, so the second
    // page brings three new ones.
    const favorites = Array.from({ length: 24 }, (_, index) => ({
      content_type: 'MINI',
      pk: minis[index % minis.length] as string,
    }));
    db.favorites = { [SANNE_PK]: favorites };
    // Two readers of the favorites, as a screen and a provider above it: they see each page at once.
    const { result: both } = renderScreenHook(() => [useFavorites(), useFavorites()] as const);
    // Reads the first hook's value afresh on each access; a plain copy would go stale after the
    // next render.
    const result = {
      get current() {
        return both.current[0];
      },
    };
    await waitFor(() => expect(result.current.favoriteMinis).toHaveLength(12));
    await waitFor(() => expect(result.current.miniDataLoading).toBe(false));
    const firstPage = [...new Set(pksOf(result.current.favoriteMinis))].sort();
    // Each pk must occur once per path. If both hooks sent their own load, the sorted list would
    // hold every pk twice.
    for (const path of ['/workout/minis', '/meditation/minis', '/podcast/minis'])
      expect([path, mediaAsked()[path]?.sort()]).toEqual([path, firstPage]);

    act(() => result.current.fetchNext());
    await waitFor(() => expect(result.current.favoriteMinis).toHaveLength(24));
    // The first load asked for twelve pks, so a higher number proves that the second has begun.
    // Waiting on miniDataLoading alone could pass too early, as it is still false from the first
    // page.
    await waitFor(() => expect(mediaAsked()['/workout/minis']?.length).toBeGreaterThan(12));
    await waitFor(() => expect(result.current.miniDataLoading).toBe(false));
    const newOnes = [...new Set(pksOf(result.current.favoriteMinis))].filter((pk) => !firstPage.includes(pk));
    // One load a page: no second round of requests from the other list, not even empty ones.
    expect(db.requests.filter((request) => request.path === '/workout/minis')).toHaveLength(2);
    expect(newOnes.length).toBeGreaterThan(0);
    for (const path of ['/workout/minis', '/meditation/minis', '/podcast/minis'])
      expect([path, mediaAsked()[path]?.sort()]).toEqual([path, [...firstPage, ...newOnes].sort()]);

    // A favorite of the second page removed: the reloaded pages ask for nothing more.
    const asked = mediaAsked();
    db.favorites = { [SANNE_PK]: favorites.filter((_, index) => index !== 20) };
    act(() => result.current.reload());
    // The reload fetches both pages again, now 12 + 11 = 23 records in a new array, which makes
    // the media effect run once more.
    await waitFor(() => expect(result.current.favoriteMinis).toHaveLength(23));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Every remaining mini already has its media held, so unheldPks leaves nothing to ask for.
    expect(mediaAsked()).toEqual(asked);
  });
});

describe('the favorites state', () => {
  it('is emptied by a log-out and kept by a reload of the app', () => {
    // The answer contains the asked pk 'm', so its mark becomes true; had it been missing, the
    // mark would be stored as false. The key joins content type, type of the pk and pk, giving
    // 'MINI|string|m'.
    store.dispatch(setFavoriteMarks({ content_type: 'MINI', values: ['m'] }, ['m']));
    store.dispatch({ type: t.RELOAD_APP });
    expect(store.getState().favorites.marked).toEqual({ 'MINI|string|m': true });
    store.dispatch({ type: t.LOG_OUT });
    expect(store.getState().favorites.marked).toEqual({});
  });

  it('cannot be read from the context outside its provider', () => {
    expect(() => renderHook(() => useFavoritesCtx())).toThrow('Missing FavoritesContext data');
  });
});

/*
 * Drives the heart through real clicks against the mocked server and judges it by the requests
 * recorded, the toasts shown and the icon drawn. A tap sends a PUT or DELETE, then a check whose
 * answer sets the icon; several tests hold or fail one of those requests to look at the state in
 * between. The last group tests the choice of pk and the store's keys without drawing anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetType } from '../../../config/constants';
import { db } from '../../../mocks/db';
import { mockControl } from '../../../mocks/control';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { control as navigation } from '../../../platform/navigation';
import { control as push } from '../../../platform/push';
import { queryClient } from '../../../state/query/queryClient';
import { getQueryKey } from '../../../state/query/keys';
import { store } from '../../../state/store';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderWithProviders } from '../../../test/render';
import { FavoriteButton, favoritePkOf } from './FavoriteButton';
import { setFavoriteMarks } from './useFavorites';

installAppClient();

/**
 * The page shape of an infinite query. Seeding it puts a list in the cache without a screen, so
 * that a reload can be told from a first load.
 */
const EMPTY_PAGES = { pages: [{ values: [], next_page: 0 }], pageParams: [0] };

const sent = (method: string, path: string) =>
  db.requests.filter((request) => request.method === method && request.path === path);
/**
 * Toasts are read from the navigation layout as dialog overlays, since they are not part of the
 * rendered heart.
 */
const toasts = () =>
  navigation
    .getLayout()
    .overlays.filter((overlay) => overlay.name === 'dialogOverlay')
    .map((overlay) => (overlay.props as { type: string; message: string }).message);
/**
 * The index picks a heart by its place on the page, for the tests that draw more than one.
 */
const heart = (index = 0) => screen.getAllByTestId('favoriteButton')[index] as HTMLElement;
const shows = async (state: 'Marked' | 'Unmarked', index = 0) =>
  waitFor(() => expect(within(heart(index)).getByTestId(`favorite${state}`)).toBeTruthy());

describe('the favorite heart', () => {
  it('marks a meditation: PUT, check, reload of the count and the lists of its kind, toast; the icon follows the check', async () => {
    signIn(SANNE_PK);
    // Seeded before drawing, so the count and lists are in the cache when the mark invalidates
    // them. The blog list is there as the one that must stay untouched.
    queryClient.setQueryData(getQueryKey('favorites/count'), { total: 0 });
    for (const path of ['favorites/meditation', 'favorites/audio', 'favorites/blog']) {
      queryClient.setQueryData(getQueryKey(path), EMPTY_PAGES);
    }
    // A function, not a list, so that each retry of waitFor reads the requests made by then.
    const reloads = () => db.requests.filter((request) => request.method === 'GET').map((r) => r.path);
    renderWithProviders(<FavoriteButton item={{ pk: 'meditatie-adem' }} name={AssetType.Meditation} />);
    await shows('Unmarked');
    expect(heart().getAttribute('aria-label')).toBe('Voeg toe aan favorieten');

    // Set after the mount check has answered, so it is the check after the mark that is held;
    // calling hold() lets it go.
    const hold = mockControl.holdEndpoint('POST', '/favorites/check');
    fireEvent.click(heart());
    // Two checks: one on mount and one after the PUT.
    await waitFor(() => expect(sent('POST', '/favorites/check')).toHaveLength(2));
    // Between the mark and the check's answer an indicator stands in for the icon.
    expect(within(heart()).queryByTestId('favoriteMarked')).toBeNull();
    expect(within(heart()).getByRole('progressbar')).toBeTruthy();
    hold();
    await shows('Marked');
    expect(heart().getAttribute('aria-label')).toBe('Verwijder uit favorieten');

    expect(sent('PUT', '/favorites')[0]?.body).toEqual({ content_type: 'MEDITATION', pk: 'meditatie-adem' });
    expect(sent('POST', '/favorites/check').at(-1)?.body).toEqual({
      content_type: 'MEDITATION',
      values: ['meditatie-adem'],
    });
    // Every cached list of the kind reloads, though no screen shows it; the heart itself holds none.
    await waitFor(() =>
      expect(reloads()).toEqual(
        expect.arrayContaining(['/favorites/count', '/favorites/meditation', '/favorites/audio']),
      ),
    );
    // A meditation belongs to the meditation and audio lists; a blog list must neither load nor be
    // marked for loading.
    expect(reloads()).not.toContain('/favorites/blog');
    expect(queryClient.getQueryState(getQueryKey('favorites/blog'))?.isInvalidated).toBe(false);
    expect(toasts()).toEqual(['Deze meditatie is toegevoegd aan je favorieten!']);
    expect(
      push.recorded().customEvents.find((event) => event.eventName === 'button_clicked')?.properties,
    ).toMatchObject({ buttonName: 'markFavorite', contextType: 'MEDITATION', contextPk: 'meditatie-adem' });
  });

  it('unmarks a series with a DELETE and reloads both series lists', async () => {
    signIn(SANNE_PK);
    // The second key differs just in its query, so a reload matching one exact key would pass over
    // one of the two lists.
    const seriesKeys = [
      getQueryKey('favorites/series'),
      getQueryKey('favorites/series', { query: { puzzle_challenge: 'true' } }),
    ];
    for (const key of seriesKeys) queryClient.setQueryData(key, EMPTY_PAGES);
    renderWithProviders(<FavoriteButton item={{ pk: 'serie-slapen' }} name={AssetType.Series} />);
    await shows('Marked');
    fireEvent.click(heart());
    await shows('Unmarked');
    expect(sent('DELETE', '/favorites')[0]?.body).toEqual({ content_type: 'SERIES', pk: 'serie-slapen' });
    // Both lists load anew, shown or not.
    await waitFor(() =>
      expect(
        sent('GET', '/favorites/series')
          .map((request) => request.search)
          .sort(),
      ).toEqual(['', '?puzzle_challenge=true']),
    );
    // The wording depends on the kind and the direction: a series is called an "uitdaging" here.
    expect(toasts()).toEqual(['Deze uitdaging is uit je favorieten verwijderd.']);
  });

  it('after a failed mark shows no toast, checks nothing again and keeps its icon', async () => {
    signIn(SANNE_PK);
    renderWithProviders(<FavoriteButton item={{ pk: 'recept-groentecurry' }} name={AssetType.Recipe} />);
    await shows('Unmarked');
    // Set after the first check has settled, so only the mark itself fails.
    mockControl.failEndpoint('PUT', '/favorites', 400);
    fireEvent.click(heart());
    await waitFor(() => expect(sent('PUT', '/favorites')).toHaveLength(1));
    await shows('Unmarked');
    // This one is the check on mount. A failed mark ends before the second check and before the
    // count reloads.
    expect(sent('POST', '/favorites/check')).toHaveLength(1);
    expect(sent('GET', '/favorites/count')).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('takes no further tap until the check after a mark has answered, so an undo is a DELETE', async () => {
    signIn(SANNE_PK);
    renderWithProviders(<FavoriteButton item={{ pk: 'recept-groentecurry' }} name={AssetType.Recipe} />);
    await shows('Unmarked');
    // With the answer held back, the heart stays between the mark and its confirmed state for as
    // long as the test needs.
    const hold = mockControl.holdEndpoint('POST', '/favorites/check');
    fireEvent.click(heart());
    await waitFor(() => expect(sent('POST', '/favorites/check')).toHaveLength(2));
    // Taps on the spinner, each after a redraw, while the check is held.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.click(heart());
      // Leaves time for a redraw, so each tap meets the current handler and not the one from
      // before the first tap.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // A tap let through here would act on a state not yet confirmed and send a second request.
    expect(sent('PUT', '/favorites')).toHaveLength(1);
    expect(sent('DELETE', '/favorites')).toHaveLength(0);
    hold();
    await shows('Marked');
    fireEvent.click(heart());
    await shows('Unmarked');
    // One request each way: the tap after the answer removes the mark instead of setting it again.
    expect([sent('PUT', '/favorites').length, sent('DELETE', '/favorites').length]).toEqual([1, 1]);
    expect(toasts()).toEqual([
      'Dit recept is toegevoegd aan je favorieten!',
      'Dit recept is uit je favorieten verwijderd.',
    ]);
  });

  it('without a pk sends nothing on a tap', async () => {
    signIn(SANNE_PK);
    renderWithProviders(<FavoriteButton item={{}} name={AssetType.Blog} extraParam="pk" />);
    // Without a pk there is no check to wait for; the heart shows unmarked from the start.
    await shows('Unmarked');
    fireEvent.click(heart());
    // An absent request cannot be waited for, so the test gives one 50 ms to show up before it
    // looks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(db.requests.filter((request) => request.path === '/favorites')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('keeps each heart to its own item while two are shown', async () => {
    signIn(SANNE_PK);
    renderWithProviders(
      <>
        <FavoriteButton item={{ pk: 'serie-slapen' }} name={AssetType.Series} />
        <FavoriteButton item={{ pk: 'serie-bewegen' }} name={AssetType.Series} />
      </>,
    );
    // The two hearts start in different states, which shows that each reads the mark of its own
    // pk.
    await shows('Marked', 0);
    await shows('Unmarked', 1);
    fireEvent.click(heart(1));
    await shows('Marked', 1);
    expect(sent('PUT', '/favorites')[0]?.body).toEqual({ content_type: 'SERIES', pk: 'serie-bewegen' });
    // Checked again after the other heart has changed, as both have the same kind and differ just
    // in pk.
    await shows('Marked', 0);
  });

  it('without a pk or with the mount check off asks nothing and shows what the store holds', async () => {
    signIn(SANNE_PK);
    // The first argument names the pks asked about, the second those found marked; this fills the
    // store without a request.
    store.dispatch(setFavoriteMarks({ content_type: 'BLOG', values: ['blog-water'] }, ['blog-water']));
    renderWithProviders(
      <>
        <FavoriteButton item={{ pk: '' }} name={AssetType.Blog} extraParam="pk" />
        <FavoriteButton item={{ pk: 'blog-water' }} name={AssetType.Blog} checkIfFavouriteOnMount={false} />
        <FavoriteButton item={{ pk: 'blog-water' }} name={AssetType.Mini} checkIfFavouriteOnMount={false} />
      </>,
    );
    await shows('Unmarked', 0);
    await shows('Marked', 1);
    // Same pk as the heart before it but another kind: a mark on a blog does not count for a mini.
    await shows('Unmarked', 2);
    expect(sent('POST', '/favorites/check')).toEqual([]);
  });
});

describe('the pk of a favorite', () => {
  // The extra field wins when it holds something; an empty one falls back to the main field, so {
  // pk: 'p', mini_pk: '' } gives p. A number stays a number, and an item without either gives an
  // empty string.
  it.each([
    [{ pk: 'p', mini_pk: 'm' }, 'pk', 'mini_pk', 'm'],
    [{ pk: 'p', mini_pk: '' }, 'pk', 'mini_pk', 'p'],
    [{ pk: 7 }, 'pk', undefined, 7],
    [{ seriesPk: 's' }, 'seriesPk', undefined, 's'],
    [{}, 'pk', undefined, ''],
  ])('%o', (item, objectParam, extraParam, pk) => {
    expect(favoritePkOf(item, objectParam, extraParam)).toBe(pk);
  });

  it('tells 1 from "1" in what a check answered', () => {
    // Both pks are asked about and only the string is marked, so the number must be stored as
    // unmarked, not left out.
    store.dispatch(setFavoriteMarks({ content_type: 'MINI', values: [1, '1'] }, ['1']));
    // The key joins kind, type of the pk and pk. Without the type in the middle 1 and "1" would
    // share one entry.
    expect(store.getState().favorites.marked).toEqual({ 'MINI|number|1': false, 'MINI|string|1': true });
  });
});

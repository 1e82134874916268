/*
 * Checks the loading of a collection, of its content lists and of their further pages against the
 * mock back end, and the analytics event that reports recommended minis. The cases dispatch to the
 * app's own store and hand in ok and fail callbacks. They then look at what was asked in
 * db.requests, at the loading flag in the store and at the events recorded by push. Cases that
 * expect an answer sign in first. The store is shared between the cases, so a flag left on by one
 * would show in the next.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { localBackendUrl } from '../../../mocks/baseUrl';
import { mockControl } from '../../../mocks/control';
import { db } from '../../../mocks/db';
import { collectionListPath, NEW_COLLECTION, RUST_COLLECTION } from '../../../mocks/fixtures/catalogue';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { server } from '../../../mocks/node';
import { control as push } from '../../../platform/push';
import { store } from '../../../state/store';
import { installAppClient, signIn } from '../../../test/testClient';
import {
  collectionNextPage,
  contentPath,
  getCollection,
  getCollectionDetails,
  recommendedMinisEvent,
  sendRecommendedMinisEvent,
  setCollectionsLoading,
  type CollectionContent,
  type CollectionContentEntry,
  type CollectionRecord,
} from './collectionRequests';

// Runs once when the module loads, before the first case makes a request.
installAppClient();

const MEDIA_PATHS = ['/recipes/overview', '/meditation/minis', '/podcast/minis', '/workout/minis'];
/**
 * Gives the query string where there is one and the body otherwise, so requests of both sorts fit
 * one list.
 */
const mediaRequests = () =>
  db.requests
    .filter((request) => MEDIA_PATHS.includes(request.path))
    .map((request) => [request.path, request.search || request.body]);
/**
 * Takes in the request for the collection record as well as those for its lists.
 */
const contentRequests = () =>
  db.requests.filter((request) => request.path.startsWith('/collections/')).map((r) => r.path + r.search);

/** The loading flag as it changes while the test runs. */
function watchLoading() {
  // Holds changes only: the starting value is not in it, and a dispatch that leaves the flag as it
  // was adds nothing. A load that turns the flag on and off gives [true, false].
  const seen: boolean[] = [];
  let last = store.getState().collection.collectionsLoading;
  store.subscribe(() => {
    const now = store.getState().collection.collectionsLoading;
    if (now !== last) seen.push(now);
    last = now;
  });
  return seen;
}

async function loadCollection(pk: string): Promise<CollectionRecord> {
  let record: CollectionRecord | undefined;
  // The record arrives through the ok callback, which has to run before the dispatch resolves. A
  // failed load goes to an ignored mock, so it shows up as the error below.
  await store.dispatch(getCollection(pk, (answer) => (record = answer), vi.fn()));
  if (!record) throw new Error('no collection');
  return record;
}

/**
 * Returns both mocks, so a case can check that one was called and the other was not.
 */
async function loadDetails(urls: CollectionContentEntry[] | undefined, showLoading = true) {
  const ok = vi.fn<(content: CollectionContent[]) => void>();
  const fail = vi.fn();
  await store.dispatch(getCollectionDetails(urls, ok, showLoading, fail));
  return { ok, fail };
}

describe('getCollection', () => {
  it('hands the record to ok and changes nothing in the store', async () => {
    signIn(SANNE_PK);
    // Taken after signIn, so that just the load lies between the two looks at the store. toBe
    // compares identity: the state object must be the very same one, not merely an equal one.
    const before = store.getState();
    const record = await loadCollection(RUST_COLLECTION);
    expect(record).toMatchObject({ pk: RUST_COLLECTION, title: 'Even tot rust komen' });
    expect(store.getState()).toBe(before);
    const fail = vi.fn();
    // A pk the mock back end does not know: the error handed to fail still carries the response
    // with its status.
    await store.dispatch(getCollection('collectie-onbekend', vi.fn(), fail));
    expect(fail).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 404 }) as unknown }),
    );
  });
});

describe('getCollectionDetails', () => {
  it('loads every list at once, hands them on in the order of urls and loads the minis media', async () => {
    signIn(SANNE_PK);
    const { urls } = await loadCollection(RUST_COLLECTION);
    // Started after the record is in, so the flags seen belong to the load of the lists.
    const loading = watchLoading();
    const { ok, fail } = await loadDetails(urls);

    // The first request, left out here, is the one for the collection record.
    expect(contentRequests().slice(1)).toEqual([
      collectionListPath(RUST_COLLECTION, 'minis'),
      collectionListPath(RUST_COLLECTION, 'series'),
      collectionListPath(RUST_COLLECTION, 'meditations'),
    ]);
    expect(loading).toEqual([true, false]);
    expect(fail).not.toHaveBeenCalled();
    const content = ok.mock.calls[0]?.[0] ?? [];
    expect(content.map((entry) => [entry.content_type, entry.data.values.length])).toEqual([
      ['Mini', 4],
      ['Series', 2],
      ['Meditation', 2],
    ]);
    const pks = ['mini-schermvrij', 'mini-wandeling', 'mini-ademhaling', 'mini-bodyscan'];
    // The details load does not wait for the media requests, so they may still be under way when
    // it resolves.
    await vi.waitFor(() => expect(mediaRequests()).toHaveLength(4));
    // The recipes take the pks as one comma-separated query value, the other three as an array in
    // the body.
    expect(mediaRequests()).toEqual([
      ['/recipes/overview', `?mini_pks=${pks.join(',')}`],
      ['/meditation/minis', { mini_pks: pks }],
      ['/podcast/minis', { mini_pks: pks }],
      ['/workout/minis', { mini_pks: pks }],
    ]);
  });

  // Each pair holds a content type and the pk of the collection whose minis list is served under
  // it. The last value is the first mini pk expected in the recipes request, or null when no
  // request should go out.
  it.each([
    [
      'two minis lists: the first one',
      [
        ['Mini', NEW_COLLECTION],
        ['Mini', RUST_COLLECTION],
      ],
      'mini-ontbijt',
    ],
    ['a minis list spelled "MINI": none', [['MINI', NEW_COLLECTION]], null],
  ])('loads media for %s', async (_case, lists, firstPk) => {
    signIn(SANNE_PK);
    const urls = lists.map(([content_type = '', pk = '']) => ({
      content_type,
      url: collectionListPath(pk, 'minis'),
    }));
    const { ok } = await loadDetails(urls);
    expect(ok).toHaveBeenCalledOnce();
    // A request that should not come cannot be waited for, so the case allows 50 ms for a surplus
    // one to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const recipes = mediaRequests().filter(([path]) => path === '/recipes/overview');
    // Cutting at the first comma leaves the parameter name with the first pk. Comparing the whole
    // list also proves that the second minis list led to no recipes request of its own.
    expect(recipes.map(([, search]) => String(search).split(',')[0])).toEqual(
      firstPk ? [`?mini_pks=${firstPk}`] : [],
    );
  });

  // The last column lists the expected flag changes. With showLoading the flag goes on and off
  // even though there is nothing to load.
  it.each([
    ['no urls', undefined, true, [true, false]],
    ['an empty list', [], true, [true, false]],
    ['an empty list without the loading flag', [], false, []],
  ])('with %s gives ok an empty list at once', async (_case, urls, showLoading, flags) => {
    const loading = watchLoading();
    const { ok } = await loadDetails(urls, showLoading);
    expect(ok).toHaveBeenCalledWith([]);
    expect(loading).toEqual(flags);
  });

  it('without the loading flag still clears one left on', async () => {
    // Nothing in the load below turns the flag on, so it has to be on beforehand to prove that the
    // end of a load clears it regardless of showLoading.
    store.dispatch(setCollectionsLoading(true));
    await loadDetails([], false);
    expect(store.getState().collection.collectionsLoading).toBe(false);
  });

  it('a failed list ends the load: the flag off, then fail, no ok', async () => {
    signIn(SANNE_PK);
    // Only the series list is made to fail, so the record itself still loads and brings its urls.
    mockControl.failEndpoint('GET', collectionListPath(RUST_COLLECTION, 'series'), 404);
    const { urls } = await loadCollection(RUST_COLLECTION);
    const ok = vi.fn();
    let flagWhenFailed: boolean | undefined;
    await store.dispatch(
      getCollectionDetails(urls, ok, true, () => {
        // The flag is read inside the callback because a look after the await could not tell
        // whether it went off before or after fail ran.
        flagWhenFailed = store.getState().collection.collectionsLoading;
      }),
    );
    expect(flagWhenFailed).toBe(false);
    expect(ok).not.toHaveBeenCalled();
  });

  it('never sends the session off the back end: a list elsewhere fails the load unasked', async () => {
    const { access_token } = signIn(SANNE_PK);
    const elsewhere = vi.fn(() => HttpResponse.json({ values: [] }));
    // This handler would answer if asked, so its staying uncalled shows that no request left for
    // the other host.
    server.use(http.get('https://other.host.invalid/list', elsewhere));
    const { ok, fail } = await loadDetails([
      { content_type: 'Mini', url: collectionListPath(RUST_COLLECTION, 'minis') },
      { content_type: 'Series', url: 'https://other.host.invalid/list' },
    ]);
    expect(ok).not.toHaveBeenCalled();
    // The minis list in the same load is a valid one, yet a single bad entry fails the whole load,
    // and just once.
    expect(fail).toHaveBeenCalledOnce();
    expect(elsewhere).not.toHaveBeenCalled();
    expect(store.getState().collection.collectionsLoading).toBe(false);
    // Reads the calls made to console.log, which must already be a mock at this point. The token
    // is not to appear in the log of the failed load either.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain(access_token);
  });
});

describe('content paths', () => {
  // One leading slash is taken off and the rest is then judged. So "//collections/a" becomes
  // "/collections/a", still a path, while "///other.host/list" would leave "//other.host/list",
  // which a URL parser reads as a host. Backslashes count as slashes to such a parser, so that
  // form is refused as well.
  it.each([
    ['/collections/a/minis', 'collections/a/minis'],
    ['collections/a/minis', 'collections/a/minis'],
    ['//collections/a', '/collections/a'],
    ['collections/a?sort=new', 'collections/a?sort=new'],
    ['https://other.host/list', null],
    ['/https://other.host/list', null],
    ['///other.host/list', null],
    ['/\\\\other.host/list', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%s is asked as %s', (url, path) => {
    expect(contentPath(url)).toBe(path);
  });
});

describe('collectionNextPage', () => {
  // The slash is cut off to give the form contentPath returns; the expected request paths below
  // put it back.
  const minisList = collectionListPath(RUST_COLLECTION, 'minis').slice(1);

  it('asks the page by number and resolves with the answer', async () => {
    signIn(SANNE_PK);
    const response = await collectionNextPage(minisList, 1);
    expect(response?.status).toBe(200);
    expect(response?.data).toMatchObject({ values: [{ pk: 'mini-podcast-slaap' }], next_page: 0 });
    expect(contentRequests()).toEqual([`/${minisList}?page_number=1`]);
  });

  it('adds the page to a query the URL already has', async () => {
    signIn(SANNE_PK);
    // The list already has a query, so the page number must be joined with & and the existing part
    // kept.
    await collectionNextPage(`${minisList}?sort=new`, 2);
    expect(db.requests.at(-1)?.search).toBe('?sort=new&page_number=2');
    expect(db.requests.every((request) => !request.search.includes('page_size'))).toBe(true);
  });

  // A refusal resolves with the response, so its status can be read, while a lost connection
  // resolves with undefined. Neither rejects, so a caller has to look at the result and cannot
  // rely on a catch.
  it.each([
    ['a refused page: the refusal', () => mockControl.failEndpoint('GET', `/${minisList}`, 404), 404],
    [
      'no connection: nothing',
      () => server.use(http.get(`${localBackendUrl()}/${minisList}`, () => HttpResponse.error())),
      undefined,
    ],
  ])('resolves after %s', async (_case, arrange, status) => {
    signIn(SANNE_PK);
    arrange();
    const response = await collectionNextPage(minisList, 1);
    expect(response?.status).toBe(status);
  });

  it('resolves with nothing for a page off the back end', async () => {
    // A refused address ends like a lost connection, with undefined and not with a thrown error.
    await expect(collectionNextPage('https://other.host.invalid/list', 1)).resolves.toBeUndefined();
  });
});

describe('"fetched_endpoint" of a collection', () => {
  const page = {
    values: [{ pk: 'mini-a' }, { pk: 'mini-b' }],
    analytics: {
      data_source: 'collection_curation',
      properties: { collection: 'c1', weight: 2 },
      excluded: { minis: ['mini-x'], series: [] },
    },
  };

  it('carries the minis pks and the forwarded recommendation block', () => {
    // The values are cut down to their pks, and the properties object becomes a JSON string, while
    // excluded stays an object of lists.
    const expected = {
      endpoint: 'recommended_minis',
      location: 'collection_details',
      locationPk: 'c1',
      data: ['mini-a', 'mini-b'],
      analytics: {
        data_source: 'collection_curation',
        properties: '{"collection":"c1","weight":2}',
        excluded: { minis: ['mini-x'], series: [] },
      },
    };
    expect(recommendedMinisEvent('c1', page)).toEqual(expected);
    // The event is built and sent in one call; the filter by name keeps other recorded events out
    // of the count.
    sendRecommendedMinisEvent('c1', page);
    const sent = push.recorded().customEvents.filter((event) => event.eventName === 'fetched_endpoint');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.properties).toMatchObject(expected);
  });

  it('sends what the answer leaves out as null', () => {
    // Without an analytics block the shape stays whole: excluded is still an object with both its
    // keys, each null, and not null itself.
    expect(recommendedMinisEvent('c1', { values: [] }).analytics).toEqual({
      data_source: null,
      properties: null,
      excluded: { minis: null, series: null },
    });
  });
});

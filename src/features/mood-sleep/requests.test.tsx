/*
 * Drives the mood tracker's hooks and path builder against the mocked back end and checks which
 * requests leave, what the query cache holds and which toasts appear. A hook case signs in first,
 * because the session header is read anew for each request, then mounts its hook through
 * renderScreenHook. The traffic is read back as strings from sent() or, where headers or bodies
 * matter, as records from db.requests. Whole-log comparisons count every request, so mounting one
 * more hook in a case changes its expected list.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { localBackendUrl } from '../../mocks/baseUrl';
import { mockControl } from '../../mocks/control';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { server } from '../../mocks/node';
import { installAppClient, signIn } from '../../test/testClient';
import { getQueryKey } from '../../state/query/keys';
import { invalidateQueryData, queryClient } from '../../state/query/queryClient';
import { renderScreenHook, sent, toasts } from '../../test/testHarness';
import {
  moodRecordPath,
  useDeleteAllMoods,
  useDeleteMood,
  useGetMoodMiniRecommendations,
  useMoodTracker,
  useUpdateMood,
} from './requests';

installAppClient();

const LIST = '/user/mood_tracker';
/**
 * The "?" in the prefix keeps out longer paths that begin alike, such as
 * /user/mood_tracker/recommendations.
 */
const listRequests = () => sent().filter((request) => request.startsWith(`GET ${LIST}?`));
const pageOf = (request: string) => new URLSearchParams(request.split('?')[1]).get('page_number');

/** Answers the list with one record and the given `next_page` field (none when absent); gives the pages asked. */
function answerListWith(nextPage: number | null | undefined): (string | null)[] {
  // Handed back while still empty: the handler pushes into this same array later, so a caller must
  // read it after its requests have been answered.
  const asked: (string | null)[] = [];
  server.use(
    http.get(`${localBackendUrl()}${LIST}`, ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('page_number'));
      // Whatever page is asked, the answer is the same, so with 3 the second answer names page 3
      // again. JSON keeps a null next_page as null, while the spread leaves the field out for
      // undefined.
      return HttpResponse.json({
        values: [{ pk: 'r', created_at: '2026-01-01T10:00:00Z', mood: { name: 'Goed', icon: '' } }],
        ...(nextPage === undefined ? {} : { next_page: nextPage }),
      });
    }),
  );
  return asked;
}

describe('the paged mood list', () => {
  it("asks 12 at a time from page 0, then each page the last answer's next_page names", async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useMoodTracker());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each fetch is awaited inside act, so the condition reads the hasNextPage of the newest
    // drawing. Without the await the loop would spin on a stale true.
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage());

    expect(listRequests()).toEqual([
      `GET ${LIST}?page_number=0&page_size=12`,
      `GET ${LIST}?page_number=1&page_size=12`,
      `GET ${LIST}?page_number=2&page_size=12`,
    ]);
    const records = result.current.data?.pages.flatMap((page) => page.values) ?? [];
    expect(records).toHaveLength(30);
    // ISO times of one format sort as text in time order. Both maps build new arrays, so sorting
    // in place does not disturb the records under test.
    expect(records.map((record) => record.created_at)).toEqual(
      records
        .map((record) => record.created_at)
        .sort()
        .reverse(),
    );
  });

  // 3 is more than the 1 that counting on from page 0 would give, so the row shows that the
  // server's number is used. The other rows fail nextMoodPage's test for a number above 0 and come
  // out as undefined, which ends the list.
  it.each<[string, number | null | undefined, boolean]>([
    ['3 is sent back unchanged', 3, true],
    ['0 ends it', 0, false],
    ['null ends it', null, false],
    ['absent ends it', undefined, false],
    ['-1 ends it', -1, false],
  ])('next_page %s', async (_case, nextPage, more) => {
    signIn(SANNE_PK);
    const asked = answerListWith(nextPage);
    const { result } = renderScreenHook(() => useMoodTracker());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(more);
    if (more) {
      await act(() => result.current.fetchNextPage());
      expect(asked).toEqual(['0', String(nextPage)]);
    }
  });

  it('sends the session header of the moment each page leaves', async () => {
    const first = signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useMoodTracker());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook stays mounted across the second sign-in. fetchMoodTracker builds its header on
    // every call, so page 1 carries the new token; a header kept from the mount would repeat the
    // first one.
    const second = signIn(SANNE_PK);
    await act(() => result.current.fetchNextPage());

    const headers = db.requests.filter((r) => r.path === LIST).map((r) => r.headers.authorization);
    expect(headers).toEqual([`Bearer ${first.access_token}`, `Bearer ${second.access_token}`]);
  });

  // Query keys match by their leading elements, compared whole. The recommendation's path starts
  // with the same text but is another string, so neither way of invalidating reaches it.
  it.each<[string, () => Promise<void>]>([
    ['the one-element key', () => queryClient.invalidateQueries({ queryKey: [LIST] })],
    ['the template with no query and no params', () => invalidateQueryData(LIST)],
  ])('invalidating with %s refetches every loaded page and leaves the recommendation', async (_n, run) => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => ({
      list: useMoodTracker(),
      mini: useGetMoodMiniRecommendations(true),
    }));
    // Both first loads must be over before the log is emptied below, or a late one would be
    // counted as a refetch.
    await waitFor(() => expect(result.current.list.isSuccess && result.current.mini.isSuccess).toBe(true));
    await act(() => result.current.list.fetchNextPage());
    db.requests = [];

    await act(run);

    await waitFor(() => expect(listRequests().map(pageOf)).toEqual(['0', '1']));
    expect(sent().filter((request) => request.includes('recommendations'))).toEqual([]);
  });
});

describe('the recommended mini', () => {
  // Enabled and visible are opposites in both rows, so a hook that followed the screen's
  // visibility would fail each of them.
  it.each([
    [false, true, []],
    [true, false, ['GET /user/mood_tracker/recommendations']],
  ])('enabled %s on a screen visible %s asks %j', async (enabled, isVisible, expected) => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useGetMoodMiniRecommendations(enabled), { isVisible });
    if (enabled) await waitFor(() => expect(result.current.data?.title).toBe('Doe een ademhalingsoefening'));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent()).toEqual(expected);
  });
});

describe('writing and deleting records', () => {
  it.each([
    ['a / and a ?', 'a/b?c', '/user/mood_tracker/a%2Fb%3Fc'],
    ['a number', 41, '/user/mood_tracker/41'],
  ])('puts a pk with %s in one path segment', (_case, pk, path) => {
    expect(moodRecordPath(pk)).toBe(path);
  });

  // Percent-encoding leaves dots as they are, so ".." would climb out of the path, and an empty pk
  // would leave no record segment. moodRecordPath throws inside the mutation function, which turns
  // into a rejected mutateAsync before axios is called.
  it.each(['..', '.', ''])('refuses the pk %j and sends nothing', async (pk) => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useUpdateMood());
    const body = { mood_pk: 'mood-oke', emotion_pks: [], reason_pks: [], note: '' };
    await act(() => expect(result.current.mutateAsync({ mood: body, pk })).rejects.toThrow());
    expect(sent()).toEqual([]);
  });

  it('rewrites a record with all four fields, empty ones included', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => useUpdateMood());
    const body = { mood_pk: 'mood-oke', emotion_pks: [], reason_pks: [], note: '' };
    await act(() => result.current.mutateAsync({ mood: body, pk: 'stemming-30' }));
    // Read from db.requests because the strings of sent() carry no body. The list is not mounted
    // here, so the PATCH stands alone.
    expect(db.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/user/mood_tracker/stemming-30', body],
    ]);
  });

  it('deleting one refreshes the list, then confirms', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => ({ list: useMoodTracker(), remove: useDeleteMood() }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(() => result.current.remove.mutateAsync('stemming-30'));

    // Needs no waiting: onSuccess starts the refresh without awaiting it and shows the alert in
    // the same run, so the toast is there once mutateAsync resolves. The second list read may
    // still be on its way.
    expect(toasts()).toEqual([['moodSuccess', 'Gelukt! Het gevoel is verwijderd.']]);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(sent()).toContain('DELETE /user/mood_tracker/stemming-30');
    await waitFor(() =>
      expect(result.current.list.data?.pages[0]?.values.map((record) => record.pk)).not.toContain(
        'stemming-30',
      ),
    );
  });

  it('deleting all confirms and leaves the list to whoever closes the sheet', async () => {
    signIn(SANNE_PK);
    const { result } = renderScreenHook(() => ({ list: useMoodTracker(), clear: useDeleteAllMoods() }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(() => result.current.clear.mutateAsync());

    expect(toasts()).toEqual([['moodSuccess', 'Gelukt! Alle gevoelens zijn verwijderd.']]);
    // A refetch that succeeds sets this flag back to false, so the request count below is needed
    // as well to show that no refresh took place.
    expect(queryClient.getQueryState(getQueryKey(LIST))?.isInvalidated).toBe(false);
    expect(listRequests()).toHaveLength(1);
  });

  // One hook takes a pk and the other nothing; a parameter of type never lets both fit the same
  // column, at the price of the cast where the variables are passed.
  it.each<[string, string, () => { mutateAsync: (v: never) => Promise<unknown> }, unknown]>([
    ['one', `${LIST}/:pk`, useDeleteMood, 'stemming-30'],
    ['all', LIST, useDeleteAllMoods, undefined],
  ])('a failed delete of %s shows nothing and keeps the cache', async (_case, path, hook, variables) => {
    signIn(SANNE_PK);
    mockControl.failEndpoint('DELETE', path, 404);
    const { result } = renderScreenHook(() => ({ list: useMoodTracker(), remove: hook() }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const before = result.current.list.data;

    await act(() => expect(result.current.remove.mutateAsync(variables as never)).rejects.toThrow());

    expect(toasts()).toEqual([]);
    // Compares the reference, so even a copy of the pages with the record taken out early would
    // fail.
    expect(result.current.list.data).toBe(before);
    expect(queryClient.getQueryState(getQueryKey(LIST))?.isInvalidated).toBe(false);
  });
});

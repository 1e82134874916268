/*
 * Checks the recommendation helpers first as pure functions on small hand-made answers, then the
 * fetch and the hooks against the mock back end. The second part depends on order: stored
 * additions are reset by the first fetch, and only a mini added after that moves to the end of its
 * lists. The hook tests sign in first and wait for query results, since data arrives after the
 * first render.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { db } from '../../../mocks/db';
import { EVA_PK } from '../../../mocks/fixtures/users';
import { MMKVStorage } from '../../../state/storage/mmkvStorage';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderScreenHook } from '../../../test/testHarness';
import {
  fetchExploreRecommendations,
  onMiniAddedFromExplore,
  useGetExploreRecommendations,
  useGetFeaturedContent,
} from '../requests';
import {
  getFeaturedAssetByCategory,
  mapBlogItemToPost,
  moveAddedToEnd,
  selectFeaturedContent,
  transformInspirationToAsset,
  type InspirationItem,
} from './recommendations';

installAppClient();

/**
 * Keeps each pk's type, number or string, while the title is always a string.
 */
const items = (...pks: (string | number)[]) => pks.map((pk) => ({ pk, title: String(pk) }));

describe('added minis move to the ends of their sections', () => {
  const answer = {
    inspiration: { for_you: items('a', 'b', 'c', 'd'), most_popular: items('e'), breaker: items(1) },
    puzzle_challenges: items('b', 'a'),
    lifestyle_programs: items('d', 'x'),
  };

  // Columns: the pks added, then the expected order of `for_you`, `most_popular` and `breaker`.
  // With b and d added, a, b, c, d becomes a, c, b, d: the others close up and the added ones
  // follow.
  it.each([
    ['b and d added', ['b', 'd'], ['a', 'c', 'b', 'd'], ['e'], [1]],
    ['only e added', ['e'], ['a', 'b', 'c', 'd'], ['e'], [1]],
    ['"1" is not 1', ['1'], ['a', 'b', 'c', 'd'], ['e'], [1]],
  ])('%s', (_, added, forYou, popular, breaker) => {
    const moved = moveAddedToEnd(answer, added);
    expect(moved.inspiration.for_you.map((item) => item.pk)).toEqual(forYou);
    expect(moved.inspiration.most_popular.map((item) => item.pk)).toEqual(popular);
    expect(moved.inspiration.breaker.map((item) => item.pk)).toEqual(breaker);
    // Puzzles and lifestyle programs keep their order even when they hold an added pk: with b
    // added, the puzzles stay b, a, and with d added, the programs stay d, x.
    expect(moved.puzzle_challenges).toEqual(answer.puzzle_challenges);
    expect(moved.lifestyle_programs).toEqual(answer.lifestyle_programs);
  });

  it('leaves the answer itself untouched', () => {
    moveAddedToEnd(answer, ['a']);
    expect(answer.inspiration.for_you.map((item) => item.pk)).toEqual(['a', 'b', 'c', 'd']);
    // With nothing added the same object comes back, not a copy; `toBe` checks the identity.
    expect(moveAddedToEnd(answer, [])).toBe(answer);
  });
});

describe('featured content', () => {
  const challenge = (pk: string, is_puzzle_challenge: boolean) => ({ pk, title: pk, is_puzzle_challenge });

  // Columns: the answer, the pks of all challenges, the pks of the puzzles. A list that is present
  // decides even when empty, so the single challenge 's' is ignored in the first row. Without any
  // puzzle the expected value is null rather than an empty list.
  it.each([
    [
      'an empty list wins over the single challenge',
      { special_challenges: [], special_challenge: challenge('s', true) },
      [],
      null,
    ],
    ['the single challenge of the older form', { special_challenge: challenge('s', true) }, ['s'], ['s']],
    [
      'puzzles among the list',
      { special_challenges: [challenge('a', false), challenge('p', true)] },
      ['a', 'p'],
      ['p'],
    ],
    ['nothing at all', {}, [], null],
  ])('%s', (_, answer, all, puzzles) => {
    const record = selectFeaturedContent(answer);
    expect(record.all_special_challenges.map((item) => item.pk)).toEqual(all);
    // Turns an absent list into null, so the table can tell "no puzzles" from a list.
    expect(record.puzzle_challenges?.map((item) => item.pk) ?? null).toEqual(puzzles);
  });

  it('picks the first featured asset of recipes, workouts and audio only', () => {
    const featured = { recipe: items('r1', 'r2'), workout: [], audio: items('m1') };
    expect(getFeaturedAssetByCategory(featured, 'recipes')).toEqual({
      contentType: 'RECIPE',
      content: items('r1')[0],
    });
    // The key is there but its list is empty, which must give null and not an asset without
    // content.
    expect(getFeaturedAssetByCategory(featured, 'workouts')).toBeNull();
    expect(getFeaturedAssetByCategory(featured, 'audio')?.contentType).toBe('AUDIO');
    expect(getFeaturedAssetByCategory(featured, 'blogs')).toBeNull();
  });

  // Gives a kind only for the workout row; a blog gives null despite its content, and the last two
  // rows carry no content at all. The cast below lets such partial items through the type check.
  it.each([
    [{ content_type: 'WORKOUT', content: { pk: 'w', title: 'w' } }, 'WORKOUT'],
    [{ content_type: 'BLOG', content: { pk: 'b', title: 'b' } }, null],
    [{ content_type: 'MINIS' }, null],
    [{ content_type: 'LIFESTYLE_PROGRAMS' }, null],
  ])('an inspiration item of %o', (item, kind) => {
    expect(transformInspirationToAsset(item as InspirationItem)?.contentType ?? null).toBe(kind);
  });

  it('opens a featured blog at its blog_url', () => {
    expect(mapBlogItemToPost({ pk: 'b', title: 'b', blog_url: 'https://x/b', url: 'oud' }).url).toBe(
      'https://x/b',
    );
  });
});

describe('the recommendations from the local back end', () => {
  it('resets on the first fetch, then moves a mini added from explore to its lists’ ends', async () => {
    signIn(EVA_PK);
    // Seeded before any reset date is stored, so the first fetch has to discard this entry.
    MMKVStorage.setArray('exploreRecommendationAddedItems', ['mini-wandeling']);
    const first = await fetchExploreRecommendations();
    // Still at the head: had the seeded entry counted, the mini would stand at the end, as it does
    // after `onMiniAddedFromExplore` below.
    expect(first.inspiration?.for_you?.[0]?.pk).toBe('mini-wandeling');
    expect(MMKVStorage.getString('exploreRecommendationAddedItemsLastResetDate')).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );

    const { result } = renderScreenHook(() => useGetExploreRecommendations());
    // Waits for the unmoved order first, so the later move is known to come from the addition and
    // not from the initial load.
    await waitFor(() => expect(result.current.data?.inspiration?.for_you?.[0]?.pk).toBe('mini-wandeling'));
    await onMiniAddedFromExplore('mini-wandeling');
    await waitFor(() => expect(result.current.data?.inspiration?.for_you?.at(-1)?.pk).toBe('mini-wandeling'));
    // The same mini also moves in the workouts section, so one addition reaches more than one
    // section.
    expect(result.current.data?.workouts?.most_popular?.map((mini) => mini.pk)).toEqual([
      'mini-lunchwandeling',
      'mini-wandeling',
    ]);
  });

  it('asks for the featured content only while its screen is visible', async () => {
    signIn(EVA_PK);
    const hidden = renderScreenHook(() => useGetFeaturedContent(), { isVisible: false });
    // Real time for a wrongly started request to show up; checking straight after the render could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(hidden.result.current.fetchStatus).toBe('idle');
    expect(db.requests.some((request) => request.path.endsWith('featured_content'))).toBe(false);
    // Removes the hidden screen's hook before the visible one is rendered, so the data awaited
    // below belongs to the visible screen.
    hidden.unmount();
    const { result } = renderScreenHook(() => useGetFeaturedContent());
    await waitFor(() => expect(result.current.data?.puzzle_challenges?.length).toBe(1));
  });
});

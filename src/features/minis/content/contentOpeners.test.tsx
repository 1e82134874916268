/*
 * Exercises the player, workout and recipe hooks together on one signed-in screen. Each test taps
 * through the hooks and then reads the outcome from the navigation layout and the toasts, not from
 * the hooks' return values. Mocked endpoints that fail or are held back set the order in which
 * answers arrive.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockControl } from '../../../mocks/control';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { Navigation, control as navigation } from '../../../platform/navigation';
import { connectionState } from '../../../state/appState/appActions';
import { store } from '../../../state/store';
import { installAppClient, signIn } from '../../../test/testClient';
import { renderScreenHook, toasts } from '../../../test/testHarness';
import { usePlayerModal, useRecipeModal, useWorkoutModal } from './contentOpeners';

installAppClient();

const OFFLINE = 'Je lijkt offline te zijn. Controleer je internetverbinding en probeer het opnieuw!';
const asset = { pk: 'podcast-slaap', title: 'Waarom we slapen' };

/**
 * The root is set before the hooks are rendered, because pushes are addressed to "exploreScreen".
 * The workout hook gets no location on purpose: the table below expects an empty one.
 */
async function inExplore() {
  signIn(SANNE_PK);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'exploreScreen', name: 'exploreScreen' } }] } },
  });
  const openers = renderScreenHook(() => ({
    ...usePlayerModal('exploreScreen', 'explore_screen'),
    ...useWorkoutModal('exploreScreen'),
    ...useRecipeModal('explore_screen'),
  }));
  return openers;
}

/**
 * Leaves out the first child, the root screen itself, so an empty list means nothing was opened.
 */
const pushed = () => {
  const root = navigation.getLayout().root;
  return root?.type === 'stack' ? root.children.slice(1).map((child) => [child.name, child.props]) : [];
};
const modals = () => navigation.getLayout().modals.map((modal) => modal.children.at(-1)?.props);

describe('opening media', () => {
  // One asset serves all three rows, which shows that the type comes from the handler and not from
  // the item.
  it.each([
    ['onMeditationPress', 'MEDITATION', 'explore_screen'],
    ['onPodcastPress', 'PODCAST', 'explore_screen'],
    ['onWorkoutPress', 'WORKOUT', ''],
  ] as const)('%s pushes the asset details with its type and location', async (press, type, location) => {
    const { result } = await inExplore();
    act(() => result.current[press](asset));
    await waitFor(() => expect(pushed()).toEqual([['assetDetailsScreen', { item: asset, type, location }]]));
  });

  it('refuses audio and recipes offline with a toast; a workout still opens', async () => {
    const { result } = await inExplore();
    // The connection drops after the hooks were rendered, so the test also covers that it is read
    // at the press.
    act(() => store.dispatch(connectionState(false)));
    act(() => {
      result.current.onMeditationPress(asset);
      result.current.onPodcastPress(asset);
      result.current.onRecipeTapped('recept-havermout');
      result.current.onWorkoutPress(asset);
    });
    await waitFor(() => expect(pushed().map(([name]) => name)).toEqual(['assetDetailsScreen']));
    // The three refusals carry the same text, hence a set: it proves that no other message
    // appeared, but does not count the toasts.
    expect(new Set(toasts().map(([type, message]) => `${String(type)}: ${String(message)}`))).toEqual(
      new Set([`error: ${OFFLINE}`]),
    );
  });
});

describe('opening a recipe', () => {
  it('shows the last tapped recipe once, as a transparent modal', async () => {
    const { result } = await inExplore();
    // Both taps fall in one `act`, so the second is made before the first answer can be handled.
    act(() => {
      result.current.onRecipeTapped('recept-havermout');
      result.current.onRecipeTapped('recept-groentecurry');
    });
    await waitFor(() => expect(modals()).toHaveLength(1));
    expect(modals()[0]).toMatchObject({
      recipe: { pk: 'recept-groentecurry', title: 'Snelle groentecurry' },
      location: 'explore_screen',
    });
    // Gives the replaced recipe time to open wrongly; without the wait the check could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(modals()).toHaveLength(1);
  });

  it('shows the general error when the recipe does not load, and nothing after its caller went', async () => {
    const { result, unmount } = await inExplore();
    mockControl.failEndpoint('GET', '/recipes/detail/recept-havermout', 404, 5);
    act(() => result.current.onRecipeTapped('recept-havermout'));
    await waitFor(() => expect(toasts()).toEqual([['error', expect.stringMatching(/.+/)]]));
    expect(modals()).toEqual([]);

    // The answer is held until `release`, which guarantees that the unmount comes first.
    const release = mockControl.holdEndpoint('GET', '/recipes/detail/recept-fruitspiesjes');
    act(() => result.current.onRecipeTapped('recept-fruitspiesjes'));
    unmount();
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(modals()).toEqual([]);
  });
});

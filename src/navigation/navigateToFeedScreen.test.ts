/*
 * Checks that opening the statistics feed pushes one screen carrying only the props that were
 * given, and marks the profile button in the real store. The push itself is replaced by a
 * recorder, so no layout has to exist.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from './navigation';
import { store } from '../state/store';
import { navigateToFeedScreen } from './navigateToFeedScreen';

const pushed: unknown[][] = [];
vi.mock('./navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof NavigationModule>()),
  // Has to return a promise, because the code under test chains `.catch` on the result.
  navigate: (...args: unknown[]) => {
    pushed.push(args);
    return Promise.resolve('');
  },
}));

beforeEach(() => {
  pushed.length = 0;
});

describe('opening the statistics feed', () => {
  it.each([
    ['from the profile, without further props', undefined, undefined, {}],
    ['from Today', true, 'Vandaag', { comingFromTodayScreen: true, backButtonLabel: 'Vandaag' }],
  ])("%s pushes it on the caller's stack and marks the profile button", (_case, coming, label, props) => {
    navigateToFeedScreen('Component7', coming, label);
    expect(pushed).toEqual([['Component7', 'feedScreen', props]]);
    expect(store.getState().tabBar.selectedButton).toBe('profile');
  });
});

/*
 * Draws the badges screen over a seeded catalogue and progress list, with a simulated native stack
 * beneath it. The shared opener signs in, fills the query cache and the storage, builds the stack
 * three screens deep and then renders, so the cases start from the same data. They check the order
 * and counts of the grid, the label of the back button, the modal a badge opens, the ways out of
 * the screen and the lifting of the loading cover. The cases about leaving and about the modal
 * read the navigation layout and not the DOM, since that is where stacks and modals are kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SANNE_PK } from '../../../../../mocks/fixtures/users';
import { dispatchBackToHandlers } from '../../../../../platform/device';
import { control as navigation, Navigation } from '../../../../../platform/navigation';
import { apiUrls } from '../../../../../state/api/apiUrls';
import { installAppClient, signIn } from '../../../../../test/testClient';
import { setCachedQueryData } from '../../../../../state/query/queryClient';
import { MMKVStorage } from '../../../../../state/storage/mmkvStorage';
import { BADGES_CACHE } from '../../../../../state/storage/storageKeys';
import { renderWithProviders } from '../../../../../test/render';
import { AccessibilityLabels } from '../../../../../ui/small/accessibility';
import { MODAL_COORDINATOR_SERVICE_ID } from '../../../modalQueue';
import type { BadgeRecord, UserBadgeProgressRecord } from '../../badgeTypes';
import { BadgesView } from './BadgesView';

installAppClient();

/**
 * Collection and minimum have defaults, so a fixture names them only where a case depends on them.
 */
const badge = (pk: string, title: string, collection = 'Algemeen', minimum = 1): BadgeRecord => ({
  pk,
  type: 'ITEMS_COMPLETED',
  subtype: 'MINI',
  family: null,
  collection,
  title,
  criteria: { minimum_count: minimum, possible_pks: null },
});
const entry = (badgePk: string, status: UserBadgeProgressRecord['status']): UserBadgeProgressRecord => ({
  badge_pk: badgePk,
  status,
  completed_actions: { count: 1, pks: [] },
});

/**
 * Listed out of display order on purpose: "Minis 10" stands before "Minis 2", and Bewegen before
 * Algemeen, so a screen that kept the catalogue's order would fail. The same titles occur granted
 * and not granted, under different pks.
 */
const CATALOGUE = {
  collections: ['Bewegen', 'Algemeen', 'Streaks'],
  badges: [
    badge('later', 'Minis 10'),
    badge('soon', 'Minis 2'),
    badge('going', 'Zebra'),
    badge('done-10', 'Minis 10'),
    badge('done-2', 'Minis 2'),
    badge('walk', 'Wandelaar', 'Bewegen'),
    { ...badge('streak', 'Super Streaker 3', 'Streaks'), subtype: 'STREAK' as const },
  ],
};
/**
 * Badges without an entry here, such as 'later', 'soon' and 'walk', count as not yet begun.
 */
const PROGRESS = [entry('going', 'IN_PROGRESS'), entry('done-10', 'GRANTED'), entry('done-2', 'GRANTED')];

/**
 * The data has to be in place before the render, and the pushes have to follow setRoot, because
 * each one names the component it is pushed from. The parent id passed in changes only the prop:
 * the stack underneath is rooted at 'todayScreen' in either case.
 */
async function openOnTodayStack(parentComponentId = 'todayScreen') {
  signIn(SANNE_PK);
  setCachedQueryData(apiUrls.BADGES.LIST, CATALOGUE);
  MMKVStorage.setArray(BADGES_CACHE, PROGRESS);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'todayScreen', name: 'todayScreen' } }] } },
  });
  await Navigation.push('todayScreen', { component: { id: 'someScreen', name: 'seriesDetailsScreen' } });
  await Navigation.push('someScreen', { component: { id: 'badges', name: 'badgesScreen' } });
  return renderWithProviders(<BadgesView componentId="badges" parentComponentId={parentComponentId} />, {
    screenName: 'badgesScreen',
  });
}

/**
 * Gives pairs of test id and title in DOM order. The id carries granted or not, then the section
 * index, then the place within the section, so one comparison covers state, grouping and sorting.
 */
const cells = () =>
  screen
    .queryAllByTestId(/^badge(Not)?Granted-\d+-\d+$/)
    .map((cell) => [cell.getAttribute('data-testid'), cell.textContent]);
/**
 * Names from the root up to the top screen, or an empty list when the root is not a stack.
 */
const stackNames = () => {
  const { root } = navigation.getLayout();
  return root?.type === 'stack' ? root.children.map((child) => child.name) : [];
};

describe('BadgesView', () => {
  it('shows each collection with its count, granted first and titles in numeric order', async () => {
    await openOnTodayStack();
    // Six cells from seven badges: the streak badge gets none.
    await waitFor(() => expect(cells()).toHaveLength(6));
    expect(screen.getByText('ALGEMEEN')).toBeTruthy();
    // Algemeen holds five badges, of which done-10 and done-2 are granted; Bewegen holds only the
    // ungranted Wandelaar, hence 0/1.
    expect(screen.getByText('2/5')).toBeTruthy();
    expect(screen.getByText('0/1')).toBeTruthy();
    expect(screen.queryByText('STREAKS')).toBeNull();
    // Zebra is in progress and so precedes the two badges that have no progress, although its
    // title sorts last. Within a group 2 comes before 10, which plain text order would reverse.
    expect(cells()).toEqual([
      ['badgeGranted-0-0', 'Minis 2'],
      ['badgeGranted-0-1', 'Minis 10'],
      ['badgeNotGranted-0-2', 'Zebra'],
      ['badgeNotGranted-0-3', 'Minis 2'],
      ['badgeNotGranted-0-4', 'Minis 10'],
      ['badgeNotGranted-1-0', 'Wandelaar'],
    ]);
  });

  it.each([
    ['todayScreen', 'Vandaag'],
    ['profileScreen', 'Profiel'],
  ])('opened from %s goes back to "%s"', async (parent, label) => {
    await openOnTodayStack(parent);
    expect(screen.getByTestId(AccessibilityLabels.HeaderBackButton).textContent).toBe(label);
    expect(screen.getByText('Badges')).toBeTruthy();
  });

  it('opens a badge in the modal of the celebration queue', async () => {
    await openOnTodayStack();
    await waitFor(() => expect(cells()).toHaveLength(6));
    fireEvent.click(screen.getByTestId('badgeGranted-0-0'));
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(1));
    const [modal] = navigation.getLayout().modals;
    expect(modal?.id).toBe(MODAL_COORDINATOR_SERVICE_ID);
    // The pk tells the two "Minis 2" badges apart: the first cell has to open the granted 'done-2'
    // and not 'soon'.
    expect(modal?.children[0]).toMatchObject({
      name: 'badgeGrantedModal',
      props: { badgePk: 'done-2', parentComponentId: 'todayScreen', openedFromBadgesScreen: true },
    });
  });

  // The back handlers must answer true, meaning the press was dealt with here and does not go on
  // to the default action.
  it.each<[string, () => void]>([
    ['Android back', () => expect(dispatchBackToHandlers()).toBe(true)],
    ['a tab', () => fireEvent.click(screen.getByTestId('button_explore'))],
  ])("%s takes the opener's stack back to its root", async (_case, leave) => {
    await openOnTodayStack();
    // Checked before leaving, so that the single root at the end can only come from the pop.
    expect(stackNames()).toEqual(['todayScreen', 'seriesDetailsScreen', 'badgesScreen']);
    leave();
    await waitFor(() => expect(stackNames()).toEqual(['todayScreen']));
  });

  it('lifts its loading cover after a second', async () => {
    await openOnTodayStack();
    const cover = screen.getByTestId('badgesLoadingCover');
    // Touch blocking is read instead of opacity, because it switches in one step while the opacity
    // springs towards zero.
    expect(getComputedStyle(cover).pointerEvents).not.toBe('none');
    await waitFor(() => expect(getComputedStyle(cover).pointerEvents).toBe('none'));
  });
});

/*
 * Opens the badge modal over a cached catalogue and checks its texts, its picture, the sync after
 * a grant and where its buttons lead. Each test calls `cache` before `open`, because the modal
 * looks up its badge and progress in the cached lists while rendering. `open` registers the modal
 * in the navigation layout and also renders the component under the same id. Closing is therefore
 * checked in the layout, not in the rendered tree.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { http, HttpResponse } from 'msw';
import { picture } from '../../../../../mocks/fixtures/catalogue';
import { server } from '../../../../../mocks/node';
import { control as navigation, Navigation } from '../../../../../platform/navigation';
import { control as push } from '../../../../../platform/push';
import { apiUrls } from '../../../../../state/api/apiUrls';
import { installAppClient } from '../../../../../test/testClient';
import { setCachedQueryData } from '../../../../../state/query/queryClient';
import { renderWithProviders } from '../../../../../test/render';
import { MODAL_COORDINATOR_SERVICE_ID } from '../../../modalQueue';
import { BadgeControllerService } from '../../badgeControllerService';
import type { BadgeRecord, UserBadgeProgressRecord } from '../../badgeTypes';
import { BadgeGrantedModal } from './BadgeGrantedModal';

installAppClient();

/**
 * Used both in the layout and as the component's `componentId`, so that dismissing by that id
 * finds the modal.
 */
const MODAL = 'badgeModal';
const images = {
  granted_url: picture('badges/g.svg'),
  in_progress_url: picture('badges/p.svg'),
  inactive_url: picture('badges/i.svg'),
};
const descriptions = { collected: 'Verzameld!', in_progress: 'Bijna.', not_collected: 'Nog niet.' };
/**
 * The first badge needs a count of 7 and is expected to show a bar; the second needs 1 and is
 * expected to show none.
 */
const BADGES: BadgeRecord[] = [
  {
    pk: 'streak',
    type: 'ITEMS_COMPLETED',
    subtype: 'STREAK',
    family: null,
    title: 'Super Streaker 7',
    descriptions,
    images,
    criteria: { minimum_count: 7, possible_pks: ['streak-3'] },
  },
  {
    pk: 'mini',
    type: 'ITEMS_COMPLETED',
    subtype: 'MINI',
    family: null,
    title: 'Eerste mini',
    descriptions,
    images,
    criteria: { minimum_count: 1, possible_pks: null },
  },
];

function cache(progress: UserBadgeProgressRecord[]) {
  setCachedQueryData(apiUrls.BADGES.LIST, { badges: BADGES, collections: [] });
  setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, progress);
}

async function open(badgePk: string, openedFromBadgesScreen?: boolean) {
  // The root stack starts with one screen, so a badges screen pushed later shows up as the second
  // entry.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'todayScreen', name: 'todayScreen' } }] } },
  });
  await Navigation.showModal({
    stack: {
      id: MODAL_COORDINATOR_SERVICE_ID,
      children: [{ component: { id: MODAL, name: 'badgeGrantedModal' } }],
    },
  });
  return renderWithProviders(
    <BadgeGrantedModal
      componentId={MODAL}
      badgePk={badgePk}
      parentComponentId="todayScreen"
      openedFromBadgesScreen={openedFromBadgesScreen}
    />,
  );
}

/**
 * Names and props of the screens on the root stack, leaving out modals; an empty list if the root
 * is not a stack.
 */
const rootScreens = () => {
  const { root } = navigation.getLayout();
  return root?.type === 'stack' ? root.children.map((child) => [child.name, child.props]) : [];
};

describe('BadgeGrantedModal', () => {
  let sync: MockInstance<typeof BadgeControllerService.storeUserBadgesInProfile>;
  let drawn: string[];
  beforeEach(() => {
    drawn = [];
    // Answers each badge picture with an empty SVG and notes its path, so `drawn` tells which of
    // the three pictures was requested.
    server.use(
      http.get(picture('badges/*'), ({ request }) => {
        drawn.push(new URL(request.url).pathname);
        return new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg"/>', {
          headers: { 'Content-Type': 'image/svg+xml' },
        });
      }),
    );
    // Stands in for the upload, so a test can count the syncs without sending one.
    sync = vi.spyOn(BadgeControllerService, 'storeUserBadgesInProfile').mockResolvedValue();
  });

  it('shows a granted streak on two lines, with its bar, and syncs it once', async () => {
    cache([{ badge_pk: 'streak', status: 'GRANTED', completed_actions: { count: 7, pks: [] } }]);
    const { rerender } = await open('streak');
    // `getByText` collapses whitespace and finds the title in spite of the line break;
    // `textContent` keeps the break and proves where it falls.
    expect(screen.getByText('Super Streaker 7').textContent).toBe('Super\nStreaker 7');
    expect(screen.getByText('Verzameld!')).toBeTruthy();
    expect(screen.getByText('7/7')).toBeTruthy();
    expect(screen.getByText('Check de collectie')).toBeTruthy();
    // Renders again with the badge still granted; the list of calls must hold the first sync and
    // no other.
    rerender(<BadgeGrantedModal componentId={MODAL} badgePk="streak" parentComponentId="todayScreen" />);
    expect(sync.mock.calls).toEqual([[{ force: true }]]);
    await waitFor(() => expect(drawn).toEqual(['/badges/g.svg']));
  });

  // Neither row is granted, so they differ only in the text and picture chosen: an entry in
  // progress takes `in_progress`, no entry at all takes `not_collected`.
  it.each<[string, UserBadgeProgressRecord[], string, string]>([
    ['in progress', [{ badge_pk: 'mini', status: 'IN_PROGRESS' }], 'Bijna.', '/badges/p.svg'],
    ['without an entry', [], 'Nog niet.', '/badges/i.svg'],
  ])('%s: no bar for a counted mini, no collection button, no sync', async (_case, progress, text, image) => {
    cache(progress);
    await open('mini');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('badgeModalProgress')).toBeNull();
    expect(screen.queryByText('Check de collectie')).toBeNull();
    expect(sync).not.toHaveBeenCalled();
    await waitFor(() => expect(drawn).toEqual([image]));
  });

  it('"Oke!" closes the modal and is reported with the badge', async () => {
    cache([]);
    await open('mini');
    fireEvent.click(screen.getByTestId('submitReceivedBadgeButton'));
    await waitFor(() => expect(navigation.getLayout().modals).toEqual([]));
    // `objectContaining` leaves the event's further properties free, but the outer array still
    // demands exactly one click event.
    expect(
      push
        .recorded()
        .customEvents.filter((event) => event.eventName === 'button_clicked')
        .map((event) => event.properties),
    ).toEqual([
      expect.objectContaining({
        buttonName: 'confirmPrimaryAction',
        contextType: 'badge',
        contextPk: 'mini',
      }),
    ]);
  });

  it('"Check de collectie" from the queue opens the badges screen on the Today stack', async () => {
    cache([{ badge_pk: 'mini', status: 'GRANTED' }]);
    await open('mini');
    fireEvent.click(screen.getByText('Check de collectie'));
    await waitFor(() => expect(rootScreens()).toHaveLength(2));
    // The modal is dismissed before the screen is pushed, so by the time the stack holds two
    // screens no modal may be left.
    expect(navigation.getLayout().modals).toEqual([]);
    expect(rootScreens()[1]).toEqual(['badgesScreen', { parentComponentId: 'todayScreen' }]);
  });

  it('"Check de collectie" from the badges screen only closes the modal', async () => {
    cache([{ badge_pk: 'mini', status: 'GRANTED' }]);
    // The second argument says that the badges screen is already beneath the modal, so the root
    // stack must keep its single screen.
    await open('mini', true);
    fireEvent.click(screen.getByText('Check de collectie'));
    await waitFor(() => expect(navigation.getLayout().modals).toEqual([]));
    expect(rootScreens()).toHaveLength(1);
  });

  it('for a badge missing from the catalogue shows an empty modal that still closes', async () => {
    cache([]);
    await open('gone');
    // An absent request cannot be waited for, so a short pause gives one the time to appear before
    // `drawn` is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(drawn).toEqual([]);
    // An unknown badge has no status either, yet it must not fall back to the text for badges not
    // collected.
    expect(screen.queryByText('Nog niet.')).toBeNull();
    fireEvent.click(screen.getByText('Oke!'));
    await waitFor(() => expect(navigation.getLayout().modals).toEqual([]));
  });
});

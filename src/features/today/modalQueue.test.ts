/*
 * Tests the stored modal queue through its three pieces of state: the queue array, the active flag
 * and the modals on screen. An entry is shown only when the flag is free, and it leaves the array
 * only after its modal has opened. The cases cover the choice of entry, a full round of show,
 * close and resume, and a show that is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerPlaceholderScreens } from '../../navigation/testScreens';
import { control as navigation, Navigation } from '../../platform/navigation';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { MODAL_ACTIVE, MODALS_QUEUE } from '../../state/storage/storageKeys';
import {
  addModalToQueue,
  MODAL_COORDINATOR_SERVICE_ID,
  resetActiveModalFlag,
  showNextModal,
  type ModalQueueEntry,
} from './modalQueue';

const A: ModalQueueEntry = { type: 'BADGE', badgePk: 'a' };
const B: ModalQueueEntry = { type: 'REWARD', category: 'STEPS_7500' };

const shownModals = () =>
  navigation.getLayout().modals.map((modal) => [modal.id, modal.children[0]?.name, modal.children[0]?.props]);

describe('showNextModal', () => {
  // The columns are the case name, the stored queue, the active flag, the modal names expected on
  // screen and the queue expected afterwards. In the last row B sits at index 1 and is shown as
  // rewardModal, which leaves [A].
  it.each<[string, ModalQueueEntry[] | undefined, boolean, string[], ModalQueueEntry[] | undefined]>([
    ['an empty queue', undefined, false, [], undefined],
    ['a queue while a queued modal shows', [A, B], true, [], [A, B]],
    ['the newest entry first', [A, B], false, ['rewardModal'], [A]],
  ])('with %s', async (_case, queue, active, shown, left) => {
    registerPlaceholderScreens();
    // An undefined queue is not written at all, so the first case also covers a missing storage
    // key.
    if (queue) MMKVStorage.setArray(MODALS_QUEUE, queue);
    MMKVStorage.setPrimitive(MODAL_ACTIVE, active);

    await showNextModal();

    const modals = navigation.getLayout().modals;
    expect(modals.map((modal) => modal.children[0]?.name)).toEqual(shown);
    if (shown.length) expect(modals[0]?.id).toBe(MODAL_COORDINATOR_SERVICE_ID);
    expect(MMKVStorage.getArray(MODALS_QUEUE)).toEqual(left);
  });

  it('shows a badge over Today, marks the queue busy, and shows the next only once freed', async () => {
    registerPlaceholderScreens();
    addModalToQueue(B);
    addModalToQueue(A);
    addModalToQueue(A);

    await showNextModal();
    // The first call takes the last entry of [B, A, A] and leaves [B, A]; this one finds the flag
    // set and returns without touching either.
    await showNextModal();

    expect(shownModals()).toEqual([
      [MODAL_COORDINATOR_SERVICE_ID, 'badgeGrantedModal', { badgePk: 'a', parentComponentId: 'todayScreen' }],
    ]);
    expect(MMKVStorage.getBoolean(MODAL_ACTIVE)).toBe(true);
    expect(MMKVStorage.getArray(MODALS_QUEUE)).toEqual([B, A]);

    // Both steps are needed before the next show: the dismissal gives the shared stack id back,
    // and the reset clears the flag that would make showNextModal return early.
    await Navigation.dismissModal(MODAL_COORDINATOR_SERVICE_ID);
    await resetActiveModalFlag();
    await showNextModal();
    expect(MMKVStorage.getArray(MODALS_QUEUE)).toEqual([B]);
  });

  it('keeps the entry and frees the queue when the modal cannot be shown', async () => {
    registerPlaceholderScreens();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Another modal holds the queue's stack id, so this show is refused.
    await Navigation.showModal({
      stack: { id: MODAL_COORDINATOR_SERVICE_ID, children: [{ component: { name: 'rewardModal' } }] },
    });
    addModalToQueue(A);

    await showNextModal();

    // The failed show returns before the entry is dropped, so A stays for a later try.
    expect(MMKVStorage.getArray(MODALS_QUEUE)).toEqual([A]);
    expect(MMKVStorage.getBoolean(MODAL_ACTIVE)).toBe(false);
  });
});

import { describe, expect, it } from 'vitest';
import { control as navigation } from '../../platform/navigation';
import { registerPlaceholderScreens } from '../../app/navigation/testScreens';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { MODAL_ACTIVE, MODALS_QUEUE } from '../../state/storage/storageKeys';
import { MODAL_COORDINATOR_SERVICE_ID, showNextModal, type ModalQueueEntry } from './modalQueue';

const A: ModalQueueEntry = { type: 'BADGE', badgePk: 'a' };
const B: ModalQueueEntry = { type: 'REWARD', category: 'STEPS_7500' };

describe('showNextModal', () => {
  it.each<[string, ModalQueueEntry[] | undefined, boolean, string[], ModalQueueEntry[] | undefined]>([
    ['an empty queue', undefined, false, [], undefined],
    ['a queue while a queued modal shows', [A, B], true, [], [A, B]],
    ['the newest entry first', [A, B], false, ['rewardModal'], [A]],
  ])('with %s', async (_case, queue, active, shown, left) => {
    registerPlaceholderScreens();
    if (queue) MMKVStorage.setArray(MODALS_QUEUE, queue);
    MMKVStorage.setPrimitive(MODAL_ACTIVE, active);

    await showNextModal();

    const modals = navigation.getLayout().modals;
    expect(modals.map((modal) => modal.children[0]?.name)).toEqual(shown);
    if (shown.length) expect(modals[0]?.id).toBe(MODAL_COORDINATOR_SERVICE_ID);
    expect(MMKVStorage.getArray(MODALS_QUEUE)).toEqual(left);
  });
});

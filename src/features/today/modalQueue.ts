// The stored queue of celebration modals (granted badges, rewards). They are
// shown one at a time, newest first, under one stack id, so that closing one
// lets the application resume the queue.
import { showModal } from '../../app/navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../app/navigation/options';
import { ScreenName } from '../../app/navigation/screenNames';
import { Logger } from '../../state/logger';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { MODAL_ACTIVE, MODALS_QUEUE } from '../../state/storage/storageKeys';

export const MODAL_COORDINATOR_SERVICE_ID = 'modalCoordinatorService';

export type ModalQueueEntry = { type: 'BADGE'; badgePk: string } | { type: 'REWARD'; category: string };

const isBadgeModal = (entry: ModalQueueEntry): entry is Extract<ModalQueueEntry, { type: 'BADGE' }> =>
  'badgePk' in entry;

/** Marks that no queued modal is showing. */
export function resetActiveModalFlag(): Promise<void> {
  MMKVStorage.setPrimitive(MODAL_ACTIVE, false);
  return Promise.resolve();
}

/** Shows the newest queued entry unless a queued modal is showing already. */
export async function showNextModal(): Promise<void> {
  const queue = MMKVStorage.getArray<ModalQueueEntry>(MODALS_QUEUE) ?? [];
  const entry = queue.at(-1);
  // The flag is tested and set with nothing in between: it alone keeps two queued modals apart.
  if (!entry || MMKVStorage.getBoolean(MODAL_ACTIVE) === true) return;
  MMKVStorage.setPrimitive(MODAL_ACTIVE, true);
  MMKVStorage.setArray(MODALS_QUEUE, queue.slice(0, -1));
  try {
    if (isBadgeModal(entry)) {
      await showModal(
        ScreenName.BadgeGrantedModal,
        { badgePk: entry.badgePk, parentComponentId: ScreenName.TodayScreen },
        { modalPresentationStyle: 'pageSheet' },
        MODAL_COORDINATOR_SERVICE_ID,
      );
    } else {
      await showModal(
        ScreenName.RewardModal,
        { category: entry.category },
        TransparentCrossDissolveModalOptions,
        MODAL_COORDINATOR_SERVICE_ID,
      );
    }
  } catch (error) {
    Logger.d('Queued modal not shown', error);
  }
}

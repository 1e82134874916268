// The stored queue of celebration modals (granted badges, rewards). They are
// shown one at a time, newest first, under one stack id, so that closing one
// lets the application resume the queue.
import { showModal } from '../../navigation/navigation';
import { TransparentCrossDissolveModalOptions } from '../../navigation/options';
import { ScreenName } from '../../navigation/screenNames';
import { Logger } from '../../platform/logger';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { MODAL_ACTIVE, MODALS_QUEUE } from '../../state/storage/storageKeys';

export const MODAL_COORDINATOR_SERVICE_ID = 'modalCoordinatorService';

export const ModalType = {
  Badge: 'BADGE',
  Reward: 'REWARD',
} as const;
export type ModalType = (typeof ModalType)[keyof typeof ModalType];

export const RewardCategory = {
  STEPS_7500: 'STEPS_7500',
  MINIS_80_PERCENT: 'MINIS_80_PERCENT',
} as const;
export type RewardCategory = (typeof RewardCategory)[keyof typeof RewardCategory];

export type ModalQueueEntry =
  { type: ModalType; badgePk: string } | { type: typeof ModalType.Reward; category: RewardCategory };

/** Whatever the type says: an entry naming a badge shows that badge. */
export const isBadgeModal = (entry: ModalQueueEntry): entry is { type: ModalType; badgePk: string } =>
  'badgePk' in entry;

const readQueue = (): ModalQueueEntry[] => MMKVStorage.getArray<ModalQueueEntry>(MODALS_QUEUE) ?? [];

/** Appends at the end; the same entry may be queued twice. */
export function addModalToQueue(entry: ModalQueueEntry): void {
  MMKVStorage.setArray(MODALS_QUEUE, [...readQueue(), entry]);
}

/** Marks that no queued modal is showing. */
export function resetActiveModalFlag(): Promise<void> {
  MMKVStorage.setPrimitive(MODAL_ACTIVE, false);
  return Promise.resolve();
}

const sameEntry = (a: ModalQueueEntry | undefined, b: ModalQueueEntry) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * Takes the shown entry out of the stored queue. Entries queued while the
 * modal opened were appended after it, so it is still where it was taken.
 */
function dropShownEntry(entry: ModalQueueEntry, index: number): void {
  const queue = readQueue();
  const at = sameEntry(queue[index], entry) ? index : queue.findLastIndex((item) => sameEntry(item, entry));
  if (at === -1) return;
  queue.splice(at, 1);
  MMKVStorage.setArray(MODALS_QUEUE, queue);
}

function present(entry: ModalQueueEntry): Promise<string> {
  if (isBadgeModal(entry)) {
    return showModal(
      ScreenName.BadgeGrantedModal,
      { badgePk: entry.badgePk, parentComponentId: ScreenName.TodayScreen },
      { modalPresentationStyle: 'pageSheet' },
      MODAL_COORDINATOR_SERVICE_ID,
    );
  }
  return showModal(
    ScreenName.RewardModal,
    { category: entry.category },
    TransparentCrossDissolveModalOptions,
    MODAL_COORDINATOR_SERVICE_ID,
  );
}

/**
 * Shows the newest queued entry unless a queued modal is showing already. The
 * entry leaves the queue only once it is on screen: a show that fails keeps it
 * for the next try and frees the queue again.
 */
export async function showNextModal(): Promise<void> {
  const queue = readQueue();
  const index = queue.length - 1;
  const entry = queue[index];
  // The flag is tested and set with nothing in between: it alone keeps two queued modals apart.
  if (!entry || MMKVStorage.getBoolean(MODAL_ACTIVE) === true) return;
  MMKVStorage.setPrimitive(MODAL_ACTIVE, true);
  try {
    await present(entry);
  } catch (error) {
    Logger.d('Queued modal not shown', error);
    await resetActiveModalFlag();
    return;
  }
  dropShownEntry(entry, index);
}

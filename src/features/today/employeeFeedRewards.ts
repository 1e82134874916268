// Company thresholds that the back end reports with a finished mini (or the
// day's steps) become queued reward modals.
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { MODAL_ACTIVE } from '../../state/storage/storageKeys';
import { EmployeeFeedEntryType } from '../../state/slices/teamRecords';
import type { EmployeeFeedEntry } from '../minis/completionListeners';
import { addModalToQueue, ModalType, RewardCategory, showNextModal } from './modalQueue';

export type { EmployeeFeedEntry };

const REWARD_DELAY_MS = 500;

const THRESHOLDS: Readonly<Record<string, { minimum: number; category: RewardCategory }>> = {
  [EmployeeFeedEntryType.COMPLETED_MINIS_THRESHOLD_EXCEEDED]: {
    minimum: 0.8,
    category: RewardCategory.MINIS_80_PERCENT,
  },
  [EmployeeFeedEntryType.COMPETITION_STEPS_THRESHOLD_EXCEEDED]: {
    minimum: 7500,
    category: RewardCategory.STEPS_7500,
  },
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function handleEntry({ entry_type, entry_value }: EmployeeFeedEntry): Promise<void> {
  // Only the table's own types: the server's text never reaches what an object inherits.
  const threshold =
    entry_type !== undefined && Object.hasOwn(THRESHOLDS, entry_type) ? THRESHOLDS[entry_type] : undefined;
  if (!threshold) return;
  const value = entry_value ?? 0;
  if (value !== 0 && value >= threshold.minimum) {
    await wait(REWARD_DELAY_MS);
    addModalToQueue({ type: ModalType.Reward, category: threshold.category });
  }
  await wait(REWARD_DELAY_MS);
  if (MMKVStorage.getBoolean(MODAL_ACTIVE) !== true) await showNextModal();
}

/** Each entry on its own, all started at once; resolves when every one has been handled. */
export async function handleEmployeeFeedResponse(entries: readonly EmployeeFeedEntry[] | null | undefined) {
  if (!entries) return;
  await Promise.all(entries.map(handleEntry));
}

// Minis marked done from a notification's button, finalised by the Today
// screen. Each entry leaves the stored list only once the server has taken
// it, so a failed one is tried again at the next start.
import { isToday } from '../../config/dates';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH } from '../../state/storage/storageKeys';
import type { AppDispatch } from '../../state/store';
import { finalizeMiniFromAction } from '../minis/finalizeMini';
import { forgetItemToMarkAsDone, type ItemToMarkAsDone } from '../schedule/notificationActions';

const inFlight = new Set<string>();

const storedList = (): ItemToMarkAsDone[] =>
  (MMKVStorage.getArray<ItemToMarkAsDone>(ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH) ?? []).filter(
    (item): item is ItemToMarkAsDone =>
      typeof item === 'object' && item !== null && typeof item.miniPk === 'string',
  );

/** Resolves whether the server took the completion; one already under way is not sent again. */
export async function finalizeNotificationMini(
  dispatch: AppDispatch,
  item: ItemToMarkAsDone,
): Promise<boolean> {
  const key = `${item.miniPk}|${item.date}`;
  if (inFlight.has(key)) return false;
  inFlight.add(key);
  try {
    const done = await dispatch(finalizeMiniFromAction(item.miniPk, item.date, item.isB2B ?? false));
    if (done) forgetItemToMarkAsDone(item);
    return done;
  } finally {
    inFlight.delete(key);
  }
}

/** Every entry of today is finalised; entries of other days are dropped. */
export async function finalizeLaunchList(dispatch: AppDispatch): Promise<void> {
  const todays = storedList().filter((item) => isToday(item.date));
  MMKVStorage.setArray(ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH, todays);
  await Promise.all(todays.map((item) => finalizeNotificationMini(dispatch, item)));
}

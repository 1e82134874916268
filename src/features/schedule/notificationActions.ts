// The buttons of reminder notifications ("mark as done", "snooze"), as every
// entry point hands them over: the local-notification handlers, the push
// service's responses and the Android native event.
import { DEFAULT_SNOOZE_ACTION_INTERVAL_IN_SECONDS } from '../../config/constants';
import { i } from '../../config/translations';
import { SET_MINI_TO_MARK_AS_DONE_FROM_NOTIFICATION } from '../../state/actionTypes';
import { Logger } from '../../platform/logger';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH } from '../../state/storage/storageKeys';
import { SafeStorage } from '../../state/storage/safeStorage';
import { store } from '../../state/store';
import { Action, Category, updateCategories } from './notificationCategories';
import type { ItemToMarkAsDone } from '../minis/types';

export const NotificationAction = {
  MARK_AS_DONE: 'mark_as_done',
  SNOOZE_ONE_HOUR: 'snooze_one_hour',
} as const;

export type { ItemToMarkAsDone };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function userInfoOf(payload: unknown): Record<string, unknown> | undefined {
  if (!isRecord(payload) || !isRecord(payload.notification) || !isRecord(payload.notification.data)) {
    return undefined;
  }
  const { userInfo } = payload.notification.data;
  return isRecord(userInfo) ? userInfo : undefined;
}

function markAsDone(userInfo: Record<string, unknown>): void {
  const item: ItemToMarkAsDone = {
    miniPk: String(userInfo.pk),
    date: String(userInfo.date),
    ...(typeof userInfo.isB2B === 'boolean' && { isB2B: userInfo.isB2B }),
  };
  const stored = MMKVStorage.getArray<ItemToMarkAsDone>(ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH) ?? [];
  MMKVStorage.setArray(ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH, [item, ...stored]);
  store.dispatch({ type: SET_MINI_TO_MARK_AS_DONE_FROM_NOTIFICATION, payload: item });
}

function snooze(userInfo: Record<string, unknown>): void {
  const mini = {
    pk: String(userInfo.pk),
    title: typeof userInfo.miniTitle === 'string' ? userInfo.miniTitle : '',
    ...(typeof userInfo.isB2B === 'boolean' && { isB2B: userInfo.isB2B }),
  };
  const later = new Date(Date.now() + DEFAULT_SNOOZE_ACTION_INTERVAL_IN_SECONDS * 1000);
  // The reminders load on first use: this module is part of the start.
  import('./reminders')
    .then(({ scheduleReminder }) =>
      scheduleReminder(String(userInfo.userPk), mini, later, null, ignore, ignore),
    )
    .catch((error: unknown) => Logger.d('Could not snooze the reminder', error));
}

const ignore = () => undefined;

// A reminder of someone who has since signed out must not act for the next
// user. Without a user in the store (a run in the background) the user last
// signed in on the device counts.
async function lastUserPk(): Promise<string | undefined> {
  const lastUser = await SafeStorage.loadLastUser();
  return typeof lastUser?.pk === 'string' ? lastUser.pk : undefined;
}

function forOwner(userInfo: Record<string, unknown>, act: (userInfo: Record<string, unknown>) => void): void {
  const owner = userInfo.userPk;
  const current = store.getState().appState.user?.pk;
  if (current) {
    if (owner === current) act(userInfo);
    else Logger.d('Notification action of another user ignored');
    return;
  }
  lastUserPk()
    .then((pk) => {
      if (pk && owner === pk) act(userInfo);
      else Logger.d('Notification action of another user ignored');
    })
    .catch((error: unknown) => Logger.d('Could not act on the notification', error));
}

/** Acts on a pressed button; a plain tap and payloads without notification data do nothing. */
export function handleActionFromNotification(actionId: string, payload: unknown): void {
  const userInfo = userInfoOf(payload);
  if (!userInfo) return;
  if (actionId === NotificationAction.MARK_AS_DONE) forOwner(userInfo, markAsDone);
  else if (actionId === NotificationAction.SNOOZE_ONE_HOUR) forOwner(userInfo, snooze);
}

/** A user mini the iOS side marked done while the app was not running: pending only, nothing stored. */
export function handleMarkMiniAsDoneIOS({
  pk,
  date,
  isB2B,
}: {
  pk: string;
  date: string;
  isB2B?: boolean;
}): void {
  const item: ItemToMarkAsDone = { miniPk: pk, date, ...(isB2B !== undefined && { isB2B }) };
  store.dispatch({ type: SET_MINI_TO_MARK_AS_DONE_FROM_NOTIFICATION, payload: item });
}

/** Takes one completed item off the stored list; the others wait for their own completion. */
export function forgetItemToMarkAsDone(done: ItemToMarkAsDone): void {
  const stored = MMKVStorage.getArray<ItemToMarkAsDone>(ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH) ?? [];
  const index = stored.findIndex((item) => item.miniPk === done.miniPk && item.date === done.date);
  if (index < 0) return;
  MMKVStorage.setArray(
    ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH,
    stored.filter((_item, position) => position !== index),
  );
}

function actionIdFromTitle(title: unknown): string {
  if (title === i('mark_mini_as_done_action')) return NotificationAction.MARK_AS_DONE;
  if (title === i('snooze_action')) return NotificationAction.SNOOZE_ONE_HOUR;
  return '';
}

/** The Android native event: its `action` is JSON text naming the pressed button by its title. */
export function handleActionFromNotificationAndroid(event: { action: string }): void {
  try {
    const parsed = JSON.parse(event.action) as unknown;
    const title = isRecord(parsed) ? parsed.action : undefined;
    handleActionFromNotification(actionIdFromTitle(title), parsed);
  } catch (error) {
    Logger.d(`*** Failed to parse action payload: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export default {
  handleActionFromNotification,
  handleMarkMiniAsDoneIOS,
  handleActionFromNotificationAndroid,
  Action,
  Category,
  updateCategories,
};

/*
 * Drives the notification button handlers through three entry points: a button id with its
 * payload, the iOS mark and the Android event text. The handlers return nothing, so results are
 * read from the pending mark in the redux store, the stored list in MMKV, the scheduled
 * notifications, the alert and the log. Store, storage and platform controls are shared between
 * the tests, and the hooks put a signed-in user and an empty pending mark in place first. With
 * that user in the store a mark lands before the handler returns; the background run and the
 * snooze finish later and have to be waited for.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../config/dates';
import { control as alert } from '../../platform/alert';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as notifications } from '../../platform/localNotifications';
import { updateUserReducer } from '../../state/appState/appActions';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { SafeStorage } from '../../state/storage/safeStorage';
import { ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import {
  forgetItemToMarkAsDone,
  handleActionFromNotification,
  handleActionFromNotificationAndroid,
  handleMarkMiniAsDoneIOS,
} from './notificationActions';
import type { StoredReminder } from './reminders';

const USER = 'user-1';
/**
 * The given fields are spread after userPk, so a case can replace the owner by passing its own.
 * The action key is left out unless a title is passed; only the Android handler reads it, since
 * the others get the button id as a separate argument.
 */
const reminder = (userInfo: Record<string, unknown>, action?: string) => ({
  notification: { data: { userInfo: { userPk: USER, ...userInfo } } },
  ...(action && { action }),
});

const pending = () => store.getState().today.miniToFinalizeFromNotification;
const stored = () => MMKVStorage.getArray(ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH);
const zone = process.env.TZ;

// The zone is pinned because the snooze cases compare wall-clock times. A user in the store also
// lets the owner check decide at once, without asking storage for the last user.
beforeEach(() => {
  process.env.TZ = 'Europe/Amsterdam';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch({ type: 'setMiniToMarkAsDoneFromNotification', payload: null });
  store.dispatch(updateUserReducer({ pk: USER }));
});

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
  store.dispatch(updateUserReducer({}));
});

describe('mark as done', () => {
  // New items go to the front, so m2, marked second, stands before m1. The pending mark holds a
  // single item, so m2 replaces m1 there while the stored list keeps both.
  it('puts each mini marked done first in the stored list and sets it pending', () => {
    handleActionFromNotification('mark_as_done', reminder({ pk: 'm1', date: '2024-06-10' }));
    handleActionFromNotification('mark_as_done', reminder({ pk: 'm2', date: '2024-06-10', isB2B: true }));
    expect(stored()).toEqual([
      { miniPk: 'm2', date: '2024-06-10', isB2B: true },
      { miniPk: 'm1', date: '2024-06-10' },
    ]);
    expect(pending()).toEqual({ miniPk: 'm2', date: '2024-06-10', isB2B: true });
  });

  // The rows stop at different points: 'default' and the empty id match neither button, the
  // payload without data yields no userInfo, and the last row gets as far as the owner check,
  // where 'earlier-user' differs from the signed-in pk.
  it.each([
    ['a plain tap', 'default', reminder({ pk: 'm1', date: '2024-06-10' })],
    ['an empty action', '', reminder({ pk: 'm1', date: '2024-06-10' })],
    ['a payload without notification data', 'mark_as_done', { notification: {} }],
    [
      'a reminder of another user',
      'mark_as_done',
      reminder({ pk: 'm1', date: '2024-06-10', userPk: 'earlier-user' }),
    ],
  ])('does nothing for %s', (_case, actionId, payload) => {
    handleActionFromNotification(actionId, payload);
    expect(MMKVStorage.hasKey(ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH)).toBe(false);
    expect(pending()).toBeNull();
  });

  it('in a background run without a user in the store, acts for the user last signed in only', async () => {
    // Without a pk in the store the owner check falls back to the last user kept in SafeStorage,
    // which it reads asynchronously.
    store.dispatch(updateUserReducer({}));
    await SafeStorage.saveLastUser({ pk: USER });
    MMKVStorage.setPrimitive('MIGRATION_COMPLETED', true);
    handleActionFromNotification(
      'mark_as_done',
      reminder({ pk: 'foreign', date: '2024-06-10', userPk: 'other' }),
    );
    handleActionFromNotification('mark_as_done', reminder({ pk: 'own', date: '2024-06-10' }));
    // Both presses wait for that read, so nothing is stored yet when the calls return. The match
    // is exact: a stored 'foreign' item would make the list differ.
    await vi.waitFor(() => expect(stored()).toEqual([{ miniPk: 'own', date: '2024-06-10' }]));
  });

  // This path skips the owner check and the stored list and dispatches straight to the store.
  it('from the iOS side only sets the mark pending', () => {
    handleMarkMiniAsDoneIOS({ pk: 'm3', date: '2024-06-12' });
    expect(pending()).toEqual({ miniPk: 'm3', date: '2024-06-12' });
    expect(MMKVStorage.hasKey(ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH)).toBe(false);
  });

  // An item is matched by miniPk and date together. Both entries share the date here, so it is the
  // miniPk that picks out m1.
  it('a completed item leaves the stored list alone, the others stay', () => {
    MMKVStorage.setArray(ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH, [
      { miniPk: 'm2', date: '2024-06-10' },
      { miniPk: 'm1', date: '2024-06-10' },
    ]);
    forgetItemToMarkAsDone({ miniPk: 'm1', date: '2024-06-10' });
    expect(stored()).toEqual([{ miniPk: 'm2', date: '2024-06-10' }]);
  });
});

describe('snooze', () => {
  const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm').toDate();
  const reminders = () => MMKVStorage.getArray<StoredReminder>('reminders') ?? [];

  beforeEach(() => notifications.grantPermission());

  // The category follows the new time, not the time of the press: 22:30 plus one hour is 23:30, in
  // the last hour of the day, where another snooze would pass midnight, so the category without
  // snooze is used. 21:10 becomes 22:10 and can still be snoozed.
  it.each([
    ['22:30', '23:30', 'mini_notification'],
    ['21:10', '22:10', 'mini_snoozable_notifiation'],
  ])('pressed at %s reminds again at %s in %s', async (now, later, category) => {
    vi.useFakeTimers({ now: at(`2026-06-10 ${now}`) });
    handleActionFromNotification('snooze_one_hour', reminder({ pk: 'm1', miniTitle: 'Wandel', isB2B: true }));
    // The snooze loads the reminders module by dynamic import and returns before anything is
    // scheduled.
    await vi.waitFor(() => expect(notifications.scheduled()).toHaveLength(1));
    const [entry] = notifications.scheduled();
    expect(dayjs(entry?.timestamp).format('HH:mm')).toBe(later);
    expect(entry?.notification).toMatchObject({
      title: 'Wandel',
      data: { category, userInfo: { isB2B: true } },
    });
    expect(reminders()).toMatchObject([{ userPk: USER, mini: { pk: 'm1', title: 'Wandel', isB2B: true } }]);
  });

  it('without permission shows the settings alert after 1000 ms and stores nothing', async () => {
    notifications.denyPermission();
    vi.useFakeTimers();
    handleActionFromNotification('snooze_one_hour', reminder({ pk: 'm1', miniTitle: 'Wandel' }));
    // The async variant lets promise callbacks run between timers; the snooze needs that, as its
    // import has to resolve before the alert's timer can exist.
    await vi.advanceTimersByTimeAsync(1000);
    expect(alert.current()?.message).toMatch(/^Je moet berichtgeving voor Dravik toestaan/);
    expect(reminders()).toEqual([]);
  });
});

describe('the Android event', () => {
  // The button is recognised by its translated title, and that text depends on the flavor. The
  // same title therefore marks m2 in one flavor and in the other matches no button, which leaves
  // the pending mark null.
  it.each([
    ['dravik', 'Vink deze mini af', 'm2'],
    ['dravik', 'Vink deze actie af', null],
    ['harlund', 'Vink deze actie af', 'm2'],
  ])('in %s, the title "%s" marks done: %s', (flavor, title, expected) => {
    buildConfig.set({ APP_FLAVOR: flavor });
    handleActionFromNotificationAndroid({
      action: JSON.stringify(reminder({ pk: 'm2', date: '2024-06-11' }, title)),
    });
    expect((pending() as { miniPk?: string } | null)?.miniPk ?? null).toBe(expected);
  });

  // The parse error is caught inside the handler, so the call does not throw. The message is the
  // second argument of the log call.
  it('only logs an Android event that is no JSON', () => {
    const log = vi.mocked(console.log);
    handleActionFromNotificationAndroid({ action: '{not json' });
    expect(String(log.mock.calls[0]?.[1])).toMatch(/^\*\*\* Failed to parse action payload: /);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import { handleActionFromNotification, handleActionFromNotificationAndroid } from './notificationActions';

const reminder = (userInfo: Record<string, unknown>, action?: string) => ({
  notification: { data: { userInfo } },
  ...(action && { action }),
});

const pending = () => store.getState().today.miniToFinalizeFromNotification;

describe('notification actions', () => {
  it('puts a mini marked done first in the stored list and sets it pending', () => {
    MMKVStorage.setArray(ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH, [{ miniPk: 'old', date: '2024-06-09' }]);
    handleActionFromNotification('mark_as_done', reminder({ pk: 'm1', date: '2024-06-10', isB2B: true }));
    expect(MMKVStorage.getArray(ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH)).toEqual([
      { miniPk: 'm1', date: '2024-06-10', isB2B: true },
      { miniPk: 'old', date: '2024-06-09' },
    ]);
    expect(pending()).toEqual({ miniPk: 'm1', date: '2024-06-10', isB2B: true });
  });

  it.each([
    ['a plain tap', 'default', reminder({ pk: 'm1', date: '2024-06-10' })],
    ['a payload without notification data', 'mark_as_done', { notification: {} }],
  ])('does nothing for %s', (_case, actionId, payload) => {
    handleActionFromNotification(actionId, payload);
    expect(MMKVStorage.hasKey(ITEMS_TO_BE_MARKED_AS_DONE_ON_LAUNCH)).toBe(false);
  });

  it('reads the Android event by its button title', () => {
    const event = reminder({ pk: 'm2', date: '2024-06-11' }, 'Vink deze mini af');
    handleActionFromNotificationAndroid({ action: JSON.stringify(event) });
    expect(pending()).toMatchObject({ miniPk: 'm2' });
  });

  it('only logs an Android event that is no JSON', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    handleActionFromNotificationAndroid({ action: '{not json' });
    expect(String(log.mock.calls[0]?.[1])).toMatch(/^\*\*\* Failed to parse action payload: /);
  });
});

/*
 * Checks how minis marked done from a notification are finalised, using the stored list, the
 * requests the mock server received and the returned results. Cases fill the list directly in
 * storage, run either the whole list or a single entry, and compare what was sent with what is
 * left. The rule behind them is that an entry of today leaves the list only after the server
 * accepted it.
 */
import { describe, expect, it } from 'vitest';
import { mockControl } from '../../mocks/control';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { localDay } from '../../mocks/fixtures/week';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { store } from '../../state/store';
import { installAppClient, signIn } from '../../test/testClient';
import { bodiesOf } from '../../test/testHarness';
import type { ItemToMarkAsDone } from '../schedule/notificationActions';
import { finalizeLaunchList, finalizeNotificationMini } from './launchList';

installAppClient();

const KEY = 'itemsToBeMarkedAsDoneOnLaunch';
const stored = () => MMKVStorage.getArray<ItemToMarkAsDone>(KEY);
/**
 * Holds one body per attempt, refused ones included, so its length counts how often a completion
 * was sent.
 */
const completionOf = (pk: string) => bodiesOf('POST', `/user/mini/${pk}/completion_status`);

describe('the launch list of minis marked done from notifications', () => {
  it('finalises every entry of today, drops other days, and keeps only what the server refused', async () => {
    signIn(SANNE_PK);
    const today = localDay(0);
    MMKVStorage.setArray(KEY, [
      { miniPk: 'sanne-d0-ontbijt', date: today },
      { miniPk: 'sanne-dm1-trap', date: localDay(-1) },
      { miniPk: 'sanne-d0-rekoefening', date: today },
    ]);
    // The refusal applies to one request only, so the second run further down gets through.
    mockControl.failEndpoint('POST', '/user/mini/sanne-d0-rekoefening/completion_status', 400, 1);

    await finalizeLaunchList(store.dispatch);

    expect(completionOf('sanne-d0-ontbijt')).toEqual([{ is_completed: true }]);
    expect(completionOf('sanne-d0-rekoefening')).toEqual([{ is_completed: true }]);
    expect(completionOf('sanne-dm1-trap')).toEqual([]);
    // Breakfast was accepted and yesterday's entry dropped unsent, which leaves one entry of the
    // three.
    expect(stored()).toEqual([{ miniPk: 'sanne-d0-rekoefening', date: today }]);

    // The next start tries the refused one again.
    await finalizeLaunchList(store.dispatch);
    // Two attempts: the refused one and the one from this second run.
    expect(completionOf('sanne-d0-rekoefening')).toHaveLength(2);
    expect(stored()).toEqual([]);
  });

  it('sends a mini that is already under way only once', async () => {
    signIn(SANNE_PK);
    const item = { miniPk: 'sanne-d0-ontbijt', date: localDay(0) };
    MMKVStorage.setArray(KEY, [item]);
    // Both calls start before either has an answer. The first registers its mini and date as under
    // way before it waits, so the second finds them and returns without sending.
    const results = await Promise.all([
      finalizeNotificationMini(store.dispatch, item),
      finalizeNotificationMini(store.dispatch, item),
    ]);
    // The false belongs to the duplicate call and says only that this call completed nothing, not
    // that the server refused.
    expect(results).toEqual([true, false]);
    expect(completionOf('sanne-d0-ontbijt')).toHaveLength(1);
    expect(stored()).toEqual([]);
  });

  it('takes only the completed mark off the list when one finishes in the foreground', async () => {
    signIn(SANNE_PK);
    const today = localDay(0);
    const breakfast = { miniPk: 'sanne-d0-ontbijt', date: today };
    const stretch = { miniPk: 'sanne-d0-rekoefening', date: today };
    MMKVStorage.setArray(KEY, [breakfast, stretch]);
    mockControl.failEndpoint('POST', '/user/mini/sanne-d0-rekoefening/completion_status', 400, 1);

    // A refusal resolves to false and does not reject, and both entries stay in place.
    expect(await finalizeNotificationMini(store.dispatch, stretch)).toBe(false);
    expect(stored()).toEqual([breakfast, stretch]);
    expect(await finalizeNotificationMini(store.dispatch, breakfast)).toBe(true);
    // Completing breakfast removes that entry alone; the stretch refused just before is still
    // there for the next start.
    expect(stored()).toEqual([stretch]);
  });

  // The run writes today's entries back before it sends anything, so the unreadable value is
  // replaced by an empty list.
  it('counts a stored value that is not a list as empty', async () => {
    MMKVStorage.setPrimitive(KEY, 'kapot');
    await finalizeLaunchList(store.dispatch);
    expect(stored()).toEqual([]);
  });
});

/*
 * Runs the settings functions against the seedable platform storage and checks both what they
 * return and the text left under SETTINGS: a first write, changes to single fields, and a record
 * that cannot be parsed.
 */
import { control as storageControl } from '../../platform/storage';
import { storage } from './mmkvStorage';
import { getSettings, updateSettings } from './settings';
import { SETTINGS } from './storageKeys';

describe('settings record', () => {
  it('creates the record on an empty store', () => {
    expect(updateSettings('syncEnabled', true)).toBe(true);
    expect(storage.getString(SETTINGS)).toBe('{"syncEnabled":true}');
  });

  it('writes one field and keeps the others; a field set to no value disappears', () => {
    updateSettings('pushesEnabled', false);
    updateSettings('syncedEvents', { m1: 'e1' });
    updateSettings('pushesEnabled', undefined);
    expect(JSON.parse(storage.getString(SETTINGS) ?? '')).toEqual({ syncedEvents: { m1: 'e1' } });
    expect(getSettings('syncedEvents')).toEqual({ m1: 'e1' });
    expect(getSettings('pushesEnabled')).toBeUndefined();
  });

  it('reports an unreadable record instead of overwriting it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // JSON.parse throws on this text. The read turns that into undefined, and the update returns
    // false before it reaches its write, so the text survives.
    storageControl.seedKeyValues('app-storage', { [SETTINGS]: 'not json' });
    expect(getSettings('syncEnabled')).toBeUndefined();
    expect(updateSettings('syncEnabled', true)).toBe(false);
    expect(storage.getString(SETTINGS)).toBe('not json');
  });
});

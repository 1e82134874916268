/*
 * Exercises the storage facade and the React hooks built on it, using a storage platform the tests
 * can seed directly. Writes go through `MMKVStorage`, and the results are read back either through
 * it or from the raw `storage`, depending on whether the stored form matters. The hook tests write
 * from outside the component as well as through the hook's own setter, since both must lead to the
 * same rendered value.
 */
import { act, renderHook } from '@testing-library/react';
import { control as storageControl } from '../../platform/storage';
import { MMKVStorage, storage } from './mmkvStorage';
import { useStoredBoolean, useStoredObject } from './useStoredValue';

describe('MMKVStorage', () => {
  it('keeps objects and arrays as JSON text and primitives as themselves', () => {
    MMKVStorage.setObject('o', { a: 1 });
    MMKVStorage.setArray('l', [1, 'x']);
    MMKVStorage.setPrimitive('n', 12);
    // A stored false must not be mistaken for an absent value; only null and undefined remove a
    // key.
    MMKVStorage.setPrimitive('b', false);
    expect(storage.getString('o')).toBe('{"a":1}');
    expect(MMKVStorage.getObject('o')).toEqual({ a: 1 });
    expect(MMKVStorage.getArray('l')).toEqual([1, 'x']);
    expect(MMKVStorage.getNumber('n')).toBe(12);
    expect(MMKVStorage.getBoolean('b')).toBe(false);
  });

  it.each([
    ['setObject', () => MMKVStorage.setObject('k', null)],
    ['setArray', () => MMKVStorage.setArray('k', undefined)],
    ['setPrimitive', () => MMKVStorage.setPrimitive('k', null)],
  ])('%s with no value removes the key', (_name, write) => {
    // An older value is put there first, so a missing key afterwards proves a removal and not
    // merely a write that did nothing.
    MMKVStorage.setPrimitive('k', 'old');
    write();
    expect(MMKVStorage.hasKey('k')).toBe(false);
  });

  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{"a":'],
    ['a number', 3],
  ])('getObject on %s gives nothing', (_case, value) => {
    // Seeded past the facade, because `setObject` would never store broken JSON or a bare number
    // under the key.
    storageControl.seedKeyValues('app-storage', { k: value });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(MMKVStorage.getObject('k')).toBeUndefined();
    expect(log.mock.calls.map((call) => call.join(' ')).join('\n')).not.toContain('{"a":');
  });

  it('getArray on a stored object gives nothing', () => {
    // An object with a `length` passes a loose array check, but not `Array.isArray`.
    MMKVStorage.setObject('k', { length: 1 });
    expect(MMKVStorage.getArray('k')).toBeUndefined();
  });

  it('logs and swallows a value that cannot be written', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle before anything reaches the store, so no partial value
    // can remain under the key.
    cyclic.self = cyclic;
    expect(() => MMKVStorage.setObject('k', cyclic)).not.toThrow();
    expect(log.mock.calls[0]?.[1]).toBe('Error storing object at key "k":');
    expect(MMKVStorage.hasKey('k')).toBe(false);
  });

  it.each(['lastSessionToken', 'weFitterUserCredentials'])('refuses to write the credential "%s"', (key) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The JSON and the primitive setters each carry their own guard, so both are tried for each
    // credential key.
    MMKVStorage.setObject(key, { token: 'secret' });
    MMKVStorage.setPrimitive(key, '{"token":"secret"}');
    expect(MMKVStorage.hasKey(key)).toBe(false);
  });

  it('tells a key subscriber about writes, removals and clearAll of that key only', () => {
    const heard = vi.fn();
    const stop = MMKVStorage.subscribe('watched', heard);
    MMKVStorage.setPrimitive('watched', true);
    MMKVStorage.setPrimitive('other', true);
    MMKVStorage.removeItem('watched');
    MMKVStorage.setPrimitive('watched', 1);
    MMKVStorage.clearAll();
    stop();
    MMKVStorage.setPrimitive('watched', 2);
    // The four calls are the write of true, the removal, the write of 1 and `clearAll`. The write
    // to "other" is filtered out, and the write of 2 comes after unsubscribing.
    expect(heard).toHaveBeenCalledTimes(4);
  });
});

describe('stored-value hooks', () => {
  it('follow one key, whoever writes it', () => {
    const { result } = renderHook(() => useStoredBoolean('seenProfileNewFeature'));
    expect(result.current[0]).toBeUndefined();
    act(() => MMKVStorage.setPrimitive('seenProfileNewFeature', true));
    expect(result.current[0]).toBe(true);
    // Passing null to the hook's setter removes the key, as it does in the facade.
    act(() => result.current[1](null));
    expect(MMKVStorage.hasKey('seenProfileNewFeature')).toBe(false);
  });

  it('give the same object until the stored text changes', () => {
    MMKVStorage.setObject('realAgeSurveyAnswers', { q1: 'a' });
    const { result, rerender } = renderHook(() =>
      useStoredObject<Record<string, string>>('realAgeSurveyAnswers'),
    );
    const first = result.current[0];
    rerender();
    // Parsing gives a new object each time, so the same reference shows that the parsed value is
    // reused across renders; effects depending on it would otherwise run again on each one.
    expect(result.current[0]).toBe(first);
    act(() => result.current[1]({ q1: 'b' }));
    expect(result.current[0]).toEqual({ q1: 'b' });
  });
});

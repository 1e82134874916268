/*
 * Exercises the storage module through its public stores and `control`, and goes below them where
 * the test mode would hide a path. Under tests the named stores and the protected store live in
 * memory, so the localStorage area and the sealing functions are called directly. The module's
 * stores are shared by all tests here, which makes the reset after each one necessary: it empties
 * them, drops listeners and lifts simulated failures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APP_STORAGE_ID, control, keyValueStores, legacyStore, protectedStore } from '.';
import { createKeyValueStore } from './keyValueStore';
import { createValueKey, seal, unseal } from './protectedCrypto';
import { createLocalStorageArea } from './storageArea';

// The shared reset runs after every test too; this keeps the file independent of its wiring.
afterEach(() => control.reset());

/**
 * The readable `secret-access` inside is the marker that the sealing test looks for in the
 * encrypted bytes.
 */
const TOKEN = '{"access_token":"eyJhbGciOi.secret-access","refresh_token":"secret-refresh"}';

describe('key-value store', () => {
  // Each call opens the store anew, so a value written by one call and read by the next also shows
  // that the id leads to the same store.
  const store = () => keyValueStores.open(APP_STORAGE_ID);

  // The empty text and false are the edge cases: they are stored as `s` and `b0`, so neither is
  // taken for an absent key, as a plain truthiness check would do. The number is stored as `n12.5`
  // and comes back through `Number`.
  it.each([
    ['a text', 'backend', 'acc', 'getString'],
    ['an empty text', 'note', '', 'getString'],
    ['a number', 'miniCompletedCount_', 12.5, 'getNumber'],
    ['a boolean false', 'MIGRATION_COMPLETED', false, 'getBoolean'],
  ] as const)('keeps %s with its type', (_, key, value, getter) => {
    store().set(key, value);
    expect(store()[getter](key)).toBe(value);
    expect(store().contains(key)).toBe(true);
  });

  it('answers undefined for an absent key or a value of another type', () => {
    store().set('count', 3);
    // 3 is stored as `n3` and decodes to a number, so the getters for other types answer undefined
    // instead of converting it.
    expect(store().getString('count')).toBeUndefined();
    expect(store().getBoolean('count')).toBeUndefined();
    expect(store().getNumber('absent')).toBeUndefined();
    expect(store().contains('absent')).toBe(false);
  });

  it('lists, deletes and clears keys, and keeps named stores apart', () => {
    store().set('a', 'x');
    store().set('b', true);
    // The same key in a second store must survive both the delete and the clearing below.
    keyValueStores.open('other').set('a', 'other');
    store().delete('a');
    expect(store().getAllKeys()).toEqual(['b']);
    store().clearAll();
    expect(store().getAllKeys()).toEqual([]);
    expect(keyValueStores.open('other').getString('a')).toBe('other');
  });

  it('tells listeners of every opener which key changed, until removed', () => {
    const heard: string[] = [];
    const subscription = keyValueStores
      .open(APP_STORAGE_ID)
      .addOnValueChangedListener((key) => heard.push(key));
    store().set('seenProfileNewFeature', true);
    store().delete('seenProfileNewFeature');
    store().delete('never-stored');
    store().set('x', 1);
    store().set('y', 2);
    // `clearAll` lists the keys before it empties the area and names them afterwards, here in
    // insertion order: x, then y.
    store().clearAll();
    // set, delete, nothing for an absent key, two sets, then clearAll names each removed key
    expect(heard).toEqual(['seenProfileNewFeature', 'seenProfileNewFeature', 'x', 'y', 'x', 'y']);
    subscription.remove();
    store().set('z', 1);
    expect(heard).toHaveLength(6);
  });

  it('starts from seeded values without telling listeners, and forgets them on reset', () => {
    const heard: string[] = [];
    // This subscription is never removed by hand; the reset drops it together with the values.
    store().addOnValueChangedListener((key) => heard.push(key));
    control.seedKeyValues(APP_STORAGE_ID, { lastUserKey: '{"pk":"7"}', otpCodeLock: true });
    expect(store().getString('lastUserKey')).toBe('{"pk":"7"}');
    expect(heard).toEqual([]);
    control.reset();
    expect(store().getAllKeys()).toEqual([]);
  });
});

describe('key-value store on localStorage', () => {
  // `control.reset` does not reach these stores, because they are built without the registry.
  // Entries left behind would also break the later check that localStorage is empty.
  afterEach(() => localStorage.clear());
  // Each call builds a new store over the same localStorage. The store holds no values itself, so
  // a second call with the same id behaves like the app after a restart.
  const open = (id: string) => createKeyValueStore(id, createLocalStorageArea(localStorage, `kv:${id}:`));

  it('survives a restart with types intact and leaves foreign keys alone', () => {
    localStorage.setItem('unrelated', 'keep');
    const first = open('app-storage');
    first.set('backend', 'acc');
    first.set('count', 0);
    first.set('flag', true);
    const afterRestart = open('app-storage');
    expect([afterRestart.getString('backend'), afterRestart.getNumber('count')]).toEqual(['acc', 0]);
    expect(afterRestart.getBoolean('flag')).toBe(true);
    // The prefix `kv:other:` matches none of the three entries under `kv:app-storage:`.
    expect(open('other').getAllKeys()).toEqual([]);
    afterRestart.clearAll();
    expect(localStorage.getItem('unrelated')).toBe('keep');
    // Four entries existed: three with the prefix and the foreign one. Just the latter remains
    // after `clearAll`.
    expect(localStorage.length).toBe(1);
  });
});

describe('older asynchronous store', () => {
  it('reads pairs in the order asked, with null for absent keys, and clears', async () => {
    control.seedLegacy({ lastUserKey: '{"pk":"1"}', miniCompletedCount_1: '3' });
    await legacyStore.setItem('weekdays', '"07:00"');
    expect(await legacyStore.multiGet(['weekdays', 'missing', 'lastUserKey'])).toEqual([
      ['weekdays', '"07:00"'],
      ['missing', null],
      ['lastUserKey', '{"pk":"1"}'],
    ]);
    // Two seeded entries and one written through `setItem` make three; asking for `missing` did
    // not create a fourth.
    expect(await legacyStore.getAllKeys()).toHaveLength(3);
    await legacyStore.clear();
    expect(await legacyStore.getItem('weekdays')).toBeNull();
  });

  it('rejects every operation while failing', async () => {
    control.seedLegacy({ a: '1' });
    control.failLegacyStore();
    await expect(legacyStore.getAllKeys()).rejects.toThrow();
    // The flag is checked before the operation runs, so this rejected `clear` removes nothing and
    // `a` is still readable below.
    await expect(legacyStore.clear()).rejects.toThrow();
    control.failLegacyStore(false);
    expect(await legacyStore.getItem('a')).toBe('1');
  });
});

describe('protected store', () => {
  it('keeps credentials apart from localStorage and from app-storage', async () => {
    // Confirms that the test mode chose memory, on which the null after a reset in the next test
    // depends.
    expect(control.protectedStoreKind()).toBe('memory');
    await protectedStore.set('lastSessionToken', TOKEN);
    expect(await protectedStore.get('lastSessionToken')).toBe(TOKEN);
    expect(localStorage.length).toBe(0);
    expect(keyValueStores.open(APP_STORAGE_ID).getAllKeys()).toEqual([]);
    await protectedStore.remove('lastSessionToken');
    expect(await protectedStore.get('lastSessionToken')).toBeNull();
  });

  it('fails every operation on demand and recovers on reset', async () => {
    // Seeding writes to the backend itself, not through the guard that the next line switches to
    // failing.
    await control.seedProtected({ weFitterUserCredentials: 'secret' });
    control.failProtectedStore();
    await expect(protectedStore.get('weFitterUserCredentials')).rejects.toThrow();
    await expect(protectedStore.set('lastSessionToken', TOKEN)).rejects.toThrow();
    control.reset();
    // The reset put a new, empty memory backend in place. The guard looks the backend up on each
    // call, so this gives null instead of the seeded value or a rejection.
    expect(await protectedStore.get('weFitterUserCredentials')).toBeNull();
  });
});

describe('sealing of protected values', () => {
  const subtle = globalThis.crypto.subtle;

  it('opens what it sealed, under the same name only, and hides the text', async () => {
    const key = await createValueKey(subtle);
    const sealed = await seal(subtle, key, 'lastSessionToken', TOKEN);
    // The decoder replaces invalid byte sequences instead of throwing, so arbitrary encrypted
    // bytes can be searched as text.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-access');
    expect(await unseal(subtle, key, 'lastSessionToken', sealed)).toBe(TOKEN);
    // Key and data are unchanged; the other name alone makes the AES-GCM authentication fail.
    await expect(unseal(subtle, key, 'weFitterUserCredentials', sealed)).rejects.toThrow();
  });

  it('uses a key whose bytes cannot be exported', async () => {
    const key = await createValueKey(subtle);
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
  });
});

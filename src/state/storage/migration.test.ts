import { control as firebase } from '../../platform/firebase';
import { legacyStore, protectedStore, control as storageControl } from '../../platform/storage';
import { MIGRATION_CONTEXT, migrateFromAsyncStorage } from './migration';
import { MMKVStorage, storage } from './mmkvStorage';
import { SafeStorage } from './safeStorage';
import { MIGRATION_COMPLETED_KEY } from './storageKeys';

const USER_PK = '0b6e1c3a-1111-4a2b-9c3d-1234567890ab';
const OTHER_PK = '9f8e7d6c-2222-4b3c-8d4e-ba0987654321';
const OLD_TOKEN =
  '{"access_token":"old-access","refresh_token":"old-refresh","token_type":"Bearer","sub":"s"}';
const OLD_WEFITTER = '{"public_id":"p-1","token":"old-wf-token"}';
/**
 * Distinct fragments of the credentials, searched for in plain storage after a run. A new
 * credential fixture needs its text added here, or a leak of it would go unnoticed.
 */
const CREDENTIAL_TEXTS = ['old-access', 'old-refresh', 'old-wf-token', 'new-access'];

/**
 * Each entry takes a different route: the last user's suffix and "null" are cut off, another
 * user's key is dropped, and the rest keep their names. `lastUserKey` matters beyond its own move,
 * because its pk tells the migration which suffix belongs to the current user.
 */
const olderVersionContent = {
  lastUserKey: JSON.stringify({ pk: USER_PK, email: 'a@b.nl' }),
  [`miniCompletedCount_${USER_PK}`]: '12',
  updatePromptLastSeen_null: '"2024-05-01"',
  [`androidTrackingConsentStatus_${OTHER_PK}`]: '{"status":"granted"}',
  wasAppAlreadyOpened: 'true',
  realAgeSurveyAnswers: '{"q1":"a"}',
  reminders: '[1,2]',
  startedPuzzles: 'not json',
  lastSessionToken: OLD_TOKEN,
  weFitterUserCredentials: OLD_WEFITTER,
};

/**
 * Joins all texts held in "app-storage", so one search covers every key, including one a
 * credential should never have been written under.
 */
const plainTexts = () =>
  storage
    .getAllKeys()
    .map((key) => String(storage.getString(key) ?? ''))
    .join('\n');
const reports = () => firebase.crashReports.recordedErrors();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('migration from the older store', () => {
  it('carries keys and values over, credentials into the protected store', async () => {
    storageControl.seedLegacy(olderVersionContent);
    expect(await migrateFromAsyncStorage()).toEqual({ migrationComplete: true });

    // The text "12" parses to a number and is stored as one, under the key without the user's pk.
    expect(MMKVStorage.getNumber('miniCompletedCount_')).toBe(12);
    expect(MMKVStorage.getString('updatePromptLastSeen_')).toBe('2024-05-01');
    expect(MMKVStorage.getBoolean('wasAppAlreadyOpened')).toBe(true);
    // Objects and arrays stay JSON text, which is what `getArray` parses again on the next line.
    expect(MMKVStorage.getString('realAgeSurveyAnswers')).toBe('{"q1":"a"}');
    expect(MMKVStorage.getArray('reminders')).toEqual([1, 2]);
    // Text that does not parse is carried over unchanged and does not count as an error.
    expect(MMKVStorage.getString('startedPuzzles')).toBe('not json');
    expect(storage.getAllKeys().some((key) => key.includes(OTHER_PK) || key.startsWith('android'))).toBe(
      false,
    );

    expect(await protectedStore.get('lastSessionToken')).toBe(OLD_TOKEN);
    expect(await protectedStore.get('weFitterUserCredentials')).toBe(OLD_WEFITTER);
    for (const secret of CREDENTIAL_TEXTS) expect(plainTexts()).not.toContain(secret);

    expect(MMKVStorage.getBoolean(MIGRATION_COMPLETED_KEY)).toBe(true);
    expect(await legacyStore.getAllKeys()).toEqual([]);
    const [record] = reports();
    expect(record?.context).toBe(MIGRATION_CONTEXT);
    // Ten keys were seeded. The other user's consent key is the one skipped, and the two
    // credentials count among the nine migrated.
    expect(JSON.parse(record?.message ?? '')).toEqual({
      totalKeys: 10,
      migratedKeys: 9,
      skippedKeys: 1,
      errors: 0,
      migrationCompleted: true,
    });
  });

  it('does nothing once the flag is set', async () => {
    storageControl.seedKeyValues('app-storage', { [MIGRATION_COMPLETED_KEY]: true });
    storageControl.seedLegacy({ wasAppAlreadyOpened: 'true' });
    expect(await migrateFromAsyncStorage()).toEqual({ migrationComplete: true });
    // The seeded key stays in the older store and is not copied, which shows that the run ended
    // before reading or clearing it.
    expect(MMKVStorage.hasKey('wasAppAlreadyOpened')).toBe(false);
    expect(await legacyStore.getAllKeys()).toEqual(['wasAppAlreadyOpened']);
    expect(reports().map((record) => record.message)).toEqual(['Migration already completed']);
  });

  it('still runs after a session was refreshed first, and keeps the newer credentials', async () => {
    storageControl.seedLegacy(olderVersionContent);
    // The restore at the first start after an update: older token read, refreshed, saved.
    expect((await SafeStorage.loadLastTokenData())?.access_token).toBe('old-access');
    // Saving a session must not set the completed flag; otherwise the migration below would return
    // early and the mini count would never arrive.
    await SafeStorage.saveTokenDataSession({
      access_token: 'new-access',
      refresh_token: 'new-refresh',
      token_type: 'Bearer',
      expires_at: null,
      sub: 's',
    });
    await SafeStorage.saveWeFitterCredentials({ public_id: 'p-1', token: 'new-wf-token' });

    expect(await migrateFromAsyncStorage()).toEqual({ migrationComplete: true });
    expect(MMKVStorage.getNumber('miniCompletedCount_')).toBe(12);
    // The older store still offered the old token, but a credential already in the protected store
    // is left in place, so the newer one wins.
    expect((await SafeStorage.loadLastTokenData())?.access_token).toBe('new-access');
    expect((await SafeStorage.loadWeFitterCredentials())?.token).toBe('new-wf-token');
    for (const secret of CREDENTIAL_TEXTS) expect(plainTexts()).not.toContain(secret);
  });

  it('counts a key it cannot move as an error and goes on', async () => {
    storageControl.seedLegacy({ wasAppAlreadyOpened: 'true', lastSessionToken: OLD_TOKEN });
    storageControl.failProtectedStore();
    expect(await migrateFromAsyncStorage()).toEqual({ migrationComplete: true });
    expect(MMKVStorage.getBoolean('wasAppAlreadyOpened')).toBe(true);
    // Each key has its own error handling: the token's failure is counted, while the other key is
    // still moved and the run still completes.
    expect(JSON.parse(reports()[0]?.message ?? '')).toMatchObject({ migratedKeys: 1, errors: 1 });
    expect(plainTexts()).not.toContain('old-access');
    const logged = vi
      .mocked(console.log)
      .mock.calls.map((call) => JSON.stringify(call))
      .join('\n');
    // The log has to name the key that failed, yet must not contain its value.
    expect(logged).toContain('lastSessionToken');
    expect(logged).not.toContain('old-access');
  });

  it('reports a failure to read the older store and leaves the flag unset', async () => {
    storageControl.seedLegacy(olderVersionContent);
    storageControl.failLegacyStore();
    // The last user is looked up before the migration's own error handling begins, so a failing
    // older store must not make that lookup reject either.
    expect(await migrateFromAsyncStorage()).toEqual({ migrationComplete: false });
    expect(MMKVStorage.hasKey(MIGRATION_COMPLETED_KEY)).toBe(false);
    const report = JSON.parse(reports()[0]?.message ?? '') as Record<string, unknown>;
    // The total is set only after both keys and values have been read, so it is still 0 in this
    // report.
    expect(report).toMatchObject({ migrationCompleted: false, totalKeys: 0 });
    expect(report.error).toEqual(expect.any(String));
  });
});

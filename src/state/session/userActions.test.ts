/*
 * Follows the sign-in, the user refresh and the sign-out through to their effects on navigation,
 * store, storage and platform. A case shapes the mock user, route or storage before it dispatches,
 * since a later change could miss the profile request. `setUser` has three endings to tell apart:
 * an onboarding screen as the new root without `onDone`, a signed-in or exit stack with `onDone`,
 * or `onFailure` with the stack left at `initial`.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { DAAN_PK, SANNE_PK, type MockUser } from '../../mocks/fixtures/users';
import { server } from '../../mocks/node';
import { route } from '../../mocks/route';
import { control as buildConfig } from '../../platform/buildConfig';
import { control as device } from '../../platform/device';
import { control as firebase } from '../../platform/firebase';
import { control as nativeModules } from '../../platform/nativeModules';
import { control as navigation } from '../../platform/navigation';
import { dateString } from '../../config/dates';
import { apiUrls } from '../api/apiUrls';
import '../../features/minis/todayPrefetch';
import { installAppClient, signIn } from '../../test/testClient';
import { queryClient, setCachedQueryData } from '../query/queryClient';
import { MMKVStorage } from '../storage/mmkvStorage';
import { SafeStorage } from '../storage/safeStorage';
import {
  MIGRATION_COMPLETED_KEY,
  ONBOARDING_SCREEN_PERSIST_KEY,
  REMINDERS_KEY,
} from '../storage/storageKeys';
import { store } from '../store';
import { logOut, setFetchedUser, setUser, updateUser } from './userActions';

installAppClient();

// A sign-in starts Today's data (its module is loaded above, so it starts at
// once); it lands before the next case counts its requests.
afterEach(async () => {
  // Gives work that was only just queued a turn to start; before that, the fetch count could be 0
  // too early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await vi.waitFor(() => expect(queryClient.isFetching()).toBe(0));
});

/**
 * Keeps just the name and props of a stack's screens, for a short comparison. Any other layout is
 * returned whole, so a mismatch shows what was there.
 */
const root = () => {
  const layout = navigation.getLayout().root;
  return layout?.type === 'stack' ? layout.children.map(({ name, props }) => ({ name, props })) : layout;
};
const appState = () => store.getState().appState;

/**
 * Changes the server's record in place. An unknown pk changes a throwaway object and nothing else,
 * so the pk must be one of the fixtures.
 */
function changeUser(pk: string, change: Partial<MockUser>) {
  Object.assign(db.users[pk] ?? {}, change);
}

describe('setUser', () => {
  // Each row takes one thing away from the user and expects the screen that asks for it. The flag
  // before the screen is `habitsEnabled`, which decides between the two screens for a missing
  // goal.
  it.each([
    [
      'a consumer without health-data terms',
      SANNE_PK,
      { accepted_terms_and_conditions: [] },
      false,
      'healthTermsScreen',
    ],
    ['a user without a first name', SANNE_PK, { first_name: '' }, false, 'nameScreen'],
    [
      'a user without a goal, with habits on',
      SANNE_PK,
      { goal: null },
      true,
      'onboardingPathSelectionScreen',
    ],
    ['a user without a goal', SANNE_PK, { goal: null }, false, 'goalScreenPasswordless'],
  ])('sends %s to their next onboarding step', async (_case, pk, change, habitsEnabled, screen) => {
    changeUser(pk, change);
    signIn(pk);
    // Set beforehand so that its absence at the end proves the removal.
    MMKVStorage.setPrimitive(ONBOARDING_SCREEN_PERSIST_KEY, true);
    const onDone = vi.fn();
    await store.dispatch(setUser(false, habitsEnabled, onDone, vi.fn()));

    expect(root()).toEqual([
      { name: screen, props: { profile: expect.objectContaining({ pk }) as unknown } },
    ]);
    expect(onDone).not.toHaveBeenCalled();
    expect(appState().stack).toBe('initial');
    expect(MMKVStorage.hasKey(ONBOARDING_SCREEN_PERSIST_KEY)).toBe(false);
  });

  // The flag is `onboarding`, which picks `loggedInFirstTime` over `loggedIn`, but an unlinked
  // employee gets `exit` regardless. Missing health-data terms hold back a consumer above, not a
  // company user.
  it.each([
    ['a user with a goal', SANNE_PK, {}, false, 'loggedIn'],
    ['a user with a goal, after onboarding', SANNE_PK, {}, true, 'loggedInFirstTime'],
    [
      'a company user without health-data terms',
      DAAN_PK,
      { accepted_terms_and_conditions: [] },
      false,
      'loggedIn',
    ],
    ['an unlinked employee, even after onboarding', DAAN_PK, { employee_unlinked: true }, true, 'exit'],
  ])('signs in %s', async (_case, pk, change, onboarding, stack) => {
    changeUser(pk, change);
    signIn(pk);
    const onDone = vi.fn();
    await store.dispatch(setUser(onboarding, false, onDone, vi.fn()));

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(appState().stack).toBe(stack);
    expect(appState().user.pk).toBe(pk);
    expect(store.getState().auth.authStatus).toBe(1);
    // The same pk must arrive in the last-user record, the crash reports and the native modules,
    // not just in the store.
    expect((await SafeStorage.loadLastUser())?.pk).toBe(pk);
    expect(firebase.crashReports.userId()).toBe(pk);
    expect(nativeModules.userPk()).toBe(pk);
  });

  it("starts Today's data as soon as the profile answers, before the sign-in ends", async () => {
    signIn(SANNE_PK);
    await store.dispatch(setUser(false, false));
    // Polls because the requests may be recorded only after the dispatch resolves. Their mutual
    // order is free, so both lists are sorted, while the slice of two allows no other request
    // ahead of them.
    await vi.waitFor(() => {
      const paths = db.requests.map((request) => request.path);
      const afterProfile = paths.slice(paths.indexOf('/profile') + 1);
      expect(afterProfile.slice(0, 2).sort()).toEqual(
        ['/user/active_challenges', `/user/calendar/${dateString(new Date())}`].sort(),
      );
    });
  });

  it('skips the name and terms steps in the Harlund flavor', async () => {
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    // Either gap would lead to an onboarding screen without the flavor set above.
    changeUser(SANNE_PK, { first_name: '', accepted_terms_and_conditions: [] });
    signIn(SANNE_PK);
    await store.dispatch(setUser(false, false));
    expect(appState().stack).toBe('loggedIn');
  });

  // The second answer succeeds as HTTP, but an array is no profile, so it counts like no answer.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an unreadable answer', () => HttpResponse.json(['no', 'profile'])],
  ])('signs in with the stored last user after %s to the profile', async (_case, answer) => {
    device.setPlatform('android');
    await SafeStorage.saveLastUser({ pk: SANNE_PK, first_name: 'Sanne', is_b2b_user: false });
    server.use(route('get', '/profile', answer));
    signIn(SANNE_PK);
    const onDone = vi.fn();
    const onFailure = vi.fn();
    await store.dispatch(setUser(false, false, onDone, onFailure));

    expect([onDone.mock.calls.length, onFailure.mock.calls.length]).toEqual([1, 0]);
    expect(appState().user).toEqual({ pk: SANNE_PK, first_name: 'Sanne', is_b2b_user: false });
    expect(nativeModules.userPk()).toBe(SANNE_PK);
    // The stored profile starts no further request: Today's data waits for a real profile answer,
    // and a consumer needs no employee look-up.
    expect(db.requests.map((request) => request.path)).toEqual(['/profile']);
  });

  // A refusal is an answer, so the stored user, though present, must not open the app. `onFailure`
  // gets the error with its status.
  it.each([400, 403, 404, 422])(
    'does not sign in with the stored last user when the server refuses the profile with %i',
    async (status) => {
      await SafeStorage.saveLastUser({ pk: SANNE_PK, first_name: 'Sanne', is_b2b_user: false });
      server.use(route('get', '/profile', () => HttpResponse.json({ description: 'refused' }, { status })));
      signIn(SANNE_PK);
      const onDone = vi.fn();
      const onFailure = vi.fn();
      await store.dispatch(setUser(false, false, onDone, onFailure));

      expect(onDone).not.toHaveBeenCalled();
      expect(onFailure.mock.calls[0]).toMatchObject([{ response: { status } }]);
      expect(appState().stack).toBe('initial');
      expect(appState().user?.pk).toBeUndefined();
    },
  );

  it('fails without a stored last user, also when the request was cancelled', async () => {
    const onFailure = vi.fn();
    // No `signIn` comes before this, so the request is cancelled for want of a session, and no
    // last user is there to fall back on.
    await store.dispatch(setUser(false, false, vi.fn(), onFailure));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(appState().stack).toBe('initial');
  });
});

describe('setFetchedUser', () => {
  it('still ends the sign-in of a company user who is no employee, as a consumer', async () => {
    // Keeps the server's record in line with the profile passed in. The employee status still
    // answers 403, so the stored user ends up with `is_b2b_user` false.
    changeUser(SANNE_PK, { is_b2b_user: true });
    signIn(SANNE_PK);
    const onDone = vi.fn();
    await store.dispatch(setFetchedUser({ pk: SANNE_PK, is_b2b_user: true, goal: 'eat' }, false, onDone));

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(appState().user).toMatchObject({ pk: SANNE_PK, is_b2b_user: false, isCASAdmin: false });
  });
});

describe('updateUser', () => {
  it('does nothing at all without a session', async () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await store.dispatch(updateUser(onSuccess, onError));
    expect([onSuccess.mock.calls.length, onError.mock.calls.length, db.requests.length]).toEqual([0, 0, 0]);
  });

  it('refreshes the user with the company flags and keeps it as the last user', async () => {
    signIn(DAAN_PK);
    const onSuccess = vi.fn();
    await store.dispatch(updateUser(onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(appState().user).toMatchObject({ first_name: 'Daan', is_b2b_user: true, isCASAdmin: true });
    // The save may finish after the action has resolved, so it is polled.
    await vi.waitFor(async () => expect((await SafeStorage.loadLastUser())?.pk).toBe(DAAN_PK));
  });
});

describe('logOut', () => {
  it('clears the session, the query cache and "app-storage" but for the migration flag', async () => {
    const tokens = signIn(SANNE_PK);
    // The stores are filled first, since an empty one would pass the checks below without being
    // cleared.
    await SafeStorage.saveTokenDataSession(tokens);
    await SafeStorage.saveLastUser({ pk: SANNE_PK });
    MMKVStorage.setArray(REMINDERS_KEY, [{ pk: 'mini-1' }]);
    setCachedQueryData(apiUrls.USER.BADGES_IN_PROGRESS, { values: [] });

    await store.dispatch(logOut());

    expect(MMKVStorage.getAllKeys()).toEqual([MIGRATION_COMPLETED_KEY]);
    expect(MMKVStorage.getBoolean(MIGRATION_COMPLETED_KEY)).toBe(true);
    expect(await SafeStorage.loadLastTokenData()).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(store.getState().auth).toMatchObject({ token: '', authStatus: 2 });
  });
});

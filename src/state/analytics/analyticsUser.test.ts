/*
 * Calls the analytics helpers and then reads what the platform controls recorded: contact
 * attributes and the named user on the push side, user id and properties on the analytics side.
 * The helpers do not return their promises, so the expectations rely on a call being recorded by
 * the time it returns. The exact comparisons also need each test to start with empty records.
 */
import { control as buildConfig } from '../../platform/buildConfig';
import { control as firebase } from '../../platform/firebase';
import { control as push } from '../../platform/push';
import {
  getFirebaseId,
  getGoalNameForPk,
  setCustomFirebaseProperties,
  setFirebaseUser,
  setUserId,
} from './analyticsUser';
import { addMiniFromDeeplink, addSerieFromDeeplinkNewUser } from './deeplinkContent';
import {
  setAndroidOnboardingStatus,
  setDeeplinkMiniPresented,
  setLoggedInStatus,
  updatePushNotificationsStatus,
} from './pushAttributes';

/**
 * A function, so each expectation looks at the record at that moment.
 */
const attributes = () => push.recorded().contactAttributes;

describe('push attributes', () => {
  it.each([
    ['pushesEnabled', updatePushNotificationsStatus],
    ['loggedIn', setLoggedInStatus],
    ['onboardingFinished', setAndroidOnboardingStatus],
  ])('writes "%s" as 1 and 0', (name, write) => {
    write(true);
    expect(attributes()[name]).toBe(1);
    write(false);
    expect(attributes()[name]).toBe(0);
  });

  it('writes the content opened from a link, and nothing for an absent key', () => {
    addMiniFromDeeplink({ miniPk: 'm1' });
    addSerieFromDeeplinkNewUser({ seriesPk: 's1' });
    // Run after m1 was written through the same setter: the final comparison still finds m1, so an
    // absent key does not clear an earlier value.
    setDeeplinkMiniPresented(undefined);
    setDeeplinkMiniPresented(null);
    expect(attributes()).toEqual({ deeplink_mini_pre_user: 'm1', deeplink_series_onboarding: 's1' });
  });
});

describe('analytics user', () => {
  it('identifies the contact, sets the analytics user and writes "loggedIn" for a key', () => {
    setUserId('user-pk');
    expect(push.recorded().namedUserId).toBe('user-pk');
    expect(firebase.analytics.userId()).toBe('user-pk');
    expect(attributes()).toEqual({ loggedIn: 1 });
  });

  it('does not write "loggedIn" for an empty key', () => {
    setUserId('');
    expect(push.recorded().namedUserId).toBe('');
    expect(firebase.analytics.userId()).toBe('');
    // Comparing with an empty object also rules out a written 0. The two services above still
    // received the key, because setUserId tests it only before the attribute.
    expect(attributes()).toEqual({});
    setFirebaseUser(null);
    expect(firebase.analytics.userId()).toBeNull();
  });

  it("names the running flavor's goals and no other flavor's", () => {
    const mainEat = '682b0831-b43f-436e-9ff5-eae9e73d6fbe';
    expect(getGoalNameForPk(mainEat)).toBe('EAT');
    buildConfig.set({ APP_FLAVOR: 'harlund' });
    // The goal table is built inside each call, so the new flavor counts at once and the former
    // key falls through to null.
    expect(getGoalNameForPk(mainEat)).toBeNull();
    expect(getGoalNameForPk('64c61efc-2aac-43ff-8d9e-0914c6b0290f')).toBe('EAT');
    expect(getGoalNameForPk(undefined)).toBeNull();
  });

  it('sets user properties as text and reads the installation id', async () => {
    setCustomFirebaseProperties('wefitter_steps_enabled', true);
    // String(true) gives the text 'true', not a boolean.
    expect(firebase.analytics.userProperties()).toEqual({ wefitter_steps_enabled: 'true' });
    expect(await getFirebaseId()).toMatch(/^[0-9a-f]{32}$/);
  });
});

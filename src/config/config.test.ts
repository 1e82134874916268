/*
 * Checks the values that follow from the build settings: flags, goal ids, link hosts, app ids and
 * page addresses. Each case changes settings through `control` and reads the same imports again,
 * so it also proves that they follow a change without the modules being loaded anew. Settings are
 * reset after each case. The expected strings spell out slashes exactly, because the flavors
 * differ there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { control } from '../platform/buildConfig';
import { control as device } from '../platform/device';
import { Config, IS_DEBUG, IS_HARLUND, IS_PROD_APP, serviceEmail } from './config';
import {
  APPLE_APP_ID,
  B2B_GOAL_PK,
  DEFAULT_B2B_GOAL,
  EAT_GOAL_PK,
  ONELINK_PATH,
  ONELINK_PATH_ALT,
} from './flavors';
import { FAQ_URL, PRIVACY_URL, TERMS_AND_CONDITIONS_URL } from './links';

afterEach(() => control.reset());

describe('build flags', () => {
  // Only the exact lower-case text "true" turns debug on; other spellings, "1" and an empty
  // setting all count as off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
  ])('IS_DEBUG of the setting %j is %s', (setting, expected) => {
    control.set({ IS_DEBUG: setting });
    expect(IS_DEBUG).toBe(expected);
    expect(Config.IS_DEBUG).toBe(expected);
  });

  it.each([
    ['dravik', false],
    ['bq', false],
    ['harlund', true],
  ])('flavor %s has IS_HARLUND %s, following the build settings at once', (flavor, expected) => {
    control.set({ APP_FLAVOR: flavor });
    expect(IS_HARLUND).toBe(expected);
    // The eating goal has a separate id in the `harlund` flavor, while the default business goal
    // below is the same in all three.
    expect(EAT_GOAL_PK).toBe(
      expected ? '64c61efc-2aac-43ff-8d9e-0914c6b0290f' : '682b0831-b43f-436e-9ff5-eae9e73d6fbe',
    );
    expect(DEFAULT_B2B_GOAL).toBe('f55143b9-a4d8-408c-8148-ed9205f6e517');
    // Outside `harlund` the business goal is the default one; in `harlund` it must be a different
    // id.
    expect(B2B_GOAL_PK === DEFAULT_B2B_GOAL).toBe(!expected);
  });

  // Debug is switched on here to show that it doesn't stop a "prod" environment from counting as
  // production.
  it('counts only the environment "prod" as a production app, independent of debug', () => {
    control.set({ ENVIRONMENT_TYPE: 'prod', IS_DEBUG: 'true' });
    expect(IS_PROD_APP).toBe(true);
    control.set({ ENVIRONMENT_TYPE: 'staging' });
    expect(IS_PROD_APP).toBe(false);
  });

  it('reads the feedback-form app id of the running platform and the service address from the build', () => {
    control.set({
      USABILLA_IOS_APP_ID: 'ios-id',
      USABILLA_ANDROID_APP_ID: 'android-id',
      SERVICE_EMAIL: 'a@b.invalid',
    });
    // Counts on iOS being the platform at the start; the switch to Android then changes the answer
    // without a new import.
    expect(Config.USABILLA_APP_ID).toBe('ios-id');
    device.setPlatform('android');
    expect(Config.USABILLA_APP_ID).toBe('android-id');
    expect(serviceEmail).toBe('a@b.invalid');
  });
});

describe('hosts per flavor and build', () => {
  // Debug hosts end in a slash and release hosts don't, so the cases show what becomes of the
  // slash in either form.
  const hosts = {
    ONELINK_HOST_DEBUG: 'https://main-test.invalid/',
    ONELINK_HOST_RELEASE: 'https://main.invalid',
    HARLUND_ONELINK_HOST_DEBUG: 'https://tel-test.invalid/',
    HARLUND_ONELINK_HOST_RELEASE: 'https://tel.invalid',
    APPLE_APP_ID_DEBUG: '1',
    APPLE_APP_ID_RELEASE: '2',
    HARLUND_APPLE_APP_ID: '3',
  };

  // The main flavors give a link host that ends in a slash, `harlund` one without. App ids 1 and 2
  // follow the debug setting, but `harlund` has 3 in both builds.
  it.each([
    ['dravik', 'true', 'https://main-test.invalid/', '1'],
    ['bq', 'false', 'https://main.invalid/', '2'],
    ['harlund', 'true', 'https://tel-test.invalid', '3'],
    ['harlund', 'false', 'https://tel.invalid', '3'],
  ])('%s with IS_DEBUG %s links through %s and has app id %s', (flavor, debug, onelink, appleId) => {
    control.set({ ...hosts, APP_FLAVOR: flavor, IS_DEBUG: debug });
    expect(ONELINK_PATH).toBe(onelink);
    // The alternative path is the main debug host without its slash in all four rows, whatever the
    // flavor or build.
    expect(ONELINK_PATH_ALT).toBe('https://main-test.invalid');
    expect(APPLE_APP_ID).toBe(appleId);
  });

  it('opens the Telmaro site in the Harlund flavor and the insurer pages elsewhere; terms stay the insurer page', () => {
    // A back-end address is set here to get the public pages; the case with the local back end
    // below leaves it out and gets local ones. One site URL ends in a slash and the other doesn't,
    // yet both must join the path with a single slash.
    control.set({
      BACKEND_TEST_URL: 'https://api.invalid',
      INSURER_SITE_URL: 'https://insurer.invalid/',
      TELMARO_SITE_URL: 'https://telmaro.invalid',
    });
    expect(PRIVACY_URL).toBe('https://insurer.invalid/gezonder-leven/dravik/privacy-dravik');
    control.set({ APP_FLAVOR: 'harlund' });
    expect(PRIVACY_URL).toBe('https://telmaro.invalid/p/gebruikersvoorwaarden');
    expect(FAQ_URL).toBe('https://telmaro.invalid/p/veelgestelde-vragen-over-de-app');
    // Read while the flavor is still `harlund`, which shows that the terms page doesn't change
    // with it.
    expect(TERMS_AND_CONDITIONS_URL).toBe(
      'https://insurer.invalid/gezonder-leven/dravik/algemene-voorwaarden-dravik',
    );
  });

  it.each(['dravik', 'harlund'])(
    'with the local back end opens the FAQ on the app’s own origin in the %s flavor',
    (flavor) => {
      // The local pages address takes the place of both public sites, so the two flavors must give
      // the same FAQ file.
      control.set({ APP_FLAVOR: flavor, LOCAL_PAGES_URL: 'https://app.invalid/local-pages/' });
      expect(FAQ_URL).toBe('https://app.invalid/local-pages/faq/veelgestelde-vragen.html');
    },
  );
});

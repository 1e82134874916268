/*
 * Checks how a back-end key becomes the HTTP client's base URL, and how the sign-on addresses are
 * built. Each case sets build settings through `control` and then reads the imported values again:
 * `backends` and `defaultBackend` are live bindings that are reassigned when the settings change.
 * The base URL lives on the shared axios defaults, so it has to be cleared between cases.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { control } from '../platform/buildConfig';
import { readBackendKey } from './backendStorage';
import {
  backends,
  defaultBackend,
  getCurrentBackend,
  getSSOLoginURL,
  getSSOProfileURL,
  setAxiosBaseUrl,
} from './backends';

/**
 * The test URL has no closing slash and the others do, so both forms go through the same clean-up.
 */
const hosts = {
  BACKEND_TEST_URL: 'https://test.invalid',
  BACKEND_DEV_URL: 'https://dev.invalid/',
  BACKEND_PROD_URL: 'https://prod.invalid/',
  HARLUND_BACKEND_TEST_URL: 'https://tl-test.invalid/',
  HARLUND_BACKEND_PROD_URL: 'https://tl-prod.invalid/',
};

beforeEach(() => control.set(hosts));
afterEach(() => {
  control.reset();
  axios.defaults.baseURL = undefined;
});

describe('back ends', () => {
  it('ends every base URL in one "/" and gives "stg" and "kub" the test URL', () => {
    expect(backends).toMatchObject({
      test: 'https://test.invalid/',
      stg: 'https://test.invalid/',
      kub: 'https://test.invalid/',
    });
    // The back-end table has no entry for this key, although the sign-on functions do know it as
    // an environment.
    expect(backends['tl_dev']).toBeUndefined();
  });

  // "test", "stg" and "kub" share one URL, and the lookup returns the first key that matches, so
  // the stored key and the answer differ here.
  it('stores the key and answers "test" for "stg", whose URL it shares', () => {
    setAxiosBaseUrl('stg');
    expect(axios.defaults.baseURL).toBe('https://test.invalid/');
    expect(readBackendKey()).toBe('stg');
    expect(getCurrentBackend()).toBe('test');
    setAxiosBaseUrl('tl_prod');
    expect(getCurrentBackend()).toBe('tl_prod');
  });

  it.each([
    ['dravik', 'true', 'test'],
    ['bq', 'false', 'prod'],
    ['harlund', 'true', 'tl_test'],
    ['harlund', 'false', 'tl_prod'],
  ])(
    '%s with IS_DEBUG %s stores and uses %s for an unknown, empty or missing key',
    (flavor, debug, expected) => {
      control.set({ APP_FLAVOR: flavor, IS_DEBUG: debug });
      expect(defaultBackend).toBe(expected);
      // "constructor" is inherited by ordinary objects, so a plain lookup would find something;
      // only an own-property check sends it to the default.
      for (const key of ['tl_dev', '', undefined, 'constructor']) {
        // Cleared on each pass, so the URL checked below must come from this call and not from the
        // previous key.
        axios.defaults.baseURL = undefined;
        setAxiosBaseUrl(key);
        expect(readBackendKey()).toBe(expected);
        expect(axios.defaults.baseURL).toBe(backends[expected]);
      }
    },
  );

  it('falls back to the default back end when the HTTP client points elsewhere', () => {
    axios.defaults.baseURL = 'https://elsewhere.invalid/';
    expect(getCurrentBackend()).toBe(defaultBackend);
  });
});

describe('single sign-on addresses', () => {
  // There is no client id or redirect page for the dev host, because that environment uses those
  // of test.
  const signOn = {
    SSO_TEST_HOST: 'https://acc.invalid',
    SSO_DEV_HOST: 'https://tst.invalid',
    SSO_PROD_HOST: 'https://prd.invalid/',
    SSO_TEST_CLIENT_ID: 'test-client',
    SSO_TEST_REDIRECT_URI: 'https://app.invalid/test?x=1',
    SSO_PROD_CLIENT_ID: 'prod-client',
    SSO_PROD_REDIRECT_URI: 'https://app.invalid/prod',
  };

  it('builds the login address with client id, redirect page and state, in that order', () => {
    control.set(signOn);
    // The "?" and "=" inside the redirect page must arrive as %3F and %3D, or they would read as
    // part of the outer query.
    expect(getSSOLoginURL('tl_dev')).toBe(
      'https://tst.invalid/sso1/oauth?client_id=test-client&redirect_uri=https%3A%2F%2Fapp.invalid%2Ftest%3Fx%3D1&state=state',
    );
    expect(getSSOProfileURL('tl_prod')).toBe('https://prd.invalid/');
  });

  // Both an empty and an unlisted environment fall back by build: test for debug, production
  // otherwise.
  it.each([
    ['true', 'https://acc.invalid/'],
    ['false', 'https://prd.invalid/'],
  ])('sends an unknown environment in a build with IS_DEBUG %s to %s', (debug, host) => {
    control.set({ ...signOn, IS_DEBUG: debug });
    expect(getSSOLoginURL('')).toContain(`${host}sso1/oauth?`);
    expect(getSSOProfileURL('staging')).toBe(host);
  });
});

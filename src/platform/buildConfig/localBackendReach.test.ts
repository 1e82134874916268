/*
 * Table test of the check that decides whether a build may reach the local back end. Each row
 * passes a set of build variables as a plain object, so no real build environment is involved, and
 * states the expected answer. The rows cover the fallback for unset entries, the URL comparison,
 * and the narrowing that a "prod" environment brings.
 */
import { describe, expect, it } from 'vitest';
import { canReachLocalBackend } from './localBackendReach';

/**
 * The five entries are set and none equals the default local URL, so a row can turn the answer to
 * true by changing one value.
 */
const ALL_REAL = {
  VITE_BACKEND_TEST_URL: 'https://test.example.com/',
  VITE_BACKEND_DEV_URL: 'https://dev.example.com/',
  VITE_BACKEND_PROD_URL: 'https://api.example.com/',
  VITE_HARLUND_BACKEND_TEST_URL: 'https://test.harlund.example.com/',
  VITE_HARLUND_BACKEND_PROD_URL: 'https://api.harlund.example.com/',
};

describe('canReachLocalBackend', () => {
  it.each([
    ['nothing given (the demo)', {}, true],
    ['every back end given', ALL_REAL, false],
    ['one back end left unset', { ...ALL_REAL, VITE_BACKEND_DEV_URL: '' }, true],
    [
      'a back end given as the local one, slash and case aside',
      { ...ALL_REAL, VITE_BACKEND_TEST_URL: 'https://API.coaching.invalid/' },
      true,
    ],
    [
      'a back end given as a moved local one',
      { ...ALL_REAL, VITE_LOCAL_BACKEND_URL: 'https://api.example.com' },
      true,
    ],
    [
      'prod: only the main flavor entries count',
      {
        VITE_ENVIRONMENT_TYPE: 'prod',
        VITE_BACKEND_TEST_URL: ALL_REAL.VITE_BACKEND_TEST_URL,
        VITE_BACKEND_DEV_URL: ALL_REAL.VITE_BACKEND_DEV_URL,
        VITE_BACKEND_PROD_URL: ALL_REAL.VITE_BACKEND_PROD_URL,
      },
      false,
    ],
    [
      'prod harlund: its own entries count, the main ones do not',
      {
        VITE_ENVIRONMENT_TYPE: 'prod',
        VITE_APP_FLAVOR: 'harlund',
        VITE_HARLUND_BACKEND_TEST_URL: ALL_REAL.VITE_HARLUND_BACKEND_TEST_URL,
        VITE_HARLUND_BACKEND_PROD_URL: ALL_REAL.VITE_HARLUND_BACKEND_PROD_URL,
      },
      false,
    ],
    [
      'prod harlund with its test entry unset',
      {
        VITE_ENVIRONMENT_TYPE: 'prod',
        VITE_APP_FLAVOR: 'harlund',
        VITE_HARLUND_BACKEND_PROD_URL: ALL_REAL.VITE_HARLUND_BACKEND_PROD_URL,
      },
      true,
    ],
    [
      'staging reaches the other flavor entries too',
      { VITE_ENVIRONMENT_TYPE: 'staging', ...ALL_REAL, VITE_HARLUND_BACKEND_PROD_URL: undefined },
      true,
    ],
  ])('%s', (_case, env, expected) => {
    expect(canReachLocalBackend(env)).toBe(expected);
  });
});

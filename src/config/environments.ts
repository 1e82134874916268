// Keys of the back ends of the main flavors and environments of the Harlund flavor.

export const BackendType = {
  TEST: 'test',
  PROD: 'prod',
  DEV: 'dev',
  STG: 'stg',
  KUB: 'kub',
} as const;
export type BackendType = (typeof BackendType)[keyof typeof BackendType];

/** Environments of the Harlund flavor; "tl_dev" has no back end of its own. */
export const EnvironmentType = {
  TEST: 'tl_test',
  PROD: 'tl_prod',
  DEV: 'tl_dev',
} as const;
export type EnvironmentType = (typeof EnvironmentType)[keyof typeof EnvironmentType];

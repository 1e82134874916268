import { buildConfig } from '../platform/buildConfig';
import { device } from '../platform/device';
import versionRecord from './version.json';

// Values of the build, fixed in a real build. They are `let` bindings that
// follow `buildConfig`, so that a test which switches the flavor through the
// build settings' control sees every flag switch with it.

export const ProjectName = {
  DRAVIK: 'dravik',
  HARLUND: 'harlund',
  BQ: 'bq',
} as const;
export type ProjectName = (typeof ProjectName)[keyof typeof ProjectName];

export const HARLUND = ProjectName.HARLUND;

export interface ConfigValues {
  readonly IS_DEBUG: boolean;
  readonly APP_FLAVOR: string;
  readonly ENVIRONMENT_TYPE: string;
  readonly WALKED_MILES_LIMIT: string;
  readonly USABILLA_APP_ID: string;
  readonly AIRSHIP_APP_SECRET: string;
  readonly AIRSHIP_APP_KEY: string;
  readonly ONELINK_API_KEY: string;
  readonly ONELINK_TEMPLATE_ID: string;
  readonly APPSFLYER_DEV_KEY: string;
}

export const Config: ConfigValues = {
  get IS_DEBUG() {
    return buildConfig.get('IS_DEBUG') === 'true';
  },
  get APP_FLAVOR() {
    return buildConfig.get('APP_FLAVOR');
  },
  get ENVIRONMENT_TYPE() {
    return buildConfig.get('ENVIRONMENT_TYPE');
  },
  get WALKED_MILES_LIMIT() {
    return buildConfig.get('WALKED_MILES_LIMIT');
  },
  get USABILLA_APP_ID() {
    return buildConfig.get(device.isIOS ? 'USABILLA_IOS_APP_ID' : 'USABILLA_ANDROID_APP_ID');
  },
  get AIRSHIP_APP_SECRET() {
    return buildConfig.get('AIRSHIP_APP_SECRET');
  },
  get AIRSHIP_APP_KEY() {
    return buildConfig.get('AIRSHIP_APP_KEY');
  },
  get ONELINK_API_KEY() {
    return buildConfig.get('ONELINK_API_KEY');
  },
  get ONELINK_TEMPLATE_ID() {
    return buildConfig.get('ONELINK_TEMPLATE_ID');
  },
  get APPSFLYER_DEV_KEY() {
    return buildConfig.get('APPSFLYER_DEV_KEY');
  },
};

/** The flavor id read at the time of the call. */
export const appFlavor = (): string => Config.APP_FLAVOR;
export const isHarlund = (): boolean => Config.APP_FLAVOR === ProjectName.HARLUND;
export const isDebug = (): boolean => Config.IS_DEBUG;
export const isProdApp = (): boolean => Config.ENVIRONMENT_TYPE === 'prod';

export let APP_FLAVOR = appFlavor();
export let ENVIRONMENT_TYPE = Config.ENVIRONMENT_TYPE;
export let IS_DEBUG = isDebug();
export let IS_HARLUND = isHarlund();
export let IS_PROD_APP = isProdApp();
/** The service address for company matters, named in one text of each string table. */
export let serviceEmail = buildConfig.get('SERVICE_EMAIL');

buildConfig.onChange(() => {
  APP_FLAVOR = appFlavor();
  ENVIRONMENT_TYPE = Config.ENVIRONMENT_TYPE;
  IS_DEBUG = isDebug();
  IS_HARLUND = isHarlund();
  IS_PROD_APP = isProdApp();
  serviceEmail = buildConfig.get('SERVICE_EMAIL');
});

export const APP_VERSION: string = versionRecord.version;
/** The lowest version that shows the special-challenges carousel of the explore screen. */
export const APP_VERSION_2_0_7 = '2.0.7';
export const API_VERSION = 'v4';

// The settings a build is made with: flavor, environment, SDK ids and keys,
// hosts and e-mail addresses. On the phone they come from the native build
// configuration; here from Vite's `VITE_*` variables, read in this one place.
// Every default is a harmless stand-in for the local demo and the tests:
// hosts under ".invalid" (which msw answers or nothing does) and empty keys.

export interface BuildSettings {
  /** "dravik", "harlund" or "bq". */
  APP_FLAVOR: string;
  /** "prod", "staging", "dev" or empty. */
  ENVIRONMENT_TYPE: string;
  /** The text "true" makes a debug build; anything else does not. */
  IS_DEBUG: string;
  WALKED_MILES_LIMIT: string;
  USABILLA_IOS_APP_ID: string;
  USABILLA_ANDROID_APP_ID: string;
  /** The feedback form offered after a series was started by hand (24 hexadecimal characters). */
  USABILLA_SERIES_FORM_ID: string;
  AIRSHIP_APP_SECRET: string;
  AIRSHIP_APP_KEY: string;
  /** The push service's two preference centres of the main flavors' staging builds. */
  AIRSHIP_STAGING_PREFERENCE_CENTER_1: string;
  AIRSHIP_STAGING_PREFERENCE_CENTER_2: string;
  ONELINK_API_KEY: string;
  ONELINK_TEMPLATE_ID: string;
  /** The attribution SDK's developer key (22 characters); a credential, never logged. */
  APPSFLYER_DEV_KEY: string;
  SERVICE_EMAIL: string;
  /** The local back end that msw answers; every back end defaults to it. */
  LOCAL_BACKEND_URL: string;
  /**
   * Where the local back end's web pages (puzzles, sign-on, blog articles) are:
   * files the app serves itself, as no service worker answers a frame's page on
   * a host that exists nowhere. Unset: the app's own "local-pages/" folder.
   */
  LOCAL_PAGES_URL: string;
  BACKEND_TEST_URL: string;
  BACKEND_DEV_URL: string;
  BACKEND_PROD_URL: string;
  HARLUND_BACKEND_TEST_URL: string;
  HARLUND_BACKEND_PROD_URL: string;
  /**
   * Single sign-on of the Harlund flavor: acceptance, test and production servers.
   * Unset with the local back end: the sign-on pages among the local pages.
   */
  SSO_TEST_HOST: string;
  SSO_DEV_HOST: string;
  SSO_PROD_HOST: string;
  /** Shared by the test and development environments. */
  SSO_TEST_CLIENT_ID: string;
  SSO_TEST_REDIRECT_URI: string;
  SSO_PROD_CLIENT_ID: string;
  SSO_PROD_REDIRECT_URI: string;
  ONELINK_HOST_DEBUG: string;
  ONELINK_HOST_RELEASE: string;
  HARLUND_ONELINK_HOST_DEBUG: string;
  HARLUND_ONELINK_HOST_RELEASE: string;
  WEFITTER_HOST: string;
  /** Where the health-data service's connect pages send the user back, per environment (main flavors). */
  WEFITTER_REDIRECT_DEV: string;
  WEFITTER_REDIRECT_STAGING: string;
  WEFITTER_REDIRECT_PROD: string;
  /** The Harlund flavor's short links for that return: one for dev and staging, one for prod. */
  HARLUND_WEFITTER_REDIRECT_TEST: string;
  HARLUND_WEFITTER_REDIRECT_PROD: string;
  /** The return page for Android phones whose default browser cannot open the app, per environment. */
  WEFITTER_BROWSER_REDIRECT_DEV: string;
  WEFITTER_BROWSER_REDIRECT_STAGING: string;
  WEFITTER_BROWSER_REDIRECT_PROD: string;
  APPLE_APP_ID_DEBUG: string;
  APPLE_APP_ID_RELEASE: string;
  HARLUND_APPLE_APP_ID: string;
  GOOGLE_PLAY_ID: string;
  HARLUND_GOOGLE_PLAY_ID: string;
  /** Web sites the link table points into. */
  INSURER_SITE_URL: string;
  TELMARO_SITE_URL: string;
  TELMARO_SHOP_URL: string;
  /**
   * The frequently asked questions, in every flavor; unset: the flavor's page
   * on its web site, or with the local back end the app's own local FAQ page.
   */
  FAQ_PAGE_URL: string;
  /** The free e-book's page, the same in every flavor. */
  EBOOK_PAGE_URL: string;
  /** The insurer's own app: a short link (main flavors) and the Harlund page about it. */
  SERVICE_ONE_LINK: string;
  HARLUND_SERVICE_ONE_LINK: string;
  /** The health-advice app: short links from the profile and from explore (main flavors), the Harlund page. */
  SERVICE_TWO_LINK: string;
  SERVICE_TWO_EXPLORE_LINK: string;
  HARLUND_SERVICE_TWO_LINK: string;
  /** The blob store that serves the back end's images (a base URL; only its host counts). */
  BLOB_STORE_HOST: string;
  /**
   * The blob store's shared-access queries ("?sv=...&sig=..."), production and
   * non-production. Secrets of the build: never in the repository or in logs.
   */
  BLOB_STORE_QUERY_PROD: string;
  BLOB_STORE_QUERY_NON_PROD: string;
}

export type BuildSettingName = keyof BuildSettings;

export interface Subscription {
  remove(): void;
}

export interface BuildConfig {
  /** The current value of one setting; never undefined (unset reads as its default). */
  get<K extends BuildSettingName>(name: K): BuildSettings[K];
  /** The local back end's base URL, without a trailing slash. */
  getLocalBackendUrl(): string;
  /**
   * Called after the settings change. A real build never changes them; tests
   * and the demo do, through `control`, and the config modules follow.
   */
  onChange(listener: () => void): Subscription;
}

const LOCAL_BACKEND_URL = 'https://api.coaching.invalid';

export const DEFAULT_BUILD_SETTINGS: Readonly<BuildSettings> = Object.freeze({
  APP_FLAVOR: 'dravik',
  ENVIRONMENT_TYPE: '',
  IS_DEBUG: 'true',
  WALKED_MILES_LIMIT: '',
  USABILLA_IOS_APP_ID: '',
  USABILLA_ANDROID_APP_ID: '',
  USABILLA_SERIES_FORM_ID: '',
  AIRSHIP_APP_SECRET: '',
  AIRSHIP_APP_KEY: '',
  AIRSHIP_STAGING_PREFERENCE_CENTER_1: '',
  AIRSHIP_STAGING_PREFERENCE_CENTER_2: '',
  ONELINK_API_KEY: '',
  ONELINK_TEMPLATE_ID: '',
  APPSFLYER_DEV_KEY: '',
  SERVICE_EMAIL: 'service@coaching.invalid',
  LOCAL_BACKEND_URL,
  LOCAL_PAGES_URL: '',
  BACKEND_TEST_URL: '',
  BACKEND_DEV_URL: '',
  BACKEND_PROD_URL: '',
  HARLUND_BACKEND_TEST_URL: '',
  HARLUND_BACKEND_PROD_URL: '',
  SSO_TEST_HOST: '',
  SSO_DEV_HOST: '',
  SSO_PROD_HOST: '',
  SSO_TEST_CLIENT_ID: 'local-demo-client',
  SSO_TEST_REDIRECT_URI: '',
  SSO_PROD_CLIENT_ID: 'local-demo-client',
  SSO_PROD_REDIRECT_URI: '',
  ONELINK_HOST_DEBUG: 'https://links-test.coaching.invalid',
  ONELINK_HOST_RELEASE: 'https://links.coaching.invalid',
  HARLUND_ONELINK_HOST_DEBUG: 'https://links-test.telmaro.invalid',
  HARLUND_ONELINK_HOST_RELEASE: 'https://links.telmaro.invalid',
  WEFITTER_HOST: 'https://wefitter.coaching.invalid',
  WEFITTER_REDIRECT_DEV: `${LOCAL_BACKEND_URL}/wefitter`,
  WEFITTER_REDIRECT_STAGING: `${LOCAL_BACKEND_URL}/wefitter`,
  WEFITTER_REDIRECT_PROD: `${LOCAL_BACKEND_URL}/wefitter`,
  HARLUND_WEFITTER_REDIRECT_TEST: 'https://links-test.telmaro.invalid/wefitter',
  HARLUND_WEFITTER_REDIRECT_PROD: 'https://links.telmaro.invalid/wefitter',
  WEFITTER_BROWSER_REDIRECT_DEV: `${LOCAL_BACKEND_URL}/account/dravik3/providers/`,
  WEFITTER_BROWSER_REDIRECT_STAGING: `${LOCAL_BACKEND_URL}/account/dravik3/providers/`,
  WEFITTER_BROWSER_REDIRECT_PROD: `${LOCAL_BACKEND_URL}/account/dravik3/providers/`,
  APPLE_APP_ID_DEBUG: '0000000000',
  APPLE_APP_ID_RELEASE: '0000000000',
  HARLUND_APPLE_APP_ID: '0000000000',
  GOOGLE_PLAY_ID: 'invalid.coaching.app',
  HARLUND_GOOGLE_PLAY_ID: 'invalid.coaching.telmaro',
  INSURER_SITE_URL: 'https://insurer.coaching.invalid',
  TELMARO_SITE_URL: 'https://telmaro.coaching.invalid',
  TELMARO_SHOP_URL: 'https://shop.telmaro.coaching.invalid',
  FAQ_PAGE_URL: '',
  EBOOK_PAGE_URL: 'https://ebook.coaching.invalid/gezonde-recepten',
  SERVICE_ONE_LINK: 'https://links.coaching.invalid/brevelt-app',
  HARLUND_SERVICE_ONE_LINK: 'https://insurer.coaching.invalid/harlund-app',
  SERVICE_TWO_LINK: 'https://links.coaching.invalid/selvora-profiel',
  SERVICE_TWO_EXPLORE_LINK: 'https://links.coaching.invalid/selvora-ontdek',
  HARLUND_SERVICE_TWO_LINK: 'https://insurer.coaching.invalid/medolin',
  BLOB_STORE_HOST: 'https://images.coaching.invalid',
  BLOB_STORE_QUERY_PROD: '',
  BLOB_STORE_QUERY_NON_PROD: '',
});

// An empty variable (as a copied `.env.example` leaves many) takes the default.
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Each variable is named in full so that Vite can put its value into the build.
function fromBuild(): Partial<BuildSettings> {
  const env = import.meta.env;
  const read: Record<BuildSettingName, string | undefined> = {
    APP_FLAVOR: text(env.VITE_APP_FLAVOR),
    ENVIRONMENT_TYPE: text(env.VITE_ENVIRONMENT_TYPE),
    IS_DEBUG: text(env.VITE_IS_DEBUG),
    WALKED_MILES_LIMIT: text(env.VITE_WALKED_MILES_LIMIT),
    USABILLA_IOS_APP_ID: text(env.VITE_USABILLA_IOS_APP_ID),
    USABILLA_ANDROID_APP_ID: text(env.VITE_USABILLA_ANDROID_APP_ID),
    USABILLA_SERIES_FORM_ID: text(env.VITE_USABILLA_SERIES_FORM_ID),
    AIRSHIP_APP_SECRET: text(env.VITE_AIRSHIP_APP_SECRET),
    AIRSHIP_APP_KEY: text(env.VITE_AIRSHIP_APP_KEY),
    AIRSHIP_STAGING_PREFERENCE_CENTER_1: text(env.VITE_AIRSHIP_STAGING_PREFERENCE_CENTER_1),
    AIRSHIP_STAGING_PREFERENCE_CENTER_2: text(env.VITE_AIRSHIP_STAGING_PREFERENCE_CENTER_2),
    ONELINK_API_KEY: text(env.VITE_ONELINK_API_KEY),
    ONELINK_TEMPLATE_ID: text(env.VITE_ONELINK_TEMPLATE_ID),
    APPSFLYER_DEV_KEY: text(env.VITE_APPSFLYER_DEV_KEY),
    SERVICE_EMAIL: text(env.VITE_SERVICE_EMAIL),
    LOCAL_BACKEND_URL: text(env.VITE_LOCAL_BACKEND_URL),
    LOCAL_PAGES_URL: text(env.VITE_LOCAL_PAGES_URL),
    BACKEND_TEST_URL: text(env.VITE_BACKEND_TEST_URL),
    BACKEND_DEV_URL: text(env.VITE_BACKEND_DEV_URL),
    BACKEND_PROD_URL: text(env.VITE_BACKEND_PROD_URL),
    HARLUND_BACKEND_TEST_URL: text(env.VITE_HARLUND_BACKEND_TEST_URL),
    HARLUND_BACKEND_PROD_URL: text(env.VITE_HARLUND_BACKEND_PROD_URL),
    SSO_TEST_HOST: text(env.VITE_SSO_TEST_HOST),
    SSO_DEV_HOST: text(env.VITE_SSO_DEV_HOST),
    SSO_PROD_HOST: text(env.VITE_SSO_PROD_HOST),
    SSO_TEST_CLIENT_ID: text(env.VITE_SSO_TEST_CLIENT_ID),
    SSO_TEST_REDIRECT_URI: text(env.VITE_SSO_TEST_REDIRECT_URI),
    SSO_PROD_CLIENT_ID: text(env.VITE_SSO_PROD_CLIENT_ID),
    SSO_PROD_REDIRECT_URI: text(env.VITE_SSO_PROD_REDIRECT_URI),
    ONELINK_HOST_DEBUG: text(env.VITE_ONELINK_HOST_DEBUG),
    ONELINK_HOST_RELEASE: text(env.VITE_ONELINK_HOST_RELEASE),
    HARLUND_ONELINK_HOST_DEBUG: text(env.VITE_HARLUND_ONELINK_HOST_DEBUG),
    HARLUND_ONELINK_HOST_RELEASE: text(env.VITE_HARLUND_ONELINK_HOST_RELEASE),
    WEFITTER_HOST: text(env.VITE_WEFITTER_HOST),
    WEFITTER_REDIRECT_DEV: text(env.VITE_WEFITTER_REDIRECT_DEV),
    WEFITTER_REDIRECT_STAGING: text(env.VITE_WEFITTER_REDIRECT_STAGING),
    WEFITTER_REDIRECT_PROD: text(env.VITE_WEFITTER_REDIRECT_PROD),
    HARLUND_WEFITTER_REDIRECT_TEST: text(env.VITE_HARLUND_WEFITTER_REDIRECT_TEST),
    HARLUND_WEFITTER_REDIRECT_PROD: text(env.VITE_HARLUND_WEFITTER_REDIRECT_PROD),
    WEFITTER_BROWSER_REDIRECT_DEV: text(env.VITE_WEFITTER_BROWSER_REDIRECT_DEV),
    WEFITTER_BROWSER_REDIRECT_STAGING: text(env.VITE_WEFITTER_BROWSER_REDIRECT_STAGING),
    WEFITTER_BROWSER_REDIRECT_PROD: text(env.VITE_WEFITTER_BROWSER_REDIRECT_PROD),
    APPLE_APP_ID_DEBUG: text(env.VITE_APPLE_APP_ID_DEBUG),
    APPLE_APP_ID_RELEASE: text(env.VITE_APPLE_APP_ID_RELEASE),
    HARLUND_APPLE_APP_ID: text(env.VITE_HARLUND_APPLE_APP_ID),
    GOOGLE_PLAY_ID: text(env.VITE_GOOGLE_PLAY_ID),
    HARLUND_GOOGLE_PLAY_ID: text(env.VITE_HARLUND_GOOGLE_PLAY_ID),
    INSURER_SITE_URL: text(env.VITE_INSURER_SITE_URL),
    TELMARO_SITE_URL: text(env.VITE_TELMARO_SITE_URL),
    TELMARO_SHOP_URL: text(env.VITE_TELMARO_SHOP_URL),
    FAQ_PAGE_URL: text(env.VITE_FAQ_PAGE_URL),
    EBOOK_PAGE_URL: text(env.VITE_EBOOK_PAGE_URL),
    SERVICE_ONE_LINK: text(env.VITE_SERVICE_ONE_LINK),
    HARLUND_SERVICE_ONE_LINK: text(env.VITE_HARLUND_SERVICE_ONE_LINK),
    SERVICE_TWO_LINK: text(env.VITE_SERVICE_TWO_LINK),
    SERVICE_TWO_EXPLORE_LINK: text(env.VITE_SERVICE_TWO_EXPLORE_LINK),
    HARLUND_SERVICE_TWO_LINK: text(env.VITE_HARLUND_SERVICE_TWO_LINK),
    BLOB_STORE_HOST: text(env.VITE_BLOB_STORE_HOST),
    BLOB_STORE_QUERY_PROD: text(env.VITE_BLOB_STORE_QUERY_PROD),
    BLOB_STORE_QUERY_NON_PROD: text(env.VITE_BLOB_STORE_QUERY_NON_PROD),
  };
  const given: Partial<BuildSettings> = {};
  for (const [name, value] of Object.entries(read) as [BuildSettingName, string | undefined][]) {
    if (value !== undefined) given[name] = value;
  }
  return given;
}

const BACKEND_URL_SETTINGS = [
  'BACKEND_TEST_URL',
  'BACKEND_DEV_URL',
  'BACKEND_PROD_URL',
  'HARLUND_BACKEND_TEST_URL',
  'HARLUND_BACKEND_PROD_URL',
] as const satisfies readonly BuildSettingName[];

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const SIGN_ON_HOST_SETTINGS = [
  'SSO_TEST_HOST',
  'SSO_DEV_HOST',
  'SSO_PROD_HOST',
] as const satisfies readonly BuildSettingName[];
const SIGN_ON_REDIRECT_SETTINGS = [
  'SSO_TEST_REDIRECT_URI',
  'SSO_PROD_REDIRECT_URI',
] as const satisfies readonly BuildSettingName[];

// The folder of the app's own origin that holds the local pages (public/local-pages/).
function ownPagesUrl(): string {
  const origin = typeof window !== 'undefined' ? window.location.origin : 'null';
  const base = origin === 'null' ? 'https://app.coaching.invalid' : origin;
  return new URL(`${import.meta.env.BASE_URL}local-pages/`, base).href;
}

// An unset back end is the local one, so the demo and the tests reach msw
// whichever back end the app picks. With no back end of its own, a build's
// unset sign-on servers are the local pages too; a build for a real back end
// keeps them empty, and the sign-on then refuses to start.
function resolve(given: Partial<BuildSettings>): BuildSettings {
  const settings: BuildSettings = { ...DEFAULT_BUILD_SETTINGS, ...given };
  const isLocal = BACKEND_URL_SETTINGS.every((name) => !settings[name]);
  for (const name of BACKEND_URL_SETTINGS) {
    if (!settings[name]) settings[name] = settings.LOCAL_BACKEND_URL;
  }
  if (!settings.LOCAL_PAGES_URL) settings.LOCAL_PAGES_URL = ownPagesUrl();
  if (isLocal) {
    const signOn = `${settings.LOCAL_PAGES_URL.replace(/\/+$/, '')}/sso`;
    for (const name of SIGN_ON_HOST_SETTINGS) if (!settings[name]) settings[name] = signOn;
    for (const name of SIGN_ON_REDIRECT_SETTINGS) {
      if (!settings[name]) settings[name] = `${signOn}/redirect.html`;
    }
    // No web site answers in the demo; the FAQ is one of the app's own pages, as the blog articles are.
    if (!settings.FAQ_PAGE_URL) {
      settings.FAQ_PAGE_URL = `${settings.LOCAL_PAGES_URL.replace(/\/+$/, '')}/faq/veelgestelde-vragen.html`;
    }
  }
  return settings;
}

let overrides: Partial<BuildSettings> = {};
let settings = resolve(fromBuild());
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const buildConfig: BuildConfig = {
  get: (name) => settings[name],
  getLocalBackendUrl: () => withoutTrailingSlash(settings.LOCAL_BACKEND_URL),
  onChange(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

/** The local back end's base URL, without a trailing slash (for `src/mocks/`). */
export function getLocalBackendUrl(): string {
  return buildConfig.getLocalBackendUrl();
}

export const control = {
  /** Settings on top of the build's, as a build made with them would have them; they add up until `reset`. */
  set(values: Partial<BuildSettings>): void {
    overrides = { ...overrides, ...values };
    settings = resolve({ ...fromBuild(), ...overrides });
    changed();
  },
  reset(): void {
    const hadOverrides = Object.keys(overrides).length > 0;
    overrides = {};
    settings = resolve(fromBuild());
    if (hadOverrides) changed();
  },
};

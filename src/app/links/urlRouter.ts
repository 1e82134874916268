// Every URL the system hands to the running app, and every attribution
// result, ends here: content links become the pending show-screen request
// that the Today screen's start-up flow opens; the other links sign in,
// confirm an account, return from a health-data provider or open a screen.
import { debounce } from 'es-toolkit';
import {
  CHANGE_EMAIL_INFIX,
  EBOOK_DOWNLOAD_INFIX,
  OPEN_COLLECTION_INFIX,
  OPEN_EXPLORE_INFIX,
  OPEN_MINI_INFIX,
  OPEN_SERIES_INFIX,
  OPEN_USER_MINI_INFIX,
  PASSWORDLESS_LOGIN,
  START_MINI_AND_REFRESH,
  START_SERIE_AND_REFRESH,
  VERIFY_INFIX,
  WEFITTER_CALLBACK,
} from '../../config/deepLinks';
import { TabBarButtons } from '../../config/layout';
import { getAllUrlParams } from '../../config/utils';
import { DeeplinkScreenType } from '../../features/today/deeplinkScreenType';
import { attribution, type AttributionData } from '../../platform/attribution';
import { device, type Subscription } from '../../platform/device';
import { setShowScreenFromDeeplink, setWasMailRewardReceived } from '../../state/appState/appActions';
import { Logger } from '../../platform/logger';
import { AuthStatus } from '../../state/slices/auth';
import { store } from '../../state/store';
import { showModal } from '../../navigation/navigation';
import { setPasswordlessDeeplinkStack } from '../../navigation/roots';
import { ScreenName } from '../../navigation/screenNames';
import { selectBottomTabById } from '../../navigation/tabs';
import { areScreensRegistered, whenScreensRegistered } from '../../navigation/screenRegistration';
import { confirmEmailChange, verifyAccount } from './accountLinks';
import { textAfterLastSlash, withoutQuery } from './linkText';
import { isShortLink, resolveShortLink } from '../../config/shortLinks';

const APPSFLYER_REWARD_PARAMETER = 'beloningen';
const APPSFLYER_MAIL_BOX_TITLE = 'brievenbus';

/** Tested in this order; the first infix the URL contains gives the request kind. */
const ROUTE_TABLE: readonly (readonly [string, DeeplinkScreenType])[] = [
  [OPEN_MINI_INFIX, DeeplinkScreenType.Mini],
  [OPEN_USER_MINI_INFIX, DeeplinkScreenType.UserMini],
  [OPEN_SERIES_INFIX, DeeplinkScreenType.Series],
  [OPEN_COLLECTION_INFIX, DeeplinkScreenType.Collections],
  [START_SERIE_AND_REFRESH, DeeplinkScreenType.StartSeries],
  [START_MINI_AND_REFRESH, DeeplinkScreenType.StartMini],
  [OPEN_EXPLORE_INFIX, DeeplinkScreenType.Explore],
];

/** A short link's content whose target id is the product itself also opens that screen directly. */
const PRODUCT_TARGET_ID = 'bq';

const APP_OPEN_DEBOUNCE_MS = 1000;

const logFailure = (what: string) => (error: unknown) => Logger.d(what, error);

export type AttributionCallback = (target: string, id: string) => void;

/** The target of an attribution result or short link, or a reward word with the reward's name. */
export const appsFlyerConversionCallback: AttributionCallback = (target, id) => {
  if (target !== APPSFLYER_REWARD_PARAMETER) {
    store.dispatch(setShowScreenFromDeeplink(target, id));
  } else if (id === APPSFLYER_MAIL_BOX_TITLE) {
    store.dispatch(setWasMailRewardReceived(true));
  }
};

const request = (screenName: string, screenID: string | null) =>
  store.dispatch(setShowScreenFromDeeplink(screenName, screenID));

async function followShortLink(url: string, attributionCallback: AttributionCallback): Promise<void> {
  // On iOS the attribution SDK's app-open result carries these links.
  if (!device.isAndroid) return;
  try {
    const { af_sub1, af_sub2 } = await resolveShortLink(url);
    if (af_sub1 === undefined || af_sub2 === undefined) return;
    attributionCallback(af_sub1, af_sub2);
    if (af_sub2 === PRODUCT_TARGET_ID) request(af_sub1, af_sub2);
  } catch (error) {
    Logger.d('Short link could not be resolved', error);
  }
}

async function route(givenUrl: string, attributionCallback: AttributionCallback): Promise<void> {
  const { auth, appState } = store.getState();
  const { authStatus } = auth;
  const { user, shouldUseDefaultRedirection } = appState;
  const url = givenUrl.replaceAll('&amp;', '&');
  const entry = ROUTE_TABLE.find(([infix]) => url.includes(infix));

  if (url.includes(OPEN_EXPLORE_INFIX)) {
    // Without the tabs (still booting) the request alone brings the user there later.
    selectBottomTabById(TabBarButtons.EXPLORE).catch(logFailure('Explore tab could not be selected'));
    request(DeeplinkScreenType.Explore, null);
  }
  if (url.includes(EBOOK_DOWNLOAD_INFIX)) {
    await showModal(ScreenName.DownloadEbookScreen);
    return;
  }

  if (url.includes(PASSWORDLESS_LOGIN)) {
    if (authStatus !== AuthStatus.logged_in && !user.pk) await setPasswordlessDeeplinkStack(url);
  } else if (url.includes(WEFITTER_CALLBACK)) {
    // Fetched when a provider's page returns: the health-data code stays out of the start.
    const { handleWeFitterReturn } = await import('./weFitterReturn');
    await handleWeFitterReturn(url, shouldUseDefaultRedirection);
  } else if (entry) {
    request(entry[1], textAfterLastSlash(url));
  } else if (url.includes(VERIFY_INFIX)) {
    await verifyAccount(url);
  } else if (isShortLink(url)) {
    await followShortLink(url, attributionCallback);
  } else if (url.includes(CHANGE_EMAIL_INFIX)) {
    await confirmEmailChange(url);
  } else {
    Logger.d(`Url ${withoutQuery(url)} is not supported.`);
  }
}

/** Routes a URL the system opened the app with; the query stays out of the log, it can hold a login code. */
export async function resetStackToProperRoute(
  url: string,
  attributionCallback: AttributionCallback = appsFlyerConversionCallback,
): Promise<void> {
  Logger.d('Reset stack to route url:', withoutQuery(url));
  device.splash.hide();
  if (!areScreensRegistered()) {
    Logger.d('Link held until the screens are registered');
    await whenScreensRegistered();
  }
  await route(url, attributionCallback);
}

/** The body of the running app's "url" listener. */
export function appWokeUp({ url }: { url: string }): void {
  resetStackToProperRoute(url).catch(logFailure('Routing the URL failed'));
}

const textOf = (value: AttributionData[string] | undefined): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

const paramOf = (params: ReturnType<typeof getAllUrlParams>, name: string): string | undefined => {
  const value = params[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

function onAppOpenAttribution(data: AttributionData): void {
  let target = textOf(data.af_sub1);
  let id = textOf(data.af_sub2);
  const link = textOf(data.link);
  if ((target === undefined || id === undefined) && link !== undefined) {
    const params = getAllUrlParams(link);
    target = paramOf(params, 'af_sub1');
    id = paramOf(params, 'af_sub2');
  }
  if (target !== undefined && id !== undefined) appsFlyerConversionCallback(target, id);
}

let installed: { subscriptions: Subscription[]; cancel: () => void } | null = null;

/** Listens to the attribution SDK's results; calling it again replaces the earlier listeners. */
export function initAppsflyerCallbacks(): void {
  if (installed) {
    installed.cancel();
    for (const subscription of installed.subscriptions) subscription.remove();
  }
  // The SDK reports one opening several times; the last report within a second counts.
  const appOpened = debounce(onAppOpenAttribution, APP_OPEN_DEBOUNCE_MS);
  installed = {
    cancel: () => appOpened.cancel(),
    subscriptions: [
      attribution.onInstallConversionData(({ data }) => {
        const firstLaunch = data.is_first_launch === true || data.is_first_launch === 'true';
        const target = textOf(data.af_sub1);
        const id = textOf(data.af_sub2);
        if (firstLaunch && target !== undefined && id !== undefined) appsFlyerConversionCallback(target, id);
      }),
      attribution.onAppOpenAttribution(({ data }) => appOpened(data)),
    ],
  };
}

// Generated links through every way a link enters the app: the running app's
// url event, the launch URL, push links, the attribution callbacks and
// notification actions. None may throw, send a request to a host other than
// the back end's, or lose a link whose target is plainly in it. The seed is
// fixed, so a failing link is found again; LINK_FUZZ_FULL=1 runs the full set.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  CHANGE_EMAIL_INFIX,
  EBOOK_DOWNLOAD_INFIX,
  OPEN_COLLECTION_INFIX,
  OPEN_EXPLORE_INFIX,
  OPEN_MINI_INFIX,
  OPEN_SERIES_INFIX,
  OPEN_USER_MINI_INFIX,
  OPEN_WINNERS_SCREEN_INFIX,
  PASSWORDLESS_LOGIN,
  START_MINI_AND_REFRESH,
  START_SERIE_AND_REFRESH,
  VERIFY_INFIX,
  WEFITTER_CALLBACK,
  B2B_INFIX,
} from '../../config/deepLinks';
import {
  handleActionFromNotification,
  handleActionFromNotificationAndroid,
} from '../../features/schedule/notificationActions';
import { db } from '../../mocks/db';
import { SANNE_PK } from '../../mocks/fixtures/users';
import { server } from '../../mocks/node';
import { control as attribution, attribution as sdk } from '../../platform/attribution';
import { buildConfig as settings, control as buildConfig } from '../../platform/buildConfig';
import { control as device } from '../../platform/device';
import { control as push } from '../../platform/push';
import { Navigation, control as navigation } from '../../platform/navigation';
import { setShowScreenFromDeeplink } from '../../state/appState/appActions';
import { baseUrl, installAppClient } from '../../test/testClient';
import { MMKVStorage } from '../../state/storage/mmkvStorage';
import { EMAIL_WAS_CONFIRMED } from '../../state/storage/storageKeys';
import { store } from '../../state/store';
import { followLaunchLink } from '../boot/InitialScreen';
import { onNotificationDeeplink } from '../push/notifications';
import { initAppsflyerCallbacks, resetStackToProperRoute } from './urlRouter';
import { setWeFitterAuthData } from '../../state/session/authActions';

installAppClient();

// About 15 ms a link: a few hundred keep the CI run short, the full set takes minutes.
const COUNT = process.env.LINK_FUZZ_FULL === '1' ? 10_000 : process.env.CI ? 300 : 1_000;
const SEED = 0x5eed_2105;
const APP_OPEN_DEBOUNCE_MS = 1000;
const ignore = () => undefined;
// Providers offered on both platforms.
const PROVIDERS = ['fitbit', 'garmin'];
// A return is taken only for a provider the service lists as linked for the user.
const CREDENTIALS = { public_id: `wf-${SANNE_PK}`, token: `wf-local.${SANNE_PK}` };
const linkAllAtService = () => {
  db.weFitterLinks = {
    [CREDENTIALS.public_id]: Object.fromEntries(PROVIDERS.map((slug) => [slug, 'CONNECTED'])),
  };
};

/** A small fixed-seed generator (mulberry32). */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)] as T;
  return { next, int, pick };
}

type Random = ReturnType<typeof generator>;

const SCHEMES = [
  'https',
  'http',
  'dravik',
  'harlund',
  'bq',
  'javascript',
  'data',
  'file',
  'intent',
  'market',
  'itms-apps',
  'mailto',
  'ws',
  'HTTPS',
  '',
];
const HOSTS = [
  'app.dravik.invalid',
  'links-test.coaching.invalid',
  'api.coaching.invalid',
  'evil.example',
  'localhost:8080',
  '127.0.0.1',
  '[::1]',
  '',
  'user:pass@evil.example',
  'xn--dravk-9ua.invalid',
];
const ROUTES = [
  OPEN_MINI_INFIX,
  OPEN_USER_MINI_INFIX,
  OPEN_SERIES_INFIX,
  OPEN_COLLECTION_INFIX,
  START_SERIE_AND_REFRESH,
  START_MINI_AND_REFRESH,
  OPEN_EXPLORE_INFIX,
  EBOOK_DOWNLOAD_INFIX,
  PASSWORDLESS_LOGIN,
  WEFITTER_CALLBACK,
  VERIFY_INFIX,
  CHANGE_EMAIL_INFIX,
  B2B_INFIX,
  OPEN_WINNERS_SCREEN_INFIX,
  '/tmpl/',
  '/',
  '',
];
const NAMES = [
  'af_sub1',
  'af_sub2',
  'verification_key',
  'connection',
  'error',
  'code',
  'digit_code',
  'token',
  'link',
  'a[]',
  'a[0]',
  'a[4294967294]',
  'a[4294967295]',
  'a[99999999999999999999]',
  'a[-1]',
  'a[1e9]',
  'a[',
  '[]',
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
  '',
  '%00',
  'x'.repeat(300),
];
const VALUES = [
  '',
  '1',
  'series',
  'bq',
  'beloningen',
  'brievenbus',
  '%E0%A4%A',
  '%',
  '&amp;',
  '=',
  '==',
  'null',
  'undefined',
  '🙂',
  '<script>',
  'javascript:alert(1)',
  'https://evil.example/',
];

function mutate(random: Random, text: string): string {
  switch (random.int(6)) {
    case 0:
      return text.toUpperCase();
    case 1:
      return text.replace(/\//g, '//');
    case 2:
      return text.slice(0, random.int(text.length + 1));
    case 3:
      return encodeURIComponent(text);
    case 4:
      return `${text}${text}`;
    default:
      return text;
  }
}

function junkValue(random: Random): string {
  if (random.int(20) === 0) return 'z'.repeat(20_000 + random.int(50_000));
  return random.int(3) === 0 ? random.pick(VALUES) : String(random.int(1e6));
}

function junkQuery(random: Random): string {
  const parts = Array.from({ length: random.int(8) }, () => {
    const name = random.pick(NAMES);
    return random.int(5) === 0 ? name : `${name}=${junkValue(random)}`;
  });
  return parts.join(random.int(6) === 0 ? '&amp;' : '&');
}

/** Any text a link could be: every scheme and host, mutated routes, junk and huge query values. */
function wildLink(random: Random): string {
  if (random.int(25) === 0) return random.pick(['', ' ', '?', '#', '://', '\u0000', 'a'.repeat(100_000)]);
  const scheme = random.pick(SCHEMES);
  const route = random.int(4) === 0 ? mutate(random, random.pick(ROUTES)) : random.pick(ROUTES);
  const id = random.int(3) === 0 ? junkValue(random) : `id-${random.int(1000)}`;
  const query = random.int(4) === 0 ? '' : `?${junkQuery(random)}`;
  const fragment = random.int(8) === 0 ? `#${junkQuery(random)}` : '';
  return `${scheme}${scheme ? '://' : ''}${random.pick(HOSTS)}${route}${id}${query}${fragment}`;
}

/** Junk that names no route, so the link's own route decides. */
function plainJunk(random: Random): string[] {
  const names = ['a[]', 'a[4294967294]', 'a[2]', 'b[99999999]', 'c', 'utm_source', '__proto__', 'x'];
  return Array.from({ length: random.int(6) }, () => `${random.pick(names)}=${random.int(1e6)}`);
}

const withJunk = (random: Random, own: string[]) =>
  [...plainJunk(random), ...own, ...plainJunk(random)].join('&');

const foreignRequests: string[] = [];
const throws: string[] = [];
const lost: string[] = [];

const shown = () => store.getState().appState.showScreenFromDeepLink;

async function settled(work: () => unknown, link: string): Promise<void> {
  try {
    await work();
  } catch (error) {
    throws.push(`${link.slice(0, 200)}: ${String(error)}`);
  }
}

beforeAll(() => {
  // The back end and the health-data service, which a provider's return asks.
  const own = new Set([new URL(baseUrl()).host, new URL(settings.get('WEFITTER_HOST')).host]);
  server.events.on('request:start', ({ request }) => {
    if (!own.has(new URL(request.url).host)) foreignRequests.push(request.url);
  });
});

afterAll(() => {
  server.events.removeAllListeners();
});

describe('generated links', () => {
  it(`through every entry point: ${COUNT} links, no throw, no foreign request, none lost`, async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    buildConfig.set({ ONELINK_API_KEY: 'api-key' });
    sdk.initSdk({ devKey: 'dev-key', isDebug: true, appId: 'id1', manualStart: false }, ignore, ignore);
    initAppsflyerCallbacks();
    const random = generator(SEED);

    for (let n = 0; n < COUNT; n += 1) {
      device.setPlatform(n % 2 === 0 ? 'ios' : 'android');
      const link = wildLink(random);
      // The running app's url event and the URL that launched it.
      await settled(() => resetStackToProperRoute(link), link);
      device.setInitialURL(link);
      await settled(() => followLaunchLink(), link);
      // A push's link and a notification's buttons.
      await settled(() => onNotificationDeeplink(link), link);
      await settled(() => handleActionFromNotificationAndroid({ action: link }), link);
      await settled(
        () => handleActionFromNotificationAndroid({ action: JSON.stringify({ action: link, url: link }) }),
        link,
      );
      await settled(() => handleActionFromNotification(link, { userInfo: { url: link } }), link);

      // The attribution callbacks, with a link whose target is plainly in its query.
      const target = random.pick(['series', 'mini', 'lifestyleProgram']);
      const id = `t-${n}`;
      const attributed = `${link.split(/[?#]/)[0]}?${withJunk(random, [`af_sub1=${target}`, `af_sub2=${id}`])}`;
      store.dispatch(setShowScreenFromDeeplink(null, null));
      await settled(() => {
        attribution.deliverAppOpenAttribution({ link: attributed });
        attribution.deliverConversion({ is_first_launch: true, af_sub1: link, af_sub2: link });
        vi.advanceTimersByTime(APP_OPEN_DEBOUNCE_MS);
      }, attributed);
      if (shown().screenName !== target || shown().screenID !== id) lost.push(attributed.slice(0, 200));

      // Account and health-data links whose own parameter is plainly in their query.
      const key = `k-${n}`;
      const verification = `https://app.dravik.invalid/${VERIFY_INFIX}?${withJunk(random, [`verification_key=${key}`])}`;
      const before = db.requests.length;
      await settled(() => resetStackToProperRoute(verification), verification);
      const sent = db.requests.slice(before).find((request) => request.path === '/auth/registration_confirm');
      if ((sent?.body as { verification_key?: unknown } | undefined)?.verification_key !== key) {
        lost.push(verification.slice(0, 200));
      }

      const change = `https://app.dravik.invalid/${CHANGE_EMAIL_INFIX}?${withJunk(random, [`verification_key=${key}`])}`;
      MMKVStorage.setPrimitive(EMAIL_WAS_CONFIRMED, false);
      const beforeChange = db.requests.length;
      await settled(() => resetStackToProperRoute(change), change);
      const confirmed = db.requests
        .slice(beforeChange)
        .find((request) => request.path === '/auth/change_email_confirm');
      if ((confirmed?.body as { verification_key?: unknown } | undefined)?.verification_key !== key) {
        lost.push(change.slice(0, 200));
      }

      const provider = random.pick(PROVIDERS);
      const healthReturn = `dravik://${WEFITTER_CALLBACK}?${withJunk(random, [`connection=${provider}`])}`;
      // The recorder keeps the last few hundred events only.
      push.reset();
      // A link before may have ended the session, and with it the cache.
      store.dispatch(setWeFitterAuthData(CREDENTIALS));
      linkAllAtService();
      await settled(() => resetStackToProperRoute(healthReturn), healthReturn);
      const connected = push
        .recorded()
        .customEvents.some(
          (event) =>
            event.eventName === 'provider_connection_success' && event.properties?.providerType === provider,
        );
      if (!connected) lost.push(healthReturn.slice(0, 200));

      await Navigation.dismissAllModals();
      for (const overlay of navigation.getLayout().overlays) await Navigation.dismissOverlay(overlay.id);
    }
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(throws).toEqual([]);
    expect(foreignRequests).toEqual([]);
    expect(lost).toEqual([]);
  }, 600_000);
});

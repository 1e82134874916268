import { expect, type Locator, type Page } from '@playwright/test';
import { SANNE_PK } from '../src/mocks/fixtures/users';

// "app-storage" as an earlier version of the app left it: the migration done and
// the session's token data still in plain storage, before it moved to the
// protected store. The local back end takes up tokens that name a known user.
const APP_STORAGE = 'kv:app-storage:';
export const TOKEN_KEY = `${APP_STORAGE}lastSessionToken`;
export const SANNE_ACCESS_TOKEN = `local-access.${SANNE_PK}.e2e`;

export async function leaveSessionOfEarlierVersion(
  page: Page,
  { expired = false, userPk = SANNE_PK }: { expired?: boolean; userPk?: string } = {},
) {
  const tokenData = {
    access_token: `local-access.${userPk}.e2e`,
    token_type: 'Bearer',
    expires_at: new Date(Date.now() + (expired ? -60_000 : 3600_000)).toISOString(),
    refresh_token: `local-refresh.${userPk}.e2e`,
    sub: userPk,
  };
  await page.addInitScript(
    ({ tokenKey, migrationKey, sleepSlidesKey, text }) => {
      // Frames (web-view pages) are not the app; a sandboxed one may not even read storage.
      if (window !== window.top) return;
      // Only the first load of the page finds the old copy, as after an update.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(tokenKey, `s${text}`);
      localStorage.setItem(migrationKey, 'b1');
      // The earlier version has shown its once-only sleep slides already.
      localStorage.setItem(sleepSlidesKey, 'b1');
    },
    {
      tokenKey: TOKEN_KEY,
      migrationKey: `${APP_STORAGE}MIGRATION_COMPLETED`,
      sleepSlidesKey: `${APP_STORAGE}seenWeFitterSleepTutorial`,
      text: JSON.stringify(tokenData),
    },
  );
}

/**
 * Waits until the app has fetched the screens it opens when the network fails
 * (it fetches them once its start is done), so a journey can go offline.
 */
export async function waitForScreensHeldAhead(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('NoInternetConnectionScreen')),
      ),
    )
    .toBe(true);
}

/**
 * `address` with the demo's UV switch off, for a journey that is not about the UV
 * offer: with the switch on, "Zomermodus aan?" covers Today at the start for a
 * user who has not answered it (Sanne, say).
 */
export function withoutUvOffer(address = '/'): string {
  return `${address}${address.includes('?') ? '&' : '?'}remote=uvIndexEnabled:false`;
}

/** The Today tab on screen. */
export const todayScreen = (page: Page) => page.getByTestId('todayScreen');

/** A finished onboarding stays finished: the next start opens on Today, not on one of its steps. */
export async function expectTodayAfterReload(page: Page) {
  await page.reload();
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Waar wil je mee beginnen?', exact: true })).toHaveCount(0);
  await expect(page.getByTestId('onboardingSecondPathButton')).toHaveCount(0);
}

/** The device has shown the once-only sleep slides already, so Today's start-up flow leaves them out. */
export async function leaveSleepSlidesSeen(page: Page) {
  await page.addInitScript((key) => {
    if (window === window.top) localStorage.setItem(key, 'b1');
  }, `${APP_STORAGE}seenWeFitterSleepTutorial`);
}

// The local back end's demo code, the one the README gives.
export const DEMO_LOGIN_CODE = '123456';

/** Opens `address` and signs in there as the user of `email` through the sign-in road, with the demo code. */
export async function signInWithDemoCode(page: Page, email: string, address = '/') {
  await page.goto(address);
  await page.getByRole('button', { name: 'Start met Dravik' }).click();
  await page.getByRole('textbox').fill(email);
  await page.getByRole('button', { name: /Verstuur/ }).click();
  await expect(page.getByRole('heading', { name: 'Je hebt post!', exact: true })).toBeVisible();
  await page.getByTestId('digitCodeInput').fill(DEMO_LOGIN_CODE);
}

/** Sanne, signed in, on her profile tab; `remote` holds further `remote=` switches, `fail` rules for `fail=`. */
export async function openProfileTab(page: Page, remote: string[] = [], fail: string[] = []) {
  await leaveSleepSlidesSeen(page);
  await leaveSessionOfEarlierVersion(page);
  const switches = [
    ...['uvIndexEnabled:false', ...remote].map((s) => `remote=${s}`),
    ...fail.map((rule) => `fail=${encodeURIComponent(rule)}`),
  ].join('&');
  await page.goto(`/?${switches}`);
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('button_profile').filter({ visible: true }).click();
  const header = profileHeader(page);
  await expect(header).toBeVisible();
  return header;
}

export const profileHeader = (page: Page) => page.getByRole('heading', { name: 'Profile header' });

/** The page hidden and shown again, as a phone sends an app to the background and back. */
export async function backgroundAndBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Unfolds the real-age result card on the profile and waits until its fold stands
 * open: a tap on a button the fold is still revealing can be lost.
 */
export async function unfoldRealAgeResult(card: Locator) {
  await card.getByRole('button', { name: 'Testresultaat uitklappen' }).click();
  const fold = card.getByTestId('collapsableView');
  await expect
    .poll(() =>
      fold.evaluate((view) => {
        const content = view.firstElementChild?.getBoundingClientRect().height ?? Infinity;
        return view.getBoundingClientRect().height >= content - 0.5;
      }),
    )
    .toBe(true);
}

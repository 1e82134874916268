// What one load of Today asks for: every app file straight from the server
// (the local back end's worker lets them pass), each request of the day once,
// and each drawing once however often it is drawn.
import type { Page, Response } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  leaveSessionOfEarlierVersion,
  leaveSleepSlidesSeen,
  signInWithDemoCode,
  todayScreen,
} from './session';

const API = 'https://api.coaching.invalid';

interface Load {
  /** "METHOD path?query" of every request to the local back end, in order. */
  api: string[];
  /** The addresses of the drawings and pictures the page asked for. */
  pictures: string[];
  /** The app's own files, each with whether the service worker answered it. */
  ownFiles: { path: string; fromWorker: boolean }[];
}

function recordLoad(page: Page): Load {
  const load: Load = { api: [], pictures: [], ownFiles: [] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === API) load.api.push(`${request.method()} ${url.pathname}${url.search}`);
    else if (/\.(svg|png|jpe?g|webp)$/.test(url.pathname) && url.origin !== new URL(page.url()).origin)
      load.pictures.push(request.url());
  });
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (url.origin === new URL(page.url()).origin && /\.(m?js|css|woff2?)$/.test(url.pathname))
      load.ownFiles.push({ path: url.pathname, fromWorker: response.fromServiceWorker() });
  });
  return load;
}

const count = (list: readonly string[], entry: string | RegExp) =>
  list.filter((item) => (typeof entry === 'string' ? item === entry : entry.test(item))).length;

/** Waits until no request to the local back end has gone out for a while. */
async function settle(load: Load) {
  let seen = -1;
  await expect
    .poll(
      () => {
        const quiet = seen === load.api.length;
        seen = load.api.length;
        return quiet;
      },
      { intervals: [750], timeout: 20_000 },
    )
    .toBe(true);
}

const welcomeTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Klaar voor jouw gezonde start?', exact: true });

/** Whether the page has fetched the Today screen's own chunk. */
const todayCodeFetched = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => /\/TodayScreen-[\w-]+\.js$/.test(entry.name)),
  );

function expectEachAskedOnce(load: Load) {
  for (const content of ['POST /workout/minis', 'POST /meditation/minis', 'POST /podcast/minis'])
    expect(count(load.api, content), content).toBe(1);
  expect(count(load.api, /^GET \/recipes\/overview\?/)).toBe(1);
  // The start view and the Today refresh both ask for the day's counts: one request answers both.
  expect(count(load.api, /^GET \/user\/calendar\/\?for_date=/)).toBe(1);
  expect(count(load.api, 'GET /profile/')).toBeLessThanOrEqual(2);
  const repeatedPictures = load.pictures.filter((url, index) => load.pictures.indexOf(url) !== index);
  expect(repeatedPictures).toEqual([]);
}

test('a start with a stored session loads Today asking for each thing once', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  const load = recordLoad(page);
  await page.goto('/');
  await expect(todayScreen(page).getByTestId('miniItem-0')).toBeVisible();
  await settle(load);
  expectEachAskedOnce(load);
  // The activities page beside the minis draws the day's mood face.
  expect(load.pictures.filter((url) => url.includes('/moods/')).length).toBeGreaterThan(0);
  expect(load.ownFiles.length).toBeGreaterThan(10);
  expect(load.ownFiles.filter((file) => file.fromWorker)).toEqual([]);
});

test('a sign-in with the code loads Today asking for its content once', async ({ page }) => {
  await leaveSleepSlidesSeen(page);
  const load = recordLoad(page);
  await signInWithDemoCode(page, 'sanne.devries@voorbeeld.nl');
  await expect(todayScreen(page).getByTestId('miniItem-0')).toBeVisible();
  await settle(load);
  expectEachAskedOnce(load);
});

test.describe('a start whose stored session turns out refused', () => {
  test.use({ allowedConsoleErrors: [/status of 401 \(Unauthorized\)/] });

  test("fetches Today's code during the boot wait, and shows the welcome screen, not Today", async ({
    page,
  }) => {
    await leaveSessionOfEarlierVersion(page, { expired: true });
    await page.goto(`/?fail=${encodeURIComponent('POST /auth/refresh_token 401')}`);
    await expect(welcomeTitle(page)).toBeVisible();
    await expect(todayScreen(page)).toHaveCount(0);
    expect(await todayCodeFetched(page)).toBe(true);
  });
});

test('a start without a session fetches nothing of Today', async ({ page }) => {
  await page.goto('/');
  await expect(welcomeTitle(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await todayCodeFetched(page)).toBe(false);
});

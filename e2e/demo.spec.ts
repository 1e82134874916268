// The demo's controls: a data set that outlives a reload, ?reset-demo,
// ?link= and the page hook (window.__demo), ?remote=, and the demo's own
// short links behind "Delen".
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, SANNE_ACCESS_TOKEN, todayScreen, withoutUvOffer } from './session';

// The fixtures' names (their modules read the build settings, which a journey has not).
const BACKEND = 'https://api.coaching.invalid';
const BEWEGEN_SERIES = 'serie-bewegen';
const SLAPEN_SERIES = 'serie-slapen';
const TODAYS_BEWEGEN_MINI = 'sanne-d0-rekoefening';
const screenHeader = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// The welcome screen's heading.
const WELCOME = 'Klaar voor jouw gezonde start?';

const seriesScreen = (seriesPk: string) =>
  `/?screen=seriesDetailsScreen&props=${encodeURIComponent(JSON.stringify({ seriesPk }))}`;

// Sanne runs "Elke dag een beetje meer bewegen" since the day before
// yesterday: the days before today are ticked, today's third mini is not.
const todaysRow = (page: Page) => page.getByTestId('seriesMinis').getByTestId('accordionItem_index-mini-2');
const tickOf = (page: Page) => todaysRow(page).getByTestId('habitMiniCheckMark');
const TODAYS_BEWEGEN_TITLE = 'Doe 5 minuten rekoefeningen';

/** Ticks today's mini of the series on its Today card and waits for the server's answer. */
async function tickTodaysMini(page: Page) {
  const answered = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url() === `${BACKEND}/user/mini/${TODAYS_BEWEGEN_MINI}/completion_status`,
  );
  await todayScreen(page).locator(`[aria-label="${TODAYS_BEWEGEN_TITLE}"] [role=checkbox]`).first().click();
  expect((await answered).status()).toBe(200);
}

/**
 * The series screen's pictures come from the blob store's host; these
 * journeys look at the data, so each picture is answered with a blank one
 * wherever the local back end does not answer it itself.
 */
async function answerPictures(page: Page) {
  const blank = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  );
  await page
    .context()
    .route('https://images.coaching.invalid/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: blank }),
    );
}

const pendingShowScreen = (page: Page) => page.evaluate(() => window.__demo?.pendingShowScreen() ?? null);

test.describe('the data set outlives a reload', () => {
  test('a mini ticked on Today is still ticked on the series screen after a reload', async ({ page }) => {
    await leaveSessionOfEarlierVersion(page);
    await answerPictures(page);
    await page.goto('/');
    await expect(
      todayScreen(page).locator(`[aria-label="${TODAYS_BEWEGEN_TITLE}"] [role=checkbox]`).first(),
    ).toHaveAttribute('aria-checked', 'false');
    await tickTodaysMini(page);

    await page.goto(seriesScreen(BEWEGEN_SERIES));
    await expect(tickOf(page)).toBeVisible({ timeout: 10_000 });
    await page.reload();
    await expect(tickOf(page)).toBeVisible({ timeout: 10_000 });
    // Still signed in: the session the local back end issued lasted too.
    await expect(page.getByTestId('seriesDetailsButtons')).toBeVisible();
  });

  test('a series planned on its screen is still planned after a reload', async ({ page }) => {
    await leaveSessionOfEarlierVersion(page);
    await answerPictures(page);
    await page.goto(seriesScreen(SLAPEN_SERIES));
    await page.getByText('Inplannen', { exact: true }).click();
    await page.getByText('Start morgen', { exact: true }).click();
    await expect(page.getByText('Start morgen', { exact: true })).toHaveCount(0);
    // Once the local back end has kept the run, the series screen gives way to Today.
    await expect(todayScreen(page)).toBeVisible();

    await page.reload();
    await expect(page.getByText('Stoppen met uitdaging', { exact: true })).toBeVisible();
    await expect(page.getByText('Inplannen', { exact: true })).toHaveCount(0);
  });
});

test('?reset-demo seeds afresh and drops the stored session', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();

  await page.goto('/?reset-demo&platform=android');
  await expect(screenHeader(page, WELCOME)).toBeVisible();
  // The reset leaves the address once read; other controls stay.
  expect(new URL(page.url()).search).toBe('?platform=android');
  // A reload neither resets again nor finds a session.
  await page.reload();
  await expect(screenHeader(page, WELCOME)).toBeVisible();
});

test.describe('links from the address bar and the page hook', () => {
  test('?link= with a demo short link opens the series over Today, which then drops the request', async ({
    page,
  }) => {
    await leaveSessionOfEarlierVersion(page);
    await answerPictures(page);
    const link = 'https://links-test.coaching.invalid/demo/serie-bewegen';
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    // The link leaves the address bar once read.
    await expect.poll(() => new URL(page.url()).search).toBe('');
    // Today opens it once its start-up flow runs, after today's minis and habits are in.
    await expect(todaysRow(page)).toBeVisible({ timeout: 10_000 });
    await expect
      .poll(() => pendingShowScreen(page), { timeout: 10_000 })
      .toEqual({
        screenName: null,
        screenID: null,
      });
  });

  test('a link handed to the running app through the page hook selects the Explore tab', async ({ page }) => {
    await leaveSessionOfEarlierVersion(page);
    await page.goto('/');
    await expect(todayScreen(page)).toBeVisible();

    expect(await page.evaluate(() => window.__demo?.openLink('javascript:alert(1)'))).toBe(false);
    expect(await page.evaluate(() => window.__demo?.openLink('dravik://app/explore'))).toBe(true);
    await expect(page.getByTestId('filter-inspiration').filter({ visible: true })).toBeVisible();
  });

  test('on Android a short link handed to the running app is resolved by its link listener', async ({
    page,
  }) => {
    await leaveSessionOfEarlierVersion(page);
    await page.goto('/?platform=android');
    await expect(todayScreen(page)).toBeVisible();
    await page.evaluate(() =>
      window.__demo?.openLink('https://links-test.coaching.invalid/demo/mini-wandeling'),
    );
    // Today takes the request at once and opens the mini's screen over the tab.
    await expect(todayScreen(page)).toBeHidden();
    await expect(
      page
        .getByRole('heading', { name: 'miniDetailScreen', exact: true })
        .or(page.getByText('Maak een ommetje van 15 minuten').filter({ visible: true }).first()),
    ).toBeVisible();
    expect(await pendingShowScreen(page)).toEqual({ screenName: null, screenID: null });
  });

  test('"Delen" shares a short link that opens the series, also after a reload', async ({ page }) => {
    await leaveSessionOfEarlierVersion(page);
    await answerPictures(page);
    // Chromium on this machine has no share sheet: the page records what would be shared.
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          shared.push(data.text ?? '');
          return Promise.resolve();
        },
      });
    });
    await page.goto(seriesScreen(BEWEGEN_SERIES));
    await page.getByText('Delen', { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared.length))
      .toBe(1);
    const text = await page.evaluate(() => (window as unknown as { shared: string[] }).shared[0]!);
    const link = /https:\/\/links-test\.coaching\.invalid\/\S+/.exec(text)?.[0];
    expect(link).toBeDefined();

    await page.goto(`/?link=${encodeURIComponent(link!)}`);
    await expect(todaysRow(page)).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('?remote= overrides one remote switch', () => {
  test('the demo switches keep the service-unavailable screen away', async ({ page }) => {
    await page.goto('/');
    await expect(screenHeader(page, WELCOME)).toBeVisible();
    await expect(page.getByTestId('service-unavailable-screen')).toHaveCount(0);
  });

  test('?remote=showServiceUnavailableScreen:true shows it', async ({ page }) => {
    await page.goto('/?remote=showServiceUnavailableScreen:true');
    await expect(page.getByTestId('service-unavailable-screen')).toBeVisible();
  });

  test('the switches are known at the launch, before the local back end arrives, and each start reads its own address', async ({
    page,
  }) => {
    // The local back end's library comes late, so its start falls well after the first frame.
    const LOCAL_BACKEND_LIBRARY = /\/assets\/msw-[^/]*\.js$/;
    const LATE_MS = 3000;
    await page.route(LOCAL_BACKEND_LIBRARY, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, LATE_MS));
      await route.continue();
    });
    await leaveSessionOfEarlierVersion(page);
    // The settings list has a row for the UV mini while `uvIndexEnabled` is on (the demo's switch; the
    // app's built-in value is off), and one for the goal while `isHabitFeatureEnabled` is off.
    const settingsRows = async (address: string) => {
      await page.goto(`/?screen=profileSettingsScreen${address}`);
      const list = page.getByTestId('settingsList');
      await expect(list.getByRole('button', { name: 'Mijn gegevens' })).toBeAttached({ timeout: 20_000 });
      return {
        uvIndex: await list.getByRole('button', { name: "UV-index mini's" }).count(),
        goal: await list.getByRole('button', { name: 'Mijn doel' }).count(),
      };
    };

    expect(await settingsRows('')).toEqual({ uvIndex: 1, goal: 0 });
    const { waitBegan, backEndArrived } = await page.evaluate(() => ({
      waitBegan: performance.getEntriesByName('boot wait')[0]?.startTime ?? Infinity,
      backEndArrived:
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
          /\/assets\/msw-[^/]*\.js$/.test(entry.name),
        )?.responseEnd ?? 0,
    }));
    expect(backEndArrived).toBeGreaterThan(LATE_MS);
    expect(waitBegan).toBeLessThan(backEndArrived);
    await page.unroute(LOCAL_BACKEND_LIBRARY);

    expect(await settingsRows('&remote=uvIndexEnabled:false&remote=isHabitFeatureEnabled:false')).toEqual({
      uvIndex: 0,
      goal: 1,
    });
    // The earlier start's overrides went with its address.
    expect(await settingsRows('')).toEqual({ uvIndex: 1, goal: 0 });
  });
});

test('?demo-scale grows the data set, which lasts across reloads until ?reset-demo', async ({ page }) => {
  // What the local back end answers the app for Sanne's favorites and moods.
  const sizes = (token = SANNE_ACCESS_TOKEN) =>
    page.evaluate(
      async ({ backend, token }) => {
        const headers = { Authorization: `Bearer ${token}` };
        const read = async (path: string) =>
          (await (await fetch(`${backend}${path}`, { headers })).json()) as {
            total: number;
            total_count: number;
          };
        const favorites = await read('/favorites/count');
        const moods = await read('/user/mood_tracker?page_size=1');
        return { favorites: favorites.total, moods: moods.total_count };
      },
      { backend: BACKEND, token },
    );
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  const plain = await sizes();

  await page.goto('/?demo-scale=10&platform=android');
  await expect(todayScreen(page)).toBeVisible();
  expect(new URL(page.url()).search).toBe('?platform=android');
  const grown = await sizes();
  expect(grown.favorites).toBeGreaterThan(plain.favorites * 5);
  expect(grown.moods).toBe(plain.moods * 10 - 18);

  await page.goto('/?demo-scale=veel');
  await expect(todayScreen(page)).toBeVisible();
  expect(warnings.some((text) => text.includes('?demo-scale=veel is ignored'))).toBe(true);
  await page.reload();
  await expect(todayScreen(page)).toBeVisible();
  expect(await sizes()).toEqual(grown);

  await page.goto('/?reset-demo');
  await expect(screenHeader(page, WELCOME)).toBeVisible();
  // The reset refuses the earlier session; a token the set never saw is taken up.
  expect(await sizes(SANNE_ACCESS_TOKEN.replace(/\.e2e$/, '.nareset'))).toEqual(plain);
});

test('reads leave the data set as it is; a change is written without turning the set into JSON', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const counts = { setAsText: 0, writes: 0 };
    Object.assign(window, { __dataSetCounts: counts });
    const stringify = JSON.stringify.bind(JSON);
    JSON.stringify = ((...args: Parameters<typeof JSON.stringify>) => {
      const text = stringify(...args);
      if (typeof text === 'string' && text.length > 20_000 && text.includes('"userMinis"'))
        counts.setAsText += 1;
      return text;
    }) as typeof JSON.stringify;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) {
      if (this.name === 'data-set') counts.writes += 1;
      return put.apply(this, args);
    };
  });
  const counts = () =>
    page.evaluate(() => ({ ...(window as unknown as { __dataSetCounts: object }).__dataSetCounts }));
  const zero = () =>
    page.evaluate(() =>
      Object.assign((window as unknown as { __dataSetCounts: object }).__dataSetCounts, {
        setAsText: 0,
        writes: 0,
      }),
    );
  await leaveSessionOfEarlierVersion(page);
  await answerPictures(page);
  // Not about the UV offer, which a slow start brings over Today as the journey ends.
  await page.goto(withoutUvOffer('/'));
  await expect(
    todayScreen(page).locator(`[aria-label="${TODAYS_BEWEGEN_TITLE}"] [role=checkbox]`).first(),
  ).toBeVisible();
  await zero();
  await page.getByTestId('button_explore').filter({ visible: true }).click();
  await expect(page.getByTestId('exploreSection-for_you')).toBeVisible();
  await page.getByTestId('button_today').filter({ visible: true }).click();
  expect(await counts()).toEqual({ setAsText: 0, writes: 0 });

  await tickTodaysMini(page);
  await expect.poll(counts).toEqual({ setAsText: 0, writes: 1 });
});

test('what the app still asks for as the page reloads is answered by the local back end', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  const picture = 'https://images.coaching.invalid/minis/mini-water-klein.jpg';
  const ended = new Promise<string>((resolve) => {
    page.on('requestfinished', (request) => {
      if (request.url() === picture) resolve('answered');
    });
    page.on('requestfailed', (request) => {
      if (request.url() === picture) resolve(`failed (${request.failure()?.errorText ?? '?'})`);
    });
  });
  // The going page asks for a picture as it starts to go, as one it was still drawing would;
  // the reloaded page is held back until that request has ended.
  await page.evaluate(
    (url) => addEventListener('beforeunload', () => void fetch(url, { cache: 'no-store' }).catch(() => {})),
    picture,
  );
  const origin = new URL(page.url()).origin;
  await page.route(
    (url) => url.origin === origin && url.pathname === '/',
    async (route) => {
      await ended;
      await route.continue();
    },
  );
  await page.reload();
  expect(await ended).toBe('answered');
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
});

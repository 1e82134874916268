// Years of history (the demo's data grown ten times): the mood history and the
// workouts still page through to their oldest records, drawing only the rows
// near the screen.
import type { Locator, Page, Request } from '@playwright/test';
import { cardFades, countCardFades } from './cardFades';
import { pressWhenStill } from './drawn';
import { expect, test } from './fixtures';
import {
  leaveSessionOfEarlierVersion,
  leaveSleepSlidesSeen,
  signInWithDemoCode,
  todayScreen,
} from './session';

const BACKEND = 'https://api.coaching.invalid';

/** The pages of a list asked for, each once. */
const pagesAsked = (requests: Request[], path: string) => [
  ...new Set(
    requests
      .filter((request) => request.method() === 'GET' && request.url().startsWith(`${BACKEND}${path}?`))
      .map((request) => Number(new URL(request.url()).searchParams.get('page_number'))),
  ),
];

/** A local day "days" before today as the history names it, in the browser's own zone. */
const dayTitle = (page: Page, days: number) =>
  page.evaluate((back) => {
    const day = new Date();
    day.setDate(day.getDate() - back);
    return day.toLocaleDateString('nl-NL', { day: 'numeric', month: 'long', year: 'numeric' });
  }, days);

/** Scrolls the list to its end again and again until the row is on screen. */
async function scrollUntilShown(list: Locator, row: Locator, page: Page) {
  await expect(async () => {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(100);
    await expect(row).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 120_000, intervals: [0] });
}

test('Sanne’s 282 moods page through to her first one, under its day', async ({ page }) => {
  test.setTimeout(180_000);
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await leaveSessionOfEarlierVersion(page);
  await countCardFades(page);
  await page.goto('/?demo-scale=10&screen=moodHistoryScreen&remote=uvIndexEnabled:false');

  const history = page.getByTestId('moodHistoryList');
  await expect(page.getByText('Alle gevoelens')).toBeVisible({ timeout: 30_000 });
  await expect(history.getByTestId('moodCard').first()).toBeVisible();

  // Twelve a page: 24 pages, the last of six; the oldest is the last grown record.
  const oldest = history.getByTestId('moodListItem-stemming-oud-252');
  await scrollUntilShown(history, oldest, page);
  expect(pagesAsked(requests, '/user/mood_tracker')).toEqual(Array.from({ length: 24 }, (_, page) => page));
  // Four a day before the fixtures' eight weeks: the last day is 119 days back.
  const oldestDay = history.getByText(await dayTitle(page, 119), { exact: true });
  await expect(oldestDay).toBeAttached();
  expect((await oldestDay.boundingBox())!.y).toBeLessThan((await oldest.boundingBox())!.y);
  // Drawn near the screen only: far fewer cards than the 282 loaded.
  expect(await history.getByTestId('moodCard').count()).toBeLessThan(150);
  // The cards the list let go of on the way, deleted none of them, went without a fade.
  expect(await cardFades(page)).toBe(0);

  // Back to the top, today's moods are there again.
  await history.evaluate((list) => {
    list.scrollTop = 0;
  });
  await expect(history.getByTestId('moodListItem-stemming-30')).toBeInViewport();
});

test('Joris’s 252 workouts page through to his first one', async ({ page }) => {
  test.setTimeout(180_000);
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('kv:app-storage:WF_RECONNECT_HELPER_V2', 'b1');
  });
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, 'joris.visser@voorbeeld.nl', '/?demo-scale=10&remote=uvIndexEnabled:false');
  await todayScreen(page).getByRole('tab', { name: 'Activiteiten' }).click();
  await pressWhenStill(
    todayScreen(page).getByLabel('Activities').getByRole('button', { name: 'Bekijk meer' }),
  );

  const list = page.getByTestId('activitiesList');
  await expect(list.getByTestId(/^activityItem-/).first()).toBeVisible();
  // Eight a page: 32 pages, the last of four.
  const oldest = list.getByTestId('activityItem-garmin-workout-252');
  await scrollUntilShown(list, oldest, page);
  expect(pagesAsked(requests, '/user/wefitter_workouts').filter((number) => number > 0)).toHaveLength(31);
  expect(await list.getByTestId(/^activityItem-/).count()).toBeLessThan(252);

  await oldest.click();
  await expect(page.getByTestId('activityDetails')).toBeVisible();
});

// The media of a page's own minis, which their cards show, come with the page.
const PAGE_MEDIA = ['/workout/minis', '/meditation/minis', '/podcast/minis', '/recipes/overview'];

// A page busy in every frame, as on a slow phone's browser, is never idle: the list must draw the
// rows that scroll into view all the same.
const BUSY_EVERY_FRAME = () => {
  const spin = () => {
    const end = performance.now() + 17;
    while (performance.now() < end);
    requestAnimationFrame(spin);
  };
  requestAnimationFrame(spin);
};

for (const [busy, where] of [
  [false, ''],
  [true, ' on a page busy in every frame'],
] as const) {
  test(`Sanne’s favorite minis, grown ten times and scrolled with the wheel${where}, page to the end asking for nothing but their pages, never jumping back`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    if (busy) await page.addInitScript(BUSY_EVERY_FRAME);
    const asked: string[] = [];
    let scrolling = false;
    const requests: Request[] = [];
    page.on('request', (request) => {
      requests.push(request);
      if (!scrolling || !['fetch', 'xhr'].includes(request.resourceType())) return;
      const url = new URL(request.url());
      if (url.origin === BACKEND) asked.push(url.pathname);
    });
    const first = page.waitForResponse((response) => response.url().startsWith(`${BACKEND}/favorites/mini?`));
    await leaveSessionOfEarlierVersion(page);
    await page.goto('/?demo-scale=10&screen=favoritesScreen&remote=uvIndexEnabled:false');
    const { total_count: total } = (await (await first).json()) as { total_count: number };
    expect(total).toBeGreaterThan(100);
    const list = page.getByTestId('favoritesList');
    await expect(list.getByTestId(/^miniItem-/).first()).toBeVisible({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');

    scrolling = true;
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const oldest = list.getByTestId(`miniItem-${total - 1}`);
    const position = () =>
      list.evaluate((element) => {
        const scrolls = (node: Element) => node.scrollHeight > node.clientHeight + 1;
        return ([element, ...element.querySelectorAll('*')].find(scrolls) ?? element).scrollTop;
      });
    let furthest = 0;
    let back = 0;
    await expect(async () => {
      await page.mouse.wheel(0, 700);
      const now = await position();
      back = Math.max(back, furthest - now);
      furthest = Math.max(furthest, now);
      // Where a stall leaves the list tells whether it stopped asking or stopped scrolling.
      const pages = requests.filter((request) =>
        request.url().startsWith(`${BACKEND}/favorites/mini?`),
      ).length;
      await expect(oldest, `the oldest mini in view: at ${now} px after ${pages} pages`).toBeInViewport({
        timeout: 200,
      });
    }).toPass({ timeout: 120_000, intervals: [0] });
    expect(back, 'the furthest the scroll position went back, in px').toBeLessThanOrEqual(1);

    // Twelve a page: each further page asked once (the second may go while the first still
    // draws, near the end), and while scrolling nothing else but the media of its minis.
    const further = requests
      .filter((request) => request.url().startsWith(`${BACKEND}/favorites/mini?`))
      .map((request) => Number(new URL(request.url()).searchParams.get('page_number')))
      .filter((number) => number > 0);
    expect(further).toEqual(Array.from({ length: Math.ceil(total / 12) - 1 }, (_, index) => index + 1));
    expect(asked.filter((path) => path !== '/favorites/mini' && !PAGE_MEDIA.includes(path))).toEqual([]);
  });
}

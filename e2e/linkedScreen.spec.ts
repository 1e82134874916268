// A screen that a link opens at the start stays uncovered: Today's start-up
// steps (the sleep slides here) wait until the user has closed it.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backgroundAndBack, leaveSessionOfEarlierVersion, todayScreen } from './session';

const SLEEP_SLIDES_KEY = 'kv:app-storage:seenWeFitterSleepTutorial';

/** Starts Sanne on the short link to the sleep series while the once-only sleep slides are still due. */
async function openLinkedSleepSeries(page: Page) {
  test.setTimeout(60_000);
  await leaveSessionOfEarlierVersion(page);
  // The once-only sleep slides are still due, so a start-up step would cover the series.
  await page.addInitScript((key) => {
    if (window === window.top) localStorage.removeItem(key);
  }, SLEEP_SLIDES_KEY);
  await page.goto(`/?link=${encodeURIComponent('https://links-test.coaching.invalid/demo/serie-slapen')}`);
  const series = page.getByTestId('seriesMinis');
  await expect(series).toBeVisible({ timeout: 15_000 });
  return series;
}

test('a series opened by its link at the start is not covered, and the start-up steps follow its close', async ({
  page,
}) => {
  const series = await openLinkedSleepSeries(page);
  // Long enough for every step of the start-up flow to have had its turn.
  await page.waitForTimeout(9000);
  await expect(page.getByTestId('slideCarousel')).toHaveCount(0);
  await expect(series).toBeInViewport();

  await page.getByTestId('headerBackButton').filter({ visible: true }).click();
  await expect(todayScreen(page)).toBeVisible();
  await expect(page.getByTestId('slideCarousel')).toBeVisible({ timeout: 5000 });
});

test('a return to the app while the start-up waits on a linked series leaves that run whole', async ({
  page,
}) => {
  await openLinkedSleepSeries(page);
  // Past the link's own window, while the start-up still waits for the series.
  await page.waitForTimeout(5000);
  await backgroundAndBack(page);
  await page.waitForTimeout(9000);

  await page.getByTestId('headerBackButton').filter({ visible: true }).click();
  await expect(todayScreen(page)).toBeVisible();
  // Only the start-up run shows the once-only slides; the reduced flow of a return leaves them out.
  await expect(page.getByTestId('slideCarousel')).toBeVisible({ timeout: 5000 });
});

test('a mini opened by its link at the start leaves the later flows whole: its close is followed by the celebration', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await leaveSessionOfEarlierVersion(page);
  await page.addInitScript((key) => {
    if (window !== window.top || sessionStorage.getItem('queued')) return;
    sessionStorage.setItem('queued', '1');
    localStorage.setItem(key, `s${JSON.stringify([{ type: 'REWARD', category: 'STEPS_7500' }])}`);
  }, 'kv:app-storage:modalsQueue');
  // Today acts on the link at once, while its start-up flow waits for today's UV index, which comes in
  // after the link's window has closed, as on a slow line.
  const uvLate = encodeURIComponent('GET /uv_index/today 5000');
  await page.goto(
    `/?link=${encodeURIComponent('https://links-test.coaching.invalid/demo/mini-wandeling')}&delay=${uvLate}`,
  );

  const details = page.getByText('Een korte wandeling maakt je hoofd leeg.');
  await expect(details).toBeVisible({ timeout: 15_000 });
  // Long enough for the start-up run to have reached the details and ended there.
  await page.waitForTimeout(9000);
  await expect(page.getByText('Mijlpaal bereikt!')).toHaveCount(0);
  await expect(details).toBeInViewport();

  await page.getByTestId('headerBackButton').filter({ visible: true }).click();
  await expect(todayScreen(page)).toBeVisible();
  await backgroundAndBack(page);
  await expect(page.getByText('Mijlpaal bereikt!')).toBeVisible({ timeout: 15_000 });
});

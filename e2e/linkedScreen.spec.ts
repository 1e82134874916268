// A screen that a link opens at the start stays uncovered: Today's start-up
// steps (the sleep slides here) wait until the user has closed it.
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const SLEEP_SLIDES_KEY = 'kv:app-storage:seenWeFitterSleepTutorial';

test('a series opened by its link at the start is not covered, and the start-up steps follow its close', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await leaveSessionOfEarlierVersion(page);
  // The once-only sleep slides are still due, so a start-up step would cover the series.
  await page.addInitScript((key) => {
    if (window === window.top) localStorage.removeItem(key);
  }, SLEEP_SLIDES_KEY);
  await page.goto(`/?link=${encodeURIComponent('https://links-test.coaching.invalid/demo/serie-slapen')}`);

  const series = page.getByTestId('seriesMinis');
  await expect(series).toBeVisible({ timeout: 15_000 });
  // Long enough for every step of the start-up flow to have had its turn.
  await page.waitForTimeout(9000);
  await expect(page.getByTestId('slideCarousel')).toHaveCount(0);
  await expect(series).toBeInViewport();

  await page.getByTestId('headerBackButton').filter({ visible: true }).click();
  await expect(todayScreen(page)).toBeVisible();
  await expect(page.getByTestId('slideCarousel')).toBeVisible({ timeout: 5000 });
});

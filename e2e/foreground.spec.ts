// The first return to the app after a night away: the browser sends no launch
// event, so that first return already rebuilds the day strip and the counts.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

/** The page hidden or shown, as a phone sends an app to the background and back. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

const localDay = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

test('the first return the next morning asks the new day’s counts', async ({ page }) => {
  const evening = new Date();
  evening.setHours(22, 0, 0, 0);
  await page.clock.install({ time: evening });
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?remote=uvIndexEnabled:false');
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });

  await setVisibility(page, 'hidden');
  await page.clock.fastForward('10:00:00');
  const nextDay = await localDay(page);
  const counts = page.waitForRequest((request) =>
    request.url().includes(`/user/calendar/?for_date=${nextDay}`),
  );
  await setVisibility(page, 'visible');
  await counts;
});

/*
 * Drives the Explore screen's media details in a browser, from Today to a featured asset and its
 * player. Both tests start from a stored session and stop at the details screen before and after
 * playing. The workout runs through its countdown and clip to the feedback question, while the
 * podcast is closed midway and must bring no such question.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

/**
 * A test id may also match hidden copies, and a Playwright click fails when its locator matches
 * several elements, so only visible matches are kept.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the featured workout counts down, plays to its end and asks how it felt', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_explore').click();
  await page.getByText('Work-outs', { exact: true }).click();
  await page.getByTestId('featuredAsset-workout-ochtend').click();

  const details = shown(page, 'assetDetailsScreen');
  await expect(details.getByText('Work-out', { exact: true })).toBeVisible();
  await expect(details.getByTestId('headerBackButton')).toContainText('Ontdek');
  await expect(details.getByText('Ochtendtraining van tien minuten')).toBeVisible();
  await expect(details.getByLabel('Tijdsduur 10m')).toBeVisible();

  const start = details.getByTestId('assetStartButton');
  await start.click();
  // Each assertion retries until the button's whole text equals the digit, so the labels must be
  // seen in this order.
  for (const count of ['3', '2', '1']) await expect(start).toHaveText(count);
  await expect(shown(page, 'videoView')).toBeVisible();
  // The clip lasts three seconds and starts by itself.
  const sheetTitle = page.getByText(/, wat vond je van deze work-out\?$/);
  // The wait has to outlast the clip's three seconds as well as the player's loading.
  await expect(sheetTitle).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'videoView')).toHaveCount(0);
  await page.getByText('Precies goed', { exact: true }).click();
  await expect(sheetTitle).toHaveCount(0);
  await expect(details.getByText('Workout starten')).toBeVisible();
});

test('a podcast closed while it plays leaves its details as they were', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_explore').click();
  await page.getByText('Audio', { exact: true }).click();
  await page.getByTestId('featuredAsset-podcast-slaap').click();
  const details = shown(page, 'assetDetailsScreen');
  await details.getByText('Podcast starten').click();
  await expect(shown(page, 'videoView')).toBeVisible();
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await expect(shown(page, 'videoView')).toHaveCount(0);
  await expect(details.getByText('Podcast starten')).toBeVisible();
  // Checked once the player has gone and the start button is back. Without the comma and the
  // question mark, the pattern matches the question in any wording around it.
  await expect(page.getByText(/wat vond je van deze work-out/)).toHaveCount(0);
});

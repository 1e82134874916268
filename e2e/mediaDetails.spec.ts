import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the featured workout counts down 3, 2, 1 and then opens its player', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/');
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
  for (const count of ['3', '2', '1']) await expect(start).toHaveText(count);
  await expect(page.getByRole('heading', { name: 'videoPlayerScreen', exact: true })).toBeVisible();
});

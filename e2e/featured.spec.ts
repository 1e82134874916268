import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openExplore(page: Page) {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/');
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_explore').click();
  await expect(page.getByText('Voor jou', { exact: true }).first()).toBeVisible();
}

test('the programs chip lists the programs under two themes', async ({ page }) => {
  await openExplore(page);
  await page.getByText("Programma's", { exact: true }).click();
  const mental = page.getByTestId('programs-MENTAL_HEALTH');
  await expect(mental.getByText('Mentale gezondheid')).toBeVisible();
  await expect(mental.getByText('Minder stress in vier weken')).toBeVisible();
  await expect(page.getByTestId('programs-WOMEN_HEALTH').getByText('Vrouwengezondheid')).toBeVisible();
  await expect(page.getByText('Gezond werken', { exact: true })).toHaveCount(0);
});

test("the audio chip's featured meditation opens its details", async ({ page }) => {
  await openExplore(page);
  await page.getByText('Audio', { exact: true }).click();
  const card = page.getByTestId('featuredAsset-meditatie-adem');
  await expect(card).toContainText('5m');
  await card.click();
  await expect(page.getByRole('heading', { name: 'assetDetailsScreen', exact: true })).toBeVisible();
});

test.fixme('the special-challenge carousel and the blog fan', () => {
  // Waits for the swipeable paging carousel of the interface kit, which is not built yet.
});

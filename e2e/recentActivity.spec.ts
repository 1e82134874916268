// The team's activity feed, opened through the demo's screen opener (which
// loads the current competition first): the steps page pages on as it is
// scrolled, the points card switches to the minis page, and the question
// button explains the points with the team's total.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithDemoCode } from './session';

const DAAN = 'daan.bakker@zuiderbouw.nl';

async function signInAsDaan(page: Page, address: string) {
  await signInWithDemoCode(page, DAAN, address);
}

test('the team feed pages on, switches to the minis and explains the points', async ({ page }) => {
  await signInAsDaan(page, '/?screen=recentActivityScreen');
  await expect(page.locator('#toTitle').filter({ hasText: 'Staptiviteit' })).toBeVisible();
  const stepsRows = page.getByTestId('activityPage-steps').getByTestId('recentActivityCell');
  await expect(stepsRows).toHaveCount(10);
  await expect(page.getByText('STAPTIVITEIT', { exact: true })).toBeVisible();

  // The steps feed runs to three pages of 10 (25 items).
  const scroll = page.getByTestId('recentActivityScroll');
  for (const count of [20, 25]) {
    await scroll.hover();
    await page.mouse.wheel(0, 20_000);
    await expect(stepsRows).toHaveCount(count);
  }

  await page.getByTestId('toggleCard-minis').getByRole('button').click();
  await expect(page.locator('#toTitle').filter({ hasText: 'Activiteiten' })).toBeVisible();
  const minisRows = page.getByTestId('activityPage-minis').getByTestId('recentActivityCell');
  await expect(minisRows).toHaveCount(8);
  await expect(minisRows.first()).toContainText('Mini afgevinkt!');

  // Zuiderbouw's final points of the running competition: De Bikkels have 406.
  await page.getByTestId('activityInfoButton').click();
  await expect(page.getByText('Zo verdien je punten')).toBeVisible();
  await expect(page.getByText('406', { exact: true }).last()).toBeVisible();
});

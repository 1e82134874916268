import { expect, test } from './fixtures';

// The Today screen that holds the block is not built yet.
test.fixme('the sleep and mood block on Today counts a mood logged from its card', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Vandaag').first().click();
  await expect(page.getByText('Slaap en gevoel')).toBeVisible();
  await expect(page.getByLabel('Geen slaaprecord')).toBeVisible();
  await expect(page.getByText('--u --m')).toBeVisible();
  await page.getByText('Hoe voel je je?').click();
  await page.getByRole('button', { name: 'Goed' }).click();
  await page.getByText('Volgende').click();
  await page.getByText('Opslaan').click();
  await expect(page.getByTestId('bottomSheetPanel')).toBeHidden();
  await expect(page.getByText('Goed')).toBeVisible();
  await page.getByText('Bekijk meer').click();
  await expect(page.getByTestId('trackingHistoryScreen')).toBeVisible();
});

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function signInWithDemoCode(page: Page) {
  await page.goto('/');
  await page.getByText('Inloggen', { exact: true }).click();
  await page.getByRole('textbox').fill('sanne.devries@voorbeeld.nl');
  await page.getByRole('button', { name: 'Volgende' }).click();
  await expect(page.getByText('Vul je code in')).toBeVisible();
  await page.keyboard.type('123456');
}

// Today is still a stand-in: no screen shows its steps tab, which holds the block.
test.fixme('the sleep and mood block on Today counts a mood logged from its card', async ({ page }) => {
  await signInWithDemoCode(page);
  await page.getByLabel('Activiteiten').click();

  // Sanne has no provider linked: the empty night.
  await expect(page.getByText('Slaap en gevoel')).toBeVisible();
  await expect(page.getByLabel('Geen slaaprecord')).toBeVisible();
  await expect(page.getByText('--u --m')).toBeVisible();
  await expect(page.getByText('--:-- - --:--')).toBeVisible();

  // Two moods of today on the local back end, "Goed" the newest.
  await page.getByLabel('Je gevoel is Goed. Je hebt 1 extra gevoelens toegevoegd').click();
  await expect(page.getByText('Hoe voel je je?')).toBeVisible();
  await page.getByRole('button', { name: 'Super' }).click();
  await page.getByText('Volgende').click();
  await page.getByText('Opslaan').click();
  await expect(page.getByTestId('bottomSheetPanel')).toHaveCount(0);
  await expect(page.getByLabel('Je gevoel is Super. Je hebt 2 extra gevoelens toegevoegd')).toBeVisible();

  await page.getByText('Bekijk meer').click();
  await expect(page.getByRole('heading', { name: 'trackingHistoryScreen', exact: true })).toBeVisible();
});

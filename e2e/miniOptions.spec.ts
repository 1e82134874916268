// The options of a planned mini on Today: a reminder, a swap, a skip, and the
// schedule of a repeating mini changed and then deleted with all its days.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const BREAKFAST = 'Eet een volkoren ontbijt';
const STRETCH = 'Doe 5 minuten rekoefeningen';

const cardOf = (page: Page, title: string) =>
  todayScreen(page).locator('[data-testid^="accordionItem_"]').filter({ hasText: title });
const sheet = (page: Page) => page.getByTestId('systemActionSheet');

async function optionsOf(page: Page, title: string) {
  // The list's rows overlap at the bottom in the browser; the key press reaches the button itself.
  await cardOf(page, title).getByRole('button', { name: 'Opties' }).first().press('Enter');
  await expect(sheet(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(cardOf(page, BREAKFAST).first()).toBeVisible({ timeout: 15_000 });
});

test('a reminder set an hour ahead is kept', async ({ page }) => {
  await optionsOf(page, BREAKFAST);
  // The sheet's groups hide the screen under them: none of its text shows through.
  for (const group of [
    sheet(page).getByRole('dialog'),
    sheet(page).getByRole('button', { name: 'Annuleer' }),
  ]) {
    expect(await group.evaluate((element) => getComputedStyle(element).backgroundColor)).toMatch(/^rgb\(/);
  }
  await sheet(page).getByRole('button', { name: 'Stel een herinnering in' }).click();
  await page.getByText('Stel herinnering in', { exact: true }).click();
  await expect(page.getByText('Gelukt! Je herinnering is ingesteld!')).toBeVisible();
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.endsWith('reminders'))
      .map((key) => localStorage.getItem(key) ?? '')
      .join(''),
  );
  expect(stored).toContain('sanne-d0-ontbijt');
});

test('a series mini is swapped and another skipped', async ({ page }) => {
  test.setTimeout(60_000);
  await optionsOf(page, STRETCH);
  await sheet(page).getByRole('button', { name: 'Wissel deze mini' }).click();
  await expect(page.getByText('Andere mini doen?')).toBeVisible();
  await page.getByRole('button', { name: 'Wissel deze mini' }).click();
  await expect(page.getByText('Gelukt! Je wisseltruc was succesvol.')).toBeVisible();
  await expect(cardOf(page, STRETCH)).toHaveCount(0);

  await optionsOf(page, 'Los de lampjespuzzel');
  await sheet(page).getByRole('button', { name: 'Sla mini over' }).click();
  await expect(cardOf(page, 'Los de lampjespuzzel')).toHaveCount(0);
});

test('a repeating mini is changed to weekly, then deleted with all its days', async ({ page }) => {
  test.setTimeout(60_000);
  const title = 'Doe een ademhalingsoefening';
  await optionsOf(page, title);
  await sheet(page).getByRole('button', { name: 'Pas herhaling aan' }).click();
  await page.getByRole('radio', { name: 'Wekelijks' }).click();
  await page.getByTestId('miniSerieDetailActionButton').click();
  await expect(page.getByText('Yes, je mini’s zijn gewijzigd.')).toBeVisible();
  // The toast comes before the schedule screen closes; Today's options are reached once it has gone.
  await expect(page.getByTestId('miniSerieDetailActionButton')).toHaveCount(0);

  await optionsOf(page, title);
  await sheet(page).getByRole('button', { name: 'Verwijder mini' }).click();
  await sheet(page).getByRole('button', { name: "Alle mini's in reeks verwijderen" }).click();
  await expect(page.getByText('Gelukt, je mini’s zijn verwijderd.')).toBeVisible();
});

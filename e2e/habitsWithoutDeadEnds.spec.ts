// The habits feature without dead ends: the habits tab left on its catalogue
// does not take the back press of another tab, and the centre button's day and
// the habit cards' week count the same ticks.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

// Every tab root has a bar of its own; only the one of the tab on screen can be seen.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const pressBack = (page: Page) => page.evaluate(() => window.__demo?.pressBack());

async function startAt(page: Page, address = '/') {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer(address));
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
}

async function openHabitsTab(page: Page) {
  await shown(page, 'button_habits').click();
  await expect(page.getByTestId('habitCard').first()).toBeVisible();
}

test('the habits tab left on its catalogue, and the profile tab, leave the back press to the tab in view', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startAt(page, '/?platform=android');
  await openHabitsTab(page);
  const allHabits = page.getByRole('tab', { name: 'Alle gewoontes' });
  await allHabits.click();
  await expect(page.getByTestId('habitCatalogue')).toBeVisible();
  await shown(page, 'button_profile').click();
  await expect(page.getByRole('heading', { name: 'Profile header' })).toBeVisible();
  await shown(page, 'button_today').click();
  await expect(todayScreen(page)).toBeVisible();

  // On Today's root the press lets the app go; a screen pushed there pops.
  expect(await pressBack(page)).toBe('exit');
  const card = todayScreen(page)
    .locator('[data-testid^="accordionItem_"]')
    .filter({ hasText: 'Eet een volkoren ontbijt' });
  await card.getByRole('button', { name: 'Meer informatie over deze mini' }).press('Enter');
  const details = page.getByText('Havermout met appel en kaneel');
  await expect(details).toBeVisible();
  expect(await pressBack(page)).toBe('handled');
  await expect(details).toHaveCount(0);
  expect(await pressBack(page)).toBe('exit');

  // Back on the habits tab, the catalogue is still chosen, and there the press turns it back.
  await shown(page, 'button_habits').click();
  await expect(allHabits).toHaveAttribute('aria-selected', 'true');
  expect(await pressBack(page)).toBe('handled');
  await expect(page.getByRole('tab', { name: 'Jouw gewoontes' })).toHaveAttribute('aria-selected', 'true');
});

test("a habit mini ticked on Today counts in the centre button's day and in the habit card's week", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startAt(page);
  const row = (title: string) => page.getByTestId('habitProgress').filter({ hasText: title });
  const openProgress = async () => {
    await shown(page, 'centreButton').click();
    await expect(page.getByText('Voortgang in je gewoontes')).toBeVisible();
  };
  const closeProgress = async () => {
    await page.getByTestId('bottomSheetCloseButton').filter({ visible: true }).click();
    await expect(page.getByText('Voortgang in je gewoontes')).toHaveCount(0);
  };

  // Both running habits have a mini today; the paused one has no row.
  await openProgress();
  await expect(page.getByTestId('habitProgress')).toHaveCount(2);
  await expect(row('Elke dag bewegen')).toContainText('0/1');
  await expect(row('Meer water drinken')).toContainText('0/1');
  await closeProgress();

  await openHabitsTab(page);
  const count = page
    .getByTestId('habitCard')
    .filter({ hasText: 'Elke dag bewegen' })
    .getByTestId('habitWeekCount');
  const [done = 0, planned = 0] = ((await count.textContent()) ?? '').split('/').map(Number);
  expect(planned).toBeGreaterThan(done);

  // Tick today's walk on Today.
  await shown(page, 'button_today').click();
  const walk = todayScreen(page)
    .locator('[aria-label="Maak een ommetje van 15 minuten"] [role=checkbox]')
    .first();
  await expect(walk).toHaveAttribute('aria-checked', 'false');
  await walk.click();
  await expect(walk).toHaveAttribute('aria-checked', 'true');

  await openProgress();
  await expect(row('Elke dag bewegen')).toContainText('1/1');
  await expect(row('Meer water drinken')).toContainText('0/1');
  await closeProgress();
  await openHabitsTab(page);
  await expect(count).toHaveText(`${done + 1}/${planned}`);
});

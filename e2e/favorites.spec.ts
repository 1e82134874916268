/*
 * Marks a series as a favorite by its heart and checks that the mark holds when the details are
 * opened again and after a reload, then takes it off. The state is read from the heart's
 * accessible name throughout.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Starts where the tab bar shows and ends on the details of the series. The reload leads back to
 * Today, so the whole way is walked a second time.
 */
async function openSeriesFromExplore(page: Page) {
  await shown(page, 'button_explore').click();
  await page.getByText('Uitdagingen', { exact: true }).click();
  await page.getByTestId('challenge-serie-bewegen').click();
  await expect(
    page.getByText('Elke dag een beetje meer bewegen').filter({ visible: true }).first(),
  ).toBeVisible();
}

test('a series heart marks it as a favorite and lasts across a reload', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await openSeriesFromExplore(page);

  const heart = shown(page, 'favoriteButton');
  // The name tells what the next press will do, so "Voeg toe" means that the series is not a
  // favorite yet.
  await expect(heart).toHaveAccessibleName('Voeg toe aan favorieten');
  await heart.click();
  await expect(page.getByText('Deze uitdaging is toegevoegd aan je favorieten!')).toBeVisible();
  await expect(heart).toHaveAccessibleName('Verwijder uit favorieten');

  // Left and opened again, the details ask the server anew.
  await shown(page, 'headerBackButton').click();
  // Going back lands on the list of challenges, so the card can be pressed without the rest of the
  // way.
  await page.getByTestId('challenge-serie-bewegen').click();
  await expect(shown(page, 'favoriteButton')).toHaveAccessibleName('Verwijder uit favorieten');

  await page.reload();
  await expect(todayScreen(page)).toBeVisible();
  await openSeriesFromExplore(page);
  await expect(shown(page, 'favoriteButton')).toHaveAccessibleName('Verwijder uit favorieten');
  // The heart that takes the mark off is the one drawn after the reload, so removal is tried on a
  // stored favorite and not on one just set.
  await shown(page, 'favoriteButton').click();
  await expect(page.getByText('Deze uitdaging is uit je favorieten verwijderd.')).toBeVisible();
  await expect(shown(page, 'favoriteButton')).toHaveAccessibleName('Voeg toe aan favorieten');
});

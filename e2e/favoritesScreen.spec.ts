import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the favorites screen: a series marked from its details is listed and opens, a podcast opens to start', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?remote=uvIndexEnabled:false');
  await expect(todayScreen(page)).toBeVisible();

  await shown(page, 'button_explore').click();
  await page.getByText('Uitdagingen', { exact: true }).click();
  await page.getByTestId('challenge-serie-bewegen').click();
  const heart = shown(page, 'favoriteButton');
  await expect(heart).toHaveAccessibleName('Voeg toe aan favorieten');
  await heart.click();
  await expect(heart).toHaveAccessibleName('Verwijder uit favorieten');
  await shown(page, 'headerBackButton').click();

  await page.getByLabel('Ga naar favorieten').filter({ visible: true }).click();
  const favorites = shown(page, 'favoritesScreen');
  await expect(favorites.getByText('Favorieten', { exact: true })).toBeVisible();
  await expect(favorites.getByTestId('miniItem-0')).toHaveText('Drink een glas water bij elke maaltijd');

  await favorites.getByTestId('filter-series').click();
  await expect(favorites.getByTestId('challenge-serie-slapen')).toBeVisible();
  await favorites.getByTestId('challenge-serie-bewegen').click();
  await expect(
    page.getByText('Elke dag een beetje meer bewegen').filter({ visible: true }).first(),
  ).toBeVisible();
  await shown(page, 'headerBackButton').click();

  await favorites.getByTestId('filter-audio').click();
  await favorites.getByText('Waarom we slapen').click();
  const details = shown(page, 'assetDetailsScreen');
  await expect(details.getByTestId('assetStartButton')).toContainText('Podcast starten');
});

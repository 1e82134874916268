/*
 * Takes the explore search through one submitted word: it becomes a recent search, fills the field
 * again when tapped and is still there after a reload. The chip "Inspiratie" serves as the sign of
 * which face is up, gone while searching and back after "Annuleer". The journey ends on the
 * favorites screen, reached by the button in explore.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Used after the first load and again after the reload, which both start on Today.
 */
async function openExplore(page: Page) {
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_explore').click();
  await expect(page.getByText('Inspiratie', { exact: true })).toBeVisible();
}

test('the explore search: recent searches that last, cancel, and the way to the favorites', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await openExplore(page);

  const field = shown(page, 'exploreSearchField');
  await expect(field).toHaveAttribute('placeholder', 'Doorzoek Dravik');
  await field.click();
  await expect(page.getByText('Recent gezocht:')).toBeVisible();
  await expect(page.getByText('Inspiratie', { exact: true })).toHaveCount(0);

  await field.fill('Wandel');
  // Typing alone leaves the recent searches as they are.
  await expect(shown(page, 'searchRecentItem')).toHaveCount(0);
  // Enter submits the word, and only a submitted word joins the recent searches.
  await field.press('Enter');
  await expect(page.getByText('Recent gezocht:')).toHaveCount(0);

  await page.getByText('Annuleer', { exact: true }).click();
  await expect(page.getByText('Inspiratie', { exact: true })).toBeVisible();
  // The field must be empty here, or the "Wandel" expected after the tap on the recent item could
  // be left over from typing.
  await expect(field).toHaveValue('');

  await field.click();
  const recent = shown(page, 'searchRecentItem');
  // A list of texts checks the count as well: exactly one item, with no second entry for the same
  // word.
  await expect(recent).toHaveText(['Wandel']);
  await recent.first().click();
  await expect(field).toHaveValue('Wandel');
  await page.getByText('Annuleer', { exact: true }).click();

  // A reload drops what the page holds in memory, so the item found afterwards was stored.
  await page.reload();
  await openExplore(page);
  await shown(page, 'exploreSearchField').click();
  await expect(shown(page, 'searchRecentItem')).toHaveText(['Wandel']);
  await page.getByText('Annuleer', { exact: true }).click();

  await page.getByRole('button', { name: 'Ga naar favorieten' }).filter({ visible: true }).click();
  await expect(
    page.getByTestId('favoritesScreen').filter({ visible: true }).getByText('Favorieten'),
  ).toBeVisible();
});

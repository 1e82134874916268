/*
 * Walks through the explore tab as one journey: the chips and sections of the first category, a
 * section's full list and the way back, the puzzles, and a series opened from the challenges. Each
 * step starts on the screen the step before it left, so a step that is moved or taken out changes
 * what the later ones find.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

/**
 * Only visible matches count, so a hidden element with the same test id neither adds to a count
 * nor makes a click fail on two matches.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the explore tab: chips, sections with their full lists, puzzles and a series', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_explore').click();

  for (const chip of ['Inspiratie', "Programma's", 'Puzzels', 'Blogs']) {
    await expect(page.getByText(chip, { exact: true })).toBeVisible();
  }
  const forYou = page.getByTestId('exploreSection-for_you');
  await expect(forYou.getByText('Voor jou', { exact: true })).toBeVisible();
  await expect(page.getByText('Populair', { exact: true })).toBeVisible();
  await expect(page.getByText('Uitproberen', { exact: true })).toBeVisible();
  await expect(forYou.getByTestId('miniItem-0')).toHaveText('Maak een ommetje van 15 minuten');
  // Two of the section's five minis show in the category.
  await expect(forYou.getByTestId('miniItem-2')).toHaveCount(0);

  await forYou.getByText('Bekijk meer').click();
  const back = shown(page, 'headerBackButton');
  await expect(back).toHaveText('Ontdek');
  // The full list has one visible heading of its own; a second would mean that the section's
  // heading behind it still shows.
  await expect(page.getByText('Voor jou', { exact: true }).filter({ visible: true })).toHaveCount(1);
  // Indexes start at 0, so this is the fifth mini. The category stopped before index 2, which
  // makes this card the proof that the full list is open, and its absence below the proof that it
  // closed again.
  await expect(shown(page, 'miniItem-4')).toBeVisible();
  await back.click();
  await expect(shown(page, 'miniItem-4')).toHaveCount(0);
  await expect(forYou.getByTestId('miniItem-0')).toBeVisible();

  await page.getByText('Puzzels', { exact: true }).click();
  await expect(page.getByTestId('challenge-serie-breinbrekers')).toBeVisible();
  await expect(page.getByTestId('challenge-puzzel-woordzoeker')).toBeVisible();
  // The puzzle of the featured special challenges is left to the carousel.
  await expect(page.getByTestId('challenge-puzzel-sudoku')).toHaveCount(0);

  await page.getByText('Uitdagingen', { exact: true }).click();
  await page.getByTestId('challenge-serie-bewegen').click();
  await expect(
    page.getByText('Elke dag een beetje meer bewegen').filter({ visible: true }).first(),
  ).toBeVisible();
});

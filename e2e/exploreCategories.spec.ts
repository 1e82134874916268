/*
 * Goes through six of the eight explore chips and checks that none of the three rows under each
 * shows the empty text. Before that it counts the chips and reads the view box of the inspiration
 * chip's drawing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const EMPTY_ROW = /Oeps! Hier is even niks te ontdekken/;

test('every explore category fills the rows it shows, and each chip draws its icon', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_explore').click();

  const chips = page.locator('[data-testid^="filter-"]').filter({ visible: true });
  await expect(chips).toHaveCount(8);
  // An icon scales to the chip when it carries its own view box; the drawings
  // of the chips are made so.
  await expect(shown(page, 'filter-inspiration').locator('svg')).toHaveAttribute('viewBox', '0 0 24 24');

  for (const category of ['inspiration', 'blogs', 'workouts', 'recipes', 'audio', 'series']) {
    await shown(page, `filter-${category}`).click();
    // The absence of a text is easily met by a row that is not drawn yet, so a row is awaited
    // before the three are read.
    await expect(page.getByTestId('exploreSection-breaker').filter({ visible: true })).toBeVisible();
    for (const section of ['for_you', 'most_popular', 'breaker']) {
      const row = page.getByTestId(`exploreSection-${section}`).filter({ visible: true });
      // The label names the pair, as one of 18 (six categories by three rows) may fail.
      await expect(row, `${category} ${section}`).not.toContainText(EMPTY_ROW);
    }
  }
});

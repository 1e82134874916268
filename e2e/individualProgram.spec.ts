// The individual program of a company in its individual phase, opened through
// the demo's screen opener (which loads the current competition first, as the
// cards need it).
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSleepSlidesSeen, signInWithDemoCode } from './session';

const LIEKE = 'lieke.jansen@duinzicht.nl';

const card = (page: Page, type: 0 | 1) => page.getByTestId(`rankingShowcase-${type}`);
/**
 * The marked row is Lieke's own under Team and her team's under Bedrijf. A text check on this
 * locator also fails when two rows are marked, so it guards that there is just one.
 */
const highlightedIn = (scope: ReturnType<typeof card>) =>
  scope.locator('[data-testid="rankingRow"][aria-current="true"]');

test("the week, the employee's rankings and the way to the full ranking", async ({ page }) => {
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, LIEKE, '/?screen=individualProgramScreen&remote=uvIndexEnabled:false');

  // The employee's feed brings the reward she earned this week.
  await expect(page.getByText('80% bereikt!')).toBeVisible();
  await page.getByRole('button', { name: 'Oké' }).click();
  await expect(page.getByText('80% bereikt!')).toHaveCount(0);

  const header = page.getByTestId('weekThemeHeader');
  await expect(header.getByText('WEEK 3')).toBeVisible();
  await expect(header).toHaveCSS('background-color', 'rgb(57, 119, 243)');
  await expect(header.getByText('Meer bewegen')).toBeVisible();
  await expect(header.getByText('5 dagen')).toBeVisible();
  await expect(header.getByText('Mini’s van deze week')).toBeVisible();
  await expect(header.getByTestId('minisBarCount')).toHaveText('3 / 10');

  // The employee alone: her own row in each card.
  await expect(card(page, 0).getByTestId('rankingRow')).toHaveText(['1Lieke Jansen14.000']);
  // A list of texts fixes the number of rows too: exactly one here. Each text runs rank, name and
  // score together, so this is rank 1 with a score of 140.
  await expect(card(page, 1).getByTestId('rankingRow')).toHaveText(['1Lieke Jansen140']);

  await page.getByRole('tab', { name: 'Team' }).click();
  for (const type of [0, 1] as const) {
    await expect(card(page, type).getByTestId('rankingRow')).toHaveCount(5);
    // Rank 7 among five rows means the card shows a stretch of the ranking, not its top five. The
    // score is left out because it differs per card.
    await expect(highlightedIn(card(page, type))).toContainText('7Lieke Jansen');
  }

  await page.getByRole('tab', { name: 'Bedrijf' }).click();
  await expect(highlightedIn(card(page, 0))).toHaveText('3De Meeuwen14.000');
  await page.getByRole('tab', { name: 'Team' }).click();
  await expect(highlightedIn(card(page, 0))).toContainText('7Lieke Jansen');

  await card(page, 0).getByTestId('rankingHeaderButton').click();
  await expect(page.locator('#toTitle').filter({ hasText: 'Staptiviteiten' })).toBeVisible();
  // The cards use the rankingRow test id too, so rows are looked up inside the opened screen; a
  // page-wide search could count the cards' rows as well.
  const ranking = page.getByTestId('individualB2BRankingScreen');
  await expect(ranking.getByTestId('rankingRow')).toHaveCount(10);
  await expect(ranking.locator('[data-testid="rankingRow"][aria-current="true"]')).toHaveText(
    '7Lieke Jansen14.000',
  );
  // A row scrolled out of view still counts as visible, so only this check shows that the list
  // opens at Lieke's row.
  await expect(ranking.locator('[data-testid="rankingRow"][aria-current="true"]')).toBeInViewport();
});

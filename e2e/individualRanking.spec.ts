// The full ranking of the individual phase, opened through the demo's screen
// opener (which loads the current competition first, as the program screen
// would have it).
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSleepSlidesSeen, signInWithDemoCode } from './session';

const LIEKE = 'lieke.jansen@duinzicht.nl';
const PROGRAM = 'program-duinzicht-2025';

/**
 * The props travel as JSON inside one query parameter, so their quotes and braces must be encoded.
 * The extra part is appended as it is and has to bring its own leading ampersand.
 */
const rankingAddress = (extra = '') =>
  `/?screen=individualB2BRankingScreen&props=${encodeURIComponent(
    JSON.stringify({ dataType: 0, sortingType: 1, weekProgramPk: PROGRAM }),
  )}${extra}`;

async function openAsLieke(page: Page, address: string) {
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, LIEKE, address);
}

const rows = (page: Page) => page.getByTestId('rankingRow');
const highlighted = (page: Page) => page.locator('[data-testid="rankingRow"][aria-current="true"]');

test('the team ranking opens at the employee, seventh, and the company shows its teams', async ({ page }) => {
  await openAsLieke(page, rankingAddress('&remote=uvIndexEnabled:false'));
  await expect(page.locator('#toTitle').filter({ hasText: 'Staptiviteiten' })).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await expect(highlighted(page)).toHaveText('7Lieke Jansen14.000');
  await expect(highlighted(page)).toBeInViewport();
  await expect(page.getByTestId('rankingHeaderScore')).toHaveText('185.000');
  // A check for absence passes at once on a screen not yet drawn, so it comes after the rows and
  // the header score have been seen.
  await expect(page.getByTestId('sortingMenuTrigger')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Bedrijf' }).click();
  await expect(rows(page)).toHaveCount(5);
  await expect(highlighted(page)).toHaveText('3De Meeuwen14.000');

  await page.getByRole('tab', { name: 'Ik' }).click();
  await expect(rows(page)).toHaveText(['1Lieke Jansen14.000']);
});

test('with the sort switch on, "Totaal" shows the whole program under the weekly header', async ({
  page,
}) => {
  // The remote parameter is given twice, with one name:value pair each; the second brings the sort
  // menu that the test above finds absent.
  await openAsLieke(page, rankingAddress('&remote=uvIndexEnabled:false&remote=stepsRankingSorter:true'));
  await expect(highlighted(page)).toHaveText('7Lieke Jansen14.000');
  await page.getByTestId('sortingMenuTrigger').click();
  const menu = page.getByTestId('sortingMenu');
  await expect(menu.getByText('Sorteer op')).toBeVisible();
  await expect(menu.getByRole('menuitemradio', { name: 'Wekelijks' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await menu.getByRole('menuitemradio', { name: 'Totaal' }).click();
  await expect(menu).toHaveCount(0);
  // Lieke is seventh in both orders, so only the score tells them apart: 14.000 for the week,
  // 36.000 for the whole program.
  await expect(highlighted(page)).toHaveText('7Lieke Jansen36.000');
  // Read once the row has changed, so this is the header under Totaal: it keeps the 185.000 that
  // the weekly view shows.
  await expect(page.getByTestId('rankingHeaderScore')).toHaveText('185.000');
});

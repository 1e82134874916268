// The full ranking of the teams, opened through the demo's screen opener
// (which loads the current competition first): by points with the own team
// pinned below, by steps with its explanation, and a team's members.
import { expect, test } from './fixtures';
import { signInWithDemoCode } from './session';

const DAAN = 'daan.bakker@zuiderbouw.nl';

test('the teams ranking switches to steps, explains them and opens a team', async ({ page }) => {
  await signInWithDemoCode(page, DAAN, '/?screen=teamRankingScreen');
  const rows = page.getByTestId('teamsRankingRows').locator('> *');
  const pinned = page.getByTestId('pinnedOwnRow');

  // By average points De Bikkels stand fifth, so their row is pinned below the list too.
  await expect(rows).toHaveCount(5, { timeout: 15_000 });
  await expect(rows.nth(4)).toHaveText('5De Bikkels102');
  await expect(rows.first()).toHaveText('1Fietsvrienden222');
  await expect(pinned).toHaveText('5De Bikkels102');

  await page.getByTestId('toggleCard-steps').getByRole('button').click();
  await expect(rows.nth(2)).toHaveText('3De Bikkels10.200');
  await expect(rows.first()).toHaveText('1Stappers12.000');
  await expect(pinned).toHaveCount(0);

  await page.getByTestId('rankingInfoButton').click();
  await expect(page.getByText('Stappen ranglijst')).toBeVisible();
  await expect(page.getByText('10.200', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Sluiten' }).last().click();
  await expect(page.getByText('Stappen ranglijst')).toHaveCount(0);

  await rows.nth(1).click();
  await expect(page.locator('#toTitle').filter({ hasText: 'Fietsvrienden' })).toBeVisible();
  await expect(page.getByTestId('teamMember')).toHaveText(['Thijs Bos', 'Anouk Vos']);
});

// The members of another team of the running competition, opened through the
// demo's screen opener (which loads the current competition first).
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithDemoCode } from './session';

const DAAN = 'daan.bakker@zuiderbouw.nl';

const membersOf = (teamPk: string) =>
  `/?screen=teamMembersScreen&props=${encodeURIComponent(JSON.stringify({ isMyTeam: false, teamPk }))}`;

async function signInAsDaan(page: Page, address: string) {
  await signInWithDemoCode(page, DAAN, address);
}

test('the members of another team show under its name, initials for one without a picture', async ({
  page,
}) => {
  await signInAsDaan(page, membersOf('competing-stappers'));
  await expect(page.locator('#toTitle').filter({ hasText: 'Stappers' })).toBeVisible();
  const rows = page.getByTestId('teamMember');
  await expect(rows).toHaveText(['Eva Smit', 'Bram Kok', 'SPSara Peters']);
  await expect(rows.nth(2).getByTestId('teamUserAvatar')).toHaveText('SP');
});

test.describe('an unknown team', () => {
  // The browser's own line for the 404 the local back end answers.
  test.use({ allowedConsoleErrors: [/status of 404/] });

  test('shows the error toast, no members and the title "Team"', async ({ page }) => {
    await signInAsDaan(page, membersOf('competing-onbekend'));
    await expect(page.getByText('Het team bestaat niet!')).toBeVisible();
    await expect(page.locator('#toTitle').filter({ hasText: /^Team$/ })).toBeVisible();
    await expect(page.getByTestId('teamMember')).toHaveCount(0);
  });
});

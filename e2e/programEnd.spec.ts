// An employee whom the company has unlinked signs in and finds the company
// program over: its end is the root, also after a reload, and leads on into
// the personal onboarding the habit switch chooses.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithDemoCode, todayScreen } from './session';

const EVA = 'eva.smit@zuiderbouw.nl';
const PROGRAM_OVER = 'Dravik Teams is afgelopen!';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function signInAsEva(page: Page, address = '/') {
  await signInWithDemoCode(page, EVA, address);
}

test('the unlinked employee signs in to the end of the program, also after a reload', async ({ page }) => {
  await signInAsEva(page);
  await expect(page.getByText(PROGRAM_OVER)).toBeVisible();
  for (const row of ['Dravik Persoonlijk', 'Kies je eigen pad', 'Je mailadres wijzigen?']) {
    await expect(page.getByText(row)).toBeVisible();
  }
  await page.reload();
  await expect(page.getByText(PROGRAM_OVER)).toBeVisible();
  await expect(todayScreen(page)).toHaveCount(0);
});

for (const [habits, next] of [
  ['false', 'Waar wil je mee beginnen?'],
  ['true', 'Hoe wil je met Dravik beginnen, Eva?'],
] as const) {
  test(`with the habit feature ${habits} "Doorgaan" opens "${next}"`, async ({ page }) => {
    await signInAsEva(page, `/?remote=isHabitFeatureEnabled:${habits}`);
    await expect(page.getByText(PROGRAM_OVER)).toBeVisible();
    await page.getByRole('button', { name: 'Doorgaan' }).click();
    await expect(heading(page, next)).toBeVisible();
  });
}

// The employee leaves the team competition from the teams settings, opened
// through the demo's screen opener (nothing in the app opens them): the app
// reloads and the settings, opened again, tell that the unlink is pending.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithDemoCode, todayScreen } from './session';

const DAAN = 'daan.bakker@zuiderbouw.nl';

async function signInAsDaan(page: Page, address: string) {
  await signInWithDemoCode(page, DAAN, address);
}

test('the employee unlinks from the competition and then sees the unlink pending', async ({ page }) => {
  await signInAsDaan(page, '/?screen=teamsSettingsScreen');
  await expect(page.getByText(/^Wil je niet meer meedoen met Dravik Teams\?/)).toBeVisible();
  await page.getByRole('button', { name: 'Ontkoppelen' }).click();
  await expect(page.getByText(/^Let op, door deze actie stapt u uit de competitie/)).toBeVisible();

  const unlink = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/employee/unlink',
  );
  await page.getByRole('button', { name: 'Ontkoppel', exact: true }).click();
  expect((await unlink).postDataJSON()).toEqual({});

  // The reload sets up the tabs again, and the opener shows the settings on them once more.
  await expect(page.getByText('In afwachting van einde competitie')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ontkoppelen' })).toHaveCount(0);
});

test('an address that names no registered screen opens nothing', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await signInAsDaan(page, '/?screen=noSuchScreen');
  await expect(todayScreen(page)).toBeVisible();
  expect(lines.some((line) => line.includes('"noSuchScreen" is no registered screen'))).toBe(true);
});

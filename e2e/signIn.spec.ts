import type { Page } from '@playwright/test';
// The local back end's demo code, the one the README gives.
const DEMO_LOGIN_CODE = '123456';
import { expect, test } from './fixtures';

const SANNE = 'sanne.devries@voorbeeld.nl';
const NOOR = 'noor.jansen@voorbeeld.nl';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Every console line of the page, to check that no credential reaches it. */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const localStorageText = (page: Page) =>
  page.evaluate(() => Object.entries(localStorage).map(([key, value]) => `${key}=${value}`).join('\n'));

async function requestCode(page: Page, email: string) {
  await page.goto('/');
  await expect(heading(page, 'Klaar voor jouw gezonde start?')).toBeVisible();
  await page.getByRole('button', { name: 'Start met Dravik' }).click();
  await expect(heading(page, 'Log in met je e-mailadres')).toBeVisible();
  await page.getByRole('textbox').fill(email);
  await page.getByRole('button', { name: /Verstuur/ }).click();
  await expect(heading(page, 'Je hebt post!')).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  await page.getByTestId('digitCodeInput').fill(code);
}

test('an existing user signs in with the demo code and reaches the tabs', async ({ page }) => {
  const consoleLines = recordConsole(page);
  await requestCode(page, SANNE);
  await expect(page.getByText(SANNE)).toBeVisible();
  await typeCode(page, DEMO_LOGIN_CODE);
  await expect(heading(page, 'todayScreen')).toBeVisible();

  const stored = await localStorageText(page);
  expect(stored).not.toContain('local-access');
  expect(stored).not.toContain('local-refresh');
  expect(stored).not.toContain(DEMO_LOGIN_CODE);
  // The address of the sign-in under way is gone once the session is stored.
  expect(stored).not.toContain('onboardingEmailStorageKey');
  const logged = consoleLines.join('\n');
  expect(logged).not.toContain('local-access');
  expect(logged).not.toContain(DEMO_LOGIN_CODE);
  expect(logged).not.toContain(SANNE);
});

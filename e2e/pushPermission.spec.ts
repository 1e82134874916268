/*
 * Opens Today with an existing session and checks which notification consent ends up in
 * localStorage: a granted one is recorded, and a stored refusal survives. Each test reads the keys
 * for the user's address and for SANNE_PK and accepts the value under either. Stored text carries
 * a leading "s", so "skip" is kept as "sskip". A refusal has to be seeded before the first
 * navigation.
 */
import type { Page } from '@playwright/test';
import { SANNE_PK } from '../src/mocks/fixtures/users';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const SANNE = 'sanne.devries@voorbeeld.nl';
const APP_STORAGE = 'kv:app-storage:';

const storedText = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), `${APP_STORAGE}${key}`);

async function seedConsent(page: Page, key: string, value: string) {
  await page.addInitScript(
    ({ name, text }) => {
      // Init scripts run in each frame and on each load; the session mark keeps a reload from
      // overwriting what the app stored since.
      if (window !== window.top || sessionStorage.getItem('consentSeeded')) return;
      sessionStorage.setItem('consentSeeded', '1');
      localStorage.setItem(name, text);
    },
    { name: `${APP_STORAGE}${key}`, text: `s${value}` },
  );
}

test.describe('the notification question on Today', () => {
  test('a signed-in user whose system allows notifications gets the consent recorded', async ({ page }) => {
    await leaveSessionOfEarlierVersion(page);
    await page.goto('/');
    await expect(todayScreen(page)).toBeVisible();
    await expect
      .poll(async () => [await storedText(page, SANNE), await storedText(page, SANNE_PK)])
      .toContain('strue');
  });

  test('a confirmed refusal is not asked again and stays', async ({ page }) => {
    await seedConsent(page, SANNE, 'skip');
    await leaveSessionOfEarlierVersion(page);
    await page.goto('/');
    await expect(todayScreen(page)).toBeVisible();
    await expect(page.getByText('Er is helaas geen toestemming.', { exact: false })).toHaveCount(0);
    expect([await storedText(page, SANNE), await storedText(page, SANNE_PK)]).toContain('sskip');
  });
});

/*
 * Checks the consent the app keeps in localStorage under two keys, the user's e-mail address and
 * her pk. A fresh sign-in must fill both, while a refusal already stored under the pk must
 * survive.
 */
import type { Page } from '@playwright/test';
import { SANNE_PK } from '../src/mocks/fixtures/users';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const SANNE = 'sanne.devries@voorbeeld.nl';
const APP_STORAGE = 'kv:app-storage:';

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), `${APP_STORAGE}${key}`);

test.describe('the daily-reminder consent on Today', () => {
  test('a sign-in on a fresh device moves to daily reminders under the pk', async ({ page }) => {
    await leaveSessionOfEarlierVersion(page);
    await page.goto('/');
    await expect(todayScreen(page)).toBeVisible();
    await expect.poll(() => stored(page, SANNE_PK)).toBe('strue');
    expect(await stored(page, SANNE)).toBe('shandled');
  });

  test('a refusal left under the pk by an earlier session is kept', async ({ page }) => {
    await page.addInitScript(
      ({ key }) => {
        // Init scripts run in every frame and on every load; the sessionStorage mark limits
        // seeding to once, so a later load cannot overwrite what the app stored.
        if (window !== window.top || sessionStorage.getItem('pkSeeded')) return;
        sessionStorage.setItem('pkSeeded', '1');
        localStorage.setItem(key, 'sskip');
      },
      { key: `${APP_STORAGE}${SANNE_PK}` },
    );
    await leaveSessionOfEarlierVersion(page);
    await page.goto('/');
    await expect(todayScreen(page)).toBeVisible();
    // Waited for first, because the seeded refusal would match even before the app had done
    // anything.
    await expect.poll(() => stored(page, SANNE)).toBe('shandled');
    expect(await stored(page, SANNE_PK)).toBe('sskip');
  });
});

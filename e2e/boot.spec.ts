/*
 * Starts the app in the states a device can be in and checks where each start ends: on the sign-in
 * road without a session, on the Today screen with a stored one, and on the error screen while the
 * session refresh fails. The last two tests measure the app's root element, in a phone viewport
 * and in a desktop window.
 */
import type { Page } from '@playwright/test';
import { expect, SERVER_FAULT_LINE, test } from './fixtures';
import { leaveSessionOfEarlierVersion, TOKEN_KEY, todayScreen } from './session';

const screenHeader = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const welcomeTitle = (page: Page) => screenHeader(page, 'Klaar voor jouw gezonde start?');

test('without a stored session the boot screen leads to the sign-in road', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  await expect(welcomeTitle(page)).toBeVisible();
  // A count of zero asks that the boot screen has left the page, not merely that it is hidden.
  await expect(page.getByTestId('initial-screen')).toHaveCount(0);
});

test('a session left by an earlier version reaches the signed-in tabs', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/');
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  await expect(todayScreen(page)).toBeVisible();
  // The token data moved to the protected store: no token text is left in localStorage.
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();

  // After a reload the session comes from the protected store alone.
  await page.reload();
  await expect(todayScreen(page)).toBeVisible();
});

test.describe('a start', () => {
  // Set for this group alone, so the other tests here get no such allowance.
  test.use({ allowedConsoleErrors: [SERVER_FAULT_LINE] });

  test('whose session refresh meets a server fault is tried again after the user leaves the error screen', async ({
    page,
  }) => {
    await leaveSessionOfEarlierVersion(page, { expired: true });
    // The rule makes the first two refresh calls answer 500. Each fault costs one press of
    // "Terug", and the third call gets through to Today. It is encoded because it holds spaces and
    // slashes.
    await page.goto(`/?fail=${encodeURIComponent('POST /auth/refresh_token 500 2')}`);
    const errorScreen = page.getByTestId('something-went-wrong-screen');
    await expect(errorScreen).toBeVisible();
    await errorScreen.getByText('Terug').click();
    // The second fault brings the same screen back rather than leaving the spinner.
    await expect(errorScreen).toHaveCount(0);
    // Means a second showing only because the count of zero came first; otherwise the first
    // screen, still open, would pass.
    await expect(errorScreen).toBeVisible();
    await errorScreen.getByText('Terug').click();
    await expect(todayScreen(page)).toBeVisible();
  });
});

test('the app opens in a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  const box = await page.locator('#root').boundingBox();
  expect(box?.width).toBe(390);
  expect(box?.height).toBe(844);
});

test('a desktop browser shows the app in a centred phone frame', async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 1000 });
  await page.goto('/?platform=android');
  // The box is read once, without retrying, so the app has to be drawn before it is measured.
  await expect(welcomeTitle(page)).toBeVisible();
  const box = await page.locator('#root').boundingBox();
  expect(box).toMatchObject({ width: 390, height: 844 });
  // The 1010 pixels left over are split evenly, so the frame starts at 505; with zero digits the
  // check allows less than half a pixel of difference.
  expect(box!.x).toBeCloseTo((1400 - 390) / 2, 0);
});

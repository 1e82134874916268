// The Today tab: signing in with the demo code, ticking a mini, the badge the
// breakfast grants (the last of three minis it asks), and a series reached through a link.
import type { Page } from '@playwright/test';
import { expect, SERVER_FAULT_LINE, test } from './fixtures';
import { leaveSessionOfEarlierVersion, leaveSleepSlidesSeen, todayScreen, withoutUvOffer } from './session';

const SANNE = 'sanne.devries@voorbeeld.nl';
const DEMO_LOGIN_CODE = '123456';
const BREAKFAST = 'Eet een volkoren ontbijt';

async function signInWithDemoCode(page: Page, email = SANNE) {
  await page.goto(withoutUvOffer('/'));
  await page.getByRole('button', { name: 'Start met Dravik' }).click();
  await page.getByRole('textbox').fill(email);
  await page.getByRole('button', { name: /Verstuur/ }).click();
  await page.getByTestId('digitCodeInput').fill(DEMO_LOGIN_CODE);
  await expect(todayScreen(page)).toBeVisible();
  // A first start on this phone shows the once-only sleep slides.
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await expect(page.getByText('Je slaap in Dravik')).toHaveCount(0);
}

/**
 * The tick of the Today card of that mini; found while a modal hides Today
 * from assistive technology too.
 */
const tickOf = (page: Page, title: string) =>
  todayScreen(page).locator(`[aria-label="${title}"] [role=checkbox]`).first();
const ticked = (page: Page, title: string) =>
  expect(tickOf(page, title)).toHaveAttribute('aria-checked', 'true');

test('a mini ticked on Today shows at once, is confirmed, and stays ticked after a re-tap of the tab and a reload', async ({
  page,
}) => {
  await signInWithDemoCode(page);
  const tick = tickOf(page, BREAKFAST);
  await expect(tick).toHaveAttribute('aria-checked', 'false');

  const completion = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/completion_status'),
  );
  await tick.click();
  await ticked(page, BREAKFAST);
  expect((await completion).postDataJSON()).toEqual({ is_completed: true });
  // The server's answer comes back in today's list: the card is ticked from its own record.
  await expect(todayScreen(page).getByTestId(/^miniCheckedButton-/)).not.toHaveCount(0);
  await page.getByText('Oke!', { exact: true }).click();

  const reload = page.waitForRequest((request) => /\/user\/calendar\/\d{4}-\d\d-\d\d$/.test(request.url()));
  await todayScreen(page).getByTestId('button_today').click();
  await reload;
  await ticked(page, BREAKFAST);

  await page.reload();
  await ticked(page, BREAKFAST);
});

test.describe('a refused tick', () => {
  test.use({ allowedConsoleErrors: [SERVER_FAULT_LINE] });

  test('shows the mini unticked again, with the general error', async ({ page }) => {
    await leaveSleepSlidesSeen(page);
    await leaveSessionOfEarlierVersion(page);
    const fault = encodeURIComponent('POST /user/mini/:mini_pk/completion_status 500 1');
    await page.goto(withoutUvOffer(`/?fail=${fault}`));
    const tick = tickOf(page, BREAKFAST);
    await expect(tick).toHaveAttribute('aria-checked', 'false', { timeout: 20_000 });

    // Each state the tick is drawn in from here on: the refusal may come within the frame that
    // shows it ticked, sooner than a look at the page could catch it.
    await page.evaluate((title) => {
      const shown: string[] = [];
      Object.assign(window, { __tickStates: shown });
      const state = () =>
        document.querySelector(`[aria-label="${title}"] [role=checkbox]`)?.getAttribute('aria-checked') ?? '';
      let last = state();
      new MutationObserver(() => {
        const now = state();
        if (now !== last) shown.push((last = now));
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    }, BREAKFAST);
    const refused = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/completion_status'),
    );
    await tick.click();
    expect((await refused).status()).toBe(500);
    // Ticked at once, then unticked again once the refusal came.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __tickStates: string[] }).__tickStates))
      .toEqual(['true', 'false']);
    await expect(page.getByText('Oeps! Er is iets misgegaan!')).toBeVisible();
    await expect(tick).toHaveAttribute('aria-checked', 'false');
  });
});

test('the tick that completes the breakfast grants "Goed begin", and "Check de collectie" opens the badges', async ({
  page,
}) => {
  await signInWithDemoCode(page);
  await tickOf(page, BREAKFAST).click();
  await expect(page.getByText('Goed begin', { exact: true })).toBeVisible();
  await page.getByText('Check de collectie', { exact: true }).click();
  await expect(page.getByText('Badges', { exact: true })).toBeVisible();
});

test('a series the user does not run opens from its short link, starts, and its mini of today shows on Today', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(`/?link=${encodeURIComponent('https://links-test.coaching.invalid/demo/serie-slapen')}`);
  // Today opens it once its start-up flow runs, after today's minis and habits are in.
  await expect(page.getByTestId('seriesMinis')).toBeVisible({ timeout: 10_000 });
  await expect(
    page.getByText('Beter slapen in vier avonden').filter({ visible: true }).first(),
  ).toBeVisible();
  await page.getByText('Uitdaging starten', { exact: true }).click();

  await expect(todayScreen(page)).toBeVisible();
  await expect(todayScreen(page).getByLabel('Een uur schermvrij voor het slapengaan').first()).toBeVisible();
});

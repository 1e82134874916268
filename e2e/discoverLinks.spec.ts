/*
 * Follows two app links while the demo app stands open on Today, one to a series and one to a
 * collection, and checks that what they name is drawn. Each test starts waiting for the API's
 * answer before it opens the app and sends the link, and looks at the screen once that answer is
 * in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

// A series Sanne does not run yet.
const SLAPEN_SERIES = 'serie-slapen';
const RUST_COLLECTION = 'collectie-rust';
const API = 'https://api.coaching.invalid';
const APP_LINK = 'https://app.dravik.invalid';

/**
 * Call this before the link is sent, as `waitForResponse` sees only answers that arrive after it.
 * The address must match whole, so one with a query string added, or a failed answer, leaves it
 * waiting until it times out.
 */
const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url() === `${API}/${path}` && response.ok());

// A link tapped while the app is open reaches its link listener; Today's
// start-up flow then opens what it names.
async function followLinkOnToday(page: Page, path: string) {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  // Without `__demo` on the page the optional call gives undefined, which fails here too, so a
  // link that was not taken stops the test before the screens are looked at.
  expect(await page.evaluate((url) => window.__demo?.openLink(url), `${APP_LINK}/${path}`)).toBe(true);
}

test.describe('links to series and collections', () => {
  test('a series link opens that series once it is loaded', async ({ page }) => {
    const loaded = answered(page, `discover/series/${SLAPEN_SERIES}`);
    await followLinkOnToday(page, `series/${SLAPEN_SERIES}`);
    await loaded;
    await expect(page.getByTestId('seriesDetailsButtons')).toBeVisible();
    await expect(page.getByText('Beter slapen in vier avonden').last()).toBeVisible();
  });

  test('a collection link loads the collection and opens its screen', async ({ page }) => {
    const loaded = answered(page, `collections/${RUST_COLLECTION}`);
    await followLinkOnToday(page, `collections/${RUST_COLLECTION}`);
    await loaded;
    await expect(
      page.getByText('Even tot rust komen', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Meditaties' })).toBeVisible();
  });
});

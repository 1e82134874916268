import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

const BEWEGEN_SERIES = 'serie-bewegen';
const RUST_COLLECTION = 'collectie-rust';
const API = 'https://api.coaching.invalid';
const APP_LINK = 'https://app.dravik.invalid';

const screenHeader = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url() === `${API}/${path}` && response.ok());

test.describe('links to series and collections', () => {
  // Today's start-up flow opens pending links; Today is still a stand-in.
  test.fixme('a series link opens that series once it is loaded', async ({ page }) => {
    await leaveSessionOfEarlierVersion(page);
    const loaded = answered(page, `discover/series/${BEWEGEN_SERIES}`);
    await page.goto(`/?link=${encodeURIComponent(`${APP_LINK}/series/${BEWEGEN_SERIES}`)}`);
    await loaded;
    await expect(page.getByText('Elke dag een beetje meer bewegen').first()).toBeVisible();
  });

  // Today's start-up flow opens pending links; Today is still a stand-in.
  test.fixme('a collection link loads the collection and opens its screen', async ({ page }) => {
    await leaveSessionOfEarlierVersion(page);
    const loaded = answered(page, `collections/${RUST_COLLECTION}`);
    await page.goto(`/?link=${encodeURIComponent(`${APP_LINK}/collections/${RUST_COLLECTION}`)}`);
    await loaded;
    await expect(screenHeader(page, 'collectionDetailsScreen')).toBeVisible();
  });
});

/*
 * Follows two offers that open an outside page in a new browser page, and an article list that
 * loads in pages. Both offer journeys set up the answers for the outside hosts first, then open
 * Today, then start waiting for a new page before the tap that opens it. The array of asked
 * addresses ties these steps together: it is filled while the journey runs and compared after the
 * new page has loaded. The article journey keeps its own record, of the page numbers asked from
 * /blogs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

// The outside pages the offers open, answered here: the journeys never leave the machine.
const SELVORA_EXPLORE_LINK = 'https://links.coaching.invalid/selvora-ontdek';
const EBOOK_PAGE = 'https://ebook.coaching.invalid/gezonde-recepten';

/**
 * Routes on the context, not on the page, because a page's own routes do not cover the new pages
 * the offers open. The array is returned empty and grows as requests come in, so read it only
 * after the outside page has loaded.
 */
async function answerOutsidePages(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.context().route(/^https:\/\/(links|ebook)\.coaching\.invalid\//, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Buiten de app</title>' });
  });
  return asked;
}

async function openToday(page: Page) {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?remote=uvIndexEnabled:false');
  await expect(todayScreen(page)).toBeVisible();
}

test("Ontdek's services tile opens the health-advice app's explore address in a new page", async ({
  page,
  context,
}) => {
  const asked = await answerOutsidePages(page);
  await openToday(page);
  await page.getByTestId('button_explore').filter({ visible: true }).click();
  await expect(page.getByText('Voor jou', { exact: true }).filter({ visible: true })).toBeVisible();

  const tile = page.getByTestId('detailedService').filter({ visible: true });
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toContainText('Selvora');
  // Not awaited here: the event comes only after the tap below, so awaiting it now would block
  // until the timeout.
  const opened = context.waitForEvent('page');
  await tile.click();
  const outside = await opened;
  await expect(outside).toHaveTitle('Buiten de app');
  expect(outside.url()).toBe(SELVORA_EXPLORE_LINK);
  expect(asked).toEqual([SELVORA_EXPLORE_LINK]);
  await expect(page.getByText(/Er is iets misgegaan/)).toHaveCount(0);
});

test('a link with "ebook" offers the e-book, whose page opens while the offer stays, until the user goes on', async ({
  page,
  context,
}) => {
  const asked = await answerOutsidePages(page);
  await openToday(page);
  // Without the demo object the optional call gives undefined, which is not true, so the journey
  // fails here.
  expect(await page.evaluate(() => window.__demo?.openLink('https://app.dravik.invalid/ebook'))).toBe(true);
  const title = page.getByText('Een gratis e-book!', { exact: true });
  await expect(title).toBeVisible();

  const opened = context.waitForEvent('page');
  await page.getByText('Download het e-book', { exact: true }).click();
  const ebook = await opened;
  await expect(ebook).toHaveTitle('Buiten de app');
  expect(ebook.url()).toBe(EBOOK_PAGE);
  expect(asked).toEqual([EBOOK_PAGE]);
  // Back from the e-book's page: a page left in the background draws no frames, and the
  // checks at the journey's end wait on frames.
  await ebook.close();
  await page.bringToFront();
  await expect(title).toBeVisible();

  await page.getByText('Verder gaan naar Dravik', { exact: true }).click();
  await expect(title).toBeHidden();
  await expect(todayScreen(page)).toBeVisible();
});

test('the list of all articles pages on while scrolling and opens an article', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  const pagesAsked: string[] = [];
  // Listens before the first navigation, or the request for page 0 would be missed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/blogs') pagesAsked.push(url.searchParams.get('page_number') ?? '');
  });
  await page.goto('/?remote=uvIndexEnabled:false&screen=BlogsListScreen');
  const list = page.getByTestId('blogsList').filter({ visible: true });
  await expect(list.getByText('Vijf tips voor een betere nachtrust')).toBeVisible();
  await expect.poll(() => pagesAsked).toEqual(['0']);

  // Each scroll to the end brings the next page, until the last one.
  await list.hover();
  for (const last of ['Een ontbijt dat je energie geeft', 'Minder suiker in je dag']) {
    // On a busy machine a page may still be on its way: scroll on until it has come.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      // Attached is enough, since a new article may lie below the visible part. The short limit
      // leaves time for another scroll.
      await expect(list.getByText(last)).toBeAttached({ timeout: 1000 });
    }).toPass();
  }
  await page.mouse.wheel(0, 4000);
  await expect(list.getByText('Minder suiker in je dag')).toBeInViewport();
  // The whole list is compared, so a page asked twice fails as well.
  expect(pagesAsked).toEqual(['0', '1', '2']);

  await list.getByText('Minder suiker in je dag').click();
  await expect(page.locator('iframe').filter({ visible: true })).toHaveAttribute(
    'src',
    /blog\/suiker\.html$/,
  );
});

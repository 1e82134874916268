/*
 * Follows a collection link from the app's start to the collection, on into one of its series, and
 * back out one screen at a time. Along the way a request listener notes which pages of minis are
 * fetched, so the scrolling is checked by what was asked for as well as by what is drawn.
 */
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

const COLLECTION_LINK = 'https://links-test.coaching.invalid/demo/collectie-nieuw';
const MINIS_LIST = 'https://api.coaching.invalid/collections/collectie-nieuw/minis';

test('a collection link opens the collection over the explore tab, with its tabs, series and further minis', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  const minisPages: string[] = [];
  // Must be attached before the page opens, or the first request would be missed. A request
  // without a page number counts as page 0.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (`${url.origin}${url.pathname}` === MINIS_LIST)
      minisPages.push(url.searchParams.get('page_number') ?? '0');
  });
  await page.goto(`/?remote=uvIndexEnabled:false&link=${encodeURIComponent(COLLECTION_LINK)}`);
  await expect(page.getByText('Nieuw', { exact: true }).filter({ visible: true })).toBeVisible();
  for (const tab of ['Minis', 'Series', 'Recepten', 'Meditaties', 'Workouts']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  const minis = page.getByTestId('collectionPage-Mini');
  await expect(minis.getByText('Eet een volkoren ontbijt')).toBeVisible();

  // Scrolling the minis to their end appends the next page.
  await minis.hover();
  // One scroll may fall short of the end, so each retry scrolls again; the short inner timeout
  // keeps a failed attempt brief.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(minis.getByText('Doe een ademhalingsoefening')).toBeAttached({ timeout: 1000 });
  }).toPass();
  // Repeated scrolling may fetch more pages: 0, 1, 2 passes, while 0, 0, 1 fails.
  expect(minisPages.slice(0, 2)).toEqual(['0', '1']);

  await page.getByRole('tab', { name: 'Series' }).click();
  const series = page.getByTestId('discoverSeriesCell-serie-slapen');
  await expect(series).toBeInViewport();
  await series.click();
  await expect(page.getByTestId('seriesMinis')).toBeVisible();

  // Back from the series to the collection, and from the collection to the explore tab beneath.
  const back = page.getByTestId('headerBackButton').filter({ visible: true });
  await back.last().click();
  await expect(series).toBeInViewport();
  await back.last().click();
  await expect(page.getByTestId('filter-inspiration').filter({ visible: true })).toBeVisible();
});

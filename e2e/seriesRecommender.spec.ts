// The series recommender. The start-up flow never opens it in this build, so
// the sheet is reached through the demo's screen opener.
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const SLAPEN_SERIES = 'serie-slapen';
const BEWEGEN_SERIES = 'serie-bewegen';
/**
 * Compared as a whole with each request's URL in the start-up test.
 */
const RECOMMENDER = 'https://api.coaching.invalid/user/series/recommender';

test('the recommender offers three series and opens the chosen one', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?screen=serieRecommendationScreen');
  for (const heading of ['Speciaal voor jou', 'Populair', 'Nieuw']) {
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
  }
  await expect(page.getByText("4 dagen · 4 mini's")).toBeVisible();
  // Polled, because the write to storage may land after the headings are drawn. The stored text is
  // searched as it is, without parsing.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kv:app-storage:recommender')))
    .toContain('"seriePks":[null]');

  await page.getByTestId(`discoverSeriesCell-${SLAPEN_SERIES}`).click();
  // The title can stand in more than one place once the series is open; `last()` settles on a
  // single match.
  await expect(page.getByText('Beter slapen in vier avonden').last()).toBeVisible();
  await expect(page.getByTestId(`discoverSeriesCell-${BEWEGEN_SERIES}`)).toBeHidden();
});

test('the start-up flow on Today shows no recommender and marks no day', async ({ page }) => {
  // Listening starts before the page loads, so requests made during the start count too.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url() === RECOMMENDER) asked.push(request.url());
  });
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  // Checks for absence pass immediately on a page that is still starting, so the flow first gets
  // three seconds to do something.
  await page.waitForTimeout(3000);
  await expect(page.getByText('Speciaal voor jou')).toHaveCount(0);
  expect(asked).toEqual([]);
  // `getItem` gives null only for a key that does not exist, so not even an empty record may have
  // been written.
  expect(await page.evaluate(() => localStorage.getItem('kv:app-storage:recommender'))).toBeNull();
});

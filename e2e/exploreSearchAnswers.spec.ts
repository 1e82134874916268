/*
 * Checks that a failed request, an empty answer and a found answer each get their own face, for
 * the search and for the favorites. Failures are ordered through a `fail` rule in the page's
 * address. A test then waits until the app gives up, presses the retry and expects the content in
 * place of the error. The last test searches without a rule and looks at which word forms are
 * found.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The rule holds spaces and a slash, so it is encoded to stay one query value: "GET /search 500 4"
 * becomes "fail=GET%20%2Fsearch%20500%204".
 */
const failing = (rule: string) => `fail=${encodeURIComponent(rule)}`;

// The query cache asks three more times, a few seconds apart, before it gives up.
const GIVE_UP = { timeout: 15_000 };

/** Explore opened from Today at `address`, with the search field. */
async function openExplore(page: Page, address: string) {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer(address));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_explore').click();
  return shown(page, 'exploreSearchField');
}

/**
 * `fill` replaces what the field holds, so a second search in the same field does not add to the
 * first: after "wandeling", "zzzqqq" is the whole query.
 */
async function submit(field: Locator, text: string) {
  await field.click();
  await field.fill(text);
  await field.press('Enter');
}

// Set outside the tests, so it holds for the whole file. Only the browser's own message for a 404
// or 500 is let through; another console error is not covered by it.
test.use({
  allowedConsoleErrors: [/^Failed to load resource: the server responded with a status of (404|500)\b/],
});

test('a search the server fails says so and finds on the retry; an empty answer says there is nothing', async ({
  page,
}) => {
  // One request and its three repeats make four failed answers before the app gives up, so the
  // press on the retry sends the first request that may succeed.
  const field = await openExplore(page, `/?${failing('GET /search 500 4')}`);
  await submit(field, 'wandeling');
  const failed = shown(page, 'searchFailed');
  await expect(failed).toContainText('Oeps! Er is iets misgegaan!', GIVE_UP);
  await expect(page.getByText('Hier is nog niets te ontdekken...')).toHaveCount(0);

  await failed.getByText('Probeer het opnieuw').click();
  await expect(shown(page, 'searchSection-minis')).toBeVisible();
  await expect(shown(page, 'searchFailed')).toHaveCount(0);

  await submit(field, 'zzzqqq');
  await expect(page.getByText('Hier is nog niets te ontdekken...').filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'searchFailed')).toHaveCount(0);
});

test('favorites that fail to load are not "no favorites": the list loads on the retry', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  // This screen is opened straight from the address, so the test waits for the screen itself and
  // not for Today. The rule joins the query that is already there with "&".
  await page.goto(withoutUvOffer(`/?screen=favoritesScreen&${failing('GET /favorites/mini 404 4')}`));
  const favorites = shown(page, 'favoritesScreen');
  const failed = favorites.getByTestId('favoritesLoadFailed');
  await expect(failed).toContainText('Oeps! Er is iets misgegaan!', GIVE_UP);
  await expect(favorites.getByText('Je hebt nog geen favorieten!')).toHaveCount(0);

  await failed.getByText('Probeer het opnieuw').click();
  await expect(favorites.getByTestId('miniItem-0')).toHaveText('Drink een glas water bij elke maaltijd');
  await expect(favorites.getByTestId('favoritesLoadFailed')).toHaveCount(0);
});

test('the search finds the forms of a word as a new user types it', async ({ page }) => {
  // The inner call runs first: it opens explore and hands back the field that `submit` types in.
  await submit(await openExplore(page, '/'), 'Wandelen');
  const minis = shown(page, 'searchSection-minis');
  // None of the three titles holds "Wandelen" as typed: they have "wandeling", "Wandel" and,
  // inside a longer word, "Voorjaarswandeling". A plain match on the typed text would find none of
  // them.
  await expect(minis.getByText('Je wandeling telt mee')).toBeVisible();
  await expect(minis.getByText('Wandel tijdens je lunchpauze')).toBeVisible();
  await expect(shown(page, 'searchSection-series').getByText('Voorjaarswandeling')).toBeVisible();
});

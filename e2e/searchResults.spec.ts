/*
 * Runs a broad search and follows its results in two journeys. The first narrows and widens the
 * sections with a filter chip, then opens a recipe and the full list of one kind. The second opens
 * a meditation and a workout in turn and looks for the start button on their details. Both prepare
 * the stored session before loading the page, because that seeding runs as the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('search results: chips that narrow and widen, a favourite mini with its media, a recipe, all of a kind', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_explore').click();

  const field = shown(page, 'exploreSearchField');
  await field.click();
  await field.fill('en');
  await field.press('Enter');

  // The prefix matches a section of whichever kind. A locator is looked up anew at each use, so
  // this one constant serves for the counts 5, 1 and 5 below.
  const sections = page.locator('[data-testid^="searchSection-"]').filter({ visible: true });
  await expect(sections).toHaveCount(5);
  await expect(page.getByText('Verfijn je resultaten:')).toBeVisible();
  await expect(shown(page, 'searchSection-minis').getByTestId('inactiveMiniTemplate')).toHaveCount(3);

  // The chip is a toggle: the first press leaves only its own section, and the second press
  // further down brings all five back.
  await shown(page, 'searchFilter-minis').click();
  await expect(sections).toHaveCount(1);
  // Ademhaling is one of Sanne's favourites, so its meditation is in the store and in its strip.
  const breathing = shown(page, 'inactiveMiniTemplate').filter({ hasText: 'Doe een ademhalingsoefening' });
  await expect(breathing.getByText('Vier tellen in, zes tellen uit')).toBeVisible();
  await shown(page, 'searchFilter-minis').click();
  await expect(sections).toHaveCount(5);

  await shown(page, 'searchSection-recipes').getByText('Havermout met appel en kaneel').click();
  const recipe = shown(page, 'recipeScreen');
  await expect(recipe.getByTestId('recipeTimeLine')).toHaveText('10 min voorbereiden');
  await recipe.getByTestId('headerBackButton').click();
  // The recipe has to be gone from the DOM before the journey goes on with the results beneath it.
  await expect(page.getByTestId('recipeScreen')).toHaveCount(0);

  await shown(page, 'searchSection-series').getByText('Bekijk alles >').click();
  await expect(
    shown(page, 'searchDetailsListScreen').getByText('Uitdagingen', { exact: true }),
  ).toBeVisible();
});

test('search results: a meditation and a workout open their details, where they start', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_explore').click();
  const field = shown(page, 'exploreSearchField');
  await field.click();
  await field.fill('en');
  await field.press('Enter');

  // Each kind is paired with the test id of its cells. `as const` keeps the pairs as fixed tuples,
  // so both parts destructure as plain strings.
  for (const [kind, cell] of [
    ['meditations', 'exploreMediaCell'],
    ['workouts', 'searchWorkoutCell'],
  ] as const) {
    // A section may hold several cells and a click needs exactly one, hence `first()`.
    await shown(page, `searchSection-${kind}`).getByTestId(cell).first().click();
    const details = shown(page, 'assetDetailsScreen');
    await expect(details.getByTestId('assetStartButton')).toBeVisible();
    await details.getByTestId('headerBackButton').click();
    // Waiting for the details to leave keeps the next round from finding the previous item's
    // screen.
    await expect(page.getByTestId('assetDetailsScreen')).toHaveCount(0);
  }
});

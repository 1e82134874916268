/*
 * Opens a recipe from Ontdek and tries its controls in turn: the picture preview, the number of
 * persons, the cooking steps and the heart. The amounts are checked against the person count, and
 * the heart is tapped twice so that the recipe ends as the favorite it was. Going back must remove
 * the recipe screen and show the featured tile again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a featured recipe: times, persons, cooking steps and the heart, then back to Ontdek', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  // Sanne has not answered the UV offer, which Today's start-up flow brings up a few seconds after
  // Today has its data, over whatever screen is open then: on a slow start, over the recipe.
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_explore').click();
  await page.getByText('Recepten', { exact: true }).click();
  await shown(page, 'featuredAsset-recept-havermout').click();

  const recipe = shown(page, 'recipeScreen');
  await expect(recipe.getByText('Havermout met appel en kaneel')).toBeVisible();
  await expect(recipe.getByTestId('recipeTimeLine')).toHaveText('10 min voorbereiden');
  await expect(recipe.getByTestId('recipeDiet')).toHaveText('vegetarisch');

  await recipe.getByRole('button', { name: 'Afbeelding bekijken' }).click();
  const preview = shown(page, 'previewScreen');
  await expect(preview).toBeVisible();
  await preview.getByRole('button', { name: 'Sluiten' }).click();
  // Counted without the visibility filter, so a preview that was merely hidden would fail here.
  await expect(page.getByTestId('previewScreen')).toHaveCount(0);
  await expect(recipe).toBeVisible();

  const ingredients = recipe.getByTestId('recipeIngredient');
  await expect(ingredients.first()).toHaveText('40 gram havermout');
  const more = recipe.getByRole('button', { name: 'Persoon toevoegen' });
  await more.click();
  await expect(recipe.getByTestId('recipePersons')).toHaveText('2');
  await more.click();
  await expect(recipe.getByTestId('recipePersons')).toHaveText('3');
  // The amounts grow with the persons: 40 gram for one becomes 3 x 40 = 120 for three.
  await expect(ingredients.first()).toHaveText('120 gram havermout');
  await expect(ingredients.nth(3)).toHaveText('1.5 theelepels kaneel');

  await recipe.getByText('Koken', { exact: true }).click();
  await expect(recipe.getByTestId('recipeStep').first()).toBeInViewport();
  // A list of texts checks the number and order of the steps too; the leading digit is the step's
  // number, which runs straight into its text.
  await expect(recipe.getByTestId('recipeStep')).toHaveText([
    '1Breng de melk met de havermout al roerend aan de kook.',
    '2Rasp de appel erdoor en bestrooi met kaneel.',
  ]);

  // Sanne keeps this recipe among her favorites: the heart takes it out and marks it again.
  const heart = recipe.getByTestId('favoriteButton');
  // The button is named after what a tap would do, so "Verwijder" means the recipe is a favorite
  // now.
  await expect(heart).toHaveAccessibleName('Verwijder uit favorieten');
  await heart.click();
  await expect(heart).toHaveAccessibleName('Voeg toe aan favorieten');
  await heart.click();
  await expect(heart).toHaveAccessibleName('Verwijder uit favorieten');

  await recipe.getByTestId('headerBackButton').click();
  await expect(page.getByTestId('recipeScreen')).toHaveCount(0);
  await expect(shown(page, 'featuredAsset-recept-havermout')).toBeVisible();
});

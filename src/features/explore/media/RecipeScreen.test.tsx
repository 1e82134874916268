/*
 * Renders the recipe screen inside a navigation layout and checks its texts, its taps and its
 * effect on the store. openRecipe puts the layout in place first and then renders the screen with
 * the id of the modal opened for it, so that closing by that id shows up in the layout. Taps are
 * read back from the recorded push events, texts by test id. The tests vary one full recipe,
 * overriding only the fields they are about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SANNE_PK } from '../../../mocks/fixtures/users';
import { dispatchBackToHandlers } from '../../../platform/device';
import { control as navigation, Navigation } from '../../../platform/navigation';
import { control as push } from '../../../platform/push';
import { store } from '../../../state/store';
import { getSignedImageUrl } from '../../../ui/images/signedImageUrl';
import { renderWithProviders } from '../../../test/render';
import { installAppClient, signIn } from '../../../test/testClient';
import { RecipeScreen } from './RecipeScreen';
import type { RecipeRecord } from './recipeText';

// Runs while the module loads, ahead of the sign-in that each openRecipe does.
installAppClient();

/**
 * With one argument the plural equals the singular, as for gram.
 */
const unit = (singular: string, plural = singular) => ({ name_singular: singular, name_plural: plural });

/**
 * Every part of the screen has something to show here. The three times add up to 65 minutes, the
 * health text has blanks around it to be trimmed, and the ingredients cover one counted by the
 * piece and one with a unit.
 */
const CURRY: RecipeRecord = {
  pk: 'recept-curry',
  title: 'Curry uit de oven',
  image: { url: 'https://blob.example/recipes/curry.jpg' },
  calories: 420,
  preparation_time: 15,
  oven_time: 20,
  waiting_time: 30,
  tags: { diet: 'vegetarisch' },
  why_its_healthy: '  <p>Veel groente.</p>  ',
  why_its_healthy_author: { name: 'Lotte de Wit' },
  ingredients: [
    { amount: 0.5, ingredient: { name_singular: 'ui', name_plural: 'uien' } },
    { amount: 150, ingredient: { name_singular: 'bloemkool', name_plural: 'bloemkool', unit: unit('gram') } },
  ],
  nutritional_values_info: '<p>9 g eiwit</p>',
  preparation_steps: ['<p>Snijd de ui.</p>', '<p>Zet alles in de oven.</p>'],
  preparation_tips: 'Lekker met rijst.',
};

/**
 * The order matters: the root stack comes first, the modal opens over it, and its id becomes the
 * componentId. The screen under test is rendered separately from that layout, so changes in the
 * layout don't unmount it.
 */
async function openRecipe(recipe: RecipeRecord) {
  signIn(SANNE_PK);
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'exploreScreen' } }] } } });
  const id = await Navigation.showModal({
    stack: { children: [{ component: { name: 'recipeScreen', props: { recipe } } }] },
  });
  return renderWithProviders(<RecipeScreen componentId={id} recipe={recipe} />, {
    screenName: 'recipeScreen',
  });
}

/**
 * An id that isn't found gives an empty list rather than an error, so the same helper also proves
 * that something is left out.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.textContent);
/**
 * The names of the tapped buttons in the order of the taps, with other events filtered out.
 */
const clicks = () =>
  push
    .recorded()
    .customEvents.filter((event) => event.eventName === 'button_clicked')
    .map(({ properties }) => properties?.buttonName);

describe('the recipe screen', () => {
  it('shows the figures, the author, the time line and the diet', async () => {
    await openRecipe(CURRY);
    // 15 + 20 + 30 minutes.
    expect(texts('recipeTotalTime')).toEqual(['65 min']);
    expect(texts('recipeCalories')).toEqual(['420 kcal']);
    expect(screen.getByText('Curry uit de oven')).toBeTruthy();
    expect(screen.getByText('Lotte de Wit')).toBeTruthy();
    expect(screen.getByTestId('recipeWhyHealthy').textContent).toBe('Veel groente.');
    expect(texts('recipeTimeLine')).toEqual(['15 min voorbereiden, 20 min oventijd en 30 min wachttijd']);
    expect(texts('recipeDiet')).toEqual(['vegetarisch']);
    expect(screen.getByText('Voedingswaarden')).toBeTruthy();
    // Waited for, since the heart need not be there at the first drawing.
    await waitFor(() => expect(screen.getByTestId('favoriteButton')).toBeTruthy());
  });

  // The first value of each row only fills in the test's name. Both rows expect no diet line: a
  // diet other than the vegetarian one is left out just as absent tags are.
  it.each([
    ['another diet', { tags: { diet: 'glutenvrij' } }],
    ['no tags', { tags: null }],
  ])('leaves out what is missing: %s, no author, no nutrition, a blank tip', async (_, diet) => {
    // The row's tags are spread after the recipe and so replace its own. The nutrition text and
    // the tip are blanks, not null, so this also covers the trimming.
    await openRecipe({
      ...CURRY,
      ...diet,
      why_its_healthy_author: null,
      nutritional_values_info: '  ',
      preparation_steps: ['<p>Roer.</p>'],
      preparation_tips: '   ',
    });
    expect(texts('recipeDiet')).toEqual([]);
    expect(screen.queryByText('Lotte de Wit')).toBeNull();
    expect(screen.queryByText('Voedingswaarden')).toBeNull();
    // The text of a step joins the badge and its content, hence the number right before the word.
    expect(texts('recipeStep')).toEqual(['1Roer.']);
    expect(screen.queryByTestId('recipeTip')).toBeNull();
    // One step and no tip: no dashed line in the cooking card.
    expect(screen.getByTestId('recipeCookingSteps').querySelectorAll('svg rect')).toHaveLength(0);
  });

  // Minus is tapped first, at the lowest number, where the count has to stay as it is.
  it('scales the ingredients to the persons, and minus stays at 1', async () => {
    await openRecipe(CURRY);
    expect(texts('recipeIngredient')).toEqual(['0.5 ui', '150 gram bloemkool']);
    fireEvent.click(screen.getByLabelText('Persoon verwijderen'));
    expect(texts('recipePersons')).toEqual(['1']);
    // Each tap waits for its number before the next one: 2, 3, then 4.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.click(screen.getByLabelText('Persoon toevoegen'));
      await waitFor(() => expect(texts('recipePersons')).toEqual([String(tap + 2)]));
    }
    // Four times the amounts: 0.5 becomes 2 and takes the plural, 150 becomes 600 with the unit
    // unchanged.
    expect(texts('recipeIngredient')).toEqual(['2 uien', '600 gram bloemkool']);
    // The minus tap that changed nothing is in the list too.
    expect(clicks()).toEqual(['decreasePerson', 'increasePerson', 'increasePerson', 'increasePerson']);
  });

  it('numbers the steps and adds the tip unnumbered', async () => {
    await openRecipe(CURRY);
    expect(texts('recipeStep')).toEqual(['1Snijd de ui.', '2Zet alles in de oven.']);
    // The tip carries its prefix where a step has a number.
    expect(texts('recipeTip')).toEqual(['Tips: Lekker met rijst.']);
  });

  it.each([
    ['its signed picture', CURRY.image, getSignedImageUrl(CURRY.image?.url)],
    ['an empty address without a picture', null, ''],
  ])('opens the preview with %s', async (_, image, url) => {
    await openRecipe({ ...CURRY, image });
    fireEvent.click(screen.getByLabelText('Afbeelding bekijken'));
    // Two, because the recipe's own modal is still open under the preview; the preview is the last
    // one.
    await waitFor(() => expect(navigation.getLayout().modals).toHaveLength(2));
    expect(navigation.getLayout().modals.at(-1)?.children[0]).toMatchObject({
      name: 'previewScreen',
      props: { url },
    });
    expect(clicks()).toContain('openImage');
  });

  // The flag follows the mounted screen, while back acts on the modal in the layout, so the two
  // are checked one after the other.
  it('raises the modal flag while shown and closes on the hardware back button', async () => {
    const view = await openRecipe(CURRY);
    expect(store.getState().modal.isRecipesModalVisible).toBe(true);
    let consumed = false;
    // Inside act, so the updates set off by the back press are applied before the checks. The
    // result is carried out through a variable because act's callback returns nothing here.
    act(() => {
      consumed = dispatchBackToHandlers();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(navigation.getLayout().modals).toEqual([]));
    // Closing the modal only changed the layout; the rendered screen has to be unmounted by hand
    // before the flag can drop.
    view.unmount();
    expect(store.getState().modal.isRecipesModalVisible).toBe(false);
  });
});

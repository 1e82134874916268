// A new user who did the real-age check before: the path "Advies op maat"
// gives her habit advice with three habits chosen for her, which she saves
// and starts on her way to Today.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_LOGIN_CODE, expectTodayAfterReload, todayScreen } from './session';

const FEMKE = 'femke.visser@voorbeeld.nl';
const APP_STORAGE = 'kv:app-storage:';
/**
 * The order counts: storedChoiceKeys filters this list, and the test compares its result with the
 * list as an array.
 */
const CHOICE_KEYS = ['onboardingRacSelectedHabits', 'onboardingRacSelectedDuplicatedHabits'];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Tells which of the two keys exist in localStorage, whatever they hold. An empty result means
 * that both are gone.
 */
const storedChoiceKeys = (page: Page) =>
  page.evaluate(({ prefix, keys }) => keys.filter((key) => localStorage.getItem(prefix + key) !== null), {
    prefix: APP_STORAGE,
    keys: CHOICE_KEYS,
  });

test('a new user with an earlier real-age result saves the advice, lands on Today and starts there after a reload', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/?reset-demo');
  await page.getByRole('button', { name: 'Start met Dravik' }).click();
  await page.getByRole('textbox').fill(FEMKE);
  await page.getByRole('button', { name: /Verstuur/ }).click();
  await page.getByTestId('digitCodeInput').fill(DEMO_LOGIN_CODE);
  await page.getByRole('button', { name: 'Akkoord en doorgaan' }).click();
  await page.getByRole('textbox').fill('Femke');
  await page.getByRole('button', { name: 'Naam opslaan' }).click();
  await page.getByRole('button', { name: 'Meldingen instellen' }).click();
  // The search stays within the dialog, so a button of the same name on the page behind cannot be
  // pressed instead.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Toestaan', exact: true }).click();
  await page.getByTestId('onboardingTrackingConsentButton').click();

  await expect(heading(page, 'Hoe wil je met Dravik beginnen, Femke?')).toBeVisible();
  await page.getByTestId('onboardingFirstPathButton').click();
  await page.getByRole('button', { name: 'Doorgaan', exact: true }).click();

  // The result first, the advice below it with the first habit of three areas chosen.
  await expect(page.getByText('Femke, dit is je echte leeftijd')).toBeVisible();
  // The counter already stands at 3/3 although the test has not tapped a habit: the choice was
  // made for her.
  await expect(page.getByTestId('habitRecommendationsCounter')).toHaveText(
    'Kies maximaal 3 onderwerpen (3/3).',
  );
  // Both keys are there before anything is saved, which gives the empty result on Today its
  // meaning.
  expect(await storedChoiceKeys(page)).toEqual(CHOICE_KEYS);
  await page.getByRole('button', { name: /Ons advies bekijken/ }).click();
  await expect(heading(page, 'Jouw advies, Femke')).toBeInViewport();

  const save = page.getByRole('button', { name: 'Keuze opslaan', exact: true });
  await expect(save).toBeEnabled();
  await save.click();

  await expect(heading(page, 'Klaar voor de start, Femke?')).toBeVisible();
  const rows = page.getByTestId('habitItem');
  // Given a list, toHaveText checks the number of rows and their order along with the words. The
  // request below names the habits in the same order.
  await expect(rows).toHaveText(['Elke dag bewegen', 'Op tijd naar bed', 'Meer groente eten']);
  // Set up before the press so the request cannot slip by. The end of the full address is
  // compared, so a query string would keep it from matching.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/user/habits'),
  );
  await page.getByRole('button', { name: 'Doorgaan', exact: true }).click();
  // The two lists run in parallel: the level at each position belongs to the habit at that
  // position, here 0 for all three.
  expect((await posted).postDataJSON()).toEqual({
    habits_pks: ['habit-bewegen', 'habit-slapen', 'habit-groente'],
    levels: [0, 0, 0],
  });

  // The tutorial's button takes a tap again once its quiet time after the last one is over.
  const finish = page.getByRole('button', { name: 'Aan de slag', exact: true });
  // Goes through the tutorial without fixing its number of pages. Each round presses "Volgende"
  // only while the last button is hidden, then gives that button a second to appear; a round that
  // fails is simply repeated. The hidden check does not wait, so a tap that came too early costs
  // one round and not the test.
  await expect(async () => {
    if (await finish.isHidden()) await page.getByRole('button', { name: 'Volgende', exact: true }).click();
    await expect(finish).toBeVisible({ timeout: 1000 });
  }).toPass();
  await finish.click();

  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  // The kept choice has served its purpose by the time Today shows, and neither key is left
  // behind.
  expect(await storedChoiceKeys(page)).toEqual([]);
  await expectTodayAfterReload(page);
});

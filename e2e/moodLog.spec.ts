/*
 * Logs a mood from the reflection mini on Today and checks the body sent to the back end, then
 * that the sheet opens again with nothing picked. A second test loads the mood drawings in the
 * browser itself. The first signs in by hand with a code, the second starts from a stored session.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const MOOD_LIST = 'https://api.coaching.invalid/user/mood_tracker';
const MOODS = ['super', 'goed', 'oke', 'matig', 'slecht'];

/**
 * The address must match in full, so a list read with a query string, or a request to a single
 * mood below this address, does not count.
 */
const isMoodPut = (request: Request) => request.method() === 'PUT' && request.url() === MOOD_LIST;

/**
 * Needs a page without a session, since it begins at the start button. It ends with the slides
 * closed, leaving Today free to click.
 */
async function signInWithDemoCode(page: Page) {
  await page.goto(withoutUvOffer('/'));
  await page.getByRole('button', { name: 'Start met Dravik' }).click();
  await page.getByRole('textbox').fill('sanne.devries@voorbeeld.nl');
  await page.getByRole('button', { name: /Verstuur/ }).click();
  await page.getByTestId('digitCodeInput').fill('123456');
  await expect(todayScreen(page)).toBeVisible();
  // A first start on this phone shows the once-only sleep slides.
  await page.getByRole('button', { name: 'Sluiten' }).click();
}

test.describe('logging a mood', () => {
  test('from the reflection mini on Today: the picks go out and the log opens afresh', async ({ page }) => {
    await signInWithDemoCode(page);
    // The folded card opens with a tap on its row; the open card has the reflection button.
    await todayScreen(page).getByRole('button', { name: 'Sta even stil bij hoe je je voelt' }).click();
    await page.getByText('Gevoel invullen').click();
    await expect(page.getByText('Hoe voel je je?')).toBeVisible();

    const sheet = page.getByTestId('bottomSheetPanel');
    // Picking a mood moves on to the emotions by itself; from there "Volgende" is needed.
    await sheet.getByRole('button', { name: 'Goed' }).click();
    await expect(page.getByText('Welke emoties beschrijven je gevoel het beste?')).toBeVisible();
    await sheet.getByRole('button', { name: 'Rustig' }).click();
    await sheet.getByRole('button', { name: 'Tevreden' }).click();
    await page.getByText('Volgende').click();
    await sheet.getByRole('button', { name: 'Slaap' }).click();
    await page.getByLabel('Wil je nog iets toevoegen?').fill('Goed geslapen');
    // Listening starts before the save is clicked, so the request cannot slip by.
    const saved = page.waitForRequest(isMoodPut);
    await page.getByText('Opslaan').click();

    // Arrays are compared in order, so the emotions must be sent as they were picked: Rustig, then
    // Tevreden.
    expect((await saved).postDataJSON()).toEqual({
      mood_pk: 'mood-goed',
      emotion_pks: ['emotie-rustig', 'emotie-tevreden'],
      reason_pks: ['reden-slaap'],
      note: 'Goed geslapen',
    });
    await expect(page.getByTestId('bottomSheetPanel')).toBeHidden();

    await page.getByText('Gevoel invullen').click();
    await expect(page.getByText('Hoe voel je je?')).toBeVisible();
    // The question is awaited first, so the count is taken on the reopened sheet.
    await expect(sheet.locator('[aria-pressed="true"]')).toHaveCount(0);
  });

  test('the mood drawings are served at their addresses and draw in the browser', async ({ page }) => {
    await leaveSessionOfEarlierVersion(page);
    await page.goto(withoutUvOffer('/'));
    await expect(todayScreen(page)).toBeVisible();
    // The function runs in the browser and cannot see this file's constants, so the names are
    // passed in. Promise.all keeps their order.
    const sizes = await page.evaluate(
      (names) =>
        Promise.all(
          names.map(
            (name) =>
              new Promise<number>((resolve) => {
                const image = new Image();
                image.onload = () => resolve(image.naturalWidth);
                // A drawing that fails gives 0 instead of rejecting, so the comparison shows which
                // one: [48, 0, 48, 48, 48] would point to "goed".
                image.onerror = () => resolve(0);
                image.src = `https://images.coaching.invalid/moods/${name}.svg`;
              }),
          ),
        ),
      MOODS,
    );
    expect(sizes).toEqual(MOODS.map(() => 48));
  });
});

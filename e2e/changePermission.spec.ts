// Where the steps permission of a health source is changed: the sheet behind
// the information button of Today's activities tab, with its way to the FAQ.
import type { Page } from '@playwright/test';
import { pressWhenStill } from './drawn';
import { expect, test } from './fixtures';
import { leaveSleepSlidesSeen, signInWithDemoCode, todayScreen } from './session';

const SANNE = 'sanne.devries@voorbeeld.nl';

/**
 * The address picks the platform the app shows, as in "/" against "/?platform=android". Returns
 * the sheet only once its title is visible, so a caller can act on it straight away.
 */
async function openSheetFromStepsTab(page: Page, address: string) {
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, SANNE, address);
  await todayScreen(page).getByRole('tab', { name: 'Activiteiten' }).click();
  await pressWhenStill(infoButton(page));
  const sheet = page.getByTestId('bottomSheetPanel');
  await expect(sheet.getByText('Toegang aanpassen')).toBeVisible();
  return sheet;
}

/**
 * Looked up inside the steps tab, so a button of the same name elsewhere on the page cannot match.
 */
const infoButton = (page: Page) =>
  page.getByTestId('stepsTab').getByRole('button', { name: 'Meer informatie' });

/**
 * Reads the cards present at that moment, in document order, without waiting: before any is drawn
 * the result is an empty array. Callers therefore poll it.
 */
const cardNames = (page: Page) =>
  page
    .getByTestId(/^instructions-/)
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6')?.textContent),
    );

test.describe('the change-permission sheet', () => {
  test('on iOS tells of Apple Health, and its FAQ text leads on to the FAQ page', async ({ page }) => {
    test.setTimeout(60_000);
    const sheet = await openSheetFromStepsTab(page, '/');
    // Comparing the whole array also proves that no second card is shown, and on Android it fixes
    // the order of the two.
    await expect.poll(() => cardNames(page)).toEqual(['Apple Health']);
    await sheet.getByRole('link', { name: 'Bekijk de veelgestelde vragen' }).click();
    await expect(sheet).toBeHidden();
    // Only the end of the address is matched, so the test holds on whatever origin the app is
    // served from.
    await expect(page.getByTestId('webView').locator('iframe')).toHaveAttribute(
      'src',
      // With the local back end the FAQ is a page of the app's own origin.
      /\/local-pages\/faq\/veelgestelde-vragen\.html$/,
    );
    await expect(page.getByTestId('headerBackButton')).toContainText('Mijn koppelingen');
  });

  test('on Android tells of Health Connect, then Samsung Health, and closes back to the tab', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const sheet = await openSheetFromStepsTab(page, '/?platform=android');
    await expect.poll(() => cardNames(page)).toEqual(['Health Connect', 'Samsung Health']);
    await sheet.getByTestId('bottomSheetCloseButton').click();
    await expect(sheet).toBeHidden();
    // The button is found through the steps tab, so seeing it shows that closing the sheet left
    // that tab in place.
    await expect(infoButton(page)).toBeVisible();
  });
});

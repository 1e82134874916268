// Linking a web provider in the browser demo: "Koppelen" opens the health-data
// service's connect page in a tab of its own, where the user allows or refuses;
// the service then returns to the app, which believes only what the service lists.
import type { Page } from '@playwright/test';
import { answerConnectPage } from './connectPage';
import { expect, test } from './fixtures';
import { leaveSleepSlidesSeen, signInWithDemoCode, todayScreen } from './session';

const SANNE = 'sanne.devries@voorbeeld.nl';
const PROVIDERS_SCREEN = '/?screen=weFitterProvidersScreen';

// The screen the opener pushed over Today, whose activities tab shows the same list beneath it.
const providersScreen = (page: Page) =>
  page
    .getByTestId(/^screen-/)
    .filter({ has: page.getByTestId('weFitterProviders'), hasNot: todayScreen(page) });
const card = (page: Page, slug: string) => providersScreen(page).getByTestId(`providerCard-${slug}`);
const sheet = (page: Page) => page.getByTestId('bottomSheetPanel');

async function openProvidersScreen(page: Page) {
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, SANNE, PROVIDERS_SCREEN);
  await expect(card(page, 'fitbit')).toBeVisible({ timeout: 20_000 });
  await expect(card(page, 'fitbit').getByText('Niet gekoppeld')).toBeVisible();
}

async function closeSheet(page: Page) {
  await sheet(page).getByTestId('bottomSheetCloseButton').click();
  await expect(sheet(page)).toBeHidden();
}

test.describe('linking a web provider on its connect page', () => {
  test('Fitbit allowed is linked, stays linked after a reload, and is unlinked', async ({ page }) => {
    test.setTimeout(90_000);
    await openProvidersScreen(page);
    await answerConnectPage(card(page, 'fitbit'), 'Fitbit', 'Toestaan');
    await expect(sheet(page).getByText('Je bent nu gekoppeld aan Fitbit.')).toBeVisible();
    await closeSheet(page);
    await expect(card(page, 'fitbit').getByText('Gekoppeld', { exact: true })).toBeVisible();

    await page.reload();
    const fitbit = card(page, 'fitbit');
    await expect(fitbit.getByText('Gekoppeld', { exact: true })).toBeVisible({ timeout: 20_000 });
    // One source at a time: the others wait until this one is unlinked.
    await expect(card(page, 'garmin').getByTestId('providerCardDimmed')).toBeVisible();

    await fitbit.getByRole('button', { name: 'Ontkoppelen' }).click();
    await expect(sheet(page).getByText('Je bent ontkoppeld van Fitbit.')).toBeVisible();
    await closeSheet(page);
    await expect(fitbit.getByText('Niet gekoppeld')).toBeVisible();
    await expect(card(page, 'garmin').getByTestId('providerCardDimmed')).toHaveCount(0);
  });

  test('Garmin refused tells that linking failed and leaves it unlinked', async ({ page }) => {
    test.setTimeout(90_000);
    await openProvidersScreen(page);
    await answerConnectPage(card(page, 'garmin'), 'Garmin', 'Weigeren');
    await expect(sheet(page).getByText('Koppelen mislukt')).toBeVisible();
    await closeSheet(page);
    await expect(card(page, 'garmin').getByText('Niet gekoppeld')).toBeVisible();
  });
});

// The way back from a web provider's connect page: the page opens the app's
// return address with the provider, and the app tells the user how it went,
// believing a link only when the health-data service lists it.
import type { Page, Request } from '@playwright/test';
import { expect, SERVER_FAULT_LINE, test } from './fixtures';
import { leaveSleepSlidesSeen, signInWithDemoCode, todayScreen, withoutUvOffer } from './session';

const SANNE = 'sanne.devries@voorbeeld.nl';
const RETURN_ADDRESS = 'https://api.coaching.invalid/wefitter';

const isProviderReport = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname === '/user/wefitter_profile/providers';

async function returnFromConnectPage(page: Page, query: string, address = '/') {
  const reports: unknown[] = [];
  page.on('request', (request) => {
    if (isProviderReport(request)) reports.push(request.postDataJSON());
  });
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, SANNE, withoutUvOffer(address));
  await expect(todayScreen(page)).toBeVisible();
  // The connect page was open in the browser while the app waited in the background:
  // the return reaches the running app, as the page hook hands it.
  const handed = await page.evaluate((url) => window.__demo?.openLink(url), `${RETURN_ADDRESS}?${query}`);
  expect(handed).toBe(true);
  return reports;
}

async function closeFailureSheet(page: Page) {
  const sheet = page.getByTestId('bottomSheetPanel');
  await expect(sheet.getByText('Koppelen mislukt')).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByText('Het koppelen is niet gelukt. Probeer het later opnieuw.')).toBeVisible();
  await sheet.getByTestId('bottomSheetCloseButton').click();
  await expect(sheet).toBeHidden();
  await expect(todayScreen(page)).toBeVisible();
}

test.describe('the return from a connect page', () => {
  test('for a provider the user never linked tells that linking failed, and Today still offers it', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const reports = await returnFromConnectPage(page, 'connection=fitbit');
    await closeFailureSheet(page);
    await expect(page.getByText('Je bent nu gekoppeld aan Fitbit.')).toHaveCount(0);
    await todayScreen(page).getByRole('tab', { name: 'Activiteiten' }).click();
    const fitbit = page.getByTestId('stepsTab').getByTestId('providerCard-fitbit');
    await expect(fitbit.getByText('Niet gekoppeld')).toBeVisible({ timeout: 15_000 });
    expect(reports).toEqual([]);
  });

  test('after a refused authorisation tells that linking failed and reports nothing', async ({ page }) => {
    test.setTimeout(60_000);
    const reports = await returnFromConnectPage(page, 'connection=garmin&error=access_denied');
    await closeFailureSheet(page);
    expect(reports).toEqual([]);
  });

  test.describe('while the health-data service cannot be reached', () => {
    test.use({ allowedConsoleErrors: [SERVER_FAULT_LINE] });

    test('tells that linking failed and reports nothing', async ({ page }) => {
      test.setTimeout(60_000);
      const fail = encodeURIComponent('GET /profile/:publicId/connections/ 503 100');
      const reports = await returnFromConnectPage(page, 'connection=garmin', `/?fail=${fail}`);
      await closeFailureSheet(page);
      expect(reports).toEqual([]);
    });
  });
});

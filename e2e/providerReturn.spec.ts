// The way back from a web provider's connect page: the page opens the app's
// return address with the provider, and the app tells the user how it went.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSleepSlidesSeen, signInWithDemoCode, todayScreen } from './session';

const SANNE = 'sanne.devries@voorbeeld.nl';
const RETURN_ADDRESS = 'https://api.coaching.invalid/wefitter';

const isProviderReport = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname === '/user/wefitter_profile/providers';

async function returnFromConnectPage(page: Page, query: string) {
  const reports: unknown[] = [];
  page.on('request', (request) => {
    if (isProviderReport(request)) reports.push(request.postDataJSON());
  });
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, SANNE);
  await expect(todayScreen(page)).toBeVisible();
  // The connect page was open in the browser while the app waited in the background:
  // the return reaches the running app, as the page hook hands it.
  const handed = await page.evaluate((url) => window.__demo?.openLink(url), `${RETURN_ADDRESS}?${query}`);
  expect(handed).toBe(true);
  return reports;
}

async function closeSheetBackToToday(page: Page) {
  const sheet = page.getByTestId('bottomSheetPanel');
  await sheet.getByTestId('bottomSheetCloseButton').click();
  await expect(sheet).toBeHidden();
  await expect(todayScreen(page)).toBeVisible();
}

test.describe('the return from a connect page', () => {
  test('names the linked provider and reports it to the back end', async ({ page }) => {
    test.setTimeout(60_000);
    const reports = await returnFromConnectPage(page, 'connection=garmin');
    const sheet = page.getByTestId('bottomSheetPanel');
    await expect(sheet.getByText('Je bent nu gekoppeld aan Garmin.')).toBeVisible({ timeout: 10_000 });
    await expect(sheet.getByText('Let op!')).toBeVisible();
    await expect.poll(() => reports).toEqual([{ providers: ['garmin'] }]);
    await closeSheetBackToToday(page);
  });

  test('after a refused authorisation tells that linking failed and reports nothing', async ({ page }) => {
    test.setTimeout(60_000);
    const reports = await returnFromConnectPage(page, 'connection=garmin&error=access_denied');
    const sheet = page.getByTestId('bottomSheetPanel');
    await expect(sheet.getByText('Koppelen mislukt')).toBeVisible({ timeout: 10_000 });
    await closeSheetBackToToday(page);
    expect(reports).toEqual([]);
  });
});

// Linking the one source of health data from Today's activities tab while
// nothing is linked: the phone's apps apart from the service's devices, and a
// press on an app that links it.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSleepSlidesSeen, signInWithDemoCode, todayScreen } from './session';

const SANNE = 'sanne.devries@voorbeeld.nl';

/**
 * Both the method and the exact path have to match, so a read of the same address or a PUT to
 * another part of the profile is not taken for a report.
 */
const isProviderReport = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname === '/user/wefitter_profile/providers';

/**
 * Returns a live array: the listener keeps adding report bodies after this function has ended, so
 * a test can look at it again later. It listens from before the sign-in, which is why an
 * unexpected early report would show up too.
 */
async function openActivitiesTab(page: Page, address: string) {
  const reports: unknown[] = [];
  page.on('request', (request) => {
    if (isProviderReport(request)) reports.push(request.postDataJSON());
  });
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, SANNE, address);
  await todayScreen(page).getByRole('tab', { name: 'Activiteiten' }).click();
  // The list has to stand before a test goes on, since cardNames reads the cards without waiting
  // for them.
  await expect(page.getByTestId('weFitterProviders')).toBeVisible({ timeout: 15_000 });
  return reports;
}

const section = (page: Page, name: string) => page.getByRole('group', { name });
/**
 * Gives the slugs in document order, so "providerCard-fitbit" becomes "fitbit" and a comparison
 * with toEqual also checks the order. The read happens once: cards that appear later are missed.
 */
const cardNames = (page: Page, name: string) =>
  section(page, name)
    .getByTestId(/^providerCard-/)
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.replace('providerCard-', '')),
    );

/**
 * Expects nothing to have been reported before the call, as the whole array is compared with a
 * single entry for this slug. It ends with the sheet closed and the steps in place of the list.
 */
async function linkFromCard(page: Page, slug: string, name: string, reports: unknown[]) {
  await page.getByTestId(`providerCard-${slug}`).getByText('Koppelen').click();
  const sheet = page.getByTestId('bottomSheetPanel');
  await expect(sheet.getByText(`Je bent nu gekoppeld aan ${name}.`)).toBeVisible({ timeout: 10_000 });
  // Polled, because the report may go out after the sheet has appeared.
  await expect.poll(() => reports).toEqual([{ providers: [slug] }]);
  await sheet.getByTestId('bottomSheetCloseButton').click();
  await expect(sheet).toBeHidden();
  // Linked, the tab shows the day's steps in place of the list.
  const tab = page.getByTestId('stepsTab');
  await expect(tab.getByText('Stappen', { exact: true })).toBeVisible();
  await expect(page.getByTestId('weFitterProviders')).toBeHidden();
}

test.describe('linking a health source from the activities tab', () => {
  test('on Android lists the apps and devices, and links Samsung Health', async ({ page }) => {
    test.setTimeout(90_000);
    const reports = await openActivitiesTab(page, '/?platform=android');
    expect(await cardNames(page, 'Apps')).toEqual(['health-connect', 'samsung-health']);
    expect(await cardNames(page, 'Apparaten')).toEqual(['fitbit', 'garmin', 'polar']);
    // Five is the two apps plus the three devices named above, so no card counts as linked yet.
    await expect(page.getByTestId('weFitterProviders').getByText('Niet gekoppeld')).toHaveCount(5);
    await linkFromCard(page, 'samsung-health', 'Samsung Health', reports);
  });

  test('on iOS links Apple Health', async ({ page }) => {
    test.setTimeout(90_000);
    const reports = await openActivitiesTab(page, '/');
    expect(await cardNames(page, 'Apps')).toEqual(['apple-health']);
    await linkFromCard(page, 'apple-health', 'Apple Health', reports);
  });
});

test.describe('the providers screen', () => {
  test('opened from Today goes back to Today, and its information button explains the permissions', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // The braces and quotes of the JSON have to be percent-encoded to pass as one query value.
    const props = encodeURIComponent(JSON.stringify({ comingFromTodayScreen: true }));
    await leaveSleepSlidesSeen(page);
    await signInWithDemoCode(page, SANNE, `/?screen=weFitterProvidersScreen&props=${props}`);
    await expect(section(page, 'Apps')).toBeVisible({ timeout: 15_000 });
    // Picks the screen element that holds the provider list. An element that holds both the list
    // and Today's screen is left out, so an outer wrapper cannot match as well.
    const providersScreen = page
      .getByTestId(/^screen-/)
      .filter({ has: page.getByTestId('weFitterProviders'), hasNot: todayScreen(page) });
    await expect(providersScreen.getByTestId('customBottomBar')).toBeVisible();

    await providersScreen.getByRole('button', { name: 'Meer informatie' }).click();
    const sheet = page.getByTestId('bottomSheetPanel');
    await expect(sheet.getByText('Toegang aanpassen')).toBeVisible();
    await sheet.getByTestId('bottomSheetCloseButton').click();
    await expect(sheet).toBeHidden();

    const back = providersScreen.getByTestId('headerBackButton');
    await expect(back).toContainText('Vandaag');
    await back.click();
    await expect(todayScreen(page)).toBeVisible();
    // A count of zero asks for the screen to be gone from the page, where a hidden check would
    // also accept one left mounted.
    await expect(providersScreen).toHaveCount(0);
  });
});

test('on Android a second tap on Samsung Health while it links starts no second link', async ({ page }) => {
  test.setTimeout(90_000);
  // The service's credentials come slowly, so the link is still under way at the later taps.
  const slowCredentials = encodeURIComponent('PUT /user/wefitter_profile 2500');
  const reports = await openActivitiesTab(
    page,
    `/?platform=android&remote=uvIndexEnabled:false&delay=${slowCredentials}`,
  );
  const samsung = page.getByTestId('providerCard-samsung-health');

  await samsung.getByText('Koppelen').click();
  const button = samsung.getByRole('button', { name: /Koppelen/ });
  // Seeing the button disabled shows that the first tap was taken before the pauses begin. These
  // take 900 + 900 = 1800 ms, and the delayed answer has to outlast them for both later taps to
  // fall within the link.
  await expect(button).toBeDisabled();
  // Past every tap window of the card, on the button and then on the card itself.
  await page.waitForTimeout(900);
  // Without force, Playwright would wait for the disabled button to become enabled, and the tap
  // would come too late to test anything.
  await button.click({ force: true });
  await page.waitForTimeout(900);
  // Aims near the card's top left corner, as a click without a position would land in its centre.
  await samsung.click({ force: true, position: { x: 20, y: 12 } });

  const sheet = page.getByTestId('bottomSheetPanel');
  const linked = sheet.getByText('Je bent nu gekoppeld aan Samsung Health.');
  await expect(linked).toBeVisible({ timeout: 10_000 });
  // Long enough for a second link, started by a later tap, to have ended as well.
  await page.waitForTimeout(4000);
  await expect(linked).toHaveCount(1);
  // A plain comparison is enough after the pause: a second link would have left a second entry by
  // now.
  expect(reports).toEqual([{ providers: ['samsung-health'] }]);
  await sheet.getByTestId('bottomSheetCloseButton').click();
  await expect(sheet).toBeHidden();
});

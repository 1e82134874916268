import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SANNE_PK } from '../src/mocks/fixtures/users';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

// The local back end's web pages are files on the app's own origin.
const PUZZLE_PATH = '/local-pages/account/dravik3/puzzles/?gametype=lampjes&puzzleid=dag-2';
const PUZZLE_KEY = 'puzzle-page:progress:lampjes:dag-2';
const PUZZLE_TOAST = 'De puzzel is klaar, goed gedaan! We vinken direct de mini voor je af';
const PUZZLE_TITLE = 'Los de lampjespuzzel van dag 2 op';

/** Opens the general web-view screen on a page, as the app does for a single link. */
async function openInWebView(page: Page, address: string, platform: 'ios' | 'android' = 'ios') {
  await leaveSessionOfEarlierVersion(page);
  const url = new URL(address, test.info().project.use.baseURL).href;
  const search = new URLSearchParams({
    platform,
    screen: 'webviewScreen',
    props: JSON.stringify({ url, backButtonLabel: 'Vandaag' }),
  });
  await page.goto(`/?${search.toString()}`);
  await expect(page.getByTestId('webView').locator('iframe')).toBeAttached();
  return page.frameLocator('[data-testid="webView"] iframe');
}

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

/** Browsers log a page that answers an error status; here that is the point of the journey. */
function dropExpectedLoadErrors(errors: string[]) {
  const expected = errors.filter((error) => /Failed to load resource|ERR_NAME_NOT_RESOLVED/.test(error));
  errors.splice(0, errors.length, ...errors.filter((error) => !expected.includes(error)));
  return expected;
}

test.describe('pages of the app itself in the web view', () => {
  test("the puzzle page reports its solution, and on Android only the page's own keys are cleared", async ({
    page,
  }) => {
    const frame = await openInWebView(page, PUZZLE_PATH, 'android');
    await expect(frame.getByRole('heading', { name: 'Lampjespuzzel' })).toBeVisible();
    for (const lamp of [1, 2, 3, 4]) await frame.getByRole('button', { name: `Lampje ${lamp}` }).click();
    await expect(frame.getByRole('status')).toHaveText('Opgelost! Ga terug naar de app.');
    const before = await storedKeys(page);
    expect(before).toContain(PUZZLE_KEY);

    await page.getByTestId('headerBackButton').click();
    // The app's own stores, the session among them, stay as they were.
    await expect.poll(() => storedKeys(page)).toEqual(before.filter((key) => key !== PUZZLE_KEY));
    expect(before.filter((key) => key.startsWith('kv:app-storage:')).length).toBeGreaterThan(0);
  });

  test('a blog article of the data set shows its text and picture', async ({ page }) => {
    const frame = await openInWebView(page, '/local-pages/blog/puzzelen.html');
    await expect(frame.getByRole('heading', { name: 'Waarom puzzelen goed is voor je hoofd' })).toBeVisible();
    const picture = frame.getByRole('img', { name: 'Puzzelstukjes op een tafel' });
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('the sign-on pages hand the app the verification key as one plain text', async ({ page }) => {
    const origin = new URL(test.info().project.use.baseURL ?? '').origin;
    const login = new URL('/local-pages/sso/sso1/oauth', origin);
    login.search = new URLSearchParams({
      client_id: 'local-demo-client',
      redirect_uri: `${origin}/local-pages/sso/redirect.html`,
      state: 'state',
    }).toString();
    const frame = await openInWebView(page, login.href);
    await page.evaluate(() => {
      const heard: unknown[] = [];
      Object.assign(window, { heardMessages: heard });
      window.addEventListener('message', (event) => heard.push(event.data));
    });
    await frame.getByRole('button', { name: 'Inloggen' }).click();
    await expect(frame.getByRole('heading', { name: 'Je wordt ingelogd…' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { heardMessages: unknown[] }).heardMessages))
      .toContain(`local-sso.${SANNE_PK}&state=state`);
  });

  test('a page that answers an error shows the error layer, whose button loads it again', async ({
    page,
    pageErrors,
  }) => {
    await openInWebView(page, '/local-pages/bestaat-niet.html');
    const layer = page.getByTestId('webViewError');
    await expect(layer.getByText('Kan deze webpagina niet laden!')).toBeVisible();

    // The button asks for the page again; it fails again, and the layer is back.
    const asked = page.waitForRequest((request) => request.url().endsWith('/local-pages/bestaat-niet.html'));
    await layer.getByRole('button', { name: 'Website opnieuw laden' }).click();
    await asked;
    await expect(layer.getByText('Kan deze webpagina niet laden!')).toBeVisible();
    expect(dropExpectedLoadErrors(pageErrors).length).toBeGreaterThan(0);
  });

  test('an address that answers nothing shows the error layer', async ({ page, pageErrors }) => {
    await openInWebView(page, 'https://pagina.coaching.invalid/');
    await expect(page.getByTestId('webViewError').getByText('Kan deze webpagina niet laden!')).toBeVisible();
    dropExpectedLoadErrors(pageErrors);
  });
});

// Today's list of minis is the one list whose mini card offers the puzzle button.
for (const platform of ['ios', 'android'] as const) {
  test(`as ${platform}, a puzzle mini of a running series is solved from its card and stays ticked`, async ({
    page,
  }) => {
    await leaveSessionOfEarlierVersion(page);
    // Not about the UV offer, which a slow start brings over Today between the journey's taps.
    await page.goto(withoutUvOffer(`/?platform=${platform}`));
    const today = todayScreen(page);
    // The folded card opens with a tap on its row; the open card has the puzzle button.
    await today.getByRole('button', { name: `Bekijk mini ${PUZZLE_TITLE}`, exact: true }).click();
    await today.getByRole('button', { name: 'Puzzel maken' }).click();
    const frame = page.frameLocator('[data-testid="webView"] iframe');
    for (const lamp of [1, 2, 3, 4]) await frame.getByRole('button', { name: `Lampje ${lamp}` }).click();
    await page.getByTestId('headerBackButton').click();

    await expect(page.getByText(PUZZLE_TOAST)).toBeVisible();
    // The card's open face tells the puzzle is done.
    await expect(
      today.getByText('Puzzel klaar? Check! Morgen staat er weer een nieuwe voor je klaar.'),
    ).toBeAttached();
    await expect(
      today
        .getByLabel(PUZZLE_TITLE)
        .getByTestId(/^miniCheckedButton-/)
        .first(),
    ).toBeAttached();

    // The tick lasts: the local back end keeps its data set across a reload.
    await page.reload();
    await expect(
      todayScreen(page)
        .getByLabel(PUZZLE_TITLE)
        .getByTestId(/^miniCheckedButton-/)
        .first(),
    ).toBeAttached();
  });
}

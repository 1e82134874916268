/*
 * Covers the sign-in by e-mail code from the welcome screen on: an existing user, a new user,
 * wrong codes, the legal pages, and repeated or refused code requests. The first three go through
 * `requestCode`, which ends on the code screen, and `typeCode`, which fills in the digits.
 * Requests and console lines are gathered by listeners that push into arrays, so these are set up
 * before the page loads. Groups that provoke browser errors name the ones they allow.
 */
import type { Page, Request } from '@playwright/test';
// The local back end's demo code, the one the README gives.
const DEMO_LOGIN_CODE = '123456';
import { expect, test } from './fixtures';
import { todayScreen } from './session';

const SANNE = 'sanne.devries@voorbeeld.nl';
const NOOR = 'noor.jansen@voorbeeld.nl';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Every console line of the page, to check that no credential reaches it. */
function recordConsole(page: Page): string[] {
  // The array goes on filling after it is returned. Set it up before the first `goto`, or lines
  // logged during the start are missing from the check.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const localStorageText = (page: Page) =>
  page.evaluate(() =>
    Object.entries(localStorage)
      .map(([key, value]) => `${key}=${value}`)
      .join('\n'),
  );

/**
 * Loads the start page afresh and waits for each heading before acting on that screen. It returns
 * with the code screen open and no digit typed.
 */
async function requestCode(page: Page, email: string) {
  await page.goto('/');
  await expect(heading(page, 'Klaar voor jouw gezonde start?')).toBeVisible();
  await page.getByRole('button', { name: 'Start met Dravik' }).click();
  await expect(heading(page, 'Log in met je e-mailadres')).toBeVisible();
  await page.getByRole('textbox').fill(email);
  await page.getByRole('button', { name: /Verstuur/ }).click();
  await expect(heading(page, 'Je hebt post!')).toBeVisible();
}

/**
 * `fill` replaces what was in the field. No button is pressed afterwards: six digits are enough to
 * send the code.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('digitCodeInput').fill(code);
}

test('an existing user signs in with the demo code and reaches the tabs', async ({ page }) => {
  const consoleLines = recordConsole(page);
  await requestCode(page, SANNE);
  // The code screen repeats the address the code was sent to.
  await expect(page.getByText(SANNE)).toBeVisible();
  await typeCode(page, DEMO_LOGIN_CODE);
  await expect(todayScreen(page)).toBeVisible();

  // Read once, after Today is visible, because by then the sign-in has finished and its temporary
  // entries should be gone.
  const stored = await localStorageText(page);
  expect(stored).not.toContain('local-access');
  expect(stored).not.toContain('local-refresh');
  expect(stored).not.toContain(DEMO_LOGIN_CODE);
  // The address of the sign-in under way is gone once the session is stored.
  expect(stored).not.toContain('onboardingEmailStorageKey');
  // Joined into one text, so each search covers all the lines logged so far.
  const logged = consoleLines.join('\n');
  expect(logged).not.toContain('local-access');
  expect(logged).not.toContain(DEMO_LOGIN_CODE);
  expect(logged).not.toContain(SANNE);
});

test('a new user accepts the health-data terms and then gives a name', async ({ page }) => {
  await requestCode(page, NOOR);
  await typeCode(page, DEMO_LOGIN_CODE);

  await expect(heading(page, 'Toestemmingsverklaring')).toBeVisible();
  await expect(page.getByText(/vragen we je toestemming/)).toBeVisible();
  await page.getByRole('button', { name: 'Akkoord en doorgaan' }).click();

  await expect(heading(page, 'Hoe mogen we je noemen?')).toBeVisible();
  const field = page.getByRole('textbox');
  // The space makes this name unacceptable, although both halves consist of letters. "Zoë", tried
  // next, shows that an accented letter is allowed.
  await field.fill('Jan Willem');
  await expect(page.getByText('Let op! Je kunt alleen letters gebruiken in je naam.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Naam opslaan' })).toBeDisabled();
  await field.fill('Zoë');
  await expect(page.getByText('Hoi Zoë,')).toBeVisible();
  await page.getByRole('button', { name: 'Naam opslaan' }).click();
  // The notification question comes next.
  await expect(heading(page, 'Extra dosis motivatie?')).toBeVisible();
});

test.describe('wrong codes', () => {
  // The browser reports each refused login on its console.
  test.use({ allowedConsoleErrors: [/status of 400 \(Bad Request\)/] });

  test('three wrong codes lock the code screen, also after a reload', async ({ page }) => {
    await requestCode(page, SANNE);
    await typeCode(page, '111111');
    await expect(page.getByText('Oeps! Deze code is onjuist. Probeer het opnieuw.')).toBeVisible();
    // Five digits are one short of a code, so nothing is judged yet, but the edit clears the
    // message. That matters for the next step: the message seen after `222222` must belong to the
    // second attempt and not be left over from the first.
    await typeCode(page, '22222');
    await expect(page.getByText('Oeps! Deze code is onjuist. Probeer het opnieuw.')).toHaveCount(0);
    await typeCode(page, '222222');
    await expect(page.getByText('Oeps! Deze code is onjuist. Probeer het opnieuw.')).toBeVisible();
    // The third wrong code gives a different message and closes the field, where the first two
    // allowed another try.
    await typeCode(page, '333333');
    await expect(page.getByText('Deze code is verlopen, begin opnieuw.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Begin opnieuw' })).toBeVisible();
    await expect(page.getByTestId('digitCodeInput')).not.toBeEditable();

    // Without a session the sign-in under way comes back, still locked.
    await page.reload();
    await expect(page.getByText('Deze code is verlopen, begin opnieuw.')).toBeVisible();
    await expect(page.getByTestId('digitCodeInput')).not.toBeEditable();

    // Starting over leads back to the e-mail step, not to the welcome screen.
    await page.getByRole('button', { name: 'Begin opnieuw' }).click();
    await expect(heading(page, 'Log in met je e-mailadres')).toBeVisible();
  });
});

test.describe('the welcome screen pages', () => {
  // The terms and the privacy statement are pages of the flavor's web site,
  // which this machine cannot reach: the web view asks and meets nothing.
  test.use({ allowedConsoleErrors: [/^Failed to load resource: net::ERR_FAILED$/] });

  test('the welcome screen opens the terms and the privacy statement', async ({ page }) => {
    await page.goto('/');
    await expect(heading(page, 'Klaar voor jouw gezonde start?')).toBeVisible();
    await expect(page.getByText('BACKEND ENVIRONMENT')).toBeVisible();
    await page.getByRole('link', { name: 'Algemene voorwaarden' }).click();
    // Leads back from the terms to the welcome screen, where the next link has to be pressed.
    await page.getByText('Inloggen', { exact: true }).click();
    await page.getByRole('link', { name: 'Privacy statement' }).click();
    await expect(page.getByText('Inloggen', { exact: true })).toBeVisible();
  });
});

test.describe('one code request per e-mail', () => {
  test.use({
    allowedConsoleErrors: [/^Failed to load resource: the server responded with a status of 400\b/],
  });

  // Method and whole path must both match, so other traffic during the start is not counted.
  const isCodeRequest = (request: Request) =>
    request.method() === 'POST' && new URL(request.url()).pathname === '/auth/login_token';

  const sendButton = (page: Page) => page.getByRole('button', { name: 'Verstuur link' });
  // Both presses in one task of the page, so that no render comes between them.
  const pressEnterThen = (page: Page, second: 'enter' | 'button') =>
    sendButton(page).evaluate((button, then) => {
      // The event is made by hand and dispatched on the first input of the page. It has to bubble
      // to reach handlers that listen on an ancestor.
      const enter = () =>
        document
          .querySelector('input')
          ?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
      // Both presses are dispatched synchronously, so the second meets the screen exactly as the
      // first left it. Separate Playwright presses would leave time for a redraw in between.
      enter();
      if (then === 'enter') enter();
      else (button as HTMLElement).click();
    }, second);

  // Each case holds a name, the query to load the page with and the way to submit twice. The first
  // slows the answer down, so that the second Enter, 300 ms later, falls while the request is
  // still open. The other two need no delay, as their presses come within one task.
  const cases: [string, string, (page: Page) => Promise<void>][] = [
    [
      'Enter twice while the request is under way',
      `?delay=${encodeURIComponent('POST /auth/login_token 1500')}`,
      async (page) => {
        await page.getByRole('textbox').press('Enter');
        await page.waitForTimeout(300);
        await page.getByRole('textbox').press('Enter');
      },
    ],
    ['Enter twice before the screen has drawn again', '', (page) => pressEnterThen(page, 'enter')],
    [
      'Enter and then the button before the screen has drawn again',
      '',
      (page) => pressEnterThen(page, 'button'),
    ],
  ];

  // An empty query simply loads `/`. The name becomes part of the test title, so keep the names
  // distinct.
  for (const [name, address, submitTwice] of cases) {
    test(`${name} sends one request and opens one code screen`, async ({ page }) => {
      const requests: string[] = [];
      page.on('request', (request) => {
        if (isCodeRequest(request)) requests.push(request.url());
      });
      await page.goto(`/${address}`);
      await page.getByRole('button', { name: 'Start met Dravik' }).click();
      await expect(heading(page, 'Log in met je e-mailadres')).toBeVisible();
      await page.getByRole('textbox').fill(SANNE);
      await submitTwice(page);

      await expect(heading(page, 'Je hebt post!')).toBeVisible({ timeout: 10_000 });
      // Time enough for a second answer to open a second screen.
      await page.waitForTimeout(2500);
      // Checked after the wait, so a late second request would be counted as well. One heading on
      // the page shows that a single code screen was opened.
      expect(requests).toHaveLength(1);
      await expect(heading(page, 'Je hebt post!')).toHaveCount(1);
    });
  }

  test('a request the server refuses leaves the address to be sent again', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (request) => {
      if (isCodeRequest(request)) requests.push(request.url());
    });
    // The rule refuses the first request; the press further down gets through on the same page.
    await page.goto(`/?fail=${encodeURIComponent('POST /auth/login_token 400')}`);
    await page.getByRole('button', { name: 'Start met Dravik' }).click();
    await page.getByRole('textbox').fill(SANNE);
    await page.getByRole('textbox').press('Enter');
    // The e-mail heading is visible before the request too, so the test first waits until one has
    // been sent.
    await expect.poll(() => requests.length).toBe(1);
    await expect(heading(page, 'Log in met je e-mailadres')).toBeVisible();

    // The field is not filled again: this press succeeds only if the address survived the refusal.
    await sendButton(page).click();
    await expect(heading(page, 'Je hebt post!')).toBeVisible();
    // Exactly one request per press, so the app may not retry by itself after the refusal.
    expect(requests).toHaveLength(2);
    await expect(heading(page, 'Je hebt post!')).toHaveCount(1);
  });
});

// The settings, opened from the profile header and through the demo's screen
// opener: the rows, the version line, and a sign-out that leaves nothing of
// Sanne on the device and lets her sign in again.
import type { Page } from '@playwright/test';
import { SANNE_PK } from '../src/mocks/fixtures/users';
import { expect, test } from './fixtures';
import {
  DEMO_LOGIN_CODE,
  leaveSessionOfEarlierVersion,
  leaveSleepSlidesSeen,
  openProfileTab,
} from './session';

const SANNE = { email: 'sanne.devries@voorbeeld.nl', firstName: 'Sanne', lastName: 'de Vries' };
const SETTINGS =
  '/?screen=profileSettingsScreen&remote=isHabitFeatureEnabled:false&remote=uvIndexEnabled:false';

/**
 * Reads the rows in document order in one pass, buttons as their text and dividers as a dash, so
 * the order and the grouping can be compared in one go. `evaluateAll` does not wait for elements:
 * have the screen visible before calling this.
 */
const settingsRows = (page: Page) =>
  page
    .getByTestId('settingsList')
    .locator('[data-testid="settingsDivider"], [role="button"]')
    .evaluateAll((elements) =>
      elements.map((element) =>
        element.getAttribute('data-testid') === 'settingsDivider' ? '—' : (element.textContent ?? ''),
      ),
    );

/**
 * Keys and values both go into the text, so a single `toContain` finds a trace in either.
 */
const localStorageText = (page: Page) =>
  page.evaluate(() =>
    Object.entries(localStorage)
      .map(([key, value]) => `${key}=${value}`)
      .join('\n'),
  );

/** How many values the protected store (IndexedDB "protected-store") holds. */
const protectedValueCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Opened without a version, which takes the database at the one it has. If there is none,
        // the browser creates an empty one, and the check for the `values` store then answers 0
        // instead of throwing.
        const opening = indexedDB.open('protected-store');
        opening.onerror = () => reject(new Error('protected store not opened'));
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('values')) {
            // Every path that opened the database and got an answer closes it again, since an open
            // connection can hold up a later upgrade or deletion by the app.
            db.close();
            resolve(0);
            return;
          }
          const counting = db.transaction('values', 'readonly').objectStore('values').count();
          counting.onsuccess = () => {
            db.close();
            resolve(counting.result);
          };
          counting.onerror = () => reject(new Error('protected store not read'));
        };
      }),
  );

/**
 * Stops at the question, so that the caller decides between "Nee" and "Ja".
 */
async function askToSignOut(page: Page) {
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  await expect(page.getByText('Weet je het zeker?')).toBeVisible();
}

/** Badge progress made on this device and not uploaded yet: the badge of five opened messages granted. */
async function leaveBadgeProgressNotUploaded(page: Page) {
  const progress = [
    { badge_pk: 'badge-op-de-hoogte', status: 'GRANTED', completed_actions: { count: 5, pks: [] } },
  ];
  await page.addInitScript(
    ({ key, text }) => {
      // Init scripts run in every frame and on every load. Only the top window is seeded, and only
      // while the key is absent, so progress the app has stored itself is not overwritten by a
      // later load.
      if (window === window.top && localStorage.getItem(key) === null) localStorage.setItem(key, `s${text}`);
    },
    { key: 'kv:app-storage:badgesCache', text: JSON.stringify(progress) },
  );
}

test('Sanne goes through the settings, signs out, and signs in again', async ({ page }) => {
  // All three helpers register init scripts, which take effect on the next load, so they have to
  // come before `goto`.
  await leaveSleepSlidesSeen(page);
  await leaveBadgeProgressNotUploaded(page);
  await leaveSessionOfEarlierVersion(page);
  await page.goto(SETTINGS);
  const settings = page.getByTestId('profileSettingsScreen');
  await expect(settings).toBeVisible({ timeout: 20_000 });
  // The rows are read once, without a retry; the wait for the screen just above makes that
  // possible.
  expect(await settingsRows(page)).toEqual([
    'Mijn gegevens',
    'Meldingen',
    'Mijn koppelingen',
    '—',
    'Contact en Feedback',
    'Mijn doel',
    'Algemene voorwaarden',
    'Veelgestelde vragen',
    '—',
    'Uitloggen',
  ]);

  await page.getByRole('button', { name: 'Contact en Feedback' }).click();
  const contact = page.getByTestId('profileContactScreen');
  // The year of the phone's clock: around New Year the runner's zone may be a year on.
  const year = await page.evaluate(() => new Date().getFullYear());
  await expect(contact.getByText(`Versie 2.0.10 dravik ${year}`)).toBeVisible();
  await contact.getByTestId('headerBackButton').click();
  await expect(settings).toBeVisible();

  // First round: declining must close the question and leave both the screen and the session as
  // they were.
  await askToSignOut(page);
  await page.getByRole('button', { name: 'Nee' }).click();
  await expect(page.getByText('Weet je het zeker?')).toBeHidden();
  await expect(settings).toBeVisible();
  // Shows that the store does hold something while signed in. Without this, the count of 0 after
  // signing out would prove nothing.
  expect(await protectedValueCount(page)).toBeGreaterThan(0);

  // A second tap within 700 ms of the first counts for nothing, as a double tap should.
  await page.waitForTimeout(800);
  // Recording starts only now, so requests from the start or from the declined round stay out of
  // the list. Entries are added as requests are sent, which makes their order meaningful.
  const signOutRequests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/user/badges') && request.method() === 'PUT')
      signOutRequests.push(`PUT badges ${request.postData() ?? ''}`);
    if (path.endsWith('/auth/logout')) signOutRequests.push(`${request.method()} logout`);
  });
  await askToSignOut(page);
  await page.getByRole('button', { name: 'Ja' }).click();
  await expect(page.getByRole('button', { name: 'Start met Dravik' })).toBeVisible({ timeout: 20_000 });
  // The progress reached the back end before the session was revoked.
  expect(signOutRequests).toEqual([expect.stringContaining('badge-op-de-hoogte'), 'POST logout']);

  const stored = await localStorageText(page);
  // The two token prefixes, the profile data and the user's key are each looked for separately, so
  // a leftover record fails even if it holds just one of them.
  for (const trace of [
    'local-access',
    'local-refresh',
    SANNE.email,
    SANNE.firstName,
    SANNE.lastName,
    SANNE_PK,
  ])
    expect(stored).not.toContain(trace);
  // Polled, as the protected store may be emptied a little after the start screen appears.
  await expect.poll(() => protectedValueCount(page)).toBe(0);

  // The same page signs in again without a reload, so state left in memory by the sign-out would
  // show here too.
  await page.getByRole('button', { name: 'Start met Dravik' }).click();
  await page.getByRole('textbox').fill(SANNE.email);
  await page.getByRole('button', { name: /Verstuur/ }).click();
  await expect(page.getByRole('heading', { name: 'Je hebt post!', exact: true })).toBeVisible();
  await page.getByTestId('digitCodeInput').fill(DEMO_LOGIN_CODE);
  // Signed in again, the demo's opener shows the settings once more.
  await expect(settings).toBeVisible({ timeout: 20_000 });
});

test('the profile header’s settings button opens the settings, and back returns to the profile', async ({
  page,
}) => {
  const header = await openProfileTab(page);
  await header.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('profileSettingsScreen')).toBeVisible();
  await page.getByTestId('headerBackButton').filter({ visible: true }).click();
  await expect(page.getByTestId('profileSettingsScreen')).toBeHidden();
  // The locator from before the settings were opened serves again, as it is looked up anew on the
  // page.
  await expect(header).toBeVisible();
});

test('signing out from the profile tab leaves only the migration flag and the back end in app-storage', async ({
  page,
}) => {
  const header = await openProfileTab(page);
  await header.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('profileSettingsScreen')).toBeVisible();
  await askToSignOut(page);
  await page.getByRole('button', { name: 'Ja' }).click();
  await expect(page.getByRole('button', { name: 'Start met Dravik' })).toBeVisible({ timeout: 20_000 });
  // The start screen writes the back end again; nothing else comes back, the profile tab's dot included.
  const appStorageKeys = () =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('kv:app-storage:'))
        .map((key) => key.slice('kv:app-storage:'.length))
        .sort(),
    );
  // The prefix is cut off and the names are sorted by character code, which puts capitals first:
  // `MIGRATION_COMPLETED` comes before `backend`.
  await expect.poll(appStorageKeys).toEqual(['MIGRATION_COMPLETED', 'backend']);
  // The poll ends at the first moment the list is right. A second's pause and one more reading
  // catch a key that is written back late.
  await page.waitForTimeout(1000);
  expect(await appStorageKeys()).toEqual(['MIGRATION_COMPLETED', 'backend']);
  // The key must keep its value too, not just its name.
  expect(await page.evaluate(() => localStorage.getItem('kv:app-storage:MIGRATION_COMPLETED'))).toBe('b1');
});

test('"Veelgestelde vragen" opens the questions page the app serves itself', async ({ page }) => {
  await leaveSleepSlidesSeen(page);
  await leaveSessionOfEarlierVersion(page);
  await page.goto(SETTINGS);
  // The click is the first wait after loading, so it carries the long timeout for the whole start.
  await page.getByRole('button', { name: 'Veelgestelde vragen' }).click({ timeout: 20_000 });
  const frame = page.getByTestId('webView').filter({ visible: true }).locator('iframe');
  // Only the end of the address is fixed, so the test does not depend on host or port.
  await expect(frame).toHaveAttribute('src', /\/local-pages\/faq\/veelgestelde-vragen\.html$/);
  // Looks inside the frame's own document: the `src` attribute alone would not show that the page
  // was loaded.
  const questions = page.frameLocator('[data-testid="webView"] iframe');
  await expect(questions.getByRole('heading', { name: 'Veelgestelde vragen', level: 1 })).toBeVisible();
  await expect(page.getByText('Kan deze webpagina niet laden!')).toHaveCount(0);
});

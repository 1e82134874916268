// "Mijn gegevens" from the settings (mostly opened through the demo's screen
// opener; the last journey walks from the profile header): a new first name,
// a deletion asked for that leaves the device as it was, and a new address
// waiting for its link.
import type { Page } from '@playwright/test';
import { expect, SERVER_FAULT_LINE, test } from './fixtures';
import { leaveSessionOfEarlierVersion, leaveSleepSlidesSeen, openProfileTab } from './session';

const APP_STORAGE = 'kv:app-storage:';

const appStorage = (page: Page) =>
  page.evaluate((prefix) => {
    const entries = Object.entries(localStorage).filter(([key]) => key.startsWith(prefix));
    return Object.fromEntries(entries.sort(([a], [b]) => a.localeCompare(b)));
  }, APP_STORAGE);

test('Sanne changes her name, asks for the deletion and for a new address', async ({ page }) => {
  await leaveSleepSlidesSeen(page);
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?screen=profileSettingsScreen&remote=uvIndexEnabled:false');
  await page.getByRole('button', { name: 'Mijn gegevens' }).click({ timeout: 20_000 });
  const account = page.getByTestId('accountScreen');
  await expect(account.getByLabel('Voornaam')).toHaveValue('Sanne');

  await account.getByLabel('Voornaam').fill('Sanna');
  await account.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByText('Je profielgegevens zijn aangepast!')).toBeVisible();

  // The stored user record has the new name at once.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `${APP_STORAGE}lastUserKey`))
    .toContain('"first_name":"Sanna"');

  const before = await appStorage(page);
  const deletions: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/delete_token')) deletions.push(request.method());
  });
  await account.getByRole('button', { name: 'Remove account' }).click();
  const title = page.getByText('Weet je zeker dat je je account wil verwijderen?');
  await expect(title).toBeVisible();
  await page.getByRole('button', { name: 'Confirm Remove account' }).click();
  await expect(title).toBeHidden();
  expect(deletions).toEqual(['POST']);
  await expect(account).toBeVisible();
  expect(await appStorage(page)).toEqual(before);

  await account.getByLabel('E-mailadres').fill('sanne.nieuw@voorbeeld.nl');
  await page.waitForTimeout(800);
  await account.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByText('Mail verstuurd!')).toBeVisible();
  await expect(page.getByText('sanne.nieuw@voorbeeld.nl')).toBeVisible();
});

test('a new first name shows in the profile header', async ({ page }) => {
  const header = await openProfileTab(page);
  await header.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Mijn gegevens' }).click();
  const account = page.getByTestId('accountScreen');
  await account.getByLabel('Voornaam').fill('Sanna');
  await account.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByText('Je profielgegevens zijn aangepast!')).toBeVisible();
  for (const screen of ['accountScreen', 'profileSettingsScreen']) {
    await page.getByTestId('headerBackButton').filter({ visible: true }).click();
    await expect(page.getByTestId(screen)).toBeHidden();
  }
  await expect(header.getByText('Sanna', { exact: true })).toBeVisible();
});

test.describe('a new address that fails', () => {
  // The browser's lines for the fault and the refusal; one pattern, as an option takes one list.
  test.use({
    allowedConsoleErrors: [new RegExp(`${SERVER_FAULT_LINE.source}|status of 400 \\(Bad Request\\)`)],
  });

  test('says what failed: a server fault the general error, an address Noor has that it is known', async ({
    page,
  }) => {
    await leaveSleepSlidesSeen(page);
    await leaveSessionOfEarlierVersion(page);
    const fault = encodeURIComponent('POST /auth/change_email 500 1');
    await page.goto(`/?screen=profileSettingsScreen&remote=uvIndexEnabled:false&fail=${fault}`);
    await page.getByRole('button', { name: 'Mijn gegevens' }).click({ timeout: 20_000 });
    const account = page.getByTestId('accountScreen');
    await account.getByLabel('E-mailadres').fill('noor.jansen@voorbeeld.nl');
    await account.getByRole('button', { name: 'Opslaan' }).click();

    // The server fault opens the central error screen first; leaving it tells the user nothing of the address.
    const errorScreen = page.getByTestId('something-went-wrong-screen');
    await expect(errorScreen).toBeVisible();
    await errorScreen.getByText('Terug').click();
    await expect(page.getByText('Oeps! Er is iets misgegaan!')).toBeVisible();
    await expect(page.getByText('Dit e-mailadres is al bekend bij ons.')).toHaveCount(0);

    // The back end refuses an address another user has with a 400: that one is the address's fault.
    const refusal = page.waitForResponse((response) => response.url().endsWith('/auth/change_email'));
    await page.waitForTimeout(800);
    await account.getByRole('button', { name: 'Opslaan' }).click();
    expect((await refusal).status()).toBe(400);
    await expect(page.getByText('Dit e-mailadres is al bekend bij ons.')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('kv:app-storage:newEmailAddress'))).toBeNull();
  });
});

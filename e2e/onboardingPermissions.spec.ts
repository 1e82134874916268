/*
 * Walks a new user through the notification question and checks what follows a consent, a consent
 * on Android and a refusal. Each test signs up from the welcome screen, because the shared sign-up
 * helper stops at the question without answering it. The answer is then given in an alert dialog,
 * and two of the tests also read it back from the browser's storage.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The local back end's demo code, the one the README gives.
const DEMO_LOGIN_CODE = '123456';
const NOOR = 'noor.jansen@voorbeeld.nl';
const APP_STORAGE = 'kv:app-storage:';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Searches only inside the alert dialog. The exact match matters: a loose one ignores case and
 * accepts part of a name, so "Toestaan" would also find "Niet toestaan".
 */
const alertButton = (page: Page, name: string) =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true });

/** A new user's road from the welcome screen to the notification question. */
async function signUpToPermissionStep(page: Page, search = '') {
  await page.goto(`/${search}`);
  await page.getByRole('button', { name: 'Start met Dravik' }).click();
  await page.getByRole('textbox').fill(NOOR);
  await page.getByRole('button', { name: /Verstuur/ }).click();
  await page.getByTestId('digitCodeInput').fill(DEMO_LOGIN_CODE);
  await page.getByRole('button', { name: 'Akkoord en doorgaan' }).click();
  // The heading of the path choice repeats this name, and the tests match that heading exactly.
  await page.getByRole('textbox').fill('Noor');
  await page.getByRole('button', { name: 'Naam opslaan' }).click();
  await expect(heading(page, 'Extra dosis motivatie?')).toBeVisible();
}

async function allowNotifications(page: Page) {
  await page.getByRole('button', { name: 'Meldingen instellen' }).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Wil je meldingen van Dravik ontvangen met coaching, motiverende berichten en tips?',
  );
  await alertButton(page, 'Toestaan').click();
}

test('a new user allows notifications, answers the tracking question and goes on', async ({ page }) => {
  await signUpToPermissionStep(page);
  await allowNotifications(page);
  await expect(heading(page, 'Wil je dat Dravik je beter kan coachen?')).toBeVisible();
  // The key ends in the e-mail address used to sign up. A missing entry reads as null and fails
  // here.
  expect(await page.evaluate((key) => localStorage.getItem(key), `${APP_STORAGE}${NOOR}`)).toBe('strue');
  await expect(page.getByRole('button', { name: 'Overslaan' })).toHaveCount(0);
  await page.getByTestId('onboardingTrackingConsentButton').click();
  await expect(heading(page, 'Hoe wil je met Dravik beginnen, Noor?')).toBeVisible();
});

test('on Android with ad personalisation on, the tracking question is left out', async ({ page }) => {
  await signUpToPermissionStep(page, '?platform=android');
  await allowNotifications(page);
  // No step here answers a tracking question, so reaching the path choice shows that none stood in
  // between.
  await expect(heading(page, 'Hoe wil je met Dravik beginnen, Noor?')).toBeVisible();
});

test('a refusal must be confirmed; cancelling it leaves the user on the step', async ({ page }) => {
  await signUpToPermissionStep(page);
  await page.getByRole('button', { name: 'Meldingen instellen' }).click();
  await alertButton(page, 'Niet toestaan').click();
  await expect(page.getByRole('alertdialog')).toContainText('Weet je het zeker?');
  await alertButton(page, 'Annuleer').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(heading(page, 'Extra dosis motivatie?')).toBeVisible();

  // The button takes a tap again once its quiet time after the last one is over.
  await expect(async () => {
    // Both limits are short so that a dropped tap leads to a new attempt instead of using up the
    // test's time.
    await page.getByRole('button', { name: 'Meldingen instellen' }).click({ timeout: 1000 });
    await expect(alertButton(page, 'Niet toestaan')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await alertButton(page, 'Niet toestaan').click();
  await alertButton(page, 'Doorgaan').click();
  await expect(heading(page, 'Wil je dat Dravik je beter kan coachen?')).toBeVisible();
  // A confirmed refusal is stored under the same key as a consent, with a different value.
  expect(await page.evaluate((key) => localStorage.getItem(key), `${APP_STORAGE}${NOOR}`)).toBe('sskip');
});

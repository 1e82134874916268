// A new user's whole onboarding, from the welcome screen to the Today tab:
// with the habits feature through the path choice and the habit screens,
// without it through the goal step.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectTodayAfterReload, todayScreen } from './session';

// The local back end's demo code, the one the README gives.
const DEMO_LOGIN_CODE = '123456';
const NOOR = 'noor.jansen@voorbeeld.nl';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Watches the console for the secrets of the sign-in. */
function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** No token and no digit code may be left in the console or in the browser's storage. */
async function expectNoSecretsLeft(page: Page, consoleLines: string[]) {
  const secrets = [DEMO_LOGIN_CODE, 'local-access.', 'local-refresh.'];
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`),
  );
  for (const secret of secrets) {
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
    expect(stored.filter((entry) => entry.includes(secret))).toEqual([]);
  }
}

/** From the welcome screen through the terms, the name, the notification question and the tracking question. */
async function signUpToTheEndOfTracking(page: Page, search = '', email = NOOR) {
  await page.goto(`/${search}`);
  await page.getByRole('button', { name: 'Start met Dravik' }).click();
  await page.getByRole('textbox').fill(email);
  await page.getByRole('button', { name: /Verstuur/ }).click();
  await page.getByTestId('digitCodeInput').fill(DEMO_LOGIN_CODE);
  await page.getByRole('button', { name: 'Akkoord en doorgaan' }).click();
  await page.getByRole('textbox').fill('Noor');
  await page.getByRole('button', { name: 'Naam opslaan' }).click();
  await page.getByRole('button', { name: 'Meldingen instellen' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Toestaan', exact: true }).click();
  await expect(heading(page, 'Wil je dat Dravik je beter kan coachen?')).toBeVisible();
  await page.getByTestId('onboardingTrackingConsentButton').click();
}

/** From the path choice through "Zelf kiezen", a habit and its level, and the tutorial, to Today. */
async function chooseHabitsHerself(page: Page) {
  await expect(heading(page, 'Hoe wil je met Dravik beginnen, Noor?')).toBeVisible();
  const proceed = page.getByRole('button', { name: 'Doorgaan', exact: true });
  await expect(proceed).toBeDisabled();
  await page.getByTestId('onboardingSecondPathButton').click();
  await expect(proceed).toBeEnabled();
  await proceed.click();

  await expect(heading(page, 'Wat leuk dat je begint, Noor! 🎉')).toBeVisible();
  await expect(page.getByText('Kies jouw startpunt')).toBeVisible();
  await page.getByTestId('onboardingPathIntroContinueButton').click();

  // The habit choice, its preview, a level for each habit, then the tutorial.
  const habits = page.getByTestId(/^habit-/);
  await habits.first().click();
  await page.getByTestId('habitSelectedSubmitButton').click();
  await page.getByText('Startpunt kiezen').click();
  await page.getByTestId('habitLevel-0').click();

  // The tutorial's button takes a tap again once its quiet time after the last one is over.
  const finish = page.getByRole('button', { name: 'Aan de slag', exact: true });
  await expect(async () => {
    if (await finish.isHidden()) await page.getByRole('button', { name: 'Volgende', exact: true }).click();
    await expect(finish).toBeVisible({ timeout: 1000 });
  }).toPass();
  await finish.click();
}

test('a new user chooses habits herself, lands on Today, and after a reload starts there again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const consoleLines = watchConsole(page);
  // As a new user finds it: the demo's own switches, which turn the habits feature on.
  await signUpToTheEndOfTracking(page);

  await chooseHabitsHerself(page);
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  await expectNoSecretsLeft(page, consoleLines);
  await expectTodayAfterReload(page);
});

test('an address new to the back end finishes "Zelf kiezen" on a plain address, and each plain start opens on Today', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // No control in the address: the app reads the demo's switches as its back end answers them.
  await signUpToTheEndOfTracking(page, '', 'nieuw.lid@voorbeeld.nl');
  await chooseHabitsHerself(page);
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  expect(new URL(page.url()).search).toBe('');
  await expectTodayAfterReload(page);
  await expectTodayAfterReload(page);
});

test('without the habits feature the goal step ends the onboarding on Today, also after a reload', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const consoleLines = watchConsole(page);
  await signUpToTheEndOfTracking(page, '?remote=isHabitFeatureEnabled:false');

  await expect(heading(page, 'Waar wil je mee beginnen?')).toBeVisible();
  const onboarding = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/onboarding'),
  );
  await page.getByText('Fit en energiek zijn').click();
  expect((await onboarding).postDataJSON()).toEqual({
    goal: '88900051-2fbf-4bbb-a50a-06e21a357a4d',
    motivation: 10,
  });

  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  await expectNoSecretsLeft(page, consoleLines);
  await expectTodayAfterReload(page);
});

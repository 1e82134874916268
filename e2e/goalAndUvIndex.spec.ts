// A new goal from the settings (through the demo's screen opener, and from the
// profile header), the one-time offer of the UV mini over Today after signing
// in, and the UV-index switch in the settings.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  leaveSessionOfEarlierVersion,
  leaveSleepSlidesSeen,
  openProfileTab,
  signInWithDemoCode,
  todayScreen,
} from './session';

const SANNE = 'sanne.devries@voorbeeld.nl';
// The main flavor's goal "Meer bewegen", as the local back end lists it.
const MOVE_GOAL_PK = '88900051-2fbf-4bbb-a50a-06e21a357a4d';
const SETTINGS_WITHOUT_HABITS =
  '/?screen=profileSettingsScreen&remote=isHabitFeatureEnabled:false&remote=uvIndexEnabled:false';

const isMarked = (page: Page, title: string) =>
  expect(page.getByRole('button', { name: title })).toHaveAttribute('aria-pressed', 'true');

const uvAnswers = (page: Page) => {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/profile/uv_index'))
      bodies.push(request.postDataJSON());
  });
  return bodies;
};

test('Sanne chooses another goal, which is marked when she comes back', async ({ page }) => {
  await leaveSleepSlidesSeen(page);
  await leaveSessionOfEarlierVersion(page);
  const saved: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/onboarding'))
      saved.push(request.postDataJSON());
  });
  await page.goto(SETTINGS_WITHOUT_HABITS);
  await page.getByRole('button', { name: 'Mijn doel' }).click({ timeout: 20_000 });
  await isMarked(page, 'Gezond eten');
  const save = page.getByRole('button', { name: 'Opslaan' });
  await expect(save).toBeDisabled();

  await page.getByRole('button', { name: 'Meer bewegen' }).click();
  await isMarked(page, 'Meer bewegen');
  await expect(page.getByRole('button', { name: 'Gezond eten' })).toHaveAttribute('aria-pressed', 'false');
  await save.click();
  await expect.poll(() => saved).toEqual([{ goal: MOVE_GOAL_PK, motivation: 10 }]);
  // Back at the root of the stack the settings were opened on (the demo's opener puts them on Today's).
  await expect(page.getByTestId('editGoalScreen')).toBeHidden();
  await expect(page.getByTestId('profileSettingsScreen')).toBeHidden();

  await page.goto(SETTINGS_WITHOUT_HABITS);
  await page.getByRole('button', { name: 'Mijn doel' }).click({ timeout: 20_000 });
  await isMarked(page, 'Meer bewegen');
});

test('a goal saved from the profile’s settings returns to the profile', async ({ page }) => {
  const header = await openProfileTab(page, ['isHabitFeatureEnabled:false']);
  await header.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Mijn doel' }).click();
  await page.getByRole('button', { name: 'Meer bewegen' }).click();
  await page.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByTestId('editGoalScreen')).toBeHidden();
  await expect(page.getByTestId('profileSettingsScreen')).toBeHidden();
  await expect(header).toBeVisible();
});

test('Sanne accepts the UV mini once over Today, and later turns it off in the settings', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await leaveSleepSlidesSeen(page);
  const answers = uvAnswers(page);
  // Her answer starts unanswered and the demo's UV index today is above 3, so the offer comes.
  await signInWithDemoCode(page, SANNE, '/?remote=uvIndexEnabled:true');
  const title = page.getByText('Zomermodus aan?');
  await expect(title).toBeVisible({ timeout: 30_000 });
  await expect(todayScreen(page)).toBeAttached();
  await page.getByRole('button', { name: 'UV-index mini aanzetten' }).click();
  await expect(
    page.getByText('Gelukt! Je krijgt vanaf nu dagelijks een mini als de UV-index hoog is.'),
  ).toBeVisible();
  await expect(title).toBeHidden();
  expect(answers).toEqual([{ mini_enabled: true }]);

  await page.reload();
  await expect(todayScreen(page)).toBeVisible({ timeout: 30_000 });
  // The start-up flow has had its time to offer it again.
  await page.waitForTimeout(4000);
  await expect(title).toBeHidden();

  await page.goto('/?screen=profileSettingsScreen&remote=uvIndexEnabled:true');
  await page.getByRole('button', { name: "UV-index mini's" }).click({ timeout: 20_000 });
  const toggle = page.getByRole('switch', { name: "UV-index mini's" });
  await expect(toggle).toBeChecked();
  // The local back end keeps the answer before it answers: a reload before the answer could lose it.
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith('/profile/uv_index'),
  );
  await toggle.click();
  await expect.poll(() => answers).toEqual([{ mini_enabled: true }, { mini_enabled: false }]);
  await saved;
  await page.reload();
  await page.getByRole('button', { name: "UV-index mini's" }).click({ timeout: 20_000 });
  await expect(page.getByRole('switch', { name: "UV-index mini's" })).not.toBeChecked();
});

// The notification settings, opened from the profile's settings: the daily
// reminder told to the back end at the first visit, a new weekend hour, and the
// demo's push preference lists; opened before Today has drawn, it leaves a
// permission the app has not asked for yet undecided.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SANNE_PK } from '../src/mocks/fixtures/users';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

const APP_STORAGE = 'kv:app-storage:';

const dailyReminderPuts = (page: Page) => {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/profile/daily_reminder'))
      bodies.push(request.postDataJSON());
  });
  return bodies;
};

/** From Today, the user's way to the notification settings. */
async function openFromProfile(page: Page) {
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('button_profile').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('settingsList').getByText('Meldingen', { exact: true }).click();
}

/** Turns a wheel of `rows` rows to the row of `index`, as a finger would leave it. */
const turnWheel = (wheel: Locator, rows: number, index: number) =>
  wheel.evaluate(
    (element, { count, row }) => {
      const height = (element.scrollHeight - element.clientHeight) / (count - 1);
      element.scrollTop = row * height + 2;
      element.dispatchEvent(new Event('scroll'));
    },
    { count: rows, row: index },
  );

test('the daily reminder reaches the back end and moves to a new weekend hour', async ({ page }) => {
  const puts = dailyReminderPuts(page);
  await leaveSessionOfEarlierVersion(page);
  // The user's way there, once Today's start has asked for the notification permission.
  await page.goto(withoutUvOffer('/'));
  await openFromProfile(page);

  const reminder = page.getByRole('switch', { name: 'Dagelijks programma' });
  await expect(reminder).toBeChecked();
  await expect
    .poll(() => puts)
    .toEqual([{ is_active: true, time_on_weekdays: '07:00', time_on_weekends: '09:00' }]);
  // The demo's preference lists stand under the push switch.
  await expect(page.getByRole('switch', { name: 'Tips en inspiratie' })).toBeVisible();

  await page.getByTestId('hourPicker-Tijd in het weekend').click();
  await turnWheel(page.getByTestId('hourWheel'), 24, 10);
  await turnWheel(page.getByTestId('minuteWheel'), 60, 30);
  await expect(page.getByTestId('hourWheel')).toHaveAttribute('aria-valuetext', '10');
  await expect(page.getByTestId('minuteWheel')).toHaveAttribute('aria-valuetext', '30');
  await page.getByText('Bevestig', { exact: true }).click();

  await expect(page.getByTestId('hourPicker-Tijd in het weekend')).toHaveText('Tijd in het weekend 10:30');
  await expect
    .poll(() => puts.at(-1))
    .toEqual({ is_active: true, time_on_weekdays: '07:00', time_on_weekends: '10:30' });
  expect(await page.evaluate((key) => localStorage.getItem(key), `${APP_STORAGE}weekends`)).toBe('s10:30');

  // Back at the next visit: the record agrees, so nothing more is sent.
  await page.reload();
  await openFromProfile(page);
  await expect(page.getByTestId('hourPicker-Tijd in het weekend')).toHaveText('Tijd in het weekend 10:30');
  expect(puts).toHaveLength(2);
});

test('opened before Today has asked for the permission, the daily reminder waits for the question', async ({
  page,
}) => {
  const puts = dailyReminderPuts(page);
  await leaveSessionOfEarlierVersion(page);
  // Today's code, whose start asks for the notification permission, is held back until the
  // settings have drawn, as a busy phone may bring it.
  let releaseToday = () => {};
  const todayHeld = new Promise<void>((resolve) => (releaseToday = resolve));
  await page.route(/\/assets\/TodayScreen-[^/]*\.js$/, async (route) => {
    await todayHeld;
    await route.continue();
  });
  await page.goto('/?screen=notificationSettingsScreen');
  const settings = page.getByTestId('notificationSettingsScreen');
  const reminder = settings.getByRole('switch', { name: 'Dagelijks programma' });
  await expect(reminder).toBeVisible({ timeout: 20_000 });
  await expect(reminder).not.toBeChecked();
  // Not asked is no refusal: the consent stands and the back end hears nothing of it.
  expect(await page.evaluate((key) => localStorage.getItem(key), `${APP_STORAGE}${SANNE_PK}`)).toBe('strue');
  expect(puts).toEqual([]);

  releaseToday();
  await settings.getByText('Instellingen', { exact: true }).click();
  await openFromProfile(page);
  await expect(page.getByRole('switch', { name: 'Dagelijks programma' })).toBeChecked();
  await expect
    .poll(() => puts)
    .toEqual([{ is_active: true, time_on_weekdays: '07:00', time_on_weekends: '09:00' }]);
});

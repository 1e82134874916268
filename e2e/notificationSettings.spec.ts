// The notification settings, opened through the demo's screen opener until the
// profile settings lead there: the daily reminder told to the back end at the
// first visit, a new weekend hour, and the demo's push preference lists.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

const APP_STORAGE = 'kv:app-storage:';

const dailyReminderPuts = (page: Page) => {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/profile/daily_reminder'))
      bodies.push(request.postDataJSON());
  });
  return bodies;
};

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
  await page.goto('/?screen=notificationSettingsScreen');

  const reminder = page.getByRole('switch', { name: 'Dagelijks programma' });
  await expect(reminder).toBeChecked({ timeout: 20_000 });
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
  await expect(page.getByTestId('hourPicker-Tijd in het weekend')).toHaveText('Tijd in het weekend 10:30', {
    timeout: 20_000,
  });
  expect(puts).toHaveLength(2);
});

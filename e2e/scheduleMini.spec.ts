// The schedule-mini screen, opened through the demo's screen opener: a
// catalogue mini planned weekly on two days.
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

const opener = (props: Record<string, unknown>) =>
  `/?screen=scheduleMiniScreen&props=${encodeURIComponent(JSON.stringify(props))}`;

test('a catalogue mini is planned weekly on Monday and Friday', async ({ page }) => {
  test.setTimeout(90_000);
  await leaveSessionOfEarlierVersion(page);
  const schedules: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/user/mini/schedule')) {
      schedules.push(request.postDataJSON());
    }
  });
  await page.goto(
    opener({ mini: { pk: 'mini-groente', title: 'Snelle groentecurry' }, location: 'discover' }),
  );
  await expect(page.getByText('Selecteer mini type')).toBeVisible();
  await page.getByRole('radio', { name: 'Wekelijks' }).click();
  await page.getByRole('button', { name: /Op dagen/ }).click();
  // Today's day starts chosen; take it off, then choose Friday and Monday.
  for (const day of ['Zondag', 'Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag']) {
    const box = page.getByRole('checkbox', { name: new RegExp(day) });
    if ((await box.getAttribute('aria-checked')) === 'true') await box.click();
  }
  await expect(page.getByRole('button', { name: 'Gereed' })).toBeDisabled();
  await page.getByRole('checkbox', { name: /Vrijdag/ }).click();
  await page.getByRole('checkbox', { name: /Maandag/ }).click();
  await page.getByRole('button', { name: 'Gereed' }).click();
  await expect(page.getByText('Ma, vr')).toBeVisible();
  await page.getByRole('button', { name: 'miniSerieDetailActionButton' }).click();
  await expect(page.getByText('Snelle groentecurry is toegevoegd!')).toBeVisible();
  expect(schedules).toEqual([
    expect.objectContaining({
      mini_pk: 'mini-groente',
      interval: 'WEEKLY',
      days_of_week: ['MONDAY', 'FRIDAY'],
    }),
  ]);
});

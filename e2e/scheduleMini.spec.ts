// A catalogue mini opened from a link is planned every week with a reminder
// on the schedule sheet of its details; Today lists it and its alerts are kept.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const WALK = 'Maak een ommetje van 15 minuten';
const MINI_LINK = 'https://links-test.coaching.invalid/demo/mini-wandeling';

/** The red, green and blue of the track the switch's thumb runs along. */
const trackColourOf = (control: Locator) =>
  control.evaluate((input) => {
    const track = input.parentElement?.firstElementChild;
    const colour = track ? getComputedStyle(track).backgroundColor : '';
    return (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  });

test('a mini opened from a link is planned weekly with a reminder and shows on Today', async ({ page }) => {
  test.setTimeout(60_000);
  await leaveSessionOfEarlierVersion(page);
  // The start-up flow may offer the UV mini over the details once the UV answers are in; not this journey's matter.
  await page.goto(`/?link=${encodeURIComponent(MINI_LINK)}&remote=uvIndexEnabled:false`);
  await expect(page.getByText('Een korte wandeling maakt je hoofd leeg.')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Voeg toe', exact: true }).click();
  await expect(page.getByText('Deze mini vaker inplannen?')).toBeVisible();
  await page.getByRole('button', { name: /^Herhaal / }).click();
  await page.getByRole('menuitem', { name: 'Elke week' }).click();
  const reminder = page.getByRole('switch', { name: 'Meldingen' });
  await expect(reminder).toBeEnabled();
  // Off is told from on at a glance: both switches start off on a neutral grey track.
  const calendar = page.getByRole('switch', { name: 'Zet in je agenda' });
  for (const off of [calendar, reminder]) {
    await expect(off).not.toBeChecked();
    const channels = await trackColourOf(off);
    expect(channels).toHaveLength(3);
    expect(Math.max(...channels) - Math.min(...channels), 'a grey off track').toBeLessThan(24);
  }
  await reminder.click();
  await expect(reminder).toBeChecked();
  // The track takes its colour in a short transition after the switch reports itself on.
  const offTrack = await trackColourOf(calendar);
  await expect
    .poll(() => trackColourOf(reminder), 'the on track told from the off one')
    .not.toEqual(offTrack);
  await expect(page.getByText('Tijdstip:')).toBeVisible();
  await page.getByRole('button', { name: 'Mini inplannen' }).click();
  await expect(page.getByText(`${WALK} is toegevoegd!`)).toBeVisible();

  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage).filter(
          (key) => key.includes('schedule_alert_') && localStorage.getItem(key),
        ),
      ),
    )
    .not.toEqual([]);
  await page.getByTestId('headerBackButton').last().click();
  await expect(todayScreen(page).getByText(WALK).first()).toBeVisible();
});

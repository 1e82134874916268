// A catalogue mini opened from a link is planned every week with a reminder
// on the schedule sheet of its details; Today lists it and its alerts are kept.
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const WALK = 'Maak een ommetje van 15 minuten';
const MINI_LINK = 'https://links-test.coaching.invalid/demo/mini-wandeling';

test('a mini opened from a link is planned weekly with a reminder and shows on Today', async ({ page }) => {
  test.setTimeout(60_000);
  await leaveSessionOfEarlierVersion(page);
  await page.goto(`/?link=${encodeURIComponent(MINI_LINK)}`);
  await expect(page.getByText('Een korte wandeling maakt je hoofd leeg.')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Voeg toe', exact: true }).click();
  await expect(page.getByText('Deze mini vaker inplannen?')).toBeVisible();
  await page.getByRole('button', { name: /^Herhaal / }).click();
  await page.getByRole('menuitem', { name: 'Elke week' }).click();
  const reminder = page.getByRole('switch', { name: 'Meldingen' });
  await expect(reminder).toBeEnabled();
  await reminder.click();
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

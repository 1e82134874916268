import { pressWhenStill } from './drawn';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

test('the sleep and mood block on Today counts a mood logged from its card', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  // The block is on Today's activities page.
  await todayScreen(page).getByRole('tab', { name: 'Activiteiten' }).click();
  await expect(page.getByText('Slaap en gevoel')).toBeVisible();
  await expect(page.getByLabel('Geen slaaprecord')).toBeVisible();
  await expect(page.getByText('--u --m')).toBeVisible();
  // Sanne logged "Goed" just after midnight; a mood logged from the card takes its place there.
  // The page slides in after its tab: the card is pressed once it stands in place.
  await pressWhenStill(page.getByLabel(/^Je gevoel is Goed/));
  await page.getByTestId('bottomSheetPanel').getByRole('button', { name: 'Super' }).click();
  await page.getByText('Volgende').click();
  await page.getByText('Opslaan').click();
  await expect(page.getByTestId('bottomSheetPanel')).toBeHidden();
  await expect(page.getByLabel(/^Je gevoel is Super/)).toBeVisible();
  await page.getByText('Bekijk meer').click();
  await expect(
    page
      .getByTestId('trackingHistoryScreen')
      .or(page.getByRole('heading', { name: 'trackingHistoryScreen', exact: true })),
  ).toBeVisible();
});

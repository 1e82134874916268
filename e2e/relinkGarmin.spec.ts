// Joris's sign-in on an installation removes the health-data links he had, as
// every sign-in does; he links Garmin again on its connect page, and his
// steps, workouts and sleep come back.
import type { Page } from '@playwright/test';
import { answerConnectPage } from './connectPage';
import { expect, test } from './fixtures';
import { leaveSleepSlidesSeen, signInWithDemoCode, todayScreen } from './session';

const JORIS = 'joris.visser@voorbeeld.nl';

const stepsTab = (page: Page) => page.getByTestId('stepsTab');

async function linkGarminAgain(page: Page) {
  const garmin = stepsTab(page).getByTestId('providerCard-garmin');
  await expect(garmin.getByText('Niet gekoppeld')).toBeVisible({ timeout: 20_000 });
  await answerConnectPage(garmin, 'Garmin', 'Toestaan');
  const sheet = page.getByTestId('bottomSheetPanel');
  await expect(sheet.getByText('Je bent nu gekoppeld aan Garmin.')).toBeVisible();
  await sheet.getByTestId('bottomSheetCloseButton').click();
  await expect(sheet).toBeHidden();
}

test('Joris links Garmin again after his sign-in removed it, and sees his steps, workouts and sleep', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await leaveSleepSlidesSeen(page);
  const unlinked = page.waitForResponse(
    (response) =>
      response.request().method() === 'DELETE' &&
      new URL(response.url()).pathname.endsWith('/connection/garmin/connect/'),
  );
  await signInWithDemoCode(page, JORIS, '/?remote=uvIndexEnabled:false');
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  expect((await unlinked).status()).toBe(200);

  // From the next start Today has nothing linked to show, and offers the sources instead.
  await page.reload();
  await todayScreen(page).getByRole('tab', { name: 'Activiteiten' }).click();
  await expect(page.getByTestId('weFitterProviders')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('todayStepsCount')).toHaveCount(0);

  await linkGarminAgain(page);
  const isMonday = new Date().getDay() === 1;
  await expect(page.getByTestId('todayStepsCount')).toHaveValue(isMonday ? '10.870' : '4.512');
  const section = todayScreen(page).getByLabel('Activities');
  await expect(section.getByTestId(/^activityItem-/)).toHaveCount(2);

  // The next start keeps the link: the sign-in's pass has run on this installation.
  await page.reload();
  await todayScreen(page).getByRole('tab', { name: 'Activiteiten' }).click();
  await expect(page.getByTestId('todayStepsCount')).toHaveValue(isMonday ? '10.870' : '4.512', {
    timeout: 20_000,
  });
  await expect(page.getByText('Slaap en gevoel')).toBeVisible();
  await expect(page.getByLabel('Geen slaaprecord')).toHaveCount(0);
  await section.getByRole('button', { name: 'Bekijk meer' }).click();
  const list = page.getByTestId('activitiesList');
  const rows = list.getByTestId(/^activityItem-/);
  await expect(async () => {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(rows).toHaveCount(27, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
});

// A user whose Garmin records workouts sees today's on the steps tab, pages
// through all of them and opens one.
import { expect, test } from './fixtures';
import { leaveSleepSlidesSeen, signInWithDemoCode, todayScreen } from './session';

const JORIS = 'joris.visser@voorbeeld.nl';

test('today’s workouts on the steps tab, then every workout page by page', async ({ page }) => {
  test.setTimeout(90_000);
  // This installation cleared its old provider links before: the Garmin link stays.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('kv:app-storage:WF_RECONNECT_HELPER_V2', 'b1');
  });
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, JORIS, '/?remote=uvIndexEnabled:false');
  await todayScreen(page).getByRole('tab', { name: 'Activiteiten' }).click();

  const section = todayScreen(page).getByLabel('Activities');
  await expect(section.getByTestId(/^activityItem-/)).toHaveCount(2);
  await expect(section.getByText('Hardlopen')).toBeVisible();
  await expect(section.getByText('Wandelen')).toBeVisible();

  await section.getByRole('button', { name: 'Bekijk meer' }).click();
  const list = page.getByTestId('activitiesList');
  await expect(page.getByTestId('headerBackButton').last()).toHaveText('Vandaag');

  // The first eight rows leave the end in view on this screen, so the second page follows without
  // a scroll, often before the first is seen on its own.
  const rows = list.getByTestId(/^activityItem-/);
  await expect(rows).toHaveCount(16);
  await expect(async () => {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(rows).toHaveCount(27, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // The workout with a photo shows it in place of the stock picture.
  await expect(list.getByTestId('activityItem-garmin-workout-4').locator('img')).toHaveAttribute(
    'src',
    /garmin-workout-4-list\.jpg/,
  );

  await rows.last().click();
  await expect(page.getByTestId('activityDetails')).toBeVisible();
  await expect(page.getByTestId('headerBackButton').last()).toHaveText('Activiteiten');
});

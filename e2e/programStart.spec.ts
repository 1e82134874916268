// The program start, opened through the demo's screen opener (in the app only
// the team selection leads there): "Naar de app" restarts the app into its
// tabs and leaves the request for the company tab behind.
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

test('"Naar de app" reloads into the tabs with the company tab asked for', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?screen=programStartScreen');
  await expect(page.getByText('Je programma wordt gemaakt')).toBeVisible();
  await expect(page.getByText('Dravik Teams', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Naar de app' }).click();

  await expect(todayScreen(page)).toBeVisible();
  await expect(page.getByText('Naar de app')).toHaveCount(0);
  expect(await page.evaluate(() => window.__demo?.pendingShowScreen() ?? null)).toEqual({
    screenName: 'b2bScreen',
    screenID: null,
  });
});

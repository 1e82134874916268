// Sanne's mood week on the "Gevoel" tab of "Slaap en gevoel": the day strip and
// her latest mood from her own records, a mood logged from the tile, and the
// way on to all her moods.
import { pressWhenStill } from './drawn';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

// The mouth of the "Super" drawing, which no other mood drawing has.
const SUPER_MOUTH = 'path[d="M14 27c3 7 17 7 20 0"]';

test("Sanne sees this week's moods, logs one from the tile and opens all her moods", async ({ page }) => {
  test.setTimeout(90_000);
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?remote=uvIndexEnabled:false');
  await todayScreen(page).getByRole('tab', { name: 'Activiteiten' }).click();
  await pressWhenStill(page.getByText('Bekijk meer'));
  const history = page.getByTestId('trackingHistoryScreen');
  await expect(history).toBeVisible({ timeout: 20_000 });
  await history.getByRole('tab', { name: 'Gevoel' }).click();

  // The newest week is the last page.
  const week = page.locator('[data-testid^="moodWeek-"]').last();
  await expect(week.getByText('Deze week')).toBeVisible();
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
  const todaysColumn = week.getByTestId(`moodWeekDay-${today}`);
  // Sanne logged "Goed" just after midnight, her newest mood.
  await expect(todaysColumn.locator('svg path').first()).toBeAttached();
  await expect(todaysColumn.locator(SUPER_MOUTH)).toHaveCount(0);
  await expect(week.getByLabel(/^Je gevoel is Goed/)).toBeVisible();
  await expect(week.getByTestId('latestMoodDetails')).toContainText('Tevreden');
  await expect(week.getByText('Lekker gewandeld in de lunchpauze.')).toBeVisible();

  await week.getByTestId('latestMoodTile').click();
  const sheet = page.getByTestId('bottomSheetPanel');
  await sheet.getByRole('button', { name: 'Super' }).click();
  await page.getByText('Volgende').click();
  await page.getByText('Opslaan').click();
  await expect(sheet).toBeHidden();
  await expect(week.getByLabel(/^Je gevoel is Super/)).toBeVisible();
  await expect(todaysColumn.locator(SUPER_MOUTH)).toHaveCount(1);

  // All her moods, newest first: the one just logged heads today's day.
  await week.getByTestId('latestMood').getByText('Bekijk meer').click();
  await expect(page.getByText('Alle gevoelens')).toBeVisible();
  const newest = page.getByTestId('moodHistoryList').getByTestId('moodCard').first();
  await expect(newest.getByLabel(/^Je gevoel is Super/)).toBeVisible();
  await expect(page.getByTestId('headerBackButton').last()).toHaveText('Gevoel');
});

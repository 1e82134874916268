// The weekly charts: Sanne's sleep week against her goal, which she raises,
// and Joris's steps week, whose daily goal he raises from Today's steps.
import type { Request } from '@playwright/test';
import { boxOf, expectApart, expectWholeWithin } from './drawn';
import { expect, test } from './fixtures';
import {
  leaveSessionOfEarlierVersion,
  leaveSleepSlidesSeen,
  signInWithDemoCode,
  todayScreen,
} from './session';

const isGoalPatch = (request: Request) =>
  request.method() === 'PATCH' && new URL(request.url()).pathname === '/profile/sleep_goal';

test('Sanne raises her sleep goal on the sleep tab and the chart follows', async ({ page }) => {
  test.setTimeout(90_000);
  const patches: unknown[] = [];
  page.on('request', (request) => {
    if (isGoalPatch(request)) patches.push(request.postDataJSON());
  });
  await leaveSessionOfEarlierVersion(page);
  const props = encodeURIComponent(JSON.stringify({ previousScreenLabel: 'Profiel' }));
  await page.goto(`/?screen=trackingHistoryScreen&props=${props}&remote=uvIndexEnabled:false`);

  await expect(page.getByTestId('headerBackButton')).toContainText('Profiel', { timeout: 20_000 });
  const week = page.locator('[data-testid^="sleepWeek-"]').last();
  await expect(week.getByTestId('sleepAxisLabel-8')).toHaveText('8 uur');
  await expect(week.getByTestId('sleepAverage')).toContainText('--u --min');
  await expect(week.getByTestId('sleepNightsOnGoal')).toHaveText('Je hebt je doel op -- dagen gehaald');
  await expect(week.getByTestId('weekPrevious')).toHaveCount(0);
  // The seven bars across the card, apart, and the goal card whole below them.
  const card = week.getByTestId('sleepChartCard');
  const bars = await Promise.all(
    Array.from({ length: 7 }, (_, day) => boxOf(week.getByTestId(`sleepBarTrack-${day}`))),
  );
  expectApart(bars, 'bar');
  const goal = week.getByText('Doel slaaptijd', { exact: true });
  expect((await boxOf(goal)).y).toBeGreaterThanOrEqual((bars[0]?.y ?? 0) + (bars[0]?.height ?? 0));
  await expectWholeWithin(goal, card);
  await expectWholeWithin(card.getByText('Aanpassen', { exact: true }), card);
  // The week scrolls on its own, so the figures under the taller chart card come whole into view.
  const nights = week.getByTestId('sleepNightsOnGoal');
  const shownUntil = async () => {
    const pager = await boxOf(page.getByTestId('trackingHistoryScreen').getByTestId('tabsPagerContent'));
    return pager.y + pager.height;
  };
  await week.hover();
  await page.mouse.wheel(0, 400);
  await expect
    .poll(async () => {
      const box = await boxOf(nights);
      return box.y + box.height <= (await shownUntil());
    }, 'the nights on goal scrolled into view')
    .toBe(true);
  await page.mouse.wheel(0, -400);

  await week.getByText('Aanpassen').click();
  await page.getByLabel('Verhogen').click();
  await page.getByText('Doel opslaan').click();
  await expect.poll(() => patches).toEqual([{ hours_per_day: 9 }]);
  await expect(week.getByTestId('sleepAxisLabel-12')).toHaveText('12 uur');

  // The recommended mini opens its details, which go back to "Gevoel".
  await week.getByTestId('trackingRelatedMinis-sleep').getByRole('button').first().click();
  await expect(page.getByTestId('headerBackButton').last()).toContainText('Gevoel');
});

test('Joris raises his daily step goal from the feed of Today', async ({ page }) => {
  test.setTimeout(120_000);
  // This installation cleared its old provider links before: the Garmin link stays.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('kv:app-storage:WF_RECONNECT_HELPER_V2', 'b1');
  });
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, 'joris.visser@voorbeeld.nl', '/?remote=uvIndexEnabled:false');
  await todayScreen(page).getByRole('tab', { name: 'Activiteiten' }).click();
  await expect(page.getByTestId('todayStepsCount')).toBeVisible({ timeout: 20_000 });
  // A link tapped while its page still slides in is out of place when tapped; the
  // driver then scrolls the pager's clipped strip sideways to reach it, where it stays.
  const stepsTab = page.getByTestId('stepsTab');
  await expect.poll(async () => Math.round((await boxOf(stepsTab)).x)).toBe(0);
  // Nothing on it reaches past the screen's edges, where a focus or a scroll into view would pull it aside.
  expect(await stepsTab.evaluate((tab) => tab.scrollWidth - tab.clientWidth), 'px past the steps tab').toBe(
    0,
  );
  // The steps header's link, above the sleep and mood card's own.
  await stepsTab.getByText('Bekijk meer').first().click();

  await expect(page.getByText('Statistieken')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('headerBackButton')).toContainText('Vandaag');
  const current = page.locator('[data-testid^="feedWeek-"]').last();
  await expect(current.getByTestId('feedBarTrack-0')).toBeVisible();
  await expect(current.getByTestId('feedStepsGoal')).toHaveText('6.000');
  // The chart across the card, its bars apart, and the goal row whole below it.
  const block = current.getByTestId('feedStepsConnected');
  const bars = await Promise.all(
    Array.from({ length: 7 }, (_, day) => boxOf(current.getByTestId(`feedBarTrack-${day}`))),
  );
  expectApart(bars, 'bar');
  const blockBox = await boxOf(block);
  const lastBar = bars[6] ?? blockBox;
  expect(lastBar.x + lastBar.width - (bars[0]?.x ?? 0)).toBeGreaterThan(blockBox.width / 2);
  for (const part of [
    block.getByText('Stappendoel', { exact: true }),
    block.getByTestId('feedStepsGoal'),
    block.getByText('Aanpassen', { exact: true }),
  ]) {
    expect((await boxOf(part)).y).toBeGreaterThanOrEqual(lastBar.y + lastBar.height);
    await expectWholeWithin(part, block);
  }

  await current.getByText('Aanpassen').click();
  // Each tap that shows the next goal leaves the button free for the next one.
  for (const goal of ['6.500', '7.000', '7.500']) {
    await page.getByLabel('Stappendoel verhogen').click();
    await expect(page.getByTestId('stepsGoalValue')).toHaveText(goal);
  }
  await page.getByText('Dagdoel opslaan').click();
  await expect(current.getByTestId('feedStepsGoal')).toHaveText('7.500');

  await page.getByTestId('headerBackButton').click();
  await expect(todayScreen(page)).toBeVisible();
  // Today slides back in: the journey ends once it stands in place and the feed is gone.
  await expect(page.getByText('Statistieken').filter({ visible: true })).toHaveCount(0);
  await expect.poll(async () => Math.round((await todayScreen(page).boundingBox())?.x ?? -1)).toBe(0);
});

// Sanne pages through her statistics week by week: four weeks since she signed
// up, the current one with the days she was active and the minis she ticked off.
import type { Page, Response } from '@playwright/test';
import { expect, test } from './fixtures';
import { boxOf, expectStacked, expectWholeWithin } from './drawn';
import { backgroundAndBack, leaveSessionOfEarlierVersion, openProfileTab } from './session';

/**
 * Indexed by month number minus one. "mei" has no full stop because it is the whole word; titles
 * are compared as exact text, so the stops count.
 */
const SHORT_MONTHS = [
  'jan.',
  'feb.',
  'mrt.',
  'apr.',
  'mei',
  'jun.',
  'jul.',
  'aug.',
  'sep.',
  'okt.',
  'nov.',
  'dec.',
];

/**
 * Monday first, like the day rows: the index of a name is also the index of its row.
 */
const DAY_NAMES = ['Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag', 'Zondag'];

/** "DD MMM" of a "YYYY-MM-DD" day, as the app writes it. */
function shortDay(day: string): string {
  // The date stays a string, so a leading zero survives: "2026-03-05" gives "05 mrt.".
  const [, month, date] = day.split('-');
  return `${date} ${SHORT_MONTHS[Number(month) - 1]}`;
}

function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  // Date.UTC carries a day outside the month into its neighbour: 2026-12-28 plus 6 is day 34 of
  // December, so 2027-01-03, and 2026-03-02 minus 7 is 2026-02-23. Staying in UTC keeps the
  // machine's zone and daylight saving from shifting the day.
  const next = new Date(Date.UTC(year ?? 1970, (month ?? 1) - 1, (date ?? 1) + days));
  return next.toISOString().slice(0, 10);
}

/**
 * Listening starts at the call, so it has to come before whatever sends the request; below, both
 * calls stand ahead of page.reload() in one Promise.all. The path must match whole, the query just
 * in part.
 */
const answerOf = (page: Page, path: string, search: string) =>
  page.waitForResponse((response: Response) => {
    const url = new URL(response.url());
    return url.pathname === path && url.search.includes(search);
  });

interface MiniRecord {
  start_date: string;
  completed_at?: string | null;
  mini_type?: string;
}

test('Sanne pages through her weeks of statistics', async ({ page }) => {
  test.setTimeout(90_000);
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?screen=feedScreen&remote=uvIndexEnabled:false');

  const strip = page.getByTestId('feedCarousel').getByTestId('pagingCarouselStrip');
  await expect(page.getByText('Statistieken')).toBeVisible({ timeout: 20_000 });
  await expect(strip.locator(':scope > div')).toHaveCount(4);

  // A locator is looked up anew at each use, so this one still finds the last week after the
  // reload below.
  const current = page.locator('[data-testid^="feedWeek-"]').last();
  await expect(current.getByTestId('feedWeekTitle')).toHaveText('Deze week');
  // Taken from the page's own test id, so the expectations follow the week the app shows, whatever
  // day the test runs.
  const monday = ((await current.getAttribute('data-testid')) ?? '').replace('feedWeek-', '');

  // Her active days as the back end counts them, and her ticked-off minis per day.
  const [statistics, minis] = await Promise.all([
    answerOf(page, '/profile/weekly_statistics', `for_date=${monday}`).catch(() => null),
    answerOf(page, '/user/mini', `start_date=${monday}`).catch(() => null),
    page.reload(),
  ]);
  const activity = ((await statistics?.json()) as { daily_activity: boolean[] }).daily_activity;
  const active = activity.filter(Boolean).length;
  // Number and unit read as one text without a space: 1 gives "1dag", 0 gives "0dagen".
  await expect(current.getByTestId('feedStreakCount')).toHaveText(
    `${active}${active === 1 ? 'dag' : 'dagen'}`,
  );
  await expect(current.getByText('Stappen', { exact: true })).toBeVisible();
  await expect(current.getByText('STAPPENTELLER', { exact: true })).toBeVisible();

  const values = ((await minis?.json()) as { values: MiniRecord[] }).values;
  for (let day = 0; day < 7; day += 1) {
    const date = addDays(monday, day);
    const ofDay = values.filter((mini) => mini.start_date === date);
    const row = current.getByTestId(`feedMinisDay-${date}`);
    if (ofDay.length === 0) await expect(row.getByText('---')).toBeVisible();
    // A mini completed on another day than its start_date does not count here; a null or missing
    // completed_at yields undefined and drops out too.
    const ticked = ofDay.filter((mini) => mini.completed_at?.startsWith(date));
    const habitsTicked = ticked.filter((mini) => mini.mini_type === 'HABIT_MINI').length;
    await expect(row.getByTestId(/^activityCheckmark-.*-completed-/)).toHaveCount(Math.min(habitsTicked, 6));
    // Six habit checkmarks at most are expected; further habits and ticked minis of other types go
    // into the "+" figure. With 8 habits and 1 other ticked that is 6 checkmarks and 9 - 8 + 2, so
    // "+3".
    const extra = ticked.length - habitsTicked + Math.max(habitsTicked - 6, 0);
    if (extra > 0) await expect(row).toContainText(`+${extra}`);
  }
  // The days stand above each other, each name whole inside the card.
  const rows = current.locator('[data-testid^="feedMinisDay-"]');
  const card = rows.first().locator('..');
  const rowBoxes = [];
  for (const [day, name] of DAY_NAMES.entries()) {
    rowBoxes.push(await boxOf(rows.nth(day)));
    await expectWholeWithin(rows.nth(day).getByText(name, { exact: true }), card);
  }
  expectStacked(rowBoxes, 'day row');

  // The week before, titled by its two end days.
  await current.getByTestId('feedPreviousWeek').click();
  const previousMonday = addDays(monday, -7);
  const previous = page.getByTestId(`feedWeek-${previousMonday}`);
  await expect(previous.getByTestId('feedWeekTitle')).toHaveText(
    `${shortDay(previousMonday)} - ${shortDay(addDays(previousMonday, 6))}`,
  );
  // The title check reads text even outside the viewport, so it takes this one to prove that the
  // carousel has slid.
  await expect(previous).toBeInViewport({ timeout: 5_000 });

  // Back where it was opened from.
  await page.getByTestId('headerBackButton').click();
  await expect(page.getByTestId('todayScreen')).toBeVisible();
});

test('Sanne opens the feed from the statistics of her profile, and back returns there', async ({ page }) => {
  const header = await openProfileTab(page);
  await page
    .getByTestId('profileStats')
    .getByRole('button', { name: 'Navigates to profile statistics screen' })
    .click();
  await expect(page.locator('[data-testid^="feedWeek-"]').last().getByTestId('feedWeekTitle')).toHaveText(
    'Deze week',
    { timeout: 20_000 },
  );
  const back = page.getByTestId('headerBackButton').filter({ visible: true });
  await expect(back).toHaveText('Profiel');
  await back.click();
  await expect(header).toBeVisible();
});

test('the feed opened late on a Sunday opens on the new week after a return on Monday', async ({ page }) => {
  test.setTimeout(90_000);
  // Sunday 27 December 23:59 in the browser's zone (New York), then Monday 00:01.
  await page.clock.install({ time: new Date('2026-12-28T04:59:00Z') });
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?screen=feedScreen&remote=uvIndexEnabled:false');

  const strip = page.getByTestId('feedCarousel').getByTestId('pagingCarouselStrip');
  const lastWeek = page.getByTestId('feedWeek-2026-12-21');
  await expect(lastWeek.getByTestId('feedWeekTitle')).toHaveText('Deze week', { timeout: 20_000 });
  const pagesOnSunday = await strip.locator(':scope > div').count();
  await expect(lastWeek.getByTestId('feedNextWeek')).toHaveCount(0);

  // Shifts the date without firing timers; the return to the foreground comes after it, so the app
  // meets Monday there.
  await page.clock.setSystemTime(new Date('2026-12-28T05:01:00Z'));
  await backgroundAndBack(page);

  const newWeek = page.getByTestId('feedWeek-2026-12-28');
  await expect(newWeek.getByTestId('feedWeekTitle')).toHaveText('Deze week');
  await expect(newWeek).toBeInViewport();
  await expect(newWeek.getByTestId('feedNextWeek')).toHaveCount(0);
  // One page more than on Sunday, up to six: 4 become 5, while 6 stay 6.
  await expect(strip.locator(':scope > div')).toHaveCount(Math.min(pagesOnSunday + 1, 6));
  // Last Sunday's week is the page before, titled by its end days, and its arrow leads to the new week.
  await expect(lastWeek.getByTestId('feedWeekTitle')).toHaveText('21 dec. - 27 dec.');
  await newWeek.getByTestId('feedPreviousWeek').click();
  await expect(lastWeek).toBeInViewport({ timeout: 5_000 });
  await lastWeek.getByTestId('feedNextWeek').click();
  await expect(newWeek).toBeInViewport({ timeout: 5_000 });
});

// What the demo shows a company's employees: Daan's company minis on Today, a
// tick of one that lasts and counts for his team, the teams ranking drawn whole, and the company screens the demo's opener pushes
// onto Today, which a back button leaves again.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSleepSlidesSeen, signInWithDemoCode, todayScreen } from './session';

const DAAN = 'daan.bakker@zuiderbouw.nl';
const LIEKE = 'lieke.jansen@duinzicht.nl';
const DESK = 'Sta elk uur even op van je bureau';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

async function backToToday(page: Page, screen: Locator) {
  await screen.getByTestId('headerBackButton').click();
  await expect(screen).toHaveCount(0);
  await expect(todayScreen(page)).toBeVisible();
}

test("Daan's Today holds the company's minis of the day", async ({ page }) => {
  test.setTimeout(60_000);
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, DAAN, '/?remote=uvIndexEnabled:false');
  await expect(todayScreen(page).getByText('Sta elk uur even op van je bureau').first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(todayScreen(page).getByText("Geen mini's vandaag")).toHaveCount(0);
});

test("Daan's tick of a company mini holds after a reload and counts for his team", async ({ page }) => {
  test.setTimeout(90_000);
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, DAAN, '/?remote=uvIndexEnabled:false');
  const tick = todayScreen(page).locator(`[aria-label="${DESK}"] [role=checkbox]`).first();
  await expect(tick).toHaveAttribute('aria-checked', 'false', { timeout: 20_000 });

  const answer = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      /\/(mark_as_completed|completion_status)$/.test(response.url()),
  );
  await tick.click();
  const answered = await answer;
  expect([new URL(answered.url()).pathname, answered.status()]).toEqual([
    '/employee/minis/daan-d0-bureau/mark_as_completed',
    200,
  ]);
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Oeps! Er is iets misgegaan!')).toHaveCount(0);

  await page.reload();
  await expect(tick).toHaveAttribute('aria-checked', 'true', { timeout: 20_000 });

  // De Bikkels' 406 points of the running competition become 416: 104 a member, not 102.
  await page.goto('/?screen=teamRankingScreen');
  const large = page.getByTestId('toggleLarge-minis');
  await expect(large.getByText('104', { exact: true })).toBeVisible({ timeout: 20_000 });
});

test('the teams ranking draws its summary card and its rows whole', async ({ page }) => {
  test.setTimeout(60_000);
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, DAAN, '/?screen=teamRankingScreen');
  const rows = page.getByTestId('teamsRankingRows').locator('> *');
  await expect(rows).toHaveCount(5, { timeout: 15_000 });
  await expect(page.getByTestId('pinnedOwnRow')).toBeVisible();
  await page.waitForTimeout(1000);

  // The big number stands below its label, not over it.
  const large = page.getByTestId('toggleLarge-minis');
  const label = await box(large.getByText('GEMIDDELDE PUNTEN'));
  const number = await box(large.getByText('102', { exact: true }));
  expect(number.y).toBeGreaterThanOrEqual(label.y + label.height - 1);
  const card = await box(page.getByTestId('toggleCard-minis'));
  expect(number.y + number.height).toBeLessThanOrEqual(card.y + card.height + 1);

  // Every row the list shows at rest is shown whole: none is cut off above the pinned row.
  const scroll = await box(page.getByTestId('teamsRankingScroll'));
  for (const row of await rows.all()) {
    const { y, height } = await box(row);
    const inView = y < scroll.y + scroll.height && y + height > scroll.y;
    if (inView)
      expect(y + height, 'a row cut off at the foot of the list').toBeLessThanOrEqual(
        scroll.y + scroll.height + 1,
      );
  }
});

test("the team tab's screen, pushed onto Today, goes back to Today", async ({ page }) => {
  test.setTimeout(60_000);
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, DAAN, '/?screen=teamScreen');
  const team = page.getByTestId(/^screen-/).filter({ has: page.getByTestId('teamTabScroll') });
  await expect(team.getByText('Jouw team staat op plaats 5')).toBeVisible({ timeout: 20_000 });
  await backToToday(page, team);
});

test('the individual program screen, pushed onto Today, goes back to Today', async ({ page }) => {
  test.setTimeout(60_000);
  await leaveSleepSlidesSeen(page);
  await signInWithDemoCode(page, LIEKE, '/?screen=individualProgramScreen&remote=uvIndexEnabled:false');
  const program = page.getByTestId(/^screen-/).filter({ has: page.getByTestId('individualProgramScreen') });
  await expect(program).toBeVisible({ timeout: 20_000 });
  await backToToday(page, program);
  // Back on Today, Lieke's progress in her theme is celebrated: the journey ends once she closed it.
  const reward = page.getByText('80% bereikt!');
  await expect(reward).toBeVisible();
  await page.getByRole('button', { name: 'Oké' }).click();
  await expect(reward).toHaveCount(0);
});

// A lifestyle program's details, opened through the demo's screen opener (a
// shared program link opens them from Today): start it, see it running, stop it.
// Opened from Ontdek: every listed program has its details, and one that does
// not load still lets the user go back.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, leaveSleepSlidesSeen, todayScreen, withoutUvOffer } from './session';

const PROGRAM = 'programma-gezond-werken';
/**
 * The props travel as JSON inside the query, so their quotes and braces have to be encoded.
 */
const opener = `/?screen=lifestyleProgramDetailsScreen&props=${encodeURIComponent(
  JSON.stringify({ programPk: PROGRAM, sourceLabel: 'today' }),
)}`;

test('a program is started, then stopped after the question', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(opener);
  await expect(page.getByText('Gezond werken', { exact: true })).toBeVisible();
  await expect(page.getByText("6 mini's totaal")).toBeVisible();
  await expect(page.getByText('Week 1')).toBeVisible();
  // Checked after "Week 1" is visible: on a page still loading, a count of zero would pass at once
  // and prove nothing.
  await expect(page.getByText('Week 2')).toHaveCount(0);
  await page.getByRole('button', { name: 'Start programma' }).click();
  await expect(page.getByText('Je programma is gestart. Veel succes!')).toBeVisible();
  await expect(page.getByText('Start programma')).toHaveCount(0);

  // The reload drops what the page held in memory, so the stop button shows that the start was
  // kept.
  await page.reload();
  await page.getByRole('button', { name: 'Stop programma' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question.getByText('Stoppen met dit programma?')).toBeVisible();
  // The question's button has the same name as the one that opened it, so the search stays inside
  // the dialog.
  await question.getByRole('button', { name: 'Stop programma' }).click();
  await expect(page.getByText('Je bent gestopt met dit programma.')).toBeVisible();

  // The same proof for the stop: the start button has to come back on a fresh load, not just the
  // message.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Start programma' })).toBeVisible();
});

/**
 * A string matches the whole test id, a pattern can match a prefix. The visible filter skips
 * copies on screens that are mounted but hidden.
 */
const shown = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

/** Sanne on Ontdek's programs; `fail` holds rules for `fail=`. */
async function openPrograms(page: Page, fail: string[] = []) {
  await leaveSleepSlidesSeen(page);
  await leaveSessionOfEarlierVersion(page);
  // Each rule becomes its own parameter, with its spaces and slashes encoded; without rules this
  // adds nothing. It joins with "&" because the address already has a query.
  const rules = fail.map((rule) => `&fail=${encodeURIComponent(rule)}`).join('');
  await page.goto(withoutUvOffer(`/?platform=ios${rules}`));
  await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
  await shown(page, 'button_explore').click();
  await page.getByText("Programma's", { exact: true }).click();
  await expect(shown(page, /^program-/).first()).toBeVisible();
}

/**
 * Found by its heading, since the test id is matched by prefix only. The locator is evaluated anew
 * at each use, so it counts zero once the screen is hidden or gone.
 */
const detailsScreen = (page: Page) =>
  page
    .getByTestId(/^screen-/)
    .filter({ visible: true, has: page.getByText('Leefstijlprogramma', { exact: true }) });

test("every program Ontdek lists opens its details, and the header's back button leaves them", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openPrograms(page);
  const cards = shown(page, /^program-/);
  // Read once before any card is opened, as plain data that outlasts the navigation. This call
  // does not wait for cards; openPrograms has already waited for the first. The title is the first
  // line of innerText, which breaks lines as they are laid out.
  const listed = await cards.evaluateAll((found) =>
    found.map((card) => ({
      testId: card.getAttribute('data-testid') ?? '',
      title: (card as HTMLElement).innerText.split('\n')[0] ?? '',
    })),
  );
  // Without this, an empty list would skip the loop and pass.
  expect(listed.length).toBeGreaterThan(1);
  for (const { testId, title } of listed) {
    await shown(page, testId).click();
    const details = detailsScreen(page);
    await expect(details.getByText(title, { exact: true }), testId).toBeVisible();
    await expect(details.getByText(/mini's totaal$/)).toBeVisible();
    await expect(details.getByText('Week 1')).toBeVisible();
    await details.getByTestId('headerBackButton').click();
    // Waits until the details are gone, so the next round cannot match the previous program's
    // screen.
    await expect(details).toHaveCount(0);
    await expect(shown(page, testId)).toBeVisible();
  }
});

test.describe('a program that does not load', () => {
  // The browser logs this line itself when a response fails, so the two statuses forced below are
  // allowed, for this group only.
  test.use({
    allowedConsoleErrors: [/^Failed to load resource: the server responded with a status of (404|500)\b/],
  });

  test('tells of the failure and still goes back to Ontdek', async ({ page }) => {
    // The rule names one program's details, so the list itself still loads and its card can be
    // pressed.
    await openPrograms(page, ['GET /discover/lifestyle_program/programma-slaap 404']);
    await shown(page, 'program-programma-slaap').click();
    const details = detailsScreen(page);
    await expect(details.getByText('Oeps! Er is iets misgegaan!')).toBeVisible();
    await expect(details.getByRole('button', { name: 'Probeer het opnieuw' })).toBeVisible();
    await details.getByTestId('headerBackButton').click();
    await expect(shown(page, 'program-programma-slaap')).toBeVisible();
  });

  test('after a server fault and "Terug", loads on the retry', async ({ page }) => {
    await openPrograms(page, ['GET /discover/lifestyle_program/programma-stressvrij 500']);
    await shown(page, 'program-programma-stressvrij').click();
    // Looked up on the page, not inside the details: a server fault brings its own screen, where
    // the 404 above shows its message within the details.
    const fault = page.getByTestId('something-went-wrong-screen');
    await fault.getByRole('button', { name: 'Terug' }).click();
    await expect(fault).toHaveCount(0);
    const details = detailsScreen(page);
    // Closing the fault leaves the details with their retry button. The page is not reloaded, so
    // the content below has to come from the retry, which the 500 rule must let through.
    await details.getByRole('button', { name: 'Probeer het opnieuw' }).click();
    await expect(details.getByText('Minder stress in vier weken', { exact: true })).toBeVisible();
    await expect(details.getByText("28 mini's totaal")).toBeVisible();
  });
});

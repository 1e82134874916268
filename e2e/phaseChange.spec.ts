// The move of a company program from its team phase to the personal program,
// for an employee who has not chosen a theme yet. Nothing in the app opens the
// flow's screens, so the demo's screen opener does.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSleepSlidesSeen, signInWithDemoCode, todayScreen, withoutUvOffer } from './session';

const LIEKE = 'lieke.jansen@duinzicht.nl';

async function signInAsLieke(page: Page, address: string) {
  await leaveSleepSlidesSeen(page);
  // Not about the UV offer, which a slow start brings over the flow's screens.
  await signInWithDemoCode(page, LIEKE, withoutUvOffer(address));
}

/** "completed of total" as the three bars show them, Move, Eat and Mind in that order. */
const barNumbers = (page: Page) =>
  Promise.all(
    ['MOVE', 'EAT', 'RELAX'].map(async (theme) => {
      const row = page.getByTestId(`statisticsItem-${theme}`);
      const value = await row.getByTestId('animatedSliderValue').innerText();
      const end = await row.getByTestId('animatedSliderEnd').innerText();
      return `${value} of ${end}`;
    }),
  );

test('the team phase ends in the statistics of the employee and of the team', async ({ page }) => {
  await signInAsLieke(page, '/?screen=competitionEndScreen');
  await expect(page.getByText('Een applaus voor jezelf!')).toBeVisible();
  await page.getByRole('button', { name: 'Begin direct met de volgende fase' }).click();

  await expect(page.getByTestId('statisticsItem-MOVE')).toBeVisible();
  await expect.poll(() => barNumbers(page)).toEqual(['9 of 12', '4 of 10', '3 of 8']);
  await page.getByRole('tab', { name: 'Team' }).click();
  await expect.poll(() => barNumbers(page)).toEqual(['41 of 60', '28 of 50', '19 of 40']);

  await page.getByRole('button', { name: 'Ga verder' }).click();
  await expect(page.getByText('Aan welk thema ga jij werken?')).toBeVisible();
});

test('the theme the employee did most for is shown and sent, and the intro restarts the app', async ({
  page,
}) => {
  await signInAsLieke(page, '/?screen=competitionEndScreen');
  await page.getByRole('button', { name: 'Begin direct met de volgende fase' }).click();
  await page.getByRole('button', { name: 'Ga verder' }).click();

  const move = page.getByTestId('themeCard-MOVE');
  await expect(move).toBeInViewport();
  await expect(page.getByRole('button', { name: '2 van de 3' })).toHaveAttribute('aria-pressed', 'true');
  await expect(move.getByTestId('animatedSliderValue')).toHaveText('9');

  // Round the loop and back: the card shown is the one sent.
  await page.getByRole('button', { name: 'next' }).click();
  await expect(page.getByTestId('themeCard-RELAX')).toBeInViewport();
  await expect(page.getByRole('button', { name: '3 van de 3' })).toHaveAttribute('aria-pressed', 'true');
  // A second tap within the buttons' 700 ms would be dropped as a double tap.
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'next' }).click();
  await expect(page.getByTestId('themeCard-EAT')).toBeInViewport();
  await expect(page.getByRole('button', { name: '1 van de 3' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '2 van de 3' }).click();
  await expect(move).toBeInViewport();

  const patch = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith('/employee/status'),
  );
  await page.getByRole('button', { name: 'Kies dit thema' }).click();
  expect((await patch).postDataJSON()).toEqual({ chosen_goal: 'MOVE' });
  await expect(page.getByText('Jouw persoonlijk individuele programma wordt ingeladen.')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('kv:app-storage:checkpoints'))).toBe(
    's{"isProgramLoadingInProgress":true}',
  );

  // The app starts again on its tabs; the address still names the competition end,
  // so the demo's opener may put it over Today once more.
  await expect(todayScreen(page)).toBeAttached({ timeout: 10_000 });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('kv:app-storage:checkpoints'))).toBeNull();
});

test('the loading intro shows its steps in turn, then the app starts again on its tabs', async ({ page }) => {
  await signInAsLieke(page, '/?screen=loadingIntroScreen');
  await expect(page.getByText('Jouw persoonlijk individuele programma wordt ingeladen.')).toBeVisible();
  await page.evaluate(() =>
    localStorage.setItem('kv:app-storage:checkpoints', 's{"isProgramLoadingInProgress":true}'),
  );
  const step = (n: number) => page.getByTestId(`loadingIntroStep${n}`);
  await expect(page.getByText('Programma op maat')).toBeVisible();
  await expect(page.getByText('Bekijk je voortgang')).toBeAttached();
  // The steps come one after the other: the last is still hidden while the first shows.
  await expect.poll(() => step(1).evaluate((e) => Number(getComputedStyle(e).opacity))).toBe(1);
  expect(await step(3).evaluate((e) => Number(getComputedStyle(e).opacity))).toBeLessThan(1);
  await expect.poll(() => step(3).evaluate((e) => Number(getComputedStyle(e).opacity))).toBe(1);

  // The app starts again on its tabs; the address still names the intro, so the
  // demo's opener may put it over Today once more.
  await expect(todayScreen(page)).toBeAttached({ timeout: 10_000 });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('kv:app-storage:checkpoints'))).toBeNull();
});

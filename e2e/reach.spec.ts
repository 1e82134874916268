// What a fingertip and the keyboard reach: a small control takes taps around
// its drawing, and a part drawn out of sight takes neither taps nor the focus.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the back arrow without a label takes taps 12 beyond its drawing on every side', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?remote=uvIndexEnabled:false');
  await shown(page, 'button_explore').click();
  await page.getByLabel('Ga naar favorieten').filter({ visible: true }).click();
  const favorites = shown(page, 'favoritesScreen');
  await expect(favorites.getByText('Favorieten', { exact: true })).toBeVisible();

  // The drawing itself is measured, not the button around it, because the margin is counted from
  // the drawing's edges.
  const arrow = await favorites.getByTestId('headerBackButton').locator('svg').boundingBox();
  if (!arrow) throw new Error('the back arrow is not drawn');
  expect([Math.round(arrow.width), Math.round(arrow.height)]).toEqual([7, 14]);
  const middle = { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 };
  // Each point lies 11 from an edge, just within the 12 that should respond. For an arrow at x 20
  // with width 7, the left point is at x 9 and the right one at x 38.
  const beside = {
    above: { x: middle.x, y: arrow.y - 11 },
    right: { x: arrow.x + arrow.width + 11, y: middle.y },
    below: { x: middle.x, y: arrow.y + arrow.height + 11 },
    left: { x: arrow.x - 11, y: middle.y },
  };
  // Asks the browser which element lies on top at each point and climbs from there to the button.
  // Another element covering the margin gives false for that side, which a look at the button's
  // own size would not reveal.
  const reached = await page.evaluate(
    (points) =>
      Object.fromEntries(
        Object.entries(points).map(([side, { x, y }]) => [
          side,
          document.elementFromPoint(x, y)?.closest('[data-testid="headerBackButton"]') !== null,
        ]),
      ),
    beside,
  );
  expect(reached).toEqual({ above: true, right: true, below: true, left: true });

  // A click at bare coordinates goes to whatever lies there, whereas a click on a locator would
  // aim at the button's middle.
  await page.mouse.click(beside.left.x, beside.left.y);
  await expect(favorites).toHaveCount(0);
  await expect(page.getByLabel('Ga naar favorieten').filter({ visible: true })).toBeVisible();
});

test("the keyboard reaches only the face of Today's card that is turned up", async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/');
  const today = todayScreen(page);
  const sun = today.getByRole('button', { name: 'Bekijk de UV-index' });
  await expect(sun).toBeVisible();
  /** The header's controls that take the focus, by name. */
  const focusable = () =>
    today
      .getByTestId('todayHeader')
      .locator('button, [role="button"]')
      .evaluateAll((controls) =>
        controls
          .filter((control) => {
            // Calling focus on an element that cannot take it leaves the active element as it was,
            // so comparing the two afterwards tells them apart. The focus really moves, and stays
            // on the last control that took it.
            (control as HTMLElement).focus();
            return document.activeElement === control;
          })
          .map((control) => control.getAttribute('aria-label') ?? control.getAttribute('data-testid')),
      );
  const front = await focusable();
  expect(front).toContain('Bekijk de UV-index');
  expect(front).not.toContain('Sluiten');

  await sun.click();
  await expect(today.getByTestId('todayHeaderBack').getByRole('button', { name: 'Sluiten' })).toBeVisible();
  // Polled, since the back may take the focus only some time after its button is visible. Once it
  // does, one read settles that the front no longer does.
  await expect.poll(focusable).toContain('Sluiten');
  expect(await focusable()).not.toContain('Bekijk de UV-index');
});

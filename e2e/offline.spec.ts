/*
 * Takes the running app offline and back online through the browser context, and follows the
 * no-connection notice through a failed and a successful retry. Today and the screens held ahead
 * are awaited before the connection is cut. One Today locator serves before and after, since a
 * locator looks its element up anew on each use.
 */
import { expect, test } from './fixtures';
import {
  leaveSessionOfEarlierVersion,
  waitForScreensHeldAhead,
  todayScreen,
  withoutUvOffer,
} from './session';

test('losing the connection shows the no-connection screen with its picture, and reconnecting returns to the tabs', async ({
  page,
  context,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  const today = todayScreen(page);
  await expect(today).toBeVisible();
  await waitForScreensHeldAhead(page);

  await context.setOffline(true);
  const notice = page.getByTestId('no-internet-connection-screen');
  await expect(notice.getByText('Het lijkt erop dat je geen internet-verbinding hebt')).toBeVisible();
  const picture = notice.locator('img');
  // A failed image can also count as complete, with a natural width of 0, so the poll below asks
  // for both.
  await expect(picture).toHaveCount(1);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // Drawn, not only loaded: laid out with a size.
  const box = await picture.boundingBox();
  expect(box?.width, 'the picture is drawn with a width').toBeGreaterThan(100);
  expect(box?.height, 'the picture is drawn with a height').toBeGreaterThan(50);

  // Still offline: the check finds no connection and the notice stays.
  const retry = notice.getByRole('button', { name: 'Opnieuw proberen' });
  await retry.click();
  await expect(retry).toBeEnabled();
  await expect(notice).toBeVisible();

  await context.setOffline(false);
  await retry.click();
  await expect(today).toBeVisible();
  await expect(notice).toHaveCount(0);
});

/*
 * Checks the size of the app's root element, 390 by 844, in the default phone viewport and centred
 * in a wide desktop window.
 */
import { expect, test } from './fixtures';

test('the app opens on its first screen in a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  const box = await page.locator('#root').boundingBox();
  expect(box?.width).toBe(390);
  expect(box?.height).toBe(844);
});

test('a desktop browser shows the app in a centred phone frame', async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 1000 });
  await page.goto('/?platform=android');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  const box = await page.locator('#root').boundingBox();
  expect(box).toMatchObject({ width: 390, height: 844 });
  // (1400 - 390) / 2 is 505; with precision 0 the left edge may be off by less than half a pixel.
  expect(box!.x).toBeCloseTo((1400 - 390) / 2, 0);
});

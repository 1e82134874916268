/*
 * Opens the tracker tutorial straight from the address and walks through its pages with a drag,
 * the "Verder" button and the button named "1 van de 3". After each move the heading inside
 * `tutorialSlideShown` tells which page is in view.
 */
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

test('the tracker tutorial follows a swipe and its button through to the last page', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  const props = encodeURIComponent(JSON.stringify({ type: 'WEFITTER_TUTORIAL' }));
  await page.goto(`/?screen=tutorialModal&props=${props}`);
  const shown = page.getByTestId('tutorialSlideShown');
  await expect(page.getByRole('heading', { name: 'Apps & Apparaten' })).toBeVisible();
  await expect(shown.getByRole('heading')).toHaveText('Koppel je smartwatch met Dravik');

  // `boundingBox` gives null for an element that isn't visible; the `!` only quiets the type
  // checker, so reading `box.y` would then throw.
  const box = (await page.getByTestId('slideCarousel').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Two legs of five moves each: on a carousel 400 px wide the pointer goes from 320 to 200 to 80,
  // 24 px at a time, not in one jump.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
  await expect(shown.getByRole('heading')).toHaveText('Koppel je app of apparaat');
  // Nothing in the app has used the phone's step counter, so the note about it stays away.
  await expect(page.getByTestId('tutorialAdditionalInfo')).toHaveCount(0);

  await page.getByRole('button', { name: 'Verder' }).click();
  await expect(shown.getByRole('heading')).toHaveText('Mijn koppelingen');
  await expect(page.getByRole('button', { name: 'Koppel je app of apparaat' })).toBeVisible();
  await page.getByRole('button', { name: '1 van de 3' }).click();
  await expect(shown.getByRole('heading')).toHaveText('Koppel je smartwatch met Dravik');
  await expect(page.getByRole('button', { name: 'Verder' })).toBeVisible();
});

/*
 * Shows a three-page tutorial, handed to the modal as JSON in the address, and turns its slides by
 * drags and by the "Volgende" text. Role queries look at the accessibility tree, so a heading
 * count of zero means the slide is hidden from a screen reader, even if its element is still in
 * the page.
 */
import { seriousAccessibilityFindings } from './axe';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

const tutorial = {
  tutorialType: 'sleep',
  finishButtonText: 'Aan de slag',
  pages: [
    { title: 'Welkom', description: ['Eerste uitleg'] },
    { title: 'Slaap', description: ['Over slapen'] },
    { title: 'Klaar', description: ['Tot slot'] },
  ],
};

test('the tutorial slides follow a swipe and show the screen reader only the slide in view', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(`/?screen=tutorialSlidesModal&props=${encodeURIComponent(JSON.stringify(tutorial))}`);
  const carousel = page.getByTestId('slideCarousel');
  await expect(carousel.getByRole('heading', { name: 'Welkom' })).toBeVisible();
  // The slides off screen are out of the accessibility tree.
  await expect(page.getByRole('heading', { name: 'Slaap' })).toHaveCount(0);
  expect(await seriousAccessibilityFindings(page)).toEqual([]);

  const box = (await carousel.boundingBox())!;
  // `from` and `to` are fractions of the carousel's width: 0.8 to 0.2 passes through 0.5 and drags
  // left, to the next slide. The box is measured once, so the carousel itself must stay in place.
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(box.x + box.width * from, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * ((from + to) / 2), box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width * to, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
  };
  await swipe(0.8, 0.2);
  await expect(page.getByRole('heading', { name: 'Slaap' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welkom' })).toHaveCount(0);
  await expect(page.getByText('Vorige')).toBeVisible();

  // The next swipe waits for the slide to come to rest.
  await expect
    .poll(async () => Math.round((await page.getByTestId('tutorialSlideShown').boundingBox())!.x))
    .toBe(Math.round(box.x));
  // A swipe back, and a short drag that turns nothing.
  await swipe(0.2, 0.8);
  await expect(page.getByRole('heading', { name: 'Welkom' })).toBeVisible();
  // Rounding both sides keeps a leftover fraction of a pixel from failing the comparison.
  await expect
    .poll(async () => Math.round((await page.getByTestId('tutorialSlideShown').boundingBox())!.x))
    .toBe(Math.round(box.x));
  // Only 5% of the width, 20 px of 400, against 60% for the swipes above.
  await swipe(0.5, 0.45);
  await expect(page.getByRole('heading', { name: 'Welkom' })).toBeVisible();

  // One step from "Welkom" is "Slaap"; had the short drag turned the page, this tap would head for
  // "Klaar".
  await page.getByText('Volgende').click();
  await expect(page.getByRole('heading', { name: 'Slaap' })).toBeVisible();
});

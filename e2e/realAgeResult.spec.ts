/*
 * Walks from the profile's result card into the full real-age result and back out. One locator for
 * the result screen serves the whole journey, and whatever is opened over it (the question about
 * habits, the advice, the test information) is closed before the result is tapped again. The steps
 * share one page, so each relies on the state the one before it left.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, unfoldRealAgeResult, withoutUvOffer } from './session';

/**
 * Hidden elements with the same test id are dropped, because Playwright refuses to click a locator
 * that matches more than one element.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('Sanne reads her full real-age result, looks at the advice and closes it', async ({ page }) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_profile').click();
  const card = page.getByTestId('realAgeResultCard');
  await unfoldRealAgeResult(card);
  await card.getByRole('button', { name: 'Hele testresultaat bekijken' }).click();

  const result = page.getByTestId('realAgeSurveyResultScreen');
  await expect(result.getByTestId('realAgeHero')).toHaveText('41 jaar');
  await expect(result.getByText('Je vulde zelf in dat je 38 jaar bent.')).toBeVisible();
  const improvements = result.getByTestId('animatedCardsSlider').first();
  await improvements.scrollIntoViewIfNeeded();
  await expect(improvements.getByText('Bewegen', { exact: true })).toBeInViewport({ ratio: 0.9 });
  // A finger leafs the stack on to the next area, which then lies flat in front.
  const box = await improvements.boundingBox();
  // A box is null when the element is not visible; stopping here also lets the arithmetic below
  // use it without null checks.
  if (!box) throw new Error('the improvements are not on screen');
  // Half the height, but at most 150 px down: a 200 px slider is held at 100, a 500 px one at 150.
  const y = box.y + Math.min(box.height / 2, 150);
  // Starting 120 px right of the centre, ten moves of 25 px end 130 px left of it.
  const x = box.x + box.width / 2 + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - 25 * step, y);
  await page.mouse.up();
  const next = improvements.getByTestId('swipePage1');
  // The identity matrix means no shift, turn or scale is left; the check retries until the
  // animation has settled there.
  await expect(next).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(next.getByText('Slapen', { exact: true })).toBeVisible();

  await result.getByRole('button', { name: 'Aan de slag met jouw advies' }).click();
  await expect(
    page.getByText('Als je nieuwe gewoontes kiest, stoppen je bestaande gewoontes.', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Nieuwe gewoontes kiezen' }).click();
  // The advice to replace the habits opens; its back button leads to the question again.
  await expect(page.getByRole('heading', { name: 'Jouw advies, Sanne' })).toBeVisible();
  await page.getByRole('button', { name: 'Go to the previous page' }).click();
  await expect(page.getByRole('button', { name: 'Nieuwe gewoontes kiezen' })).toBeVisible();
  await page.getByRole('button', { name: 'Annuleer' }).click();
  await expect(page.getByRole('button', { name: 'Nieuwe gewoontes kiezen' })).toHaveCount(0);

  await result.getByRole('button', { name: 'Informatie over de test' }).first().click();
  await expect(page.getByText('Meer over de test', { exact: true })).toBeVisible();
  await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Meer over de test', { exact: true })).toHaveCount(0);

  await result.getByRole('button', { name: 'Testresultaat sluiten' }).click();
  await expect(page.getByTestId('realAgeResultCard')).toBeVisible();
  await expect(result).toHaveCount(0);
});

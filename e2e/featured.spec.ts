/*
 * Four journeys through the chips of the Explore tab: programs, audio, inspiration and blogs. Each
 * begins with openExplore, which starts the app on Today, presses the tab and waits for Explore's
 * own content, and then picks its chip by exact text. The carousel and the blog fan are also
 * driven by swipe, which sends raw mouse events where the other steps use locator clicks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen, withoutUvOffer } from './session';

/**
 * Keeps the matches that can be seen. A click or an expectation on one locator fails when it
 * matches several elements, so a hidden copy with the same test id must not count.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openExplore(page: Page) {
  await leaveSessionOfEarlierVersion(page);
  await page.goto(withoutUvOffer('/'));
  await expect(todayScreen(page)).toBeVisible();
  await shown(page, 'button_explore').click();
  // The text may stand in more than one place; first() keeps the expectation from failing on
  // several matches.
  await expect(page.getByText('Voor jou', { exact: true }).first()).toBeVisible();
}

test('the programs chip lists the programs under two themes', async ({ page }) => {
  await openExplore(page);
  await page.getByText("Programma's", { exact: true }).click();
  const mental = page.getByTestId('programs-MENTAL_HEALTH');
  await expect(mental.getByText('Mentale gezondheid')).toBeVisible();
  await expect(mental.getByText('Minder stress in vier weken')).toBeVisible();
  await expect(page.getByTestId('programs-WOMEN_HEALTH').getByText('Vrouwengezondheid')).toBeVisible();
  // A count of 0 also holds on a page that has not drawn yet, so this check means something only
  // after the two themes above are visible.
  await expect(page.getByText('Gezond werken', { exact: true })).toHaveCount(0);
});

test("the audio chip's featured podcast opens its details", async ({ page }) => {
  await openExplore(page);
  await page.getByText('Audio', { exact: true }).click();
  const card = page.getByTestId('featuredAsset-podcast-slaap');
  await expect(card).toContainText('25m');
  await card.click();
  const details = shown(page, 'assetDetailsScreen');
  await expect(details.getByText('Waarom we slapen')).toBeVisible();
  await expect(details.getByText('Podcast starten')).toBeVisible();
});

/** A finger pressed on the element's middle and moved sideways by `dx` in steps, then lifted. */
async function swipe(page: Page, testId: string, dx: number) {
  // The box is in viewport pixels, the same ones page.mouse takes, and is null for an element that
  // is not visible.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  // Half the height, but at most 150 below the top: an element 200 high is pressed at 100, one 600
  // high at 150 instead of 300.
  const y = box.y + Math.min(box.height / 2, 150);
  // Starts 120 off the middle, on the side the finger moves away from. With dx -250 it goes from
  // middle + 120 to middle - 130; on a 390 wide screen with the element centred that is 315 to 65,
  // both within the screen.
  const x = box.x + box.width / 2 + (dx < 0 ? 120 : -120);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

test('the special-challenge carousel moves to a pressed dot and is swiped back', async ({ page }) => {
  await openExplore(page);
  await page.getByText('Inspiratie', { exact: true }).click();
  const carousel = page.getByTestId('specialChallengesCarousel');
  await expect(carousel.getByText('Speciale uitdaging: Voorjaarswandeling')).toBeInViewport();
  const dots = carousel.getByRole('button', { name: /van de 2$/ });
  await expect(dots).toHaveCount(2);
  await dots.nth(1).click();
  await expect(dots.nth(1)).toHaveAttribute('aria-pressed', 'true');
  // Any visible sliver would pass without a ratio. Asking for nine tenths of the text waits until
  // the slide has all but arrived, so the swipe below does not start in the middle of the
  // movement.
  await expect(carousel.getByText('Speciale uitdaging: Sudoku voor beginners')).toBeInViewport({
    ratio: 0.9,
  });

  await swipe(page, 'swipeCarousel', 250);
  await expect(dots.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await carousel.getByText('Speciale uitdaging: Voorjaarswandeling').click();
  await expect(
    page.getByText('Drie dagen wandelen met heel Nederland.', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
});

test('the blog fan leafs on and opens an article with its heart', async ({ page }) => {
  await openExplore(page);
  await page.getByText('Blogs', { exact: true }).click();
  const fan = page.getByTestId('animatedCardsSlider');
  await expect(fan.getByTestId('cardSlide')).toHaveCount(3);
  await expect(fan.getByText('Vijf tips voor een betere nachtrust')).toBeVisible();
  await expect(fan.getByText('Een ontbijt dat je energie geeft')).toHaveCount(0);

  await swipe(page, 'animatedCardsSlider', -250);
  const second = page.getByTestId('swipePage1');
  // This is the identity matrix: the second card has no shift, scale or turn left. Waiting for it
  // means the fan has settled before the press on the card's link.
  await expect(second).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await second.getByText('Lees dit artikel').click();
  const heart = shown(page, 'favoriteButton');
  await expect(heart).toHaveAccessibleName('Voeg toe aan favorieten');
  await expect(shown(page, 'headerBackButton')).toContainText('Ontdek');
  // The article is drawn in an iframe, which page locators do not look into, hence the
  // frameLocator.
  await expect(page.frameLocator('[data-testid="webView"] iframe').locator('body')).toContainText(/puzzel/i);
});

// Drawings that must say what they mean, in every flavor (each has its own
// build: the project names it) and on both platforms: a badge's tick against
// its disc, a chip's icon against its chip, a chart without values, a
// heading beside a picture and a button's text on its card.
import type { Locator, Page } from '@playwright/test';
import { backgroundOf, colourOf, contrastRatio, hexOf } from './colours';
import { boxOf, type Box } from './drawn';
import { expect, test } from './fixtures';
import { JORIS_PK } from '../src/mocks/fixtures/users';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Sanne, signed in, with `screen` opened on Today where one is given. */
async function openAsSanne(page: Page, platform: string, screen = '', props?: object) {
  await leaveSessionOfEarlierVersion(page);
  const opened = screen
    ? `&screen=${screen}${props ? `&props=${encodeURIComponent(JSON.stringify(props))}` : ''}`
    : '';
  await page.goto(`/?remote=uvIndexEnabled:false&platform=${platform}${opened}`);
  await expect(todayScreen(page)).toBeAttached({ timeout: 20_000 });
}

/** The parts of `locator`'s box that a holder that clips its content cuts off, as the holders' names. */
const cutBy = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const cut: string[] = [];
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (getComputedStyle(at).overflow === 'visible') continue;
      const holder = at.getBoundingClientRect();
      const inside =
        box.left >= holder.left - 0.5 &&
        box.right <= holder.right + 0.5 &&
        box.top >= holder.top - 0.5 &&
        box.bottom <= holder.bottom + 0.5;
      if (!inside) cut.push(at.getAttribute('data-testid') ?? at.tagName);
    }
    return cut;
  });

/** The area two boxes share, beyond the half pixel that rounding the layout leaves. */
const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) - 0.5) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) - 0.5);

/** The colours of every stroked shape of the drawing, as "#RRGGBB". */
const strokesOf = async (drawing: Locator) =>
  (
    await drawing
      .locator('[stroke]:not([stroke="none"])')
      .evaluateAll((shapes) => shapes.map((shape) => getComputedStyle(shape).stroke))
  ).map((stroke) => hexOf(stroke) ?? 'none');

for (const platform of ['ios', 'android']) {
  test.describe(`@everyFlavor on ${platform}`, () => {
    test('the steps ring draws the steps made in a colour that reads on its track', async ({ page }) => {
      // Joris has linked a step counter; his Today shows the ring.
      await leaveSessionOfEarlierVersion(page, { userPk: JORIS_PK });
      await page.goto(`/?remote=uvIndexEnabled:false&platform=${platform}`);
      await todayScreen(page).getByRole('tab', { name: 'Activiteiten' }).click();
      const arc = todayScreen(page).getByTestId('circleGraphArc').filter({ visible: true });
      await expect(arc).toBeVisible({ timeout: 20_000 });
      const track = arc.locator('xpath=preceding-sibling::*[local-name()="circle"][1]');
      const [drawn, under] = [await colourOf(arc, 'stroke'), await colourOf(track, 'stroke')];
      expect(contrastRatio(drawn, under), `the ring ${drawn} on its track ${under}`).toBeGreaterThanOrEqual(
        3,
      );
    });

    test("the habit card's day badge shows its tick, whole", async ({ page }) => {
      await openAsSanne(page, platform);
      await shown(page, 'button_habits').click();
      await page.getByTestId('MyHabitsShowMoreButton-0').click();
      const badge = page.getByTestId(/^weekBadge/).first();
      await expect(badge).toBeVisible();
      // The card unfolds its week: the badge is measured once the fold stands open.
      await expect.poll(() => cutBy(badge), { message: 'holders that cut the badge' }).toEqual([]);
      const disc = await colourOf(badge.locator('circle'), 'fill');
      const tick = await colourOf(badge.locator('path'), 'stroke');
      expect(contrastRatio(tick, disc), `tick ${tick} on disc ${disc}`).toBeGreaterThanOrEqual(3);
    });

    test('the recipes chip of Ontdek draws its icon in a colour that reads on the chip', async ({ page }) => {
      await openAsSanne(page, platform);
      await shown(page, 'button_explore').click();
      const chip = shown(page, 'filter-recipes');
      await chip.scrollIntoViewIfNeeded();
      const behind = await backgroundOf(chip);
      const strokes = await strokesOf(chip.locator('svg'));
      expect(strokes.length, 'stroked shapes of the icon').toBeGreaterThan(0);
      for (const stroke of strokes) {
        expect(
          stroke === 'none' ? 1 : contrastRatio(stroke, behind),
          `icon ${stroke} on chip ${behind}`,
        ).toBeGreaterThanOrEqual(3);
      }
    });

    test('the sleep chart of a week without nights draws no bar, only the target line', async ({ page }) => {
      await openAsSanne(page, platform, 'trackingHistoryScreen', { previousScreenLabel: 'Profiel' });
      const week = page.locator('[data-testid^="sleepWeek-"]').last();
      await expect(week.getByTestId('sleepAverage')).toContainText('--u --min');
      await expect(week.getByTestId('sleepTargetBand')).toBeVisible();
      await expect(week.getByTestId(/^sleepBarFill-/)).toHaveCount(0);
      const behind = await backgroundOf(week.getByTestId('sleepChartCard'));
      for (let day = 0; day < 7; day += 1) {
        // A day's track is a light groove, no grey bar of eight hours.
        const track = await backgroundOf(week.getByTestId(`sleepBarTrack-${day}`));
        expect(contrastRatio(track, behind), `track ${day}: ${track} on ${behind}`).toBeLessThan(1.5);
      }
    });

    test("the statistics' step counter card keeps its heading clear of its picture", async ({ page }) => {
      await openAsSanne(page, platform, 'feedScreen');
      const card = page.locator('[data-testid^="feedWeek-"]').last().getByTestId('feedStepsDisconnected');
      const heading = card.getByText(/^Inzicht in de stappen/);
      await expect(heading).toBeVisible();
      const picture = card.locator(':scope > *').first();
      const [text, drawn] = await Promise.all([boxOf(heading), boxOf(picture)]);
      expect(drawn.width, 'the picture has a size').toBeGreaterThan(0);
      expect(
        overlap(text, drawn),
        `heading ${JSON.stringify(text)} over picture ${JSON.stringify(drawn)}`,
      ).toBe(0);
    });

    test('"Koppelen" on the providers screen reads on its card', async ({ page }) => {
      await openAsSanne(page, platform, 'weFitterProvidersScreen');
      const cards = page.getByTestId(/^providerCard-/).filter({ visible: true });
      await expect(cards.first()).toBeVisible();
      for (const card of await cards.all()) {
        const behind = await backgroundOf(card);
        const label = card.getByText('Koppelen', { exact: true });
        const text = await colourOf(label, 'color');
        expect(contrastRatio(text, behind), `"Koppelen" ${text} on ${behind}`).toBeGreaterThanOrEqual(4.5);
        // The link drawing beside it is the button's shape.
        for (const stroke of await strokesOf(label.locator('xpath=..').locator('svg'))) {
          expect(
            stroke === 'none' ? 1 : contrastRatio(stroke, behind),
            `its icon ${stroke} on ${behind}`,
          ).toBeGreaterThanOrEqual(3);
        }
      }
    });
  });
}

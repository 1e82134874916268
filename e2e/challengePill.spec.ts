// The closed pill of Sanne's coming challenge on Today: its caption with the
// countdown in the caption's small type and colour, and the title whole below it.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion } from './session';

/**
 * The closed layer as drawn, read at one moment from its countdown: the boxes of
 * the pill, the caption's line and the title, the title's own scroll height, and
 * the colour and size of the countdown and of the caption beside it.
 */
const closedLayerOf = (timer: Locator) =>
  timer.evaluate((element) => {
    const row = element.parentElement;
    const caption = row?.firstElementChild;
    const title = row?.nextElementSibling;
    const pill = element.closest('[data-testid="challengePopover"]');
    // Null while the pill is being drawn afresh, as when its motion arrives.
    if (!element.isConnected || !row || !caption || !title || !pill) return null;
    const box = (node: Element) => {
      const { top, bottom, left, right } = node.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    const ink = (node: Element) => {
      const { color, fontSize } = getComputedStyle(node);
      return { color, fontSize };
    };
    return {
      pill: box(pill),
      row: box(row),
      title: { ...box(title), text: title.textContent, cut: title.scrollHeight > title.clientHeight + 1 },
      caption: { text: caption.textContent, ...ink(caption) },
      countdown: ink(element),
    };
  });

/** Late on a day, in the browser's zone: the challenge, at midnight five days on, starts within a hundred hours. */
async function openTodayOnAnEvening(page: Page, platform: string) {
  await page.goto('about:blank');
  const evening = await page.evaluate(() => new Date().setHours(21, 30, 0, 0));
  await page.clock.install({ time: evening });
  await leaveSessionOfEarlierVersion(page);
  await page.goto(`/?platform=${platform}&remote=uvIndexEnabled:false`);
}

for (const platform of ['ios', 'android']) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`@everyFlavor on ${platform}, ${viewport.width} wide, the challenge pill shows its countdown as a caption and its title whole`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openTodayOnAnEvening(page, platform);
      const pill = page.getByTestId('challengePopover').filter({ visible: true });
      // The closed layer comes first; the opened one lies hidden under it.
      const timer = pill.getByTestId('challengeTimer').first();
      await expect(timer).toHaveText(/^ start over 9\d:\d\d:\d\d$/, { timeout: 20_000 });

      // Read again until the pill stands still: its motion arrives after the first frame and
      // springs the pill to the height of what it holds.
      await expect(async () => {
        const drawn = await closedLayerOf(timer);
        expect(drawn, 'the closed layer drawn').not.toBeNull();
        if (!drawn) return;
        expect(drawn.caption.text).toBe('Speciale uitdaging');
        expect(drawn.countdown, 'the countdown in the caption’s colour and size').toEqual({
          color: drawn.caption.color,
          fontSize: drawn.caption.fontSize,
        });
        expect(drawn.title.text).toBe('Voorjaarswandeling');
        expect(drawn.title.cut, 'the title cut by its own lines').toBe(false);
        expect(drawn.title.top, 'the title below the caption').toBeGreaterThanOrEqual(drawn.row.bottom - 0.5);
        for (const side of ['top', 'left'] as const) {
          expect(drawn.title[side], `the title's ${side} inside the pill`).toBeGreaterThanOrEqual(
            drawn.pill[side],
          );
        }
        for (const side of ['bottom', 'right'] as const) {
          expect(drawn.title[side], `the title's ${side} inside the pill`).toBeLessThanOrEqual(
            drawn.pill[side],
          );
        }
      }).toPass({ timeout: 10_000 });
    });
  }
}

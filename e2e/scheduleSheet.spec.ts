// The schedule sheet, opened over Today's long list from a mini's options and
// over Ontdek from "+" on a search result, is a card of its own in the middle
// of the screen, over the screen beneath dimmed, on both platforms.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The sheet as drawn, found from its close button: the nearest box around it
 * with a solid background (the card), the boxes of the sheet's controls, and
 * what lies topmost at the screen's corners, with its background's opacity.
 */
const drawnSheet = (page: Page) =>
  page.getByRole('button', { name: 'Sluiten' }).evaluate((close) => {
    // The opacity of an element's own background: "rgb(1, 2, 3)" has three numbers and counts as
    // 1, while the fourth number of "rgba(0, 0, 0, 0.4)" gives 0.4.
    const alpha = (element: Element) => {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour === 'transparent') return 0;
      const channels = colour.match(/[\d.]+/g) ?? [];
      return channels.length > 3 ? Number(channels[3]) : 1;
    };
    const box = (element: Element) => {
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    // Climbs past see-through wrappers to the first fully opaque background. If the root is passed
    // without finding one, the card stays null and the caller's check fails with a clear message.
    let card: Element | null = close.parentElement;
    while (card && alpha(card) < 1) card = card.parentElement;
    const sheet = card ?? document.body;
    // Controls are looked up inside the card only, so switches or radios of the screen beneath do
    // not enter the count.
    const controls = [
      close,
      ...sheet.querySelectorAll(
        '[role="radio"], [role="switch"], [data-testid="miniSerieDetailActionButton"]',
      ),
    ];
    const { innerWidth: width, innerHeight: height } = window;
    // One pixel inside the top left and bottom right corners, because a point on the far edge
    // itself lies outside the viewport and hits nothing.
    const corners = [
      [1, 1],
      [width - 1, height - 1],
    ].map(([x, y]) => {
      const top = document.elementFromPoint(x ?? 0, y ?? 0);
      return top ? { ...box(top), opacity: alpha(top), inCard: sheet.contains(top) } : null;
    });
    // Only plain numbers and strings can leave the page, so boxes and names are returned instead
    // of elements.
    return {
      screen: { width, height },
      card: card ? box(card) : null,
      controls: controls.map((control) => ({
        name: control.getAttribute('aria-label') ?? control.textContent,
        ...box(control),
      })),
      corners,
    };
  });

async function expectCardOverDimmedScreen(page: Page, where: string) {
  await expect(page.getByRole('button', { name: 'Sluiten' })).toBeVisible();
  // Waiting for the three tiles matters because the measurement that follows is taken once and
  // does not retry.
  await expect(page.getByRole('radio')).toHaveCount(3);
  const { screen, card, controls, corners } = await drawnSheet(page);
  expect(card, `${where}: a card with a solid background holds the sheet`).not.toBeNull();
  if (!card) return;
  expect(card.right - card.left, `${where}: the card narrower than the screen`).toBeLessThan(screen.width);
  // Centred means equal margins: on a 390 px screen a card from 20 to 370 leaves 20 on both sides.
  // With 0 digits, the two may differ by less than half a pixel.
  expect(card.left, `${where}: the card centred across`).toBeCloseTo(screen.width - card.right, 0);
  expect(card.top, `${where}: the card centred up and down`).toBeCloseTo(screen.height - card.bottom, 0);
  for (const control of controls) {
    expect(control.top, `${where}: "${control.name}" below the card's top`).toBeGreaterThanOrEqual(card.top);
    expect(control.bottom, `${where}: "${control.name}" above the card's foot`).toBeLessThanOrEqual(
      card.bottom,
    );
    expect(control.left, `${where}: "${control.name}" right of the card's edge`).toBeGreaterThanOrEqual(
      card.left,
    );
    expect(control.right, `${where}: "${control.name}" left of the card's edge`).toBeLessThanOrEqual(
      card.right,
    );
  }
  // 1 + 3 + 1 + 1 = 6. The exact count also keeps the loop above from passing on a sheet whose
  // controls were not found.
  expect(controls.length, `${where}: the close button, three tiles, the switch and the button`).toBe(6);
  for (const corner of corners) {
    // The topmost element at each corner must span the screen exactly and lie outside the card; a
    // corner that hit nothing is null and fails here as well.
    expect(corner, `${where}: the backdrop over the whole screen, dimming it`).toMatchObject({
      top: 0,
      left: 0,
      bottom: screen.height,
      right: screen.width,
      inCard: false,
    });
    // Strictly between 0 and 1: at 0 nothing would be dimmed, at 1 the screen beneath would be
    // hidden.
    expect(corner?.opacity, `${where}: the backdrop lets the screen show through`).toBeGreaterThan(0);
    expect(corner?.opacity, `${where}: the backdrop lets the screen show through`).toBeLessThan(1);
  }
}

for (const platform of ['ios', 'android']) {
  test.describe(`@everyFlavor on ${platform} the schedule sheet is a card over the dimmed screen`, () => {
    // Every test starts from a fresh load of Today with the platform set in the address, and the
    // UV offer is switched off so that it cannot cover the sheet.
    test.beforeEach(async ({ page }) => {
      await leaveSessionOfEarlierVersion(page);
      await page.goto(`/?platform=${platform}&remote=uvIndexEnabled:false`);
      await expect(todayScreen(page)).toBeVisible({ timeout: 20_000 });
    });

    test('from the options of a mini far down the Today list', async ({ page }) => {
      const card = todayScreen(page)
        .locator('[data-testid^="accordionItem_"]')
        .filter({ hasText: 'Doe een ademhalingsoefening' });
      const optionsButton = card.getByRole('button', { name: 'Opties' }).first();
      await optionsButton.scrollIntoViewIfNeeded();
      // The key press reaches the button itself, wherever the rows lie.
      await optionsButton.press('Enter');
      // The options appear in a different sheet on each platform, but the button inside has the
      // same name.
      const options = page.getByTestId(platform === 'ios' ? 'systemActionSheet' : 'actionSheetPanel');
      await options.getByRole('button', { name: 'Pas herhaling aan' }).click();
      await expectCardOverDimmedScreen(page, 'over Today');
      await page.getByRole('button', { name: 'Sluiten' }).click();
      // The tiles exist only while the sheet is open here, so none left means it has closed.
      await expect(page.getByRole('radio')).toHaveCount(0);
    });

    test('from "+" on a search result in Ontdek', async ({ page }) => {
      await shown(page, 'button_explore').click();
      const field = shown(page, 'exploreSearchField');
      await field.click();
      await field.fill('wandelen');
      await field.press('Enter');
      const result = shown(page, 'inactiveMiniTemplate').first();
      // The label is matched by its beginning, and the search stays within the first result so
      // that another row's "+" is not hit.
      await result.locator('[aria-label^="miniAddButton"]').click();
      await expectCardOverDimmedScreen(page, 'over Ontdek');
      // The checks at the journey's end look at the open sheet.
    });
  });
}

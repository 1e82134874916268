/*
 * Checks the favorites screen in two ways. One journey marks a series in explore, finds it in the
 * list beside the favorites already there, and opens it and a podcast. The two other tests watch
 * cards that come with further pages of the list, using a MutationObserver that notes heights
 * inside the page, as a check from outside would come too late for a first frame. The notes are
 * kept on `window`, where the test reads them after scrolling.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { leaveSessionOfEarlierVersion, todayScreen } from './session';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the favorites screen: a series marked from its details is listed and opens, a podcast opens to start', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?remote=uvIndexEnabled:false');
  await expect(todayScreen(page)).toBeVisible();

  await shown(page, 'button_explore').click();
  await page.getByText('Uitdagingen', { exact: true }).click();
  await page.getByTestId('challenge-serie-bewegen').click();
  const heart = shown(page, 'favoriteButton');
  await expect(heart).toHaveAccessibleName('Voeg toe aan favorieten');
  await heart.click();
  // The changed name is awaited before the details are left, so the list is not opened while the
  // press is still being handled.
  await expect(heart).toHaveAccessibleName('Verwijder uit favorieten');
  await shown(page, 'headerBackButton').click();

  await page.getByLabel('Ga naar favorieten').filter({ visible: true }).click();
  const favorites = shown(page, 'favoritesScreen');
  await expect(favorites.getByText('Favorieten', { exact: true })).toBeVisible();
  await expect(favorites.getByTestId('miniItem-0')).toHaveText('Drink een glas water bij elke maaltijd');

  await favorites.getByTestId('filter-series').click();
  await expect(favorites.getByTestId('challenge-serie-slapen')).toBeVisible();
  // The card above was not marked by this test; this one is the series whose heart was pressed
  // before.
  await favorites.getByTestId('challenge-serie-bewegen').click();
  await expect(
    page.getByText('Elke dag een beetje meer bewegen').filter({ visible: true }).first(),
  ).toBeVisible();
  // Back leads to the favorites screen, and `favorites` is looked up anew at each use, so it can
  // be used again after the details have closed.
  await shown(page, 'headerBackButton').click();

  await favorites.getByTestId('filter-audio').click();
  await favorites.getByText('Waarom we slapen').click();
  const details = shown(page, 'assetDetailsScreen');
  await expect(details.getByTestId('assetStartButton')).toContainText('Podcast starten');
});

test('a further page of favorite minis shows its cards at their height from their first frame, not growing in', async ({
  page,
}) => {
  // Sanne's thirteenth favorite mini comes with the second page: every height its closed face is
  // drawn at is noted from the page's start, as a busy machine may bring that page before the list
  // is scrolled, until it stands at the height of its content.
  const card = '[data-testid="favoritesList"] [data-testid="accordionItem_index-mini-12"]';
  // Has to come before `goto`, as an init script runs ahead of the page's own scripts on the loads
  // that follow it. The function is sent to the browser as text and can't reach `card` in the
  // test, so the selector is handed over as an argument.
  await page.addInitScript((selector) => {
    const heights: number[] = [];
    (window as unknown as { cardHeights: number[] }).cardHeights = heights;
    new MutationObserver(() => {
      const body = document.querySelector<HTMLElement>(selector);
      const height = body ? Number.parseFloat(body.style.height) : 0;
      // An empty style height parses to NaN, which is not above 0, so a card without a set height
      // is skipped, as is a height of 0. A height equal to the last one is not noted twice: 96, 96
      // gives [96], while a card growing through 20 and 60 to 96 gives three entries.
      if (height > 0 && height !== heights.at(-1)) heights.push(height);
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  }, card);
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?screen=favoritesScreen&remote=uvIndexEnabled:false');
  const list = shown(page, 'favoritesList');
  await expect(list.getByTestId('miniItem-11')).toBeAttached();
  await page.waitForLoadState('networkidle');
  // The first page's cards stand at their heights before the list is scrolled.
  const standing = page.locator('[data-testid="favoritesList"] [data-testid="accordionItem_index-mini-11"]');
  await expect
    .poll(() =>
      standing.evaluate(
        (body: HTMLElement) => body.offsetHeight === (body.lastElementChild as HTMLElement).offsetHeight,
      ),
    )
    .toBe(true);

  // The wheel acts on what lies under the pointer, so the pointer is put in the middle of the list
  // first.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each round scrolls a little further and gives the card half a second to appear; with an
  // interval of 0 the next round follows at once.
  await expect(async () => {
    await page.mouse.wheel(0, 700);
    await expect(page.locator(card)).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 30_000, intervals: [0] });
  const content = page.locator(card).locator('xpath=./*[last()]');
  await expect(content).toBeAttached();
  const measured = await content.evaluate((element) => (element as HTMLElement).offsetHeight);
  // Guards the comparison below: a content that is not laid out would measure 0 and prove nothing.
  expect(measured).toBeGreaterThan(40);
  // With 0 digits the two may differ by less than half a pixel, which leaves room for a style
  // height with a fraction beside the whole number of `offsetHeight`.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { cardHeights: number[] }).cardHeights.at(-1)))
    .toBeCloseTo(measured, 0);
  const heights = await page.evaluate(() => (window as unknown as { cardHeights: number[] }).cardHeights);
  // One entry means that the card went straight to its final height. A start at 30 followed by 96
  // would leave two and fail, though the last one is right.
  expect(heights, 'the heights the appended card was drawn at, in px').toHaveLength(1);
});

test('a further page of favorite minis draws its cards whole in the frame they arrive in', async ({
  page,
}) => {
  await leaveSessionOfEarlierVersion(page);
  await page.goto('/?demo-scale=10&screen=favoritesScreen&remote=uvIndexEnabled:false');
  const list = shown(page, 'favoritesList');
  await expect(list.getByTestId('miniItem-11')).toBeAttached();
  await page.waitForLoadState('networkidle');
  // For each closed face of a card that comes onto the page: its height in the first frame that draws
  // it, read as that frame is laid out.
  await page.evaluate(() => {
    // Starts empty, so the first change also takes in the faces that already stand in the list,
    // and they are measured along with the new ones. After that an element is measured once; a
    // card that is taken out and drawn again as a new element counts as new.
    const seen = new Set<Element>();
    const record = { firstFrames: [] as number[] };
    // The observer and `window` share this one object, so heights pushed later are there when the
    // test reads it.
    (window as unknown as { cards: typeof record }).cards = record;
    new MutationObserver(() => {
      const faces = document.querySelectorAll<HTMLElement>(
        '[data-testid="favoritesList"] [data-testid^="accordionItem_index-mini-"]',
      );
      const fresh = [...faces].filter((face) => !seen.has(face));
      fresh.forEach((face) => seen.add(face));
      // The observer is called right after the change and before the browser paints, so the frame
      // asked for here is as a rule the one that first shows the cards. Reading `offsetHeight`
      // then makes the browser lay them out.
      if (fresh.length > 0)
        requestAnimationFrame(() => record.firstFrames.push(...fresh.map((face) => face.offsetHeight)));
    }).observe(document.body, { subtree: true, childList: true });
  });
  // Jumped to its end, page after page, as a reader who flings the list does.
  for (let index = 23; index <= 47; index += 12) {
    // The loop waits for indexes 23, 35 and 47, the last cards of the second, third and fourth
    // dozen. A further page makes the list longer, so every round jumps to the end as it is at
    // that moment.
    await expect(async () => {
      await list.evaluate((node) => {
        // The element that scrolls may be the list or one inside it, so the first whose content is
        // more than a pixel taller than itself is taken. When none is found the round does nothing
        // and the next one looks again.
        const scrolls = [node, ...node.querySelectorAll('*')].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        );
        if (scrolls) scrolls.scrollTop = scrolls.scrollHeight;
      });
      await expect(list.getByTestId(`miniItem-${index}`)).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 30_000, intervals: [0] });
  }
  const cards = await page.evaluate(() => (window as unknown as { cards: { firstFrames: number[] } }).cards);
  // Without a single noted height the check below would pass on an empty list.
  expect(cards.firstFrames.length).toBeGreaterThan(0);
  // Comparing the short ones with an empty list prints their heights on a failure: [96, 0, 96]
  // leaves [0].
  expect(
    cards.firstFrames.filter((height) => height < 40),
    'heights of closed faces in their first frame, in px',
  ).toEqual([]);
});

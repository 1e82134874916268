// How a journey tells that a part of a screen is drawn as it should be seen:
// laid out with a size, whole inside what holds it, apart from its neighbours.
import { expect, type Locator } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box the element is laid out in; fails when it has none. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${String(locator)} is not laid out`);
  return box;
}

/** The element's text is not cut by its own box, and its box lies within `holder`'s. */
export async function expectWholeWithin(locator: Locator, holder: Locator) {
  const [box, outer] = await Promise.all([boxOf(locator), boxOf(holder)]);
  const cut = await locator.evaluate((element) => element.scrollWidth > element.clientWidth);
  expect(cut, `${String(locator)} cut by its own box`).toBe(false);
  expect(box.width, `${String(locator)} has a width`).toBeGreaterThan(0);
  expect(box.x, `${String(locator)} left of its holder`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(box.x + box.width, `${String(locator)} right of its holder`).toBeLessThanOrEqual(
    outer.x + outer.width + 0.5,
  );
}

/** Each box lies wholly below the one before it. */
export function expectStacked(boxes: readonly Box[], what: string) {
  boxes.slice(1).forEach((box, index) => {
    const above = boxes[index] as Box;
    expect(box.y, `${what} ${index + 1} below ${what} ${index}`).toBeGreaterThanOrEqual(
      above.y + above.height - 0.5,
    );
  });
}

/** Each box lies wholly right of the one before it, with a gap between. */
export function expectApart(boxes: readonly Box[], what: string) {
  boxes.slice(1).forEach((box, index) => {
    const before = boxes[index] as Box;
    expect(box.x, `${what} ${index + 1} apart from ${what} ${index}`).toBeGreaterThan(
      before.x + before.width,
    );
  });
}

/**
 * Waits until the opening card in `scope` stands at its content's height. A card opens over a
 * few hundred milliseconds, and what lies in it moves under a finger that presses meanwhile:
 * the release lands beside the press, and no tap is made.
 */
export async function expectOpened(scope: Locator) {
  const card = scope.locator('[data-testid="collapsableView"], [data-testid="collapsableContainer"]').first();
  await expect
    .poll(() =>
      card.evaluate((box: HTMLElement) => {
        const content = box.firstElementChild as HTMLElement | null;
        return box.offsetHeight > 0 && !!content && Math.abs(box.offsetHeight - content.offsetHeight) <= 1;
      }),
    )
    .toBe(true);
}

/** Waits until `target` stands in one place over two looks 100 ms apart. */
export async function expectStill(target: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Presses `target` once it stands still. On the web a tap is the browser's click, which goes
 * to what lies under the pointer both when it went down and when it came up: a target that
 * moves in between (a list still laying out, a card still opening, a page sliding in) takes
 * no tap.
 */
export async function pressWhenStill(target: Locator) {
  await expectStill(target);
  await target.click();
}

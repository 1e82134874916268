// The mood cards that left with a fade: the animation library lays a copy of
// a leaving card over the list and fades that out, so each fade is counted as
// its copy comes into the page.
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __cardFades?: number;
  }
}

/** Counts the fades from the page's next load on. */
export async function countCardFades(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__cardFades = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          const copy = node as HTMLElement & { isDummy?: boolean };
          if (copy.isDummy && copy.querySelector('[data-testid="moodCard"]')) window.__cardFades! += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const cardFades = (page: Page) => page.evaluate(() => window.__cardFades ?? 0);

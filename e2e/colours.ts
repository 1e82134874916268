// How a journey tells whether a drawing or a text stands out from what lies
// behind it: the colours the browser drew, and their contrast ratio.
import type { Locator } from '@playwright/test';
import { contrastRatio } from '../src/config/theme/contrast';

/** "#RRGGBB" of a computed "rgb(…)" or "rgba(…)" colour; null for a transparent one. */
export function hexOf(computed: string): string | null {
  const parts = computed.match(/[\d.]+/g)?.map(Number) ?? [];
  const [r = 0, g = 0, b = 0, alpha = 1] = parts;
  if (parts.length < 3 || alpha === 0) return null;
  return `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** The colour the element lies on: its own background or the nearest one behind it. */
export async function backgroundOf(locator: Locator): Promise<string> {
  const drawn = await locator.evaluate((element) => {
    const colours: string[] = [];
    for (let at: Element | null = element; at; at = at.parentElement) {
      colours.push(getComputedStyle(at).backgroundColor);
    }
    return colours;
  });
  return drawn.map(hexOf).find((colour) => colour !== null) ?? '#ffffff';
}

/** The element's computed colour property `property` (color, fill, stroke), as "#RRGGBB". */
export async function colourOf(locator: Locator, property: 'color' | 'fill' | 'stroke'): Promise<string> {
  const computed = await locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
  const colour = hexOf(computed);
  if (colour === null) throw new Error(`${String(locator)} has no ${property}: ${computed}`);
  return colour;
}

export { contrastRatio };

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listBudgetMs, listFigures, localBackendMs, scaleTable, targetsOf } from './benchScale.mjs';

describe('localBackendMs', () => {
  it("counts a sample as the local back end's when one of its frames ran in the back end's files", () => {
    // root → app code; root → the back end's handler → a library both use
    const profile = {
      nodes: [
        { id: 1, callFrame: { url: '' }, children: [2, 3] },
        { id: 2, callFrame: { url: 'http://127.0.0.1/assets/FavoritesScreen-a1.js' } },
        { id: 3, callFrame: { url: 'http://127.0.0.1/assets/msw-b2.js?v=1' }, children: [4] },
        { id: 4, callFrame: { url: 'http://127.0.0.1/assets/dates-c3.js' } },
      ],
      samples: [2, 3, 4, 2, 4],
      // µs before each sample; a sample lasts until the next one
      timeDeltas: [0, 1000, 2000, 3000, 4000, 5000],
    };
    // Sample i lasts timeDeltas[i + 1], so indexes 1, 2 and 4 (nodes 3, 4, 4) add 2000, 3000 and
    // 5000 µs. Node 4's own file is not in the set and counts through its parent, node 3, whose
    // ?v=1 is cut before the name is compared.
    expect(localBackendMs(profile, new Set(['msw-b2.js']))).toBe(2 + 3 + 5);
  });
});

const stats = (values: unknown[]) => {
  const present = values.filter((value): value is number => typeof value === 'number');
  if (present.length === 0) return null;
  const sorted = [...present].sort((a, b) => a - b);
  return { median: sorted[0] ?? 0, min: sorted[0] ?? 0, max: sorted.at(-1) ?? 0, runs: present.length };
};

/**
 * The app's part is the whole page less 10 ms for the local back end, so measured(90) has an app
 * page of 80.
 */
const measured = (pageMs: number) => ({
  error: null,
  openMs: 300,
  pages: 3,
  end: true,
  firstPageMs: pageMs,
  lastPageMs: pageMs,
  appFirstPageMs: pageMs - 10,
  appLastPageMs: pageMs - 10,
  appMaxPageMs: pageMs - 10,
  localMaxPageMs: 10,
  longestTaskMs: 40,
  otherRequests: {},
  jumpBackPx: 0,
  heap: 20e6,
});
/**
 * The error alone is enough, as listFigures filters failed rounds out before it reads any other
 * field.
 */
const failed = { error: 'page.evaluate: Error: activitiesScreen drew no rows' };

/**
 * Each list name and both modes must be present, because targetsOf and scaleTable index them
 * directly. An empty sample array gives zero rounds, which leaves that mode out of the table.
 */
function table(samples: { activities: object[]; favorites: object[] }) {
  const lists = {
    activities: { jump: listFigures(samples.activities as never, stats), wheel: listFigures([], stats) },
    'mood history': { jump: listFigures([], stats), wheel: listFigures([], stats) },
    'favorite minis': { jump: listFigures(samples.favorites as never, stats), wheel: listFigures([], stats) },
  };
  // The missing feed, minis and tick figures print as dashes.
  const figures = { 1: { lists, feed: {} } };
  return scaleTable({ runs: 2, scales: [1], figures, targets: targetsOf(figures, [1]) });
}

describe('scaleTable', () => {
  it('says "not measured" with the reason for a list no round measured, and gives it no figure', () => {
    const printed = table({ activities: [failed, failed], favorites: [measured(90), measured(90)] });
    const rows = printed.split('\n');
    const first = rows.findIndex((line) => line.startsWith('activities, jumped'));
    // A list and mode print nine rows, from its open to its heap; a row added to scaleTable
    // changes this count.
    for (const line of rows.slice(first, first + 9)) {
      expect(line).toContain('not measured: page.evaluate: Error: activitiesScreen drew no rows');
      expect(line).not.toMatch(/\d+ ms|\d+ px/);
    }
    expect(printed).toContain('activities, jump: not measured at every size');
    // A list that was not asked for has no rows at all.
    expect(printed).not.toContain('mood history');
  });

  it('gives the figures of the rounds that measured a list and names the rounds that did not', () => {
    const printed = table({ activities: [measured(80), failed], favorites: [measured(120)] });
    expect(printed).toContain(
      '1 of 2 rounds not measured: page.evaluate: Error: activitiesScreen drew no rows',
    );
    // The failed round does not widen the range: 80 whole, 70 after the 10 ms local part.
    expect(printed).toMatch(/first further page, whole \/ the app\s+80 ms \(80–80\) \/ 70 ms/);
    expect(printed).toContain(
      "favorite minis, jump: last page 1.00× the first (≤ 1.50×: met), the app's dearest page 110 ms (≤ 100 ms: MISSED)",
    );
  });
});

describe('listBudgetMs', () => {
  // 2796 entries make 233 pages at 6,000 ms each, so 1,398,000 ms. These numbers need both budget
  // variables unset when the module loads.
  it('gives a long list time for all its pages, and a short one or one of unknown length the base five minutes', () => {
    // The mood history grown a hundred times: 233 pages of 12, where five minutes reached page 123.
    expect(listBudgetMs(2796, 12)).toBeGreaterThan(233 * 2_440);
    // Three pages need only 18,000 ms, so the base wins.
    expect.soft(listBudgetMs(30, 12)).toBe(300_000);
    // A comparison of undefined with 0 is false, which returns the base before any division.
    expect.soft(listBudgetMs(undefined, 12)).toBe(300_000);
    expect.soft(listBudgetMs(2796, undefined)).toBe(300_000);
  });
});

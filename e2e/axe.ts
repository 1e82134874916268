import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// The flavor palettes are being reworked for contrast; until then that rule
// would drown every other finding.
const DISABLED_RULES = ['color-contrast'];

/** A line per node that breaks a rule, so a failing journey says what and where. */
function describe(violations: Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.impact ?? 'unknown'} ${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`,
    ),
  );
}

/**
 * The critical and serious accessibility findings of what the page shows now.
 * The engine is injected on first use in each document.
 */
export async function seriousAccessibilityFindings(page: Page): Promise<string[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ path: axeSource });
  const results = await page.evaluate(
    (disabled) =>
      (
        window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> } }
      ).axe.run(document, {
        resultTypes: ['violations'],
        rules: Object.fromEntries(disabled.map((id) => [id, { enabled: false }])),
      }),
    DISABLED_RULES,
  );
  return describe(results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious'));
}

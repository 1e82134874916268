import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Every finding the journeys let pass, with its reason: the one list of
 * exceptions. A rule listed without `where` is not run at all; one with
 * `where` passes only on elements that match that selector.
 */
export const ACCEPTED_FINDINGS: readonly { rule: string; where?: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    reason:
      "the flavors' palettes set the colours of text and background; they are being reworked for contrast, and until then this rule would drown every other finding",
  },
  {
    rule: 'label-content-name-mismatch',
    where: 'button[aria-label^="Bekijk mini "]',
    reason:
      'a folded mini row (on Today, a program, the habits tab) is named "Bekijk mini", then the day and the title it shows; axe reads the day cell inside it by the cell\'s own spoken date ("donderdag december 31 2026") and, for a row in view, finds the shown text missing from the name; to be settled with how the day cell is named inside a named control',
  },
];

const SERIOUS: readonly ImpactValue[] = ['critical', 'serious'];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  target: string;
  html: string;
  /** The registered name of the screen the element is drawn on, or its component id. */
  screen: string;
  summary: string;
}

/** One line per element: the rule, the screen, the element and what to change. */
function describe(finding: Finding): string {
  const summary = finding.summary.replace(/\s+/g, ' ').trim();
  return `${finding.impact} ${finding.rule} (${finding.help}) on screen "${finding.screen}": ${finding.html} at ${finding.target} — ${summary}`;
}

/**
 * The critical and serious accessibility findings of what the page shows now,
 * one line each (empty when there are none). The engine is injected on first
 * use in each document. Web pages in a web view's frame are other sites' and
 * are not checked.
 */
export async function seriousAccessibilityFindings(page: Page): Promise<string[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ path: axeSource });
  const findings = await page.evaluate(
    async ({ accepted, serious }) => {
      const axe = (
        window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> } }
      ).axe;
      const skipped = accepted.filter((entry) => entry.where === undefined).map((entry) => entry.rule);
      const results = await axe.run(
        { include: [document.body] },
        {
          resultTypes: ['violations'],
          iframes: false,
          rules: Object.fromEntries(skipped.map((id) => [id, { enabled: false }])),
        },
      );
      const names =
        (window as unknown as { __demo?: { screenNames(): Record<string, string> } }).__demo?.screenNames() ??
        {};
      const screenOf = (selector: string) => {
        const holder = document.querySelector(selector)?.closest('[data-testid^="screen-"]');
        const id = holder?.getAttribute('data-testid')?.slice('screen-'.length);
        if (!id) return 'outside any screen';
        return names[id] ?? id;
      };
      return results.violations
        .filter((violation) => serious.includes(violation.impact ?? ''))
        .flatMap((violation) =>
          violation.nodes
            .filter((node) => {
              const selector = String(node.target[0] ?? '');
              return !accepted.some(
                (entry) =>
                  entry.rule === violation.id &&
                  entry.where !== undefined &&
                  document.querySelector(selector)?.matches(entry.where),
              );
            })
            .map((node) => {
              const target = node.target.map(String).join(' ');
              return {
                rule: violation.id,
                impact: violation.impact ?? 'unknown',
                help: violation.help,
                target,
                html: node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html,
                screen: screenOf(target),
                summary: node.failureSummary ?? '',
              };
            }),
        );
    },
    { accepted: ACCEPTED_FINDINGS, serious: SERIOUS as string[] },
  );
  return findings.map(describe);
}

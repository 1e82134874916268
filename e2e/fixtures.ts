import { test as base, expect, type Page } from '@playwright/test';
import { seriousAccessibilityFindings } from './axe';
import { layoutFindings } from './layout';

/** Runs a check of what the page shows now; a navigation under way is waited for once. */
async function findingsAtEnd(page: Page, check: (page: Page) => Promise<string[]>): Promise<string[]> {
  try {
    return await check(page);
  } catch (error) {
    if (!String(error).includes('Execution context was destroyed')) throw error;
    await page.waitForLoadState();
    return check(page);
  }
}

// Every journey fails on an uncaught page error or a console error, but for
// the console errors a journey says it causes (the browser's own line for a
// request the local back end refuses or fails on purpose). Every journey that
// passes also checks the screen it ends on with axe-core and with the layout
// check: a critical or serious axe finding, or a layout finding, other than the
// exceptions listed in axe.ts and layout.ts, fails it.
export const test = base.extend<{
  pageErrors: string[];
  allowedConsoleErrors: RegExp[];
  accessibilityAtEnd: void;
  resourceTimingKept: void;
}>({
  allowedConsoleErrors: [[], { option: true }],
  // Journeys read which files a page fetched from its resource timing, whose
  // buffer keeps only the first 250 entries; a start with its deferred chunks
  // and pictures fetches more than that.
  resourceTimingKept: [
    async ({ page }, use) => {
      await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      // The browser's line for a request that failed does not name it; the message below does.
      const failedRequests: string[] = [];
      page.on('requestfailed', (request) =>
        failedRequests.push(`${request.method()} ${request.url()} (${request.failure()?.errorText ?? '?'})`),
      );
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (allowedConsoleErrors.some((allowed) => allowed.test(message.text()))) return;
        errors.push(`console.error: ${message.text()}`);
      });
      await use(errors);
      const failed = failedRequests.length > 0 ? `; requests that failed: ${failedRequests.join(', ')}` : '';
      expect(errors, `page errors and console errors${failed}`).toEqual([]);
    },
    { auto: true },
  ],
  accessibilityAtEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      // A journey that failed already says why; a page that never opened the app has nothing to check.
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed() || page.url() === 'about:blank')
        return;
      expect(
        await findingsAtEnd(page, seriousAccessibilityFindings),
        'critical and serious axe-core findings where the journey ends',
      ).toEqual([]);
      const layout = await findingsAtEnd(page, layoutFindings);
      // The screen as drawn shows most of what a finding means.
      if (layout.length > 0) await page.screenshot({ path: testInfo.outputPath('layout-findings.png') });
      expect(layout, 'layout findings where the journey ends').toEqual([]);
    },
    { auto: true },
  ],
});

/** The browser's console line for an answer with a server fault status. */
export const SERVER_FAULT_LINE = /^Failed to load resource: the server responded with a status of 5\d\d\b/;

export { expect };

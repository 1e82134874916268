import { test as base, expect } from '@playwright/test';

// Every journey fails on an uncaught page error or a console error, but for
// the console errors a journey says it causes (the browser's own line for a
// request the local back end refuses or fails on purpose).
export const test = base.extend<{ pageErrors: string[]; allowedConsoleErrors: RegExp[] }>({
  allowedConsoleErrors: [[], { option: true }],
  pageErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (allowedConsoleErrors.some((allowed) => allowed.test(message.text()))) return;
        errors.push(`console.error: ${message.text()}`);
      });
      await use(errors);
      expect(errors, 'page errors and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** The browser's console line for an answer with a server fault status. */
export const SERVER_FAULT_LINE = /^Failed to load resource: the server responded with a status of 5\d\d\b/;

export { expect };

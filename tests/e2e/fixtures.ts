import { test as base, expect } from '@playwright/test';

export type { BrowserContext, CDPSession, FrameLocator, Locator, Page } from '@playwright/test';
export { expect };

interface Options {
  /** Console errors a test provokes on purpose (a file removed to test the failure message, say). */
  allowedErrors: readonly RegExp[];
}

/**
 * Every browser test fails when a page, or a page inside one of its frames, throws or logs an
 * error that the test did not ask for.
 */
export const test = base.extend<Options & { pageErrors: string[] }>({
  allowedErrors: [[], { option: true }],
  pageErrors: [
    async ({ context, allowedErrors }, use) => {
      const errors: string[] = [];
      const watch = (page: import('@playwright/test').Page) => {
        page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`));
        page.on('console', (message) => {
          if (message.type() !== 'error') return;
          const text = `${message.location().url}: ${message.text()}`;
          if (!allowedErrors.some((allowed) => allowed.test(text))) errors.push(text);
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(errors);
      expect(errors, 'errors in the page or its frames').toEqual([]);
    },
    { auto: true },
  ],
});

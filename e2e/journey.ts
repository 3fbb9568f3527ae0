import { expect, test as base } from '@playwright/test';

/**
 * The journeys' `test`: a page error anywhere in a journey fails it, checked once the journey has run
 * (an uncaught error in the web build never shows on its own).
 */
export const test = base.extend<{ pageErrorsFail: void }>({
  pageErrorsFail: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(errors, 'errors the page threw').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

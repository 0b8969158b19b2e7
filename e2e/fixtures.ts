import { test as base, expect, type Page } from '@playwright/test';

/** localStorage key of a stored preference, as the browser build writes it. */
export const prefKey = (key: string) => `CapacitorStorage.com.nuvi.zevire.${key}`;

export interface AppPage {
  page: Page;
  /** Console lines the app printed, in order. */
  console: string[];
}

export const test = base.extend<{ app: AppPage }>({
  app: async ({ page }, provide) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await provide({ page, console: lines });
  },
});

export { expect };

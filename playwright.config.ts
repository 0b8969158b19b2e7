import { defineConfig } from '@playwright/test';
import { APP_DEVICE } from './e2e/app_device';
import { findChromium } from './scripts/find_chromium.mjs';

const executablePath = process.env.CHROME_PATH || findChromium() || undefined;

// Each worker starts a fake backend of its own on free ports (e2e/fixtures.ts),
// so journeys run fully parallel without sharing state or faults.
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  use: {
    ...APP_DEVICE,
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'off',
  },
});

import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
const executablePath = process.env.CHROME_PATH || findChromium() || undefined;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'list' : [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx fake-backend/server.ts',
    url: `http://127.0.0.1:${port}/probe`,
    env: { PORT: String(port), SERVE_DIST: '1', HOST: '127.0.0.1', FAKE_GOOGLE_SIGN_IN: '1' },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});

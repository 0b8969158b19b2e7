import { devices, type BrowserContextOptions } from '@playwright/test';

const { defaultBrowserType: _browser, ...pixel7 } = devices['Pixel 7'];

/** The phone every journey runs on: a Pixel 7 at 390×844. */
export const APP_DEVICE: BrowserContextOptions = { ...pixel7, viewport: { width: 390, height: 844 } };

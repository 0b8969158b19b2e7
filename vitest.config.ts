/*
 * Sets up two test projects, one in Node and one in headless Chromium, which both take over the
 * root settings through `extends: true`. Loading the config scans `src` for package imports and
 * feeds them to dependency pre-bundling. The probe plugin joins the browser project alone.
 */
import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './scripts/find_chromium.mjs';

/**
 * With `||`, an empty CHROME_PATH counts as unset; if the search finds nothing either, `undefined`
 * leaves the choice of browser to Playwright.
 */
const chromium = process.env.CHROME_PATH || findChromium() || undefined;

// Pre-bundle every package module the sources import, so a browser run never
// re-optimises mid-run (which reloads the page and can load a second React).
const SKIP = /^(vitest|node:|@vitest\/)/;
/**
 * Nested calls add to the same `found` set, so their return values can be ignored and a package
 * imported by many files is listed once.
 */
function packageImports(dir: string, found = new Set<string>()): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) packageImports(path, found);
    else if (/\.tsx?$/.test(entry.name)) {
      const text = readFileSync(path, 'utf8');
      const specifiers = [
        ...[...text.matchAll(/^import\s+(?!type\b)[^;]*?from\s+'([^.'][^']*)'/gm)].map((m) => m[1]),
        ...[...text.matchAll(/import\(\s*'([^.'][^']*)'\s*\)/g)].map((m) => m[1]),
      ];
      // SKIP tests only the beginning, so it drops 'vitest-browser-react' as well; that is why the
      // `include` list below names it by hand.
      for (const specifier of specifiers) if (!SKIP.test(specifier)) found.add(specifier);
    }
  }
  return [...found];
}

// Browser tests probe these addresses on the test page's own origin: a captive
// portal that redirects to its sign-in page, a plain 200 and a server error.
function probeTargets(): Plugin {
  const answers: Record<string, { status: number; headers?: Record<string, string>; body: string }> = {
    '/__probe/portal': { status: 301, headers: { Location: '/__probe/portal-sign-in' }, body: '' },
    '/__probe/portal-sign-in': { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<h1>Sign in to the Wi-Fi</h1>' },
    '/__probe/ok': { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"ok":true}' },
    '/__probe/down': { status: 503, body: 'Service Unavailable' },
  };
  return {
    name: 'probe-targets',
    // Registered directly in the hook, the handler runs ahead of Vite's own middlewares, which
    // could otherwise answer these paths first.
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        // The query is cut off before the lookup: '/__probe/ok?x=1' finds '/__probe/ok'.
        const answer = answers[(req.url ?? '').split('?')[0]];
        if (!answer) return next();
        res.writeHead(answer.status, answer.headers);
        res.end(answer.body);
      });
    },
  };
}

export default defineConfig({
  plugins: [react()],
  optimizeDeps: {
    include: ['react', 'react-dom', 'react-dom/client', 'react/jsx-runtime', 'react/jsx-dev-runtime', '@emotion/react', '@emotion/styled', 'vitest-browser-react', ...packageImports('src')],
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          setupFiles: ['src/platform/test_support/restore_after_each_test.ts'],
          include: ['src/**/*.test.ts', 'fake-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.*', '**/node_modules/**'],
          env: { TZ: process.env.TZ ?? 'Asia/Dubai' },
        },
      },
      {
        extends: true,
        plugins: [probeTargets()],
        test: {
          name: 'browser',
          setupFiles: ['src/platform/test_support/restore_after_each_test.ts'],
          include: ['src/**/*.browser.test.tsx', 'src/**/*.browser.test.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: {
                executablePath: chromium,
                args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
              },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});

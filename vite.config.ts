import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { webPageFramePolicy } from './scripts/web_page_frame_policy.ts';

const root = dirname(fileURLToPath(import.meta.url));

// Source maps are made for reading crash reports, but never shipped: dist/ goes
// into the Android package as it is. The scripts carry no map comment ('hidden')
// and the maps are written to sourcemaps/ beside dist/ instead.
function mapsOutsideDist(folder: string): Plugin {
  return {
    name: 'maps-outside-dist',
    apply: 'build',
    buildStart() {
      rmSync(folder, { recursive: true, force: true });
    },
    generateBundle(_options, bundle) {
      for (const [fileName, output] of Object.entries(bundle)) {
        if (!fileName.endsWith('.map') || output.type !== 'asset') continue;
        const target = join(folder, fileName);
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, output.source);
        delete bundle[fileName];
      }
    },
  };
}

/** The build mode of npm start and the journeys, which run against the fake backend. */
const FAKE_BACKEND_MODE = 'fake-backend';

// Only builds for the fake backend carry fakes: there the module that puts
// adapters in place before start-up is the one that puts the fakes in.
function fakeBackendAdapters(): Plugin {
  const stub = join(root, 'src', 'platform_overrides.ts');
  const fakes = join(root, 'src', 'platform', 'test_support', 'fake_backend_adapters.ts');
  return {
    name: 'fake-backend-adapters',
    load(id) {
      if (id.split('?')[0] === stub) return `export { installPlatformOverrides } from ${JSON.stringify(fakes)};`;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), webPageFramePolicy(), mapsOutsideDist(join(root, 'sourcemaps')), ...(mode === FAKE_BACKEND_MODE ? [fakeBackendAdapters()] : [])],
  build: {
    outDir: 'dist',
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 900,
  },
  server: { port: 5173 },
}));

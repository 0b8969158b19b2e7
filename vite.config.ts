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

export default defineConfig({
  plugins: [react(), webPageFramePolicy(), mapsOutsideDist(join(root, 'sourcemaps'))],
  build: {
    outDir: 'dist',
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 900,
  },
  server: { port: 5173 },
});

/*
 * Runs `compressVideo` against a scripted adapter, and once against the bundled one, to pin what
 * it returns, which files it deletes and that two runs cannot overlap. The fake keeps its files in
 * a plain object and records deletions, so a case can tell the compressor's own output from the
 * picked file. The adapter is swapped on the shared `videoCompressor`, so it has to be put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compressVideo } from './compress_video';
import { videoCompressor, type VideoCompressorAdapter } from '../platform/video_compressor';

const original = videoCompressor.adapter;
afterEach(() => {
  videoCompressor.use(original);
  vi.restoreAllMocks();
});

// An in-memory file system with a scripted compressor.
function fakeCompressor(files: Record<string, Uint8Array>, output: (path: string) => { path?: string; owned: boolean } | null) {
  const deleted: string[] = [];
  let release: () => void = () => {};
  // An object rather than a plain boolean, so that a test can still switch it after the adapter
  // was built.
  const gate = { hold: false };
  const adapter: VideoCompressorAdapter = {
    exists: async (path) => path in files,
    compress: async (path) => {
      if (gate.hold) await new Promise<void>((r) => (release = r));
      const result = output(path);
      // Owned output gets 3 bytes against the 5 of the input, so the returned length tells which
      // file was read.
      if (result?.path && result.owned) files[result.path] = new Uint8Array(3);
      return result;
    },
    readBytes: async (path) => files[path],
    deleteFile: async (path) => {
      deleted.push(path);
      delete files[path];
    },
  };
  // `release` is wrapped because the variable is reassigned once `compress` waits; returning it
  // directly would hand out the initial no-op.
  return { adapter, deleted, gate, release: () => release() };
}

describe('compressVideo', () => {
  it.each([
    ['missing file', {}, () => ({ path: '/out.mp4', owned: true }), null, []],
    ['no result', { '/in.mp4': new Uint8Array(5) }, () => null, null, []],
    ['result without a file', { '/in.mp4': new Uint8Array(5) }, () => ({ owned: true }), null, []],
    ['own output is read, then deleted', { '/in.mp4': new Uint8Array(5) }, () => ({ path: '/out.mp4', owned: true }), 3, ['/out.mp4']],
    ['pass-through keeps the picked file', { '/in.mp4': new Uint8Array(5) }, (p: string) => ({ path: p, owned: false }), 5, []],
  ] as const)('%s', async (_name, files, output, expectedLength, expectedDeleted) => {
    // Copied because the fake adds and deletes keys, which must not reach the table's row.
    const fake = fakeCompressor({ ...files }, output);
    videoCompressor.use(fake.adapter);
    const bytes = await compressVideo('/in.mp4');
    expect(bytes?.byteLength ?? null).toBe(expectedLength);
    expect(fake.deleted).toEqual(expectedDeleted);
  });

  it('the bundled pass-through reads nothing, so the picked file goes up as it is', async () => {
    // The spy still calls through; it only records whether anything was fetched.
    const fetched = vi.spyOn(globalThis, 'fetch');
    await expect(compressVideo('blob:http://127.0.0.1/8c1d')).resolves.toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });

  it('refuses a second compression while one runs', async () => {
    const fake = fakeCompressor({ '/in.mp4': new Uint8Array(5) }, (p) => ({ path: p, owned: false }));
    fake.gate.hold = true;
    videoCompressor.use(fake.adapter);
    const first = compressVideo('/in.mp4');
    // Lets the first call get past `exists`, set the running flag and stop at the gate, so the
    // second call meets the flag and `release` holds the real resolver.
    await new Promise((r) => setTimeout(r, 0));
    await expect(compressVideo('/in.mp4')).rejects.toThrow();
    fake.release();
    expect((await first)?.byteLength).toBe(5);
  });
});

// The video compressor behind CommonFunctions.compressVideo. No compressor is
// bundled: on the device and in the browser the picked file goes up as it is.

import { adapterSlot } from './adapter_slot';

export interface VideoCompressOptions {
  includeAudio: boolean;
  frameRate: number;
  deleteOrigin: boolean;
}

export interface CompressedVideo {
  /** Where the result lives, or none when no file came out. */
  path?: string;
  /** True only for a file the compressor wrote itself (safe to delete). */
  owned: boolean;
}

export interface VideoCompressorAdapter {
  exists(path: string): Promise<boolean>;
  compress(path: string, options: VideoCompressOptions): Promise<CompressedVideo | null>;
  readBytes(path: string): Promise<Uint8Array>;
  deleteFile(path: string): Promise<void>;
}

// The picker has read the picked file already, so passing it through means
// writing nothing and reading nothing: no result, and the caller keeps the
// file it holds. Reading it again would fetch its object address, which the
// page's connect-src refuses.
const passThroughCompressor: VideoCompressorAdapter = {
  async exists(path) {
    return path !== '';
  },
  async compress() {
    return null;
  },
  async readBytes() {
    throw new Error('The pass-through compressor writes no file to read');
  },
  async deleteFile() {
    // Never deletes: it hands out no file of its own.
  },
};

const adapter = adapterSlot<VideoCompressorAdapter>(passThroughCompressor);

export const videoCompressor = {
  get adapter(): VideoCompressorAdapter {
    return adapter.current;
  },
  use(next: VideoCompressorAdapter): void {
    adapter.use(next);
  },
};

// The video compressor behind CommonFunctions.compressVideo. No compressor is
// bundled: both the device and the browser hand back the picked file itself.
// A pass-through result is not owned by the compressor, so nobody deletes it.

import { adapterSlot } from './adapter_slot';
import { localFileUrl } from './local_file_url';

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

const passThroughCompressor: VideoCompressorAdapter = {
  async exists(path) {
    if (!path) return false;
    try {
      const response = await fetch(localFileUrl(path));
      return response.ok;
    } catch {
      return false;
    }
  },
  async compress(path) {
    return { path, owned: false };
  },
  async readBytes(path) {
    const response = await fetch(localFileUrl(path));
    return new Uint8Array(await response.arrayBuffer());
  },
  async deleteFile() {
    // Never deletes: the only file it ever hands out is the caller's own.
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

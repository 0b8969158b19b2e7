import { devLog } from '../lib/dev_log';
import { videoCompressor } from '../platform/video_compressor';

// One compression at a time: a second call while one runs fails, as the
// platform compressor does.
let running = false;

/** Bytes of the compressed video, or null when the file is missing or nothing came out. */
export async function compressVideo(path: string): Promise<Uint8Array | null> {
  const compressor = videoCompressor.adapter;
  const exists = await compressor.exists(path);
  devLog(`file exists : ${exists}`);
  if (!exists) return null;
  if (running) throw new Error('A video compression is already running');
  running = true;
  try {
    const result = await compressor.compress(path, { includeAudio: true, frameRate: 30, deleteOrigin: true });
    if (!result?.path) return null;
    const bytes = await compressor.readBytes(result.path);
    devLog(`video file after compression : ${bytes.byteLength / 1024 / 1024} MB`);
    if (result.owned && (await compressor.exists(result.path))) await compressor.deleteFile(result.path);
    return bytes;
  } finally {
    running = false;
  }
}

/** Bytes downloaded so far and the total; the total is absent until the server states it. */
export type DownloadProgress = (loaded: number, total: number | undefined) => void;

const PDF_SIGNATURE = '%PDF-';

/** Whether the bytes start as a PDF file does. */
export function isPdf(bytes: Uint8Array): boolean {
  return PDF_SIGNATURE.split('').every((char, n) => bytes[n] === char.charCodeAt(0));
}

/**
 * Downloads a PDF, reporting progress, and checks that it is one: any other
 * answer (an error page, a missing file, other bytes) rejects.
 */
export async function downloadPdf(url: string, onProgress: DownloadProgress, signal: AbortSignal): Promise<Uint8Array> {
  const answer = await fetch(url, { signal });
  if (!answer.ok) throw new Error(`CV download answered ${answer.status}`);
  const length = Number(answer.headers.get('Content-Length'));
  // A compressed answer's length counts other bytes than those read here.
  const total = answer.headers.get('Content-Encoding') === null && Number.isFinite(length) && length > 0 ? length : undefined;
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  onProgress(0, total);
  const reader = answer.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.byteLength;
      onProgress(loaded, total);
    }
  }
  const bytes = new Uint8Array(loaded);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  if (!isPdf(bytes)) throw new Error('The CV is not a PDF file');
  return bytes;
}

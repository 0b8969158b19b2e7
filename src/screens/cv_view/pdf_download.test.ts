/*
 * Runs the download against a stubbed `fetch` and checks the progress it reports and the answers
 * it refuses. No network is used, and the stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadPdf } from './pdf_download';

/**
 * Small on purpose: the download looks at the leading signature and does not parse the rest.
 */
const PDF = new TextEncoder().encode('%PDF-1.7\n1 0 obj <<>> endobj\n%%EOF\n');

/**
 * The body goes out as a stream because the download reads it through a reader. No header is added
 * for the length, so a case states it or goes without.
 */
function serve(body: Uint8Array, headers: Record<string, string>, status = 200) {
  vi.stubGlobal('fetch', async () => new Response(new Blob([body.slice()]).stream(), { status, headers }));
}

afterEach(() => vi.unstubAllGlobals());

describe('downloadPdf', () => {
  // The body of the third case is not really compressed; the encoding header alone must make the
  // stated 12 be ignored.
  it.each([
    ['a stated length', { 'Content-Length': String(PDF.length) }, PDF.length],
    ['no length', {}, undefined],
    ['a compressed answer, whose length counts other bytes', { 'Content-Length': '12', 'Content-Encoding': 'gzip' }, undefined],
  ])('reports progress against %s', async (_case, headers, total) => {
    serve(PDF, headers);
    const seen: [number, number | undefined][] = [];
    const bytes = await downloadPdf('/cv.pdf', (loaded, t) => seen.push([loaded, t]), new AbortController().signal);
    expect(bytes).toEqual(PDF);
    // The first report comes before any byte is read, and the last must equal the full size
    // however the stream was split into chunks.
    expect(seen[0]).toEqual([0, total]);
    expect(seen.at(-1)).toEqual([PDF.length, total]);
  });

  // The 404 case sends a valid PDF, so it can fail on the status alone; the others answer 200 and
  // must be refused for their first bytes.
  it.each([
    ['bytes before the PDF signature', new TextEncoder().encode(`<html>\n${new TextDecoder().decode(PDF)}`), 200],
    ['an image', new Uint8Array([0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4]), 200],
    ['an empty answer', new Uint8Array(), 200],
    ['a missing file', PDF, 404],
  ])('rejects %s', async (_case, body, status) => {
    serve(body, {}, status);
    await expect(downloadPdf('/cv.pdf', () => undefined, new AbortController().signal)).rejects.toThrow();
  });
});

/*
 * Starts the backend in-process on a tiny built app written to a temporary folder, then checks
 * over HTTP how it compresses, caches and routes its answers. The app files are written while the
 * module loads, so they exist before the setup hook starts the server on that folder. One backend
 * is shared by the tests, which only request things from it and so do not depend on their order.
 * Checks on exact bytes and lengths use a raw Node client, because fetch would undo the
 * compression; the rest use fetch.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeBackend, type FakeBackend } from './server';

// A small built app: its page, one hashed script and one image.
const appDir = mkdtempSync(join(tmpdir(), 'nuvora-app-'));
/**
 * The repeated element is 21 characters long, so 40 copies give 840 bytes of pure repetition. That
 * lets the page compress to under half its size, as the size check below demands.
 */
const INDEX = `<!doctype html><html><head><title>Nuvora</title></head><body>${'<div id="root"></div>'.repeat(40)}</body></html>`;
/**
 * 200 nearly identical rows, for the same reason: a short script might not shrink by half.
 */
const SCRIPT = `export const rows = [${Array.from({ length: 200 }, (_, i) => `{id:${i},title:"Nanny"}`).join(',')}];`;
/**
 * Compared byte for byte with the answer, which must arrive with no content encoding.
 */
const IMAGE = Buffer.from([0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 5, 6, 7, 8]);
// writeFileSync does not create parent folders, so this has to come before the two asset files.
mkdirSync(join(appDir, 'assets'));
writeFileSync(join(appDir, 'index.html'), INDEX);
// The name must stay equal to the request paths in the table below, which expect it to be cached
// for a year as immutable.
writeFileSync(join(appDir, 'assets', 'index-B4x9Qz1a.js'), SCRIPT);
writeFileSync(join(appDir, 'assets', 'intro-Ck2fL0pe.webp'), IMAGE);

let backend: FakeBackend;
beforeAll(async () => {
  // Port 0 asks for no particular port, so the tests must read their addresses from backend.url
  // and backend.pagesUrl.
  backend = await startFakeBackend({ port: 0, appDir });
});
afterAll(async () => {
  // The folder goes only after the server has closed, so no request is still being served from it.
  await backend.close();
  rmSync(appDir, { recursive: true, force: true });
});

/** The raw answer, bytes as they came over the wire. */
function fetchRaw(path: string, acceptEncoding?: string): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((done, fail) => {
    // With no acceptEncoding the header is left out altogether, which is a different request from
    // one sending an empty value. node:http adds none of its own and hands the body over still
    // encoded.
    get(`${backend.url}${path}`, { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

/**
 * Keyed by the encoding column of the table below; "none" stands for an answer without a
 * Content-Encoding header and passes the bytes through.
 */
const DECODE: Record<string, (data: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (data) => data };

describe('the built app', () => {
  // Columns after the case name: path, Accept-Encoding sent, encoding expected, Cache-Control
  // expected, content after decoding. In "br;q=0, gzip" the zero weight rules brotli out, so gzip
  // must be chosen although br is mentioned.
  it.each([
    ['the page', '/', 'gzip, deflate, br', 'br', 'no-cache', INDEX],
    ['a path of the app', '/Dashboard', 'gzip, deflate', 'gzip', 'no-cache', INDEX],
    ['a hashed script', '/assets/index-B4x9Qz1a.js', 'gzip, br', 'br', 'public, max-age=31536000, immutable', SCRIPT],
    ['a hashed script, brotli refused', '/assets/index-B4x9Qz1a.js', 'br;q=0, gzip', 'gzip', 'public, max-age=31536000, immutable', SCRIPT],
    ['a hashed script, no compression asked', '/assets/index-B4x9Qz1a.js', undefined, 'none', 'public, max-age=31536000, immutable', SCRIPT],
    ['an image', '/assets/intro-Ck2fL0pe.webp', 'gzip, br', 'none', 'public, max-age=31536000, immutable', IMAGE],
  ])('serves %s compressed as asked, with its caching rule', async (_case, path, accept, encoding, cacheControl, content) => {
    const { headers, body } = await fetchRaw(path, accept);
    expect([headers['content-encoding'] ?? 'none', headers['cache-control']]).toEqual([encoding, cacheControl]);
    expect(DECODE[encoding](body)).toEqual(Buffer.from(content));
    // Content-Length counts the bytes sent, so for a compressed answer it must be the compressed
    // size, not that of the file.
    expect(Number(headers['content-length'])).toBe(body.length);
    if (encoding !== 'none') expect(body.length).toBeLessThan(Buffer.byteLength(content) / 2);
  });
});

describe('the web pages', () => {
  it('come from a second origin on the next port, never from the app’s own', async () => {
    expect(new URL(backend.pagesUrl).port).toBe(String(Number(new URL(backend.url).port) + 1));
    const page = await fetch(`${backend.pagesUrl}/pages/terms`);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await page.text()).toContain('<h1>Terms and Conditions</h1>');
    // The app's own origin answers its own page there, as for any path of the app.
    expect(await (await fetch(`${backend.url}/pages/terms`)).text()).toBe(INDEX);
    // The pages server knows only paths under /pages/, so an API call that exists on the main
    // origin finds nothing here.
    expect((await fetch(`${backend.pagesUrl}/api/skills/get-all-skills`, { method: 'POST' })).status).toBe(404);
  });
});

describe('the stored media', () => {
  it.each([
    ['a greeting video', 'greeting-1.mp4', 'video/mp4', 'ftyp', true],
    ['a CV', 'cv-1.pdf', 'application/pdf', '%PDF-', true],
    ['the streamed CV', 'cv-streamed.pdf', 'application/pdf', '%PDF-', false],
  ])('serves %s with its type, length stated or not', async (_case, name, type, signature, statesLength) => {
    const { headers, body } = await fetchRaw(`/api/public/dl/share/${name}`);
    expect(headers['content-type']).toBe(type);
    // latin1 turns each byte into one character, so binary data survives the conversion. Twelve
    // bytes cover both signatures: a PDF starts with its own, while in an MP4 "ftyp" follows a
    // four-byte box size.
    expect(body.subarray(0, 12).toString('latin1')).toContain(signature);
    // Without a stated length, Node sends an HTTP/1.1 body in chunks, which the next check
    // confirms for the streamed CV.
    expect(headers['content-length'] !== undefined).toBe(statesLength);
    if (!statesLength) expect(headers['transfer-encoding']).toBe('chunked');
  });

  it('answers 404 for the CV it does not have', async () => {
    const answer = await fetch(`${backend.url}/api/public/dl/share/cv-missing.pdf`);
    expect(answer.status).toBe(404);
  });
});

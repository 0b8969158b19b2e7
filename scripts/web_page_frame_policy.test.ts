/*
 * Checks that a build's settings end up as the frame-src of index.html's content policy. A table
 * of settings goes through frameSources for the bare list, then through the Vite plugin applied to
 * the real index.html, and both must give the same sources. A last test compares the policy before
 * and after the plugin to show that the other directives are untouched.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { frameSources, webPageFramePolicy } from './web_page_frame_policy';

const indexHtml = readFileSync(join(fileURLToPath(new URL('.', import.meta.url)), '..', 'index.html'), 'utf8');

/** index.html as the build writes it with these settings. */
function built(env: Record<string, string>): string {
  // Plays Vite's part: configResolved must come first, since it stores the env that
  // transformIndexHtml reads; without it the result would be the loopback sources. The plugin
  // reads just `env`, so the cast object holds nothing else.
  const plugin = webPageFramePolicy();
  (plugin.configResolved as (config: ResolvedConfig) => void)({ env } as unknown as ResolvedConfig);
  return (plugin.transformIndexHtml as (html: string) => string)(indexHtml);
}
const policyOf = (html: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';

describe('the frame sources of a build', () => {
  // Pages without an address of their own are expected one port above the backend: https without a
  // port means 443, so 444, and 8080 gives 8081. Paths and queries drop out, and pages that share
  // an origin leave one entry.
  it.each<[string, Record<string, string>, string[]]>([
    ['no settings: the fake backend on this machine', {}, ['http://127.0.0.1:*', 'http://localhost:*']],
    ['empty settings', { VITE_BACKEND_ORIGIN: '', VITE_TERMS_URL: '' }, ['http://127.0.0.1:*', 'http://localhost:*']],
    ['the backend only: its host on the next port', { VITE_BACKEND_ORIGIN: 'https://api.nuvora.ae/' }, ['https://api.nuvora.ae:444']],
    ['the pages’ origin', { VITE_BACKEND_ORIGIN: 'https://api.nuvora.ae', VITE_WEB_PAGES_ORIGIN: 'https://www.nuvora.ae' }, ['https://www.nuvora.ae']],
    [
      'a page of its own, the others beside the backend',
      { VITE_BACKEND_ORIGIN: 'http://10.0.2.2:8080', VITE_CARE_GUIDE_URL: 'https://care.nuvora.ae/guide?lang=en' },
      ['http://10.0.2.2:8081', 'https://care.nuvora.ae'],
    ],
    [
      'three pages on three sites',
      { VITE_TERMS_URL: 'https://legal.nuvora.ae/terms', VITE_PRIVACY_URL: 'https://legal.nuvora.ae:8443/privacy', VITE_CARE_GUIDE_URL: 'https://blog.nuvora.ae/care' },
      ['https://legal.nuvora.ae', 'https://legal.nuvora.ae:8443', 'https://blog.nuvora.ae'],
    ],
  ])('%s', (_case, env, sources) => {
    expect(frameSources(env)).toEqual(sources);
    const policy = policyOf(built(env));
    // The closing semicolon pins the end of the list: one source too many would fail here.
    expect(policy).toContain(`frame-src ${sources.join(' ')};`);
  });

  it('leaves every other directive of the policy as it stands, and frames no other site', () => {
    const before = policyOf(indexHtml).split('; ');
    const after = policyOf(built({ VITE_WEB_PAGES_ORIGIN: 'https://www.nuvora.ae' })).split('; ');
    expect(after.filter((d) => !d.startsWith('frame-src'))).toEqual(before.filter((d) => !d.startsWith('frame-src')));
    expect(after.find((d) => d.startsWith('frame-src'))).toBe('frame-src https://www.nuvora.ae');
  });
});

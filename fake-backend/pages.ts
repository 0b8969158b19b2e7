/*
 * Answers requests for a small fixed set of HTML pages, picked by name from a table and wrapped in
 * one common layout.
 */
import type { ServerResponse } from 'node:http';

const PAGES: Record<string, { title: string; body: string }> = {
  terms: {
    title: 'Terms and Conditions',
    body:
      '<p>These terms govern the use of the Nuvora app.</p>' +
      '<p><a id="to-privacy" href="/pages/privacy">Privacy Policy</a></p>' +
      '<p><a id="to-video" href="https://www.youtube.com/watch?v=nuvora">How Nuvora works (video)</a></p>' +
      '<p><a id="to-elsewhere" href="https://example.org/partners">Our partners</a></p>',
  },
  privacy: { title: 'Privacy Policy', body: '<p>We keep only what the service needs.</p>' },
  'care-guide': { title: 'Care Guide', body: '<p>How to find and keep the right helper.</p>' },
};

/** The web pages the app shows in its web-page screen; each also answers in its ".html" form. */
export function servePage(res: ServerResponse, name: string): boolean {
  // Strips the ending only at the end of the name, so "terms" and "terms.html" find the same
  // entry.
  const page = PAGES[name.replace(/\.html$/, '')];
  // Nothing has been written to the response yet, so the caller can still answer an unknown name
  // itself.
  if (!page) return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  // Title and body go in unescaped, so the table's entries must be valid HTML.
  res.end(
    `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head>` +
      `<body style="font-family:sans-serif;padding:16px"><h1>${page.title}</h1>${page.body}</body></html>`,
  );
  return true;
}

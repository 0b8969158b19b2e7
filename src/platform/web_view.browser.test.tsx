/*
 * Runs the browser build's web view against a fixture page in a real browser and checks
 * sandboxing, link handling, cancelling and failure. The events write to one log, and the tests
 * that need a shown page poll it for the finished entry before they look at the frame. Log,
 * answer, session and container are shared variables that are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { webView, type WebViewEvents, type WebViewSession } from './web_view';

const FIXTURE = new URL('./web_view_fixture.html', import.meta.url).href;

let container: HTMLDivElement;
let session: WebViewSession | null;
let log: string[];
let answer: 'navigate' | 'prevent';

/**
 * The handlers read log and answer at the moment they are called, so a test can swap either one
 * after the page has loaded and the same events object follows.
 */
const events: WebViewEvents = {
  onProgress: (p) => void log.push(`progress ${p}`),
  onPageStarted: (url) => void log.push(`started ${url}`),
  onPageFinished: (url) => void log.push(`finished ${url}`),
  onResourceError: (e) => void log.push(`resource error ${e}`),
  onLoadFailed: () => void log.push('failed'),
  onNavigationRequest: (url) => {
    log.push(`asked ${url}`);
    return answer;
  },
  onClosed: () => void log.push('closed'),
};

const frame = () => container.querySelector('iframe')!;
/**
 * Works for a page on the app's own origin only; for another origin the browser gives null as
 * contentDocument and this throws.
 */
const frameUrl = () => frame().contentDocument!.location.href;
/** Clicks a link of the framed page; true when the browser was left to follow it itself. */
const clickInFrame = (id: string) =>
  frame().contentDocument!.getElementById(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

beforeEach(() => {
  log = [];
  answer = 'navigate';
  // Cleared so that a test whose load never resolves doesn't make afterEach close the previous
  // test's session again.
  session = null;
  container = document.createElement('div');
  container.style.height = '300px';
  document.body.append(container);
});

afterEach(() => {
  session?.close();
  container.remove();
});

describe('the framed web view of the browser build', () => {
  it('frames a page on the app’s own origin without scripts, so it cannot reach the app’s storage', async () => {
    session = await webView.load({ url: FIXTURE, headers: {}, container }, events);
    await expect.poll(() => log).toContain(`finished ${FIXTURE}`);
    expect(log.slice(0, 2)).toEqual([`started ${FIXTURE}`, 'progress 10']);
    // Scripts together with allow-same-origin would let a page on the app's origin act as the app
    // itself, so allow-scripts must stay out of this list.
    expect(frame().getAttribute('sandbox')).toBe('allow-same-origin allow-forms');
    expect(frame().contentDocument!.body.dataset.scripted).toBeUndefined();
  });

  it('lets a page of another origin run its scripts in that origin, never opening windows or moving the app', async () => {
    const foreign = new URL(FIXTURE);
    foreign.hostname = foreign.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    session = await webView.load({ url: foreign.href, headers: {}, container }, events);
    await expect.poll(() => log).toContain(`finished ${foreign.href}`);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame().contentDocument).toBeNull();
  });

  it.each([
    ['a refused link leaves the page in place', 'elsewhere', 'prevent', () => FIXTURE],
    ['an allowed link loads the next page in the frame', 'same-site', 'navigate', () => `${FIXTURE}?second`],
  ] as const)('%s', async (_name, id, next, expectedUrl) => {
    session = await webView.load({ url: FIXTURE, headers: {}, container }, events);
    await expect.poll(() => log).toContain(`finished ${FIXTURE}`);
    // Set after the first load, so the answer applies to the click alone; the emptied log then
    // starts with the question that click raises.
    answer = next;
    log = [];
    // The frame never follows a link on its own: the answer decides.
    expect(clickInFrame(id)).toBe(false);
    // getAttribute gives the address as written in the page, possibly relative, so it is resolved
    // against the fixture's address before comparing.
    const href = frame().contentDocument!.getElementById(id)!.getAttribute('href')!;
    expect(log[0]).toBe(`asked ${new URL(href, FIXTURE).href}`);
    if (next === 'navigate') await expect.poll(() => log).toContain(`finished ${expectedUrl()}`);
    else expect(log).toEqual([`asked ${new URL(href, FIXTURE).href}`]);
    expect(frameUrl()).toBe(expectedUrl());
  });

  it('a jump inside the page is no new page and asks nothing', async () => {
    session = await webView.load({ url: FIXTURE, headers: {}, container }, events);
    await expect.poll(() => log).toContain(`finished ${FIXTURE}`);
    log = [];
    // dispatchEvent returns false once a handler has called preventDefault, so true means the
    // browser was left to make the jump.
    expect(clickInFrame('in-page')).toBe(true);
    expect(log).toEqual([]);
  });

  it('a load cancelled while it checks the page leaves the shown page alone', async () => {
    session = await webView.load({ url: FIXTURE, headers: {}, container }, events);
    await expect.poll(() => log).toContain(`finished ${FIXTURE}`);
    const shown = frame();
    const cancel = new AbortController();
    const stale = webView.load({ url: `${FIXTURE}?stale`, headers: {}, container, signal: cancel.signal }, events);
    // Aborted before the load is awaited. It must still resolve to a session, and closing that
    // session must not take away the frame of the first one.
    cancel.abort();
    (await stale).close();
    expect([...container.querySelectorAll('iframe')]).toEqual([shown]);
    expect(frameUrl()).toBe(FIXTURE);
  });

  it('reports a page that cannot be reached instead of framing an error page', async () => {
    // An unreachable page must not reject the load, or the test would end at this await; the
    // failure is reported through the event.
    session = await webView.load({ url: 'http://127.0.0.1:1/terms', headers: {}, container }, events);
    expect(log).toContain('failed');
    expect(container.querySelector('iframe')).toBeNull();
  });
});

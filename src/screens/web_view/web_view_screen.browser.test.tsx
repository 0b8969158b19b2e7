/*
 * Drives the web view screen through the real navigator, with fakes in place of the platform's web
 * view and URL launcher. The fake web view records each request and hands its event callbacks to
 * the test, which then plays the part of the page: progress, finish, failure, link or close.
 * Checks cover what is visible, what was loaded in the app and what went to the browser. A second
 * group renders under StrictMode, where effects run twice on mount, to prove that a page still
 * opens once.
 */
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { settings } from '../../config/settings';
import { urlLauncher } from '../../platform/url_launcher';
import { webView, type WebViewEvents, type WebViewRequest } from '../../platform/web_view';
import WebViewScreen from './web_view_screen';

// A web view that records what it was asked and lets the test drive its events.
let loads: WebViewRequest[];
/**
 * Holds the callbacks of the latest load; it is set inside the fake's load(), so a test must wait
 * for the screen to load before using it.
 */
let events: WebViewEvents;
let launched: string[];

const Caller = () => <p>Calling screen</p>;

// Runs before the nested hook that renders NavigatorHost, so the fakes, the routes and the base
// entry are in place when the host first appears.
beforeEach(() => {
  loads = [];
  launched = [];
  webView.use({
    framed: true,
    async load(request, next) {
      loads.push(request);
      events = next;
      // The start is reported at once but never the end, so a page stays in its waiting state
      // until a test finishes it.
      next.onPageStarted(request.url);
      return { close() {} };
    },
  });
  urlLauncher.use({ openExternal: async (url) => void launched.push(url) });
  appNavigator.resetForTests();
  appNavigator.configure({ '/': Caller, '/TermsAndConditions': WebViewScreen });
  void appNavigator.push('/');
});

/**
 * Returns without waiting for the entry to close, so a test can go on while the screen is open.
 */
const open = async (title: string, url: string) => void appNavigator.push('/TermsAndConditions', { title, url });
const progressBar = () => page.getByRole('progressbar', { name: 'Page loading' });

describe('WebViewScreen', () => {
  beforeEach(async () => {
    await render(<NavigatorHost />);
  });

  it('shows the title, waits with "Please wait...", follows the progress and then shows the page', async () => {
    await open('Privacy Policy', settings.privacyUrl);
    await expect.element(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect.element(page.getByText('Please wait...')).toBeVisible();
    expect(loads.map((l) => [l.url, l.headers])).toEqual([
      [settings.privacyUrl, { 'Content-type': 'application/json', Accept: 'application/json' }],
    ]);
    // A progress of 0 draws no bar, so none shows before the first report.
    expect(progressBar().elements()).toHaveLength(0);

    events.onProgress(37);
    await expect.element(progressBar()).toHaveAttribute('aria-valuenow', '37');
    // 100 percent removes the bar even though the page hasn't reported its end yet.
    events.onProgress(100);
    await expect.element(progressBar()).not.toBeInTheDocument();
    events.onPageFinished(settings.privacyUrl);
    await expect.element(page.getByText('Please wait...')).not.toBeInTheDocument();
    await expect.element(page.getByTestId('web-page')).toBeVisible();

    // A followed link shows the wait text again until its page has finished.
    events.onPageStarted(settings.termsUrl);
    await expect.element(page.getByText('Please wait...')).toBeVisible();
  });

  // The last two columns are the answer to the web view and whether the address goes to the
  // browser. The video and the script address are refused without being launched, so "prevent"
  // doesn't imply "open outside".
  it.each([
    ['a page of our own site', () => settings.termsUrl + '.html', 'navigate', false],
    ['a page of another host', () => 'https://example.org/partners', 'prevent', true],
    ['a YouTube video', () => 'https://www.youtube.com/watch?v=nuvora', 'prevent', false],
    ['a script address', () => 'javascript:alert(1)', 'prevent', false],
  ])('a link to %s', async (_name, target, answer, external) => {
    // Waiting for the text makes sure the screen is mounted and events is filled before a link is
    // simulated.
    await open('Terms & Conditions', settings.termsUrl);
    await expect.element(page.getByText('Please wait...')).toBeVisible();
    expect(events.onNavigationRequest(target())).toBe(answer);
    expect(launched).toEqual(external ? [target()] : []);
  });

  it('never loads a page of another host inside the app: it goes to the browser and the screen closes', async () => {
    await open('Terms & Conditions', 'https://example.org/terms');
    await expect.element(page.getByText('Calling screen')).toBeVisible();
    // The check on the address comes before webView.load(), so the fake records nothing.
    expect(loads).toHaveLength(0);
    expect(launched).toEqual(['https://example.org/terms']);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('shows an error with a retry when the page cannot be loaded', async () => {
    await open('Care Guide', settings.careGuideUrl);
    await expect.element(page.getByText('Please wait...')).toBeVisible();
    // The raw error text differs from what is expected on screen: users get a fixed sentence.
    events.onLoadFailed('net::ERR_CONNECTION_REFUSED');
    await expect.element(page.getByRole('alert')).toHaveTextContent('The page could not be loaded.');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.element(page.getByText('Please wait...')).toBeVisible();
    // The second identical address proves that Retry starts a new load and doesn't just hide the
    // alert.
    expect(loads.map((l) => l.url)).toEqual([settings.careGuideUrl, settings.careGuideUrl]);
  });

  it('closes when the user closes a web view drawn over the app', async () => {
    await open('Care Guide', settings.careGuideUrl);
    await expect.element(page.getByText('Please wait...')).toBeVisible();
    events.onClosed();
    await expect.element(page.getByText('Calling screen')).toBeVisible();
  });
});

describe('WebViewScreen when effects run twice', () => {
  // The cancelled column lists the abort state of each recorded load: [true, false] means two
  // loads were asked for and the first was aborted. For the other host no load is recorded and the
  // browser is called once.
  it.each([
    ['our own page loads once: the first load is cancelled', () => settings.termsUrl, [true, false], []],
    ['a page of another host goes to the browser once', () => 'https://example.org/terms', [], ['https://example.org/terms']],
  ])('%s', async (_name, url, cancelled, external) => {
    await render(
      <StrictMode>
        <NavigatorHost />
      </StrictMode>,
    );
    void appNavigator.push('/TermsAndConditions', { title: 'Terms & Conditions', url: url() });
    // Wait for the first sign of activity, then 50 ms more, so that a wrongly repeated load or
    // launch would also be recorded before the counts are compared.
    await expect.poll(() => loads.length + launched.length).toBeGreaterThan(0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loads.map((l) => l.signal?.aborted)).toEqual(cancelled);
    expect(launched).toEqual(external);
  });
});

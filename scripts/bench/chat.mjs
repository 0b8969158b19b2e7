/* global document, requestAnimationFrame -- these run inside the page */
// Bench suite: a family opens a chat of 5,000 lines in Chromium at 390×844
// with 4× CPU throttling. Prints how long until the newest line is painted and
// how many rows the page holds. Figures are reported, never asserted.

import { median, ms } from './stats.mjs';

const LINES = 5000;
const SCROLL_STEPS = 40;
const SCROLL_STEP = 300;
const FAMILY = 'fatima.alhashemi@example.com';
const HELPER_NAME = 'Maria Santos';
const prefKey = (key) => `CapacitorStorage.com.nuvi.zevire.${key}`;

async function call(url, path, fields, token) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
  const res = await fetch(`${url}/api/${path}`, { method: 'POST', body: form, headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return res.json();
}

/** Signs the family in and gives its chat with the demo helper 5,000 lines; returns the sign-in and the newest line. */
async function prepare(url) {
  const login = await call(url, 'users/userLogin-with-password', { email: FAMILY, password: 'Nuvora2026' });
  const { userId, profileType } = login.data;
  const chats = (await call(url, 'chats/get-employer-chats', { employerId: userId }, login.token)).data;
  const chat = chats.find((c) => c.messages.length > 0 && c.isApproved === 1);
  if (chat.messages.length < LINES) {
    await fetch(`${url}/__control/long-chat`, { method: 'POST', body: JSON.stringify({ chatId: chat.id, count: LINES - chat.messages.length }) });
  }
  const newest = chat.messages.at(-1).content;
  return { user: { token: login.token, userId, profileType, email: FAMILY, isIntroCompleted: true }, newest };
}

/** Opens the chat from its row and resolves with the time until the newest line is on screen and painted. */
function openAndTime(page, rowName, newest) {
  return page.evaluate(
    ([name, text]) =>
      new Promise((done) => {
        const row = [...document.querySelectorAll('[aria-label]')].find((el) => el.getAttribute('aria-label') === name);
        const start = performance.now();
        row.click();
        const poll = () => {
          const list = document.querySelector('[aria-label="Messages"]');
          // Found in a frame callback: the task after it runs once that frame is painted.
          if (list && list.textContent.includes(text)) setTimeout(() => done(performance.now() - start), 0);
          else requestAnimationFrame(poll);
        };
        poll();
      }),
    [rowName, newest],
  );
}

/**
 * Scrolls the open chat up through its history in steps and, after each, checks
 * how far the line in the middle of the view moved against the scroll: rows
 * above it measured on the way must not move it. Resolves with the largest such
 * jump in CSS pixels and the longest frame.
 */
function scrollUpAndWatch([steps, step]) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const list = document.querySelector('[role="list"][aria-label="Messages"]');
  const box = list.getBoundingClientRect();
  return (async () => {
    let jump = 0;
    let longestFrame = 0;
    for (let i = 0; i < steps; i += 1) {
      const row = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('[role="listitem"]');
      const before = row?.getBoundingClientRect().top;
      list.scrollTop -= step;
      const started = performance.now();
      await frame();
      longestFrame = Math.max(longestFrame, performance.now() - started);
      await frame();
      if (row?.isConnected) jump = Math.max(jump, Math.abs(row.getBoundingClientRect().top - before - step));
    }
    return { jump, longestFrame, scrolled: -list.scrollTop };
  })();
}

export const chatSuite = {
  name: 'chat',
  async run({ url, chromium, runs }) {
    const { user, newest } = await prepare(url);
    const context = await chromium.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((pairs) => {
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    }, Object.entries(user).map(([key, value]) => [prefKey(key), JSON.stringify(value)]));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByRole('button', { name: 'Inbox' }).click();
    const rowName = `Chat with ${HELPER_NAME}`;
    await page.getByRole('button', { name: rowName }).waitFor();
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times = [];
    const scrolls = [];
    let rows = 0;
    let nodes = 0;
    for (let i = 0; i < runs; i += 1) {
      times.push(await openAndTime(page, rowName, newest));
      rows = await page.getByRole('list', { name: 'Messages' }).getByRole('listitem').count();
      nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      scrolls.push(await page.evaluate(scrollUpAndWatch, [SCROLL_STEPS, SCROLL_STEP]));
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: rowName }).waitFor();
      // The read receipt and the quiet reload of a 5,000-line chat that follow an opening end before the next one.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
    const of = (key) => median(scrolls.map((r) => r[key]));
    return [
      [`chat of ${LINES} lines: open to newest line painted, first`, ms(times[0]), '4× CPU throttle; budget 300 ms; the first opening of the screen'],
      [`chat of ${LINES} lines: open to newest line painted, median of ${times.length}`, ms(median(times)), '4× CPU throttle; budget 300 ms'],
      [`chat of ${LINES} lines: rows in the page`, String(rows), 'day labels and lines rendered by the virtual list'],
      [`chat of ${LINES} lines: elements in the document`, String(nodes), 'whole page, chat list underneath included'],
      [`chat of ${LINES} lines: largest jump scrolling up through history`, `${of('jump').toFixed(1)} px`, `${SCROLL_STEPS} steps of ${SCROLL_STEP} px (${Math.round(of('scrolled')).toLocaleString('en-US')} px), the line in view against the scroll; budget 0 px`],
      [`chat of ${LINES} lines: longest frame scrolling up`, ms(of('longestFrame')), `median of ${scrolls.length}`],
    ];
  },
};

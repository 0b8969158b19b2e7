/* global document, requestAnimationFrame -- these run inside the page */
// A family opens a chat of 5,000 lines in Chromium at 390×844 with 4× CPU
// throttling: how long until the newest line is painted, how many rows the
// page holds, and whether the line being read stays put while scrolling up
// through the history. Then the chat grows to 20,000 lines and takes bursts of
// incoming lines (incoming_lines.mjs).

import { median, ms } from './stats.mjs';
import { callApi, phoneContext, signIn } from './session.mjs';
import { incomingLines } from './incoming_lines.mjs';

const LINES = 5000;
const SCROLL_STEPS = 40;
const SCROLL_STEP = 300;
const FAMILY = 'fatima.alhashemi@example.com';
const HELPER_NAME = 'Maria Santos';
const HELPER = 'maria.santos@example.com';

/** Signs the family in and gives its chat with the demo helper 5,000 lines; returns the sign-in, the chat's id and its newest line. */
async function prepare(url) {
  const user = await signIn(url, FAMILY);
  const chats = (await callApi(url, 'chats/get-employer-chats', { employerId: user.userId }, user.token)).data;
  const chat = chats.find((c) => c.messages.length > 0 && c.isApproved === 1);
  if (chat.messages.length < LINES) {
    await fetch(`${url}/__control/long-chat`, { method: 'POST', body: JSON.stringify({ chatId: chat.id, count: LINES - chat.messages.length }) });
  }
  return { user, chatId: chat.id, newest: chat.messages.at(-1).content };
}

/** Opens the chat from its row and resolves with the time until the newest line is on screen and painted. */
function openAndTime(page, rowName, newest) {
  return page.evaluate(
    ([name, text]) =>
      new Promise((done, fail) => {
        const row = [...document.querySelectorAll('[aria-label]')].find((el) => el.getAttribute('aria-label') === name);
        const start = performance.now();
        row.click();
        const poll = () => {
          const list = document.querySelector('[role="list"][aria-label="Messages"]');
          // Found in a frame callback: the task after it runs once that frame is painted.
          if (list && list.textContent.includes(text)) setTimeout(() => done(performance.now() - start), 0);
          else if (performance.now() - start > 30_000) fail(new Error('The newest line did not show within 30 s'));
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
    const { user, chatId, newest } = await prepare(url);
    const context = await phoneContext(chromium, user);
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
    const incoming = await incomingLines({ url, chromium, runs, family: user, helperEmail: HELPER, chatId, rowName });
    return [
      [`opening a chat of ${LINES.toLocaleString('en-US')} messages`, ms(median(times)), '≤300 ms', `median of ${times.length} openings, the first included: a tap on its row to the newest line painted`],
      ['  the first opening of the chat screen', ms(times[0]), 'reported', 'its code is fetched ahead, its styles are new'],
      ['  rows in the page', String(rows), 'reported', 'day labels and lines the virtual list keeps'],
      ['  elements in the document', String(nodes), 'reported', 'the whole page, the chat list underneath included'],
      ['  largest jump scrolling up through its history', `${of('jump').toFixed(1)} px`, '0 px', `${SCROLL_STEPS} steps of ${SCROLL_STEP} px (${Math.round(of('scrolled')).toLocaleString('en-US')} px): the line in view against the scroll while rows above it are measured`],
      ['  longest frame scrolling up', ms(of('longestFrame')), 'reported', `median of ${scrolls.length}`],
      ...incoming,
    ];
  },
};

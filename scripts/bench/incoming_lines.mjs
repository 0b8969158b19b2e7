/* global window -- the functions given to page.evaluate run inside the page */
// Lines arriving in an open chat of 20,000 messages, in Chromium at 390×844
// with 4× CPU throttling: the helper sends 10 lines in 2 s (each stored, then
// emitted, as the app sends them) while the family has the chat open. It
// reports the longest task and the time blocked beyond 50 ms a task from the
// first line until the app is quiet again, and, from the fake backend's request
// log, the read receipts and chat-list reloads the burst caused.

import { io } from 'socket.io-client';
import { count, median, ms } from './stats.mjs';
import { callApi, phoneContext, signIn } from './session.mjs';

export const LONG_CHAT = 20_000;
const BURST = 10;
const BURST_SPAN_MS = 2000;
/** The app is quiet once it has made no request and run no long task for this long. */
const QUIET_MS = 3000;
const SETTLE_LIMIT_MS = 90_000;
const RECEIPT = 'chats/update-messages-read-status';
const FAMILY_LIST = 'chats/get-employer-chats';

const log = async (url) => (await fetch(`${url}/__control/log`)).json();
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Grows the chat to `LONG_CHAT` lines; resolves with the family's chat-list answer size in bytes. */
async function growChat(url, family, chatId) {
  const list = async () => callApi(url, FAMILY_LIST, { employerId: family.userId }, family.token);
  const held = (await list()).data.find((c) => c.id === chatId).messages.length;
  if (held < LONG_CHAT) await fetch(`${url}/__control/long-chat`, { method: 'POST', body: JSON.stringify({ chatId, count: LONG_CHAT - held }) });
  return JSON.stringify(await list()).length;
}

/** Resolves once the backend log and the page's long tasks have been still for `QUIET_MS`. */
async function settle(page, url) {
  const started = Date.now();
  let last = '';
  let stillSince = Date.now();
  while (Date.now() - started < SETTLE_LIMIT_MS) {
    const entries = await log(url);
    const tasks = await page.evaluate(() => window.__longTasks.length);
    const now = `${entries.length}:${entries.at(-1)?.at}:${tasks}`;
    if (now !== last) {
      last = now;
      stillSince = Date.now();
    } else if (Date.now() - stillSince >= QUIET_MS) {
      return;
    }
    await pause(250);
  }
}

/** One burst: `BURST` lines spread over `BURST_SPAN_MS`, then until the app is quiet. */
async function burst(page, url, { helper, socket, chatId, run }) {
  const fromPage = await page.evaluate(() => performance.now());
  const fromBackend = Date.now();
  const texts = Array.from({ length: BURST }, (_, n) => `Incoming line ${run + 1}.${n + 1}`);
  await Promise.all(
    texts.map(async (content, n) => {
      await pause((n * BURST_SPAN_MS) / BURST);
      const dateTime = Date.now();
      await callApi(url, 'chats/send-message', { chatId, senderId: helper.userId, content, dateTime }, helper.token);
      socket.emit('sendMessage', { id: null, chatId, senderId: helper.userId, content, readStatus: 0, dateTime });
    }),
  );
  await page.getByRole('list', { name: 'Messages' }).getByText(texts.at(-1), { exact: true }).waitFor({ timeout: SETTLE_LIMIT_MS });
  await settle(page, url);
  const tasks = await page.evaluate((since) => window.__longTasks.filter((t) => t.start >= since).map((t) => t.duration), fromPage);
  const requests = (await log(url)).filter((r) => r.at >= fromBackend);
  return {
    longest: tasks.length ? Math.max(...tasks) : 0,
    blocked: tasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
    longTasks: tasks.length,
    longTaskTime: tasks.reduce((sum, d) => sum + d, 0),
    receipts: requests.filter((r) => r.path === RECEIPT && r.method === 'PATCH').length,
    reloads: requests.filter((r) => r.path === FAMILY_LIST).length,
  };
}

/**
 * The family's chat `chatId` with the helper `helperEmail`, grown to
 * `LONG_CHAT` lines and open on the family's phone, takes `runs` bursts.
 */
export async function incomingLines({ url, chromium, runs, family, helperEmail, chatId, rowName }) {
  const answerBytes = await growChat(url, family, chatId);
  const helper = await signIn(url, helperEmail);
  const socket = io(url, { transports: ['websocket'], path: '/socket.io', auth: { token: helper.token } });
  await new Promise((resolve) => socket.once('connect', resolve));
  const context = await phoneContext(chromium, family);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByRole('button', { name: 'Inbox' }).click();
    await page.getByRole('button', { name: rowName }).click();
    await page.getByRole('list', { name: 'Messages' }).waitFor();
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({ type: 'longtask' });
    });
    // The opening's own receipt and reload end before the first burst.
    await settle(page, url);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const bursts = [];
    for (let run = 0; run < runs; run += 1) bursts.push(await burst(page, url, { helper, socket, chatId, run }));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const of = (key) => median(bursts.map((b) => b[key]));
    const chat = `${LONG_CHAT.toLocaleString('en-US')} messages`;
    const perBurst = `median of ${bursts.length} bursts of ${BURST} lines in ${BURST_SPAN_MS / 1000} s`;
    return [
      [`${BURST} lines arriving in ${BURST_SPAN_MS / 1000} s in an open chat of ${chat}: longest task`, ms(of('longest')), '≤50 ms', `${perBurst}, from the first line until the app is quiet`],
      ['  time blocked beyond 50 ms a task', ms(of('blocked')), '0 ms', 'the sum, over the long tasks, of each one’s time beyond 50 ms'],
      ['  long tasks and their time', `${count(of('longTasks'))}, ${ms(of('longTaskTime'))}`, 'reported', 'tasks over 50 ms, and their whole time'],
      ['  read receipts per burst', count(of('receipts')), 'reported', `PATCH ${RECEIPT} in the backend’s log`],
      ['  chat-list reloads per burst', count(of('reloads')), 'reported', `${FAMILY_LIST} in the backend’s log; the answer carries every message, ${(answerBytes / 1e6).toFixed(1)} MB`],
    ];
  } finally {
    socket.disconnect();
    await context.close();
  }
}

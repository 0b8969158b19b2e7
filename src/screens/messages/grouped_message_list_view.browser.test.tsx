/*
 * Checks the virtualised chat list in a real browser, because row heights and scroll positions
 * need actual layout. renderChat mounts a Chat over a generated history and hands back the
 * scroller and a way to append a line. The scrolling tests then compare where one row sits on
 * screen before and after a change.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Message } from '../../models/message';
import { GroupedMessageListView } from './grouped_message_list_view';

const ME = 'emp_1';
/**
 * Resolves after `n` animation frames, which gives the list time to render, measure rows and
 * correct its scroll position.
 */
const frames = (n = 2) => new Promise<void>((done) => {
  const next = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)));
  next(n);
});

// A line every 17 minutes over several days; every fifth one wraps onto several
// lines, so the estimated row height is wrong for many rows above the view.
function history(count: number): Message[] {
  // Months count from zero, so this is 08:00 on 1 March. Of 300 lines the last, n = 299, comes
  // 5083 minutes later, on 4 March at 20:43, so the lines added below at 22:00 and 22:05 are the
  // newest.
  const start = new Date(2025, 2, 1, 8).getTime();
  return Array.from({ length: count }, (_, n) => new Message({
    id: n + 1,
    chatId: 1,
    senderId: n % 2 === 0 ? ME : 'hlp_1',
    readStatus: true,
    content: n % 5 === 0 ? `Line ${n}: could you also pick the children up from school on Thursday, take them to the park and then to their swimming lesson?` : `Line ${n}`,
    dateTime: new Date(start + n * 17 * 60_000),
  }));
}

function Chat({ initial, onReady }: { initial: Message[]; onReady: (add: (m: Message) => void) => void }) {
  const [messages, setMessages] = useState(initial);
  // Builds a new array, since React skips the render when it is given the same one.
  onReady((m) => setMessages((list) => [...list, m]));
  return (
    <div style={{ height: 600, width: 390 }}>
      <GroupedMessageListView messages={messages} userId={ME} />
    </div>
  );
}

async function renderChat(count: number) {
  let add: (m: Message) => void = () => {};
  const screen = await render(<Chat initial={history(count)} onReady={(a) => (add = a)} />);
  const scroller = screen.container.querySelector<HTMLElement>('[role="list"][aria-label="Messages"]')!;
  await frames();
  // Wrapped so that a call reaches the `add` stored by the latest render.
  return { screen, scroller, add: (m: Message) => add(m) };
}

const rowAtMiddle = (scroller: HTMLElement) => {
  const box = scroller.getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)!.closest<HTMLElement>('[role="listitem"]')!;
};

describe('the grouped chat list', () => {
  it('opens at the newest line with only the rows in view in the page', async () => {
    const { screen } = await renderChat(2000);
    await expect.element(page.getByText('Line 1999', { exact: true })).toBeInViewport();
    // At the estimated 62 px a row, the 600 px box shows about ten; 40 leaves room for rows kept
    // just outside it.
    expect(screen.container.querySelectorAll('[role="listitem"]').length).toBeLessThan(40);
  });

  it('keeps the line being read still while rows above it are measured, scrolling up through history', async () => {
    const { scroller } = await renderChat(2000);
    for (let step = 0; step < 25; step += 1) {
      const row = rowAtMiddle(scroller);
      const before = row.getBoundingClientRect().top;
      scroller.scrollTop -= 250;
      await frames();
      // A row taken out of the page would report a top of 0, so it must still be connected for the
      // distance to mean anything.
      expect(row.isConnected).toBe(true);
      expect(row.getBoundingClientRect().top - before).toBeCloseTo(250, 0);
    }
  });

  it('shows a new line at the bottom while the newest is in view, and leaves a reader of history where they are', async () => {
    const { scroller, add } = await renderChat(300);
    add(new Message({ id: 5001, chatId: 1, senderId: 'hlp_1', content: 'Arrived just now', dateTime: new Date(2025, 2, 4, 22) }));
    await expect.element(page.getByText('Arrived just now')).toBeInViewport();

    scroller.scrollTop -= 3000;
    await frames();
    const row = rowAtMiddle(scroller);
    const before = row.getBoundingClientRect().top;
    add(new Message({ id: 5002, chatId: 1, senderId: 'hlp_1', content: 'And another', dateTime: new Date(2025, 2, 4, 22, 5) }));
    await frames();
    expect(row.getBoundingClientRect().top).toBeCloseTo(before, 0);
  });
});

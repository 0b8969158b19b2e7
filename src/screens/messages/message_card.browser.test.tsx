/*
 * Checks the speech bubble and the message bar as a real browser draws them, because computed font
 * sizes, text direction and positions need a true layout. The bubble tests render one message in a
 * given state and read the result from the DOM. The bar tests type and click, then compare what
 * was handed to `onSend` with what is left in the field.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../../constants/app_theme';
import { Message } from '../../models/message';
import { TextController } from '../../app/text_controller';
import { MessageBar } from './message_bar';
import { MessageCard } from './message_card';

const fontSizeOf = (element: Element) => getComputedStyle(element).fontSize;

describe('a bubble', () => {
  // The limit is a length below 7 with at least one emoji. Three emoji make 6 units and are large,
  // four make 8 and are not; "hello" is short enough but has no emoji.
  it.each([
    ['one emoji outside the basic plane (2 units)', '😀', '32px'],
    ['a short word, a space and an emoji (5 units)', 'hi 😀', '32px'],
    ['three emoji (6 units)', '😀😀😀', '32px'],
    ['four emoji (8 units)', '😀😀😀😀', '18px'],
    ['a short word without emoji', 'hello', '18px'],
    ['an empty line', '', '18px'],
  ])('%s is drawn at %s', async (_, content, size) => {
    // Months count from 0, so this is 5 March at 9:05 local time, shown as "09:05 AM" in any time
    // zone.
    const screen = await render(<MessageCard message={new Message({ content, dateTime: new Date(2025, 2, 5, 9, 5) })} isSender={false} />);
    expect(fontSizeOf(screen.container.querySelector('p')!)).toBe(size);
    expect(screen.container.textContent).toContain('09:05 AM');
  });

  it.each<[string, boolean, Partial<Message>, string[]]>([
    ['an own line being stored', true, { sending: true }, ['Sending']],
    ['an own line stored, not read yet', true, { id: 7 }, ['Sent']],
    ['an own line read', true, { id: 7, readStatus: true }, ['Read']],
    ['the counterpart’s line', false, { id: 7, readStatus: true }, []],
  ])('%s shows the marks %j', async (_, isSender, state, marks) => {
    const screen = await render(<MessageCard message={new Message({ content: 'Hi', ...state })} isSender={isSender} />);
    // Only icons with a label count as marks. The list is compared whole, so a second mark beside
    // the right one would fail too.
    const shown = [...screen.container.querySelectorAll('svg[aria-label]')].map((svg) => svg.getAttribute('aria-label'));
    expect(shown).toEqual(marks);
  });

  it.each([
    ['the counterpart’s Arabic question', false],
    ['the user’s own Arabic question', true],
  ])('of %s reads right to left: its closing "?" sits at the left end, and the bubble keeps its side', async (_, isSender) => {
    // The closing "?" is the Latin one, which has no direction of its own and follows that of the
    // paragraph.
    const content = 'هل أنت متاحة غدا?';
    const screen = await render(
      <div style={{ width: 390 }}>
        <MessageCard message={new Message({ content })} isSender={isSender} />
      </div>,
    );
    const text = screen.container.querySelector('p')!;
    expect(text.getAttribute('dir')).toBe('auto');
    expect(getComputedStyle(text).direction).toBe('rtl');
    // The box of a single character, measured with a range over the paragraph's text node.
    const box = (at: number) => {
      const range = document.createRange();
      range.setStart(text.firstChild!, at);
      range.setEnd(text.firstChild!, at + 1);
      return range.getBoundingClientRect();
    };
    // Reading right to left, the last character lies left of the first. In a left-to-right
    // paragraph the "?" would come after the Arabic run, on its right.
    expect(box(content.length - 1).left).toBeLessThan(box(0).left);
    const bubble = text.parentElement!.getBoundingClientRect();
    // With 12px of padding in a 390px wrapper, an own bubble ends near 378 and the counterpart's
    // starts near 12. The limits 300 and 90 leave room for a page margin.
    if (isSender) expect(bubble.right).toBeGreaterThan(300);
    else expect(bubble.left).toBeLessThan(90);
  });

  it.each([
    ['light', AppTheme.getLightTheme()],
    ['dark', AppTheme.getDarkTheme()],
  ])('of an own line not sent offers a retry instead of a mark, red on the light ground of the lines, in the %s theme', async (_, theme) => {
    const onRetry = vi.fn();
    const message = new Message({ content: 'Are you there?', sendFailed: true });
    const screen = await render(
      <ThemeProvider theme={theme}>
        <MessageCard message={message} isSender onRetry={onRetry} />
      </ThemeProvider>,
    );
    // A failed line draws no read mark, and the error icon in the retry button carries no label,
    // so nothing may match.
    expect(screen.container.querySelector('svg[aria-label]')).toBeNull();
    const retry = page.getByRole('button', { name: 'Not sent. Tap to retry' });
    const style = getComputedStyle(retry.element());
    // #D32F2F as the browser reports it: D3 is 211 and 2F is 47. Text and icon are read
    // separately, as each could take its colour from elsewhere.
    expect([style.color, getComputedStyle(retry.element().querySelector('svg')!).color]).toEqual(['rgb(211, 47, 47)', 'rgb(211, 47, 47)']);
    expect(style.fontFamily).toBe(getComputedStyle(screen.container.querySelector('p')!).fontFamily);
    await retry.click();
    // The handler gets the very message that was drawn, which tells the caller which line to store
    // again.
    expect(onRetry).toHaveBeenCalledWith(message);
  });
});

describe('the message bar', () => {
  it.each([
    ['only spaces: nothing is sent and the text stays', '   ', true, [], '   '],
    ['a word between spaces: the word alone is sent and the field empties', '  hi  ', true, ['hi'], ''],
    ['a text the screen cannot send (no chat open) stays in the field', 'hi', false, ['hi'], 'hi'],
  ])('%s', async (_, typed, taken, sent, left) => {
    const controller = new TextController();
    // `taken` plays the screen's answer: true lets the bar empty the field, false makes it keep
    // the text.
    const onSend = vi.fn((_text: string) => taken);
    await render(<MessageBar controller={controller} onSend={onSend} />);
    await page.getByRole('textbox', { name: 'Message' }).fill(typed);
    await page.getByRole('button', { name: 'Send' }).click();
    // For spaces alone the list is empty, as the bar returns before calling `onSend`; '  hi  '
    // arrives as 'hi'.
    expect(onSend.mock.calls.map(([text]) => text)).toEqual(sent);
    expect(controller.text).toBe(left);
    // The controller and the field are checked apart: the field shows a cleared text only once the
    // bar has rendered again.
    await expect.element(page.getByRole('textbox', { name: 'Message' })).toHaveValue(left);
  });
});

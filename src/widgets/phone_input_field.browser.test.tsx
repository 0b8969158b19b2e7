/*
 * Drives the phone field in a browser with keystrokes, pastes and country picks, and compares the
 * box, the caller's controller and the callback calls. renderField mounts the field under a small
 * caller that keeps the picked country in state, next to a NavigatorHost in which the country
 * sheet can appear. The field and the host share the one appNavigator, so its stack is rebuilt
 * before the tests run their steps. The first group covers editing and the cursor, the second the
 * country sheet.
 */
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appNavigator } from '../app/navigator';
import { NavigatorHost } from '../app/navigator_host';
import type { PickerCountry } from '../models/picker_country';
import { TextController } from '../app/text_controller';
import { PhoneInputField } from './phone_input_field';

const UAE: PickerCountry = { code: 'AE', name: 'United Arab Emirates', flag: '🇦🇪', dialCode: '+971' };
const UK: PickerCountry = { code: 'GB', name: 'United Kingdom', flag: '🇬🇧', dialCode: '+44' };
const US: PickerCountry = { code: 'US', name: 'United States', flag: '🇺🇸', dialCode: '+1' };
const PH: PickerCountry = { code: 'PH', name: 'Philippines', flag: '🇵🇭', dialCode: '+63' };
/**
 * The searches below count on this mix: "king" is found in one name, and "+6" begins one dial
 * code, +63.
 */
const COUNTRIES = [UAE, PH, UK, US];

/**
 * Renders nothing, so the root route adds no text or button that the page queries could match.
 */
const Blank = () => null;

// Leaves '/' as the one stack entry, which is why the country tests read a stack length of 1 as
// "no sheet open".
beforeEach(() => {
  appNavigator.resetForTests();
  appNavigator.configure({ '/': Blank });
  void appNavigator.push('/');
});

interface Setup {
  controller: TextController;
  onChanged: ReturnType<typeof vi.fn>;
  onCountryChanged: ReturnType<typeof vi.fn>;
  /**
   * Looks the box up again on every call, so a test does not hold on to an element from an earlier
   * render.
   */
  input: () => HTMLInputElement;
}

/** The field under a caller that keeps the country it is given, as the wizards' controllers do. */
async function renderField({ country = UAE, canPickCountry = true, text = '' } = {}): Promise<Setup> {
  // The starting text goes in through the controller, not through an edit, so onChanged has no
  // calls when the steps begin.
  const controller = new TextController(text);
  const onChanged = vi.fn();
  const onCountryChanged = vi.fn();
  // Feeds the picked country back as a prop. With a fixed prop the dial code would stay the same
  // after a pick and the next edit would use the old mask.
  function Caller(): ReactNode {
    const [selected, setSelected] = useState(country);
    return (
      <PhoneInputField
        controller={controller}
        selectedCountry={selected}
        onCountryChanged={(next) => {
          onCountryChanged(next);
          setSelected(next);
        }}
        onChanged={onChanged}
        canPickCountry={canPickCountry}
        countries={COUNTRIES}
      />
    );
  }
  await render(
    <>
      <Caller />
      <NavigatorHost backHistory={null} />
    </>,
  );
  return { controller, onChanged, onCountryChanged, input: () => page.getByRole('textbox', { name: 'Phone number' }).element() as HTMLInputElement };
}

/** Pastes at the cursor, as the system paste does: one input event with the whole text. */
function paste(input: HTMLInputElement, text: string): void {
  input.focus();
  // Collapses the selection at the end so the paste is appended: '5' with '501234567' pasted makes
  // ten digits, not a replacement of nine.
  input.setSelectionRange(input.value.length, input.value.length);
  // Goes through the browser's own editing, which fires the input event that React's onChange
  // listens to; assigning input.value would fire none.
  document.execCommand('insertText', false, text);
}

/**
 * The second item is the text to enter; a backspace ignores it, so those rows pass ''.
 */
type Step = ['type' | 'paste' | 'backspace', string];

describe('PhoneInputField editing', () => {
  // The columns are the test name, country, starting text, steps, final text and the onChanged
  // values in order. Typing gives one value per accepted key, a paste at most one. A refused edit
  // gives [], because the field returns before onChanged when the formatted text equals the old
  // one. The US row pastes twelve digits and keeps the first ten, while +971 refuses a paste that
  // is too long.
  it.each<[string, PickerCountry, string, Step[], string, string[]]>([
    ['+971 groups nine digits as 2, 3 and 4', UAE, '', [['type', '501234567']], '50 123 4567', ['5', '50', '50 1', '50 12', '50 123', '50 123 4', '50 123 45', '50 123 456', '50 123 4567']],
    ['+971 refuses a tenth digit', UAE, '50 123 4567', [['type', '8']], '50 123 4567', []],
    ['+971 refuses a paste with the country code as a whole', UAE, '', [['paste', '+971 50 123 4567']], '', []],
    ['+971 refuses a paste with a leading 0 as a whole', UAE, '', [['paste', '050 123 4567']], '', []],
    ['+971 refuses a paste that would make ten digits, keeping the old text', UAE, '5', [['paste', '501234567']], '5', []],
    ['+971 groups a pasted nine-digit number written with dashes', UAE, '', [['paste', '50-123-4567']], '50 123 4567', ['50 123 4567']],
    ['+971 drops a typed letter', UAE, '50 1', [['type', 'x']], '50 1', []],
    ['+971 regroups after a digit is deleted', UAE, '50 123 4', [['backspace', '']], '50 123', ['50 123']],
    ['another country takes its own mask', US, '', [['paste', '(201) 555-0123 99']], '201 555 0123', ['201 555 0123']],
  ])('%s', async (_name, country, text, steps, shown, changes) => {
    const { controller, onChanged, input } = await renderField({ country, text });
    for (const [kind, value] of steps) {
      if (kind === 'paste') paste(input(), value);
      else {
        await userEvent.click(input());
        // The click may put the cursor anywhere in the number, so it is moved to the end before
        // the key is sent.
        input().setSelectionRange(input().value.length, input().value.length);
        await userEvent.keyboard(kind === 'type' ? value : '{Backspace}');
      }
    }
    // This check retries until the box has settled; the ones after it read once and rely on it
    // having passed.
    await expect.element(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue(shown);
    expect(controller.text).toBe(shown);
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual(changes);
    // Both ends equal the text length, meaning a bare cursor with nothing selected. It holds for
    // refused edits too: '50 123 4567' gives [11, 11].
    expect([input().selectionStart, input().selectionEnd]).toEqual([shown.length, shown.length]);
  });

  it('puts the cursor at the end after an edit inside the number', async () => {
    const { input } = await renderField({ text: '50 12' });
    await userEvent.click(input());
    // Position 4 in '50 12' lies between the 1 and the 2, so typing 9 makes the digits 50192,
    // shown as '50 192'.
    input().setSelectionRange(4, 4);
    await userEvent.keyboard('9');
    await expect.element(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue('50 192');
    // The end of '50 192' is 6; a cursor left just behind the typed 9 would be at 5.
    expect(input().selectionStart).toBe(6);
  });

  it('shows the hint on an empty field whatever the country', async () => {
    const { input } = await renderField({ country: UK });
    expect(input().placeholder).toBe('5X XXX XXXX');
  });
});

describe('PhoneInputField country', () => {
  // A function, so the dialog is searched for at the time of each check, whether open or closed.
  const sheet = () => page.getByRole('dialog', { name: 'Choose country' });

  it('opens nothing when the country is fixed', async () => {
    await renderField({ canPickCountry: false });
    // A fixed country has no tap handler and no "Country code" label, so the test clicks the dial
    // code text.
    await page.getByText('+971').click();
    expect(appNavigator.stack).toHaveLength(1);
    expect(sheet().elements()).toHaveLength(0);
  });

  it('picks a country from the searchable sheet once; the text is reformatted only by the next edit', async () => {
    const { onCountryChanged, input } = await renderField({ text: '74 001' });
    // A pattern, because the label goes on with the country's name after the dial code.
    await page.getByRole('button', { name: /Country code \+971/ }).click();
    await expect.element(sheet().getByRole('heading', { name: 'Choose country' })).toBeVisible();
    const search = sheet().getByRole('searchbox', { name: 'Search country name, code' });
    await expect.element(search).toHaveAttribute('placeholder', 'Search country name, code');
    await search.fill('king');
    // A row's text is its flag, name and dial code run together. Comparing the whole list also
    // shows that the other countries were filtered out.
    expect(sheet().getByRole('button').elements().map((row) => row.textContent)).toEqual(['🇬🇧United Kingdom+44']);
    await search.fill('+6');
    expect(sheet().getByRole('button').elements().map((row) => row.textContent)).toEqual(['🇵🇭Philippines+63']);
    // Matches the country code GB, in lower case; fill replaces the previous search text.
    await search.fill('gb');
    await sheet().getByRole('button', { name: /United Kingdom/ }).click();
    await expect.element(sheet()).not.toBeInTheDocument();
    expect(onCountryChanged.mock.calls).toEqual([[UK]]);
    await expect.element(page.getByRole('button', { name: /Country code \+44/ })).toBeVisible();
    // A pick changes the country and leaves the controller alone, so the +971 grouping is still
    // there.
    expect(input().value).toBe('74 001');
    await userEvent.click(input());
    await userEvent.keyboard('2');
    // The edit regroups the digits 740012 under the +44 mask, which puts the first space after
    // four digits.
    await expect.element(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue('7400 12');
  });

  it('calls nothing when the sheet is dismissed', async () => {
    const { onCountryChanged } = await renderField();
    await page.getByRole('button', { name: /Country code \+971/ }).click();
    await expect.element(sheet()).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.element(sheet()).not.toBeInTheDocument();
    // The stack is polled because it may shrink a little after the dialog has left the page;
    // onCountryChanged is checked once the overlay is gone from both.
    await expect.poll(() => appNavigator.stack.length).toBe(1);
    expect(onCountryChanged).not.toHaveBeenCalled();
  });
});

/*
 * Runs the two form widgets in a real browser, because the checks rest on computed colours, native
 * input attributes and real key presses. A table of prop sets covers which element InputField
 * renders and how it looks, a typing test covers both directions between the field and its
 * TextController, and a last pair covers the title's asterisk.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { TextController } from '../app/text_controller';
import { InputField, type InputFieldProps } from './input_field';
import { FormFieldWithTitle } from './form_field_with_title';

/**
 * The fill and border sit on the wrapper, not on the input, so this relies on the input being a
 * direct child of that Box.
 */
const box = (field: HTMLElement) => getComputedStyle(field.parentElement!);

describe('InputField', () => {
  it.each<[string, Partial<InputFieldProps>, { tag: string; type?: string; mode: string; exact: boolean; fill: string; border: string }]>([
    ['plain one-line field', {}, { tag: 'INPUT', type: 'text', mode: 'text', exact: false, fill: 'rgba(0, 0, 0, 0)', border: 'rgb(231, 231, 231)' }],
    ['grey field', { color: '#F5F4F6' }, { tag: 'INPUT', type: 'text', mode: 'text', exact: false, fill: 'rgb(245, 244, 246)', border: 'rgb(245, 244, 246)' }],
    ['five lines, no keyboard given', { maxLines: 5, height: 140 }, { tag: 'TEXTAREA', mode: 'text', exact: false, fill: 'rgba(0, 0, 0, 0)', border: 'rgb(231, 231, 231)' }],
    ['password', { obscureText: true }, { tag: 'INPUT', type: 'password', mode: 'text', exact: true, fill: 'rgba(0, 0, 0, 0)', border: 'rgb(231, 231, 231)' }],
    ['e-mail', { keyboardType: 'email' }, { tag: 'INPUT', type: 'text', mode: 'email', exact: true, fill: 'rgba(0, 0, 0, 0)', border: 'rgb(231, 231, 231)' }],
    ['phone', { keyboardType: 'phone' }, { tag: 'INPUT', type: 'tel', mode: 'tel', exact: false, fill: 'rgba(0, 0, 0, 0)', border: 'rgb(231, 231, 231)' }],
  ])('%s', async (_name, props, expected) => {
    // The props are spread last so that a row can override the defaults, as the five-line case
    // does with maxLines.
    await render(<InputField controller={new TextController()} hintText="Hint" maxLines={1} {...props} />);
    const field = page.getByPlaceholder('Hint').element() as HTMLInputElement;
    expect(field.tagName).toBe(expected.tag);
    // The textarea row gives no type, so this check is skipped there.
    if (expected.type) expect(field.type).toBe(expected.type);
    expect(field.inputMode).toBe(expected.mode);
    expect(field.getAttribute('autocapitalize')).toBe(expected.exact ? 'off' : 'sentences');
    expect(field.getAttribute('autocorrect')).toBe(expected.exact ? 'off' : 'on');
    expect(field.spellcheck).toBe(!expected.exact);
    // Computed styles come back as rgb values: #F5F4F6 reads as rgb(245, 244, 246), and
    // transparent as rgba(0, 0, 0, 0).
    expect(box(field).backgroundColor).toBe(expected.fill);
    expect(box(field).borderTopColor).toBe(expected.border);
  });

  it('writes typed text through its formatters into the controller, and shows the controller’s text', async () => {
    const controller = new TextController();
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    await render(<InputField controller={controller} hintText="Mobile" maxLines={1} maxLength={6} inputFormatters={[digitsOnly]} />);
    const field = page.getByPlaceholder('Mobile');
    // The letter and the dash are stripped as they are typed, so they don't use up the six places.
    // After "3" the field holds 050123, and maxLength then stops "4" and "5".
    await userEvent.type(field, '05a0-12345');
    expect(controller.text).toBe('050123');
    controller.text = '971';
    // The new text arrives with a later render, so the assertion has to be awaited and retried.
    await expect.element(field).toHaveValue('971');
  });
});

describe('FormFieldWithTitle', () => {
  it.each([
    [true, 'Your Name *'],
    [false, 'Your Name '],
  ])('required %s shows "%s"', async (isRequired, shown) => {
    await render(<FormFieldWithTitle title="Your Name " isRequired={isRequired} field={<span>field</span>} />);
    // textContent keeps the title's trailing space, so the optional case must match "Your Name "
    // exactly.
    expect(page.getByText('field').element().previousElementSibling!.textContent).toBe(shown);
  });
});

/*
 * Pins down the exact links built for calls and chats, and when there is none. Phone numbers are
 * reduced to what can be dialled, while names travel percent-encoded in the message text.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { supportWhatsAppLink, telLink, whatsappLink } from './contact_links';

const GREETING = (name: string) => encodeURIComponent(`Hello ${name}, your profile on Nuvora caught my eye. Are you still looking for a job?\n`);

describe('telLink', () => {
  // A leading plus survives, but blanks, dashes and letters go, as do characters such as ';' and
  // '?' that would add parameters to the link.
  it.each([
    ['+971 50 123 4567', 'tel:+971501234567'],
    ['0501234567', 'tel:0501234567'],
    [' +971-50-123-4567 ', 'tel:+971501234567'],
    ['+971 50;ext=#*', 'tel:+97150'],
    ['971 50 123?x=&y=', 'tel:97150123'],
  ])('%j calls %s', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // A lone plus counts as empty too: without a digit the result is null, not a bare 'tel:'.
  it.each([undefined, '', '  ', '+', 'call me'])('%j has nothing to call', (phone) => {
    expect(telLink(phone)).toBeNull();
  });
});

describe('whatsappLink', () => {
  it('writes to the number without its blanks, with the greeting', () => {
    expect(whatsappLink('+971 50 123 4567', 'Maria', 'Santos')).toBe(`https://wa.me/971501234567?text=${GREETING('Maria Santos')}`);
  });

  it('keeps the blanks of a missing name', () => {
    expect(whatsappLink('971501234567', undefined, 'Santos')).toContain(`text=${GREETING(' Santos')}`);
    expect(whatsappLink('971501234567', 'Maria', undefined)).toContain(`text=${GREETING('Maria ')}`);
  });

  it('carries anything but digits neither into the number nor out of the text', () => {
    const link = whatsappLink('971/../evil?text=x#', 'A&b=c', 'D#e')!;
    // Parsing the link shows what a browser would make of it: an unencoded '&' or '#' from a name
    // would start a new parameter or cut the text short.
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe('https://wa.me/971');
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.searchParams.get('text')).toBe('Hello A&b=c D#e, your profile on Nuvora caught my eye. Are you still looking for a job?\n');
  });

  it('has no link without a digit', () => {
    expect(whatsappLink(' ', 'Maria', 'Santos')).toBeNull();
  });
});

describe('supportWhatsAppLink', () => {
  it('writes to the support number with the greeting in "text", its blanks and line break percent-encoded', () => {
    const link = supportWhatsAppLink()!;
    // The expected text is spelled out, so blanks must be '%20' and not '+'.
    expect(link).toBe(`https://wa.me/${settings.supportWhatsApp.replace(/\D/g, '')}?text=Hi%20Nuvi%20team%2C%20I%20need%20your%20assistance.%0A`);
    expect(new URL(link).searchParams.get('text')).toBe('Hi Nuvi team, I need your assistance.\n');
  });
});

/*
 * Checks what the request log keeps of headers and body fields: credentials are reduced to a short
 * hash, and the rest stays readable.
 */
import { describe, expect, it } from 'vitest';
import { loggableFields, loggableHeaders } from './control';

describe('loggableHeaders', () => {
  it.each([
    ['Bearer null', 'Bearer null'],
    ['Bearer ', 'Bearer '],
    ['Bearer eyJhbGciOi.secret', /^Bearer \*\*\*[0-9a-f]{8}$/],
    ['Basic push-rest-key', /^Basic \*\*\*[0-9a-f]{8}$/],
  ])('logs Authorization "%s" as %s', (sent, logged) => {
    const out = loggableHeaders({ authorization: sent, 'content-type': 'text/plain' });
    // String rows must match exactly, such as 'Bearer null', which is logged unchanged. Pattern
    // rows fix only the scheme and the hash's shape, so no digest is written into the test.
    if (typeof logged === 'string') expect(out.authorization).toBe(logged);
    else expect(out.authorization).toMatch(logged);
    expect(out['content-type']).toBe('text/plain');
  });

  it('tells different tokens apart without showing them', () => {
    const a = loggableHeaders({ authorization: 'Bearer one' }).authorization;
    const b = loggableHeaders({ authorization: 'Bearer two' }).authorization;
    expect(a).not.toBe(b);
    expect(a).not.toContain('one');
  });
});

describe('loggableFields', () => {
  it('keeps passwords, e-mail codes and ID tokens out of the log, and every other field as sent', () => {
    const sent: [string, string][] = [
      ['email', 'maria.santos@example.com'],
      ['password', 'Nuvora2026'],
      ['otp', '12345'],
      ['idToken', 'eyJhbGciOi.payload.signature'],
      ['otp', ''],
      ['content', 'See you on Saturday'],
    ];
    const logged = loggableFields(sent);
    expect(logged.map(([name]) => name)).toEqual(sent.map(([name]) => name));
    expect(logged.filter((_, i) => [0, 4, 5].includes(i))).toEqual([sent[0], sent[4], sent[5]]);
    // Entries 1 to 3 are the password, the code and the ID token. The lookup by name returns the
    // first match, so 'otp' is checked against '12345'.
    for (const [name, value] of logged.slice(1, 4)) {
      expect(value, name).toMatch(/^\*\*\*[0-9a-f]{8}$/);
      expect(JSON.stringify(logged)).not.toContain(sent.find(([n]) => n === name)![1]);
    }
  });
});

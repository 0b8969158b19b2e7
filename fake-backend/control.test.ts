import { describe, expect, it } from 'vitest';
import { loggableHeaders } from './control';

describe('loggableHeaders', () => {
  it.each([
    ['Bearer null', 'Bearer null'],
    ['Bearer ', 'Bearer '],
    ['Bearer eyJhbGciOi.secret', /^Bearer \*\*\*[0-9a-f]{8}$/],
    ['Basic push-rest-key', /^Basic \*\*\*[0-9a-f]{8}$/],
  ])('logs Authorization "%s" as %s', (sent, logged) => {
    const out = loggableHeaders({ authorization: sent, 'content-type': 'text/plain' });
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

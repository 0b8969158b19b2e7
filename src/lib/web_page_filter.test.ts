import { describe, expect, it } from 'vitest';
import { webPageTarget } from './web_page_filter';

const hosts = ['nuvora.example:8443'];

describe('webPageTarget', () => {
  it.each([
    ['https://nuvora.example:8443/pages/terms', 'inApp'],
    ['https://nuvora.example:8443/pages/terms.html', 'inApp'],
    ['http://nuvora.example:8443/pages/privacy#top', 'inApp'],
    // Same name on another port is another host.
    ['https://nuvora.example/pages/terms', 'external'],
    ['https://nuvora.example.evil.test/pages/terms', 'external'],
    ['https://nuvora.example:8443@evil.test/pages/terms', 'external'],
    ['https://elsewhere.test/page', 'external'],
    ['https://www.youtube.com/watch?v=abc', 'blocked'],
    // Only the secure www address is refused outright; other YouTube hosts leave the app.
    ['https://youtube.com/watch?v=abc', 'external'],
    ['http://www.youtube.com/watch?v=abc', 'external'],
    ['https://m.youtube.com/watch?v=abc', 'external'],
    ['javascript:alert(1)', 'blocked'],
    ['file:///etc/hosts', 'blocked'],
    ['intent://scan/#Intent;scheme=zxing;end', 'blocked'],
    ['not a url', 'blocked'],
  ])('%s → %s', (url, target) => {
    expect(webPageTarget(url, hosts)).toBe(target);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { ApiProvider } from './api_provider';
import { apiSettings } from './api_settings';

// The probe addresses are served by the browser tests' own dev server.
afterEach(() => apiSettings.reset());

describe('connectivity probe in the browser', () => {
  it.each([
    ['a captive portal redirecting to its sign-in page', '/__probe/portal', false],
    ['a server error', '/__probe/down', false],
    ['a direct 200', '/__probe/ok', true],
  ])('%s', async (_case, path, online) => {
    apiSettings.use({ probeUrl: new URL(path, location.origin).href });
    expect(await ApiProvider.apiClient.checkInternetAccess()).toBe(online);
  });

  it('sends no call behind a captive portal', async () => {
    // Without the probe's answer the call would reach this address and come back as a 404 response.
    apiSettings.use({ probeUrl: new URL('/__probe/portal', location.origin).href, apiBaseUrl: new URL('/__probe/api/', location.origin).href });
    expect(await ApiProvider.apiClient.post(false, { a: 1 }, 'users/login')).toBeNull();
  });
});

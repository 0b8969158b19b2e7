// The addresses and keys the HTTP gateway uses, read at call time so tests can
// point every client (including the shared one) at a local backend.

import { settings } from '../config/settings';

export interface ApiSettings {
  apiBaseUrl: string;
  probeUrl: string;
  pushRestUrl: string;
  pushAppId: string;
  /** Secret, for development builds only; empty sends pushes to the relay with the user's bearer token. */
  pushRestKey: string;
}

const defaults: ApiSettings = {
  apiBaseUrl: settings.apiBaseUrl,
  probeUrl: settings.probeUrl,
  pushRestUrl: settings.pushRestUrl,
  pushAppId: settings.pushAppId,
  pushRestKey: settings.pushRestKey,
};

let current: ApiSettings = { ...defaults };

export const apiSettings = {
  current(): ApiSettings {
    return current;
  },
  use(overrides: Partial<ApiSettings>): void {
    current = { ...current, ...overrides };
  },
  reset(): void {
    current = { ...defaults };
  },
};

// The push service's user: after a sign-in the device is linked to the user id
// as external user id, at sign-out it is unlinked. The push SDK is bound by the
// push layer at start-up; until then (and in the browser build) both calls do
// nothing.

import { adapterSlot } from './adapter_slot';

export interface PushUserAdapter {
  login(externalUserId: string): Promise<void>;
  logout(): Promise<void>;
}

const noPushSdk: PushUserAdapter = {
  async login() {},
  async logout() {},
};

const adapter = adapterSlot<PushUserAdapter>(noPushSdk);

export const pushUser = {
  login: (externalUserId: string) => adapter.current.login(externalUserId),
  logout: () => adapter.current.logout(),
  use(next: PushUserAdapter): void {
    adapter.use(next);
  },
};

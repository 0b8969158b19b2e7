// The push service's user: after a sign-in the device is linked to the user id
// as external user id, at sign-out it is unlinked. The push SDK is bound by the
// push layer at start-up; until then (and in the browser build) both calls do
// nothing.

export interface PushUserAdapter {
  login(externalUserId: string): Promise<void>;
  logout(): Promise<void>;
}

const noPushSdk: PushUserAdapter = {
  async login() {},
  async logout() {},
};

let current: PushUserAdapter = noPushSdk;

export const pushUser = {
  login: (externalUserId: string) => current.login(externalUserId),
  logout: () => current.logout(),
  use(next: PushUserAdapter): void {
    current = next;
  },
  /** Back to the default (no push SDK). */
  reset(): void {
    current = noPushSdk;
  },
};

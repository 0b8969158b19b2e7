// The device's push subscription switch. The push SDK itself is set up at
// start-up by the push layer; until a device SDK is bound, opting in or out is
// a no-op (the browser build has no push SDK).

import { adapterSlot } from './adapter_slot';

export interface PushSubscriptionSwitch {
  optIn(): Promise<void>;
  optOut(): Promise<void>;
}

const noPushSdk: PushSubscriptionSwitch = {
  async optIn() {},
  async optOut() {},
};

const adapter = adapterSlot<PushSubscriptionSwitch>(noPushSdk);

export const pushSubscription = {
  optIn: () => adapter.current.optIn(),
  optOut: () => adapter.current.optOut(),
  use(next: PushSubscriptionSwitch): void {
    adapter.use(next);
  },
};

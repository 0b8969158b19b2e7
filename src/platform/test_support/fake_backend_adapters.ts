// Built in place of platform_overrides.ts for the fake backend only (npm start
// and the journeys; see vite.config.ts). Google sign-in signs in a demo account
// with a token only the fake backend accepts (VITE_FAKE_GOOGLE_ACCOUNT picks
// another). A page that sets `window.__usePushFake = true` before start-up gets
// the in-memory push SDK as `window.__pushFake`, through which journeys
// deliver pushes and taps.

import { googleSignIn } from '../google_sign_in';
import { FakeGoogleSignIn } from '../google_sign_in_fake';
import { push } from '../push';
import { FakePush } from '../push_fake';

declare global {
  interface Window {
    __usePushFake?: boolean;
    __pushFake?: FakePush;
  }
}

const DEMO_ACCOUNT = 'fatima.alhashemi@example.com';

export function installPlatformOverrides(): void {
  googleSignIn.use(new FakeGoogleSignIn(import.meta.env.VITE_FAKE_GOOGLE_ACCOUNT || DEMO_ACCOUNT));
  if (window.__usePushFake === true) push.use((window.__pushFake ??= new FakePush()));
}

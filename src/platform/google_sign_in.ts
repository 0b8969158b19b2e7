// Google sign-in through Firebase Authentication. It gives the e-mail of the
// Firebase user and the Google ID token, which the backend verifies.
//
// - Android: the native plugin signs in to Google and Firebase in one step.
// - Browser build with Firebase options: the Firebase JS SDK, loaded on first use.
// - Browser build without them: not set up; the sign-in page says so.
// Builds for the fake backend swap in the fake (platform_overrides.ts).

import { Capacitor } from '@capacitor/core';
import { settings } from '../config/settings';
import { adapterSlot } from './adapter_slot';
import type { FirebaseOptions } from './firebase_app';

export interface GoogleAccount {
  /** The e-mail of the signed-in Firebase user; empty when it has none. */
  email: string;
  /** The Google ID token. */
  idToken: string;
}

export interface GoogleSignInAdapter {
  /** False when this build has no way to sign in with Google. */
  readonly isSetUp: boolean;
  /** Interactive sign-in to Google and then Firebase; null when no account was chosen. */
  signIn(): Promise<GoogleAccount | null>;
  signOutGoogle(): Promise<void>;
  signOutFirebase(): Promise<void>;
}

const CANCELLED = /cancel|popup-closed-by-user/i;

function isCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return CANCELLED.test(typeof code === 'string' ? code : '') || CANCELLED.test(message);
}

const nativeGoogle: GoogleSignInAdapter = {
  isSetUp: true,
  async signIn() {
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    try {
      const result = await FirebaseAuthentication.signInWithGoogle();
      const idToken = result.credential?.idToken;
      if (!result.user || !idToken) return null;
      return { email: result.user.email ?? '', idToken };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
  async signOutGoogle() {
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    // Signs out of the Google provider and of Firebase; the second call is harmless.
    await FirebaseAuthentication.signOut();
  },
  async signOutFirebase() {
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    await FirebaseAuthentication.signOut();
  },
};

function hasOptions(options: FirebaseOptions): boolean {
  return Boolean(options.apiKey && options.appId && options.projectId);
}

/** The Firebase JS SDK, loaded on the first sign-in. */
function browserGoogle(options: FirebaseOptions): GoogleSignInAdapter {
  const loadAuth = async () => {
    const [{ getApps, initializeApp }, auth] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
    const app = getApps()[0] ?? initializeApp({ ...options, authDomain: `${options.projectId}.firebaseapp.com` });
    return { auth, instance: auth.getAuth(app) };
  };
  let loaded: ReturnType<typeof loadAuth> | null = null;
  return {
    isSetUp: true,
    async signIn() {
      loaded ??= loadAuth();
      const { auth, instance } = await loaded;
      try {
        const result = await auth.signInWithPopup(instance, new auth.GoogleAuthProvider());
        const idToken = auth.GoogleAuthProvider.credentialFromResult(result)?.idToken;
        if (!idToken) return null;
        return { email: result.user.email ?? '', idToken };
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
    },
    // In the browser the Google session is Firebase's own.
    async signOutGoogle() {},
    async signOutFirebase() {
      if (!loaded) return;
      const { auth, instance } = await loaded;
      await auth.signOut(instance);
    },
  };
}

const notSetUp: GoogleSignInAdapter = {
  isSetUp: false,
  async signIn() {
    return null;
  },
  async signOutGoogle() {},
  async signOutFirebase() {},
};

function buildDefault(): GoogleSignInAdapter {
  if (Capacitor.isNativePlatform()) return nativeGoogle;
  return hasOptions(settings.firebase) ? browserGoogle(settings.firebase) : notSetUp;
}

const adapter = adapterSlot<GoogleSignInAdapter>(buildDefault());

export const googleSignIn = {
  get current(): GoogleSignInAdapter {
    return adapter.current;
  },
  use(next: GoogleSignInAdapter): void {
    adapter.use(next);
  },
};

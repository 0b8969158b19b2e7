import type { GoogleAccount, GoogleSignInAdapter } from './google_sign_in';

/**
 * The ID token the fake backend accepts when it runs with fake Google sign-in:
 * "fake-google." and the account's e-mail as base64url. A real backend refuses it.
 */
export function fakeGoogleIdToken(email: string): string {
  const bytes = new TextEncoder().encode(email);
  const base64 = btoa(String.fromCharCode(...bytes));
  return `fake-google.${base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}`;
}

/** Signs in the chosen account; no account chosen stands for a cancelled chooser. */
export class FakeGoogleSignIn implements GoogleSignInAdapter {
  readonly isSetUp = true;
  readonly calls: string[] = [];
  /** When set, signIn rejects with it. */
  failWith: Error | null = null;

  constructor(public account: string | null) {}

  async signIn(): Promise<GoogleAccount | null> {
    this.calls.push('signIn');
    if (this.failWith) throw this.failWith;
    if (this.account === null) return null;
    return { email: this.account, idToken: fakeGoogleIdToken(this.account) };
  }

  async signOutGoogle(): Promise<void> {
    this.calls.push('signOutGoogle');
    if (this.failWith) throw this.failWith;
  }

  async signOutFirebase(): Promise<void> {
    this.calls.push('signOutFirebase');
    if (this.failWith) throw this.failWith;
  }
}

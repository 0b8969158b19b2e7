// Settings of the fake sign-in. The e-mail code is fixed so tests and a person
// trying the app can sign in without a mailbox; both can be set from outside.

/** The code every e-mail sign-in and sign-up accepts. */
export const SIGN_IN_CODE = process.env.FAKE_SIGN_IN_CODE ?? '12345';

/** The password of the demo accounts that have one. */
export const DEMO_PASSWORD = process.env.FAKE_DEMO_PASSWORD ?? 'Nuvora2026';

/** How long a requested code stays valid. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** Wrong codes an address may try before its code is used up and a new one must be sent. */
export const MAX_WRONG_CODES = 5;

/** The push app id the build uses when none is set; public, and what the fake push endpoint expects then too. */
export const DEFAULT_PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';

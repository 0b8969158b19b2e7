// How long the connection snackbar and the error banner stay. Apart from their
// views, so the calls that show them start without loading them.

/** The snackbar slides up in one second, stays two, slides away in one. */
export const SNACK_BAR_SLIDE_MS = 1000;
export const SNACK_BAR_VISIBLE_MS = 2000;
export const SNACK_BAR_TOTAL_MS = SNACK_BAR_SLIDE_MS + SNACK_BAR_VISIBLE_MS + SNACK_BAR_SLIDE_MS;

export const ERROR_BANNER_DURATION_MS = 3000;

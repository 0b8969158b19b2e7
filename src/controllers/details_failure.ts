/**
 * A details load that got no answer or a refusal: the page shows why, with a
 * way to load the same profile again, instead of whatever it showed before.
 */
export interface DetailsFailure {
  /** The profile to load again. */
  readonly id: string;
  /** What the user is told: the server's message, else why no answer came. */
  readonly message: string;
}

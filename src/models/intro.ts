/** One page of the intro. */
export interface Intro {
  readonly title: string;
  readonly description: string;
  /** Address of the page's picture. */
  readonly image: string;
}

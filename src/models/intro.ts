/** One page of the intro. */
export interface Intro {
  readonly title: string;
  readonly description: string;
  /** Path of the page's picture among the app's assets (src/assets/...); the intro screen ships the pictures. */
  readonly image: string;
}

/** A two-word section heading with an optional count, e.g. "Featured today (3)". */
export interface TitleHead {
  firstText: string;
  firstColor: string;
  secondText: string;
  secondColor: string;
  count: number;
}

// Option lists that both profile forms offer, each form under the names it uses.

/** The answers to "how did you find us", in the order the pickers show them. */
export const FIND_US_OPTIONS: readonly string[] = ['Meta Ads (Facebook, Instagram)', 'Google Search', 'Google Ads', 'Word of Mouth', 'Other'];

/** The days of the week, Monday first. */
export const WEEK_DAYS: readonly string[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

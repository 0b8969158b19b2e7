// The reference form's rules: the ratings it starts from, the required fields
// and what the form says when it cannot send.

export const REFERENCE_RATINGS = [
  'punctuality',
  'reliability',
  'cleanliness',
  'communication',
  'childcare',
  'housekeeping',
  'trustworthiness',
  'cooking',
  'friendly',
  'flexibility',
  'abilityToFollowInstructions',
  'overallPerformance',
] as const;

export type ReferenceRating = (typeof REFERENCE_RATINGS)[number];

/** Every rating starts at three stars. */
export const START_RATINGS = Object.fromEntries(REFERENCE_RATINGS.map((rating) => [rating, 3.0])) as Record<ReferenceRating, number>;

export interface ReferenceNotice {
  title: string;
  text: string;
}

/** Shown for a complete form: there is nowhere to send it yet. */
export const REFERENCE_NOT_SENT: ReferenceNotice = {
  title: 'Reference Not Sent',
  text: 'Sending references is not available yet, so nothing was sent. What you entered stays on this page.',
};

const REQUIRED: readonly [keyof RefereeFields, ReferenceNotice][] = [
  ['name', { title: 'Name Required', text: 'Please Enter Your Full Name First' }],
  ['email', { title: 'Email Required', text: 'Please Enter Your Email Address First' }],
  ['phone', { title: 'Mobile Required', text: 'Please Enter Your Mobile First' }],
];

export interface RefereeFields {
  name: string;
  email: string;
  phone: string;
}

/** The banner for the first empty required field, or none. Blanks count as filled. */
export function referenceProblem(fields: RefereeFields): ReferenceNotice | null {
  return REQUIRED.find(([field]) => fields[field] === '')?.[1] ?? null;
}

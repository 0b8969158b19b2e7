/*
 * Reads a helper's reference from an answer and writes it back as a map. The list of rating names
 * drives both directions, so ratings are handled in loops and not one by one. Moments are written
 * as epoch milliseconds, job dates as zoneless clock readings.
 */
import { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import type { ModelInit } from './model_init';

/**
 * The order here is the order of the rating keys in the written map. A new name also needs a field
 * of the same name on the class.
 */
const RATINGS = [
  'punctuality',
  'cleanliness',
  'reliability',
  'communication',
  'childcare',
  'housekeeping',
  'trustworthiness',
  'abilityToFollowInstructions',
  'overallPerformance',
  'friendly',
  'flexibility',
  'cooking',
] as const;

/**
 * The union of the names above, derived from the list so that the two cannot drift apart.
 */
type Rating = (typeof RATINGS)[number];

/** A former employer's reference for a helper: who, what they wrote, twelve ratings and the job's period. */
export class Reference {
  id?: number;
  helperId?: string;
  /** The referee's photo. */
  imageUrl?: string;
  name?: string;
  dateTime?: Date;
  comments?: string;
  /** Calendar dates as written, never shifted by the time zone. */
  jobStartDate?: Date;
  jobEndDate?: Date;
  punctuality?: number;
  cleanliness?: number;
  reliability?: number;
  communication?: number;
  childcare?: number;
  housekeeping?: number;
  trustworthiness?: number;
  abilityToFollowInstructions?: number;
  overallPerformance?: number;
  friendly?: number;
  flexibility?: number;
  cooking?: number;
  /**
   * Undefined when the answer says nothing, which is written as null and not as false.
   */
  approved?: boolean;
  createdAt?: Date;

  constructor(init: ModelInit<Reference> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): Reference {
    const r = JsonReader.of(json, path);
    const ratings: Partial<Record<Rating, number>> = {};
    // A missing rating stays undefined; fractions such as 4.5 are accepted.
    for (const key of RATINGS) ratings[key] = r.number(key);
    const reference = new Reference({
      id: r.int('id'),
      helperId: r.text('helperId'),
      imageUrl: r.text('imageUrl'),
      name: r.text('name'),
      comments: r.text('comments'),
      // Moments: shown as relative times and written as epoch milliseconds.
      dateTime: r.instant('dateTime'),
      createdAt: r.instant('createdAt'),
      jobStartDate: r.wallClock('jobStartDate'),
      jobEndDate: r.wallClock('jobEndDate'),
      approved: r.bool('approved'),
      ...ratings,
    });
    // Throws on a malformed time before the reference is returned, though the value itself is
    // dropped.
    r.checkIso('modifiedAt');
    return reference;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id ?? null,
      helperId: this.helperId ?? null,
      imageUrl: this.imageUrl ?? null,
      name: this.name ?? null,
      dateTime: JsonWriter.millisOrNow(this.dateTime),
      comments: this.comments ?? null,
      approved: this.approved ?? null,
    };
    // `??` replaces only a missing rating, so a rating of 0 is written as 0.
    for (const key of RATINGS) map[key] = this[key] ?? null;
    // Added after the ratings to keep the key order. A job end of 31 December 2023 is written as
    // "2023-12-31T00:00:00.000", with no zone that could shift the day.
    map.jobStartDate = JsonWriter.isoLocal(this.jobStartDate);
    map.jobEndDate = JsonWriter.isoLocal(this.jobEndDate);
    map.createdAt = JsonWriter.millisOrNow(this.createdAt);
    return map;
  }
}

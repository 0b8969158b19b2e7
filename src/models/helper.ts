/*
 * Converts a helper between list-row JSON and a typed record. Reading goes through one
 * `JsonReader`, which hands nested objects to the `fromJson` of their own classes and throws on a
 * value of the wrong type. Writing is not the mirror image: lookups shrink to ids, flags become 1
 * or 0, and missing times are filled with the current one.
 */
import { City } from './city';
import { HelperPhoto } from './helper_photo';
import { JobType } from './job_type';
import { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import type { ModelInit } from './model_init';
import { Nationality } from './nationality';
import { Position } from './position';
import { YearOfExperience } from './year_of_experience';

/** A helper as every helper list shows it. */
export class Helper {
  id?: string;
  /** Three at most, the default photo first. */
  photos: HelperPhoto[] = [];
  firstName?: string;
  lastName?: string;
  /** Stored name of the greeting video. */
  videoUrl?: string;
  country?: string;
  /**
   * Read as a whole row under "city" but written as `cityId`, so a map from `toJson` fed back to
   * `fromJson` loses it. The same holds for the other four lookups.
   */
  city?: City;
  nationality?: Nationality;
  yearOfExperience?: YearOfExperience;
  position?: Position;
  jobType?: JobType;
  /**
   * Text, unlike the two salaries: a JSON number here fails the read.
   */
  hourlyRate?: string;
  /** "pending", "approved" or "rejected", in any letter case. */
  profileStatus?: string;
  /**
   * Stays false when the constructor is given no value, so `toJson` sends 0 rather than null.
   */
  isActive = false;
  minSalary?: number;
  maxSalary?: number;
  isSalaryNegotiable = false;
  nuviPick = false;
  veryActive = false;
  createdAt?: Date;
  lastSeen?: Date;

  constructor(init: ModelInit<Helper> = {}) {
    // Runs after the field defaults, so given values replace them. A key present with the value
    // undefined does so too: passing `photos: undefined` would wipe the empty list and make
    // `toJson` fail on `map`.
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): Helper {
    const r = JsonReader.of(json, path);
    // Arguments are evaluated from the top, so with several bad values the first in this order is
    // the one reported, starting with the photos.
    const helper = new Helper({
      photos: HelperPhoto.readGallery(r),
      id: r.text('id'),
      firstName: r.text('firstName'),
      lastName: r.text('lastName'),
      videoUrl: r.text('videoUrl'),
      country: r.text('country'),
      city: r.object('city', City.fromJson),
      nationality: r.object('nationality', Nationality.fromJson),
      yearOfExperience: r.object('yearOfExperience', YearOfExperience.fromJson),
      position: r.object('position', Position.fromJson),
      jobType: r.object('jobType', JobType.fromJson),
      hourlyRate: r.text('hourlyRate'),
      profileStatus: r.text('profileStatus'),
      isActive: r.flag('isActive'),
      minSalary: r.int('minSalary'),
      maxSalary: r.int('maxSalary'),
      isSalaryNegotiable: r.flag('isSalaryNegotiable'),
      nuviPick: r.flag('nuviPick'),
      veryActive: r.flag('veryActive'),
      lastSeen: r.millis('lastSeen'),
      createdAt: r.millis('createdAt'),
    });
    // Checks the type and drops the value: a text here fails the whole row, and `toJson` stamps
    // its own time.
    r.checkMillis('modifiedAt');
    return helper;
  }

  toJson(): JsonMap {
    // Unset texts, numbers and lookups are written as null, so the map has the same 22 keys for a
    // full helper and an empty one. A helper without `createdAt` gets a new creation time on each
    // call, since the stamp is not stored back on the record.
    return {
      id: this.id ?? null,
      photos: this.photos.map((photo) => photo.toJson()),
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      videoUrl: this.videoUrl ?? null,
      country: this.country ?? null,
      cityId: JsonWriter.idOf(this.city),
      nationalityId: JsonWriter.idOf(this.nationality),
      yearOfExperienceId: JsonWriter.idOf(this.yearOfExperience),
      positionId: JsonWriter.idOf(this.position),
      jobTypeId: JsonWriter.idOf(this.jobType),
      hourlyRate: this.hourlyRate ?? null,
      profileStatus: this.profileStatus ?? null,
      isActive: JsonWriter.flag(this.isActive),
      minSalary: this.minSalary ?? null,
      maxSalary: this.maxSalary ?? null,
      isSalaryNegotiable: JsonWriter.flag(this.isSalaryNegotiable),
      nuviPick: JsonWriter.flag(this.nuviPick),
      veryActive: JsonWriter.flag(this.veryActive),
      lastSeen: JsonWriter.millisOrNow(this.lastSeen),
      createdAt: JsonWriter.millisOrNow(this.createdAt),
      modifiedAt: JsonWriter.now(),
    };
  }
}

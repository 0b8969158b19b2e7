/*
 * Models a job post and translates it between the server's JSON and the map that is sent. fromJson
 * reads through one JsonReader and throws on a wrong type; toJson builds the outgoing map with
 * JsonWriter. The two are not mirrors: nested choices such as the position become ids, the day
 * list becomes a text, and both stamps are the moment of writing.
 */
import { Benefit } from './benefit';
import { JobType } from './job_type';
import { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import type { ModelInit } from './model_init';
import { Nationality } from './nationality';
import { Position } from './position';
import { Skill } from './skill';
import { YearOfExperience } from './year_of_experience';

/** A family's job post: what is offered and what is asked of a candidate. */
export class Job {
  id?: string;
  employerId?: string;
  /**
   * Read as an object, written only as positionId; jobType, candidateNationality and
   * yearOfExperience go the same way.
   */
  position?: Position;
  jobType?: JobType;
  about?: string;
  /** "Visa provided" or "Visa not provided". */
  visa?: string;
  /** The calendar day as written, never shifted by the time zone. */
  startDate?: Date;
  /** Working days of a part-time job. */
  workdays?: string[];
  minSalary?: number;
  maxSalary?: number;
  /**
   * The flags start as false, so a job built by hand has a definite answer for each one.
   */
  isSalaryNegotiable = false;
  isPetCareRequired = false;
  isNewBornRequired = false;
  benefits?: Benefit[];
  /** The skills asked for. */
  services?: Skill[];
  candidateNationality?: Nationality;
  yearOfExperience?: YearOfExperience;
  minAge?: number;
  maxAge?: number;
  /** Sent along with the matched-helpers search. */
  applyScreening = false;

  constructor(init: ModelInit<Job> = {}) {
    // Runs after the field defaults, so a flag passed explicitly as undefined would replace its
    // false. Lists are shared with the caller, not copied.
    Object.assign(this, init);
  }

  /** The only flags that also arrive as JSON true. */
  static fromJson(json: unknown, path = ''): Job {
    const r = JsonReader.of(json, path);
    // Absent lists read as [], absent flags as false and other absent values as undefined.
    // flagOrTrue accepts both 1 and JSON true, but not the text "1".
    const job = new Job({
      benefits: r.list('benefits', Benefit.fromJson),
      services: r.list('services', Skill.fromJson),
      workdays: r.array('workdays').map(JsonReader.textForm),
      id: r.text('id'),
      employerId: r.text('employerId'),
      about: r.text('about'),
      visa: r.text('visa'),
      position: r.object('position', Position.fromJson),
      jobType: r.object('jobType', JobType.fromJson),
      candidateNationality: r.object('candidateNationality', Nationality.fromJson),
      yearOfExperience: r.object('yearOfExperience', YearOfExperience.fromJson),
      startDate: r.wallClock('startDate'),
      minSalary: r.int('minSalary'),
      maxSalary: r.int('maxSalary'),
      minAge: r.int('minAge'),
      maxAge: r.int('maxAge'),
      isSalaryNegotiable: r.flagOrTrue('isSalaryNegotiable'),
      isPetCareRequired: r.flagOrTrue('isPetCareRequired'),
      isNewBornRequired: r.flagOrTrue('isNewBornRequired'),
      applyScreening: r.flagOrTrue('applyScreening'),
    });
    // A type check only: a stamp sent as ISO text throws, yet neither value is kept, because the
    // class has no field for them.
    r.checkMillis('createdAt', 'modifiedAt');
    return job;
  }

  toJson(): JsonMap {
    // One reading of the clock serves both stamps, so createdAt and modifiedAt are equal in the
    // map, also for a post that was read from the server.
    const now = JsonWriter.now();
    // A day list that was never set is written as the text "null", not "[]" as in a helper
    // profile, and a missing start date as today's date.
    return {
      id: this.id ?? null,
      employerId: this.employerId ?? null,
      positionId: JsonWriter.idOf(this.position),
      jobTypeId: JsonWriter.idOf(this.jobType),
      about: this.about ?? null,
      visa: this.visa ?? null,
      startDate: JsonWriter.dayOrToday(this.startDate),
      workdays: JsonWriter.listText(this.workdays, 'null'),
      minSalary: this.minSalary ?? null,
      maxSalary: this.maxSalary ?? null,
      isSalaryNegotiable: JsonWriter.flag(this.isSalaryNegotiable),
      isPetCareRequired: JsonWriter.flag(this.isPetCareRequired),
      isNewBornRequired: JsonWriter.flag(this.isNewBornRequired),
      benefits: JsonWriter.maps(this.benefits),
      services: JsonWriter.maps(this.services),
      candidateNationalityId: JsonWriter.idOf(this.candidateNationality),
      yearOfExperienceId: JsonWriter.idOf(this.yearOfExperience),
      minAge: this.minAge ?? null,
      maxAge: this.maxAge ?? null,
      applyScreening: JsonWriter.flag(this.applyScreening),
      createdAt: now,
      modifiedAt: now,
    };
  }
}

/*
 * Holds a helper's profile and converts it from the server's JSON and into the map a save sends.
 * fromJson reads through one JsonReader, lets the nested models read their own parts and hands
 * everything to the constructor; a wrong type throws, so no half-read profile comes out. toJson
 * builds its map with JsonWriter and is not the mirror of the read: nested choices shrink to ids,
 * flags become 1 or 0, and two stamps come from the clock.
 */
import { Certificate } from './certificate';
import { City } from './city';
import { Education } from './education';
import { HelperPhoto } from './helper_photo';
import { Interest } from './interest';
import { JobType } from './job_type';
import { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import { Language } from './language';
import type { ModelInit } from './model_init';
import { Nationality } from './nationality';
import { Position } from './position';
import { Reference } from './reference';
import { Religion } from './religion';
import { Skill } from './skill';
import { YearOfExperience } from './year_of_experience';

/**
 * A helper's full profile. A record made with no values at all (lists and
 * flags included) stands for no profile loaded; a read one has every list.
 */
export class HelperDetails {
  id?: string;
  /** Three at most, the default photo first. */
  photos?: HelperPhoto[];
  firstName?: string;
  lastName?: string;
  videoUrl?: string;
  country?: string;
  /**
   * Read as a whole object but written as an id alone, under cityId, or null when there is none.
   * nationality, religion, education, yearOfExperience, position and jobType follow the same
   * pattern.
   */
  city?: City;
  email?: string;
  /** Dial code, a blank and the number. */
  phone?: string;
  /**
   * Read through r.flag, which takes only the number 1 as true, so a JSON true gives false. If it
   * is left undefined in a record built by hand, it is still written as 0. The other flags of this
   * class are handled alike.
   */
  allowDirectCall?: boolean;
  /** Dial code, a blank and the number. */
  whatsapp?: string;
  allowWhatsapp?: boolean;
  /**
   * A whole number; a text such as "32" makes the read fail and is not converted.
   */
  age?: number;
  gender?: string;
  nationality?: Nationality;
  about?: string;
  visa?: string;
  /**
   * Sent as whole rows, not as ids, and so are skills, certificates and interests. Undefined is
   * written as null, an empty list as [].
   */
  languages?: Language[];
  hasValidDrivingLicense?: boolean;
  maritalStatus?: string;
  religion?: Religion;
  education?: Education;
  yearOfExperience?: YearOfExperience;
  /** Stored name of the PDF CV. */
  cvUrl?: string;
  position?: Position;
  jobType?: JobType;
  /** The calendar day as written, never shifted by the time zone. */
  startDate?: Date;
  /** Names of the days a part-time helper works. */
  availableDays?: string[];
  isAvailableDaysFlexible?: boolean;
  /**
   * Kept as text, such as "35", unlike the two salary bounds, which are whole numbers. toJson
   * writes the rate and the salaries side by side, whatever the job type is.
   */
  hourlyRate?: string;
  profileStatus?: string;
  isActive?: boolean;
  skills?: Skill[];
  certificates?: Certificate[];
  interests?: Interest[];
  references?: Reference[];
  minSalary?: number;
  maxSalary?: number;
  isSalaryNegotiable?: boolean;
  nuviPick?: boolean;
  veryActive?: boolean;
  /** How the user heard of the service. */
  findingSource?: string;
  /** "Android" for accounts made by this app. */
  platform?: string;
  note?: string;
  noteStatus?: string;
  /**
   * The value read is not sent back: toJson writes the current moment here on each call, whether
   * the note changed or not.
   */
  noteModifiedAt?: Date;
  /**
   * Sent back as read; a record without it gets the moment of writing. lastSeen works the same
   * way.
   */
  createdAt?: Date;
  lastSeen?: Date;
  /**
   * toJson sends the current moment instead but leaves this field as it was, so after a write it
   * still holds the value read.
   */
  modifiedAt?: Date;

  /**
   * Without an argument nothing is assigned and every field stays undefined, which is how an empty
   * record is told from a read one.
   */
  constructor(init: ModelInit<HelperDetails> = {}) {
    // A shallow copy: a list passed in is shared with the caller, not cloned.
    Object.assign(this, init);
  }

  /**
   * path is the place of this object in a larger answer. Nested reads extend it, so an error can
   * name the full key, such as references[0].punctuality.
   */
  static fromJson(json: unknown, path = ''): HelperDetails {
    const r = JsonReader.of(json, path);
    // The fields are evaluated from top to bottom and the first bad one throws, so of two bad
    // values the one listed earlier here is reported. Absent lists come back as [] and absent
    // flags as false; texts, numbers, dates and nested objects come back undefined. startDate
    // keeps the written day, while the other dates are instants given in epoch milliseconds.
    const details = new HelperDetails({
      photos: HelperPhoto.readGallery(r),
      languages: r.list('languages', Language.fromJson),
      availableDays: r.array('availableDays').map(JsonReader.textForm),
      skills: r.list('skills', Skill.fromJson),
      certificates: r.list('certificates', Certificate.fromJson),
      interests: r.list('interests', Interest.fromJson),
      references: r.list('references', Reference.fromJson),
      id: r.text('id'),
      firstName: r.text('firstName'),
      lastName: r.text('lastName'),
      videoUrl: r.text('videoUrl'),
      country: r.text('country'),
      email: r.text('email'),
      phone: r.text('phone'),
      whatsapp: r.text('whatsapp'),
      gender: r.text('gender'),
      about: r.text('about'),
      visa: r.text('visa'),
      maritalStatus: r.text('maritalStatus'),
      cvUrl: r.text('cvUrl'),
      hourlyRate: r.text('hourlyRate'),
      profileStatus: r.text('profileStatus'),
      findingSource: r.text('findingSource'),
      platform: r.text('platform'),
      note: r.text('note'),
      noteStatus: r.text('noteStatus'),
      city: r.object('city', City.fromJson),
      nationality: r.object('nationality', Nationality.fromJson),
      religion: r.object('religion', Religion.fromJson),
      education: r.object('education', Education.fromJson),
      yearOfExperience: r.object('yearOfExperience', YearOfExperience.fromJson),
      position: r.object('position', Position.fromJson),
      jobType: r.object('jobType', JobType.fromJson),
      allowDirectCall: r.flag('allowDirectCall'),
      allowWhatsapp: r.flag('allowWhatsapp'),
      hasValidDrivingLicense: r.flag('hasValidDrivingLicense'),
      isAvailableDaysFlexible: r.flag('isAvailableDaysFlexible'),
      isActive: r.flag('isActive'),
      isSalaryNegotiable: r.flag('isSalaryNegotiable'),
      nuviPick: r.flag('nuviPick'),
      veryActive: r.flag('veryActive'),
      age: r.int('age'),
      minSalary: r.int('minSalary'),
      maxSalary: r.int('maxSalary'),
      startDate: r.wallClock('startDate'),
      lastSeen: r.millis('lastSeen'),
      createdAt: r.millis('createdAt'),
      modifiedAt: r.millis('modifiedAt'),
      noteModifiedAt: r.millis('noteModifiedAt'),
    });
    return details;
  }

  /** References are read but never sent. */
  toJson(): JsonMap {
    // Taken once, so noteModifiedAt and modifiedAt are equal even if the clock moves on during the
    // write.
    const now = JsonWriter.now();
    // Missing values are written as null because JSON.stringify would drop a key that holds
    // undefined. Without a startDate, today's date is sent. The days go out as a single text, such
    // as ["Monday","Wednesday"], while the read expects a real array, so this map cannot be fed
    // back to fromJson.
    return {
      id: this.id ?? null,
      photos: JsonWriter.maps(this.photos),
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      videoUrl: this.videoUrl ?? null,
      country: this.country ?? null,
      cityId: JsonWriter.idOf(this.city),
      email: this.email ?? null,
      phone: this.phone ?? null,
      allowDirectCall: JsonWriter.flag(this.allowDirectCall),
      whatsapp: this.whatsapp ?? null,
      allowWhatsapp: JsonWriter.flag(this.allowWhatsapp),
      age: this.age ?? null,
      gender: this.gender ?? null,
      nationalityId: JsonWriter.idOf(this.nationality),
      about: this.about ?? null,
      visa: this.visa ?? null,
      languages: JsonWriter.maps(this.languages),
      hasValidDrivingLicense: JsonWriter.flag(this.hasValidDrivingLicense),
      maritalStatus: this.maritalStatus ?? null,
      religionId: JsonWriter.idOf(this.religion),
      educationId: JsonWriter.idOf(this.education),
      yearOfExperienceId: JsonWriter.idOf(this.yearOfExperience),
      cvUrl: this.cvUrl ?? null,
      positionId: JsonWriter.idOf(this.position),
      jobTypeId: JsonWriter.idOf(this.jobType),
      startDate: JsonWriter.dayOrToday(this.startDate),
      availableDays: JsonWriter.listText(this.availableDays),
      isAvailableDaysFlexible: JsonWriter.flag(this.isAvailableDaysFlexible),
      hourlyRate: this.hourlyRate ?? null,
      profileStatus: this.profileStatus ?? null,
      isActive: JsonWriter.flag(this.isActive),
      skills: JsonWriter.maps(this.skills),
      certificates: JsonWriter.maps(this.certificates),
      interests: JsonWriter.maps(this.interests),
      minSalary: this.minSalary ?? null,
      maxSalary: this.maxSalary ?? null,
      isSalaryNegotiable: JsonWriter.flag(this.isSalaryNegotiable),
      nuviPick: JsonWriter.flag(this.nuviPick),
      veryActive: JsonWriter.flag(this.veryActive),
      findingSource: this.findingSource ?? null,
      platform: this.platform ?? null,
      note: this.note ?? null,
      noteStatus: this.noteStatus ?? null,
      noteModifiedAt: now,
      lastSeen: JsonWriter.millisOrNow(this.lastSeen),
      createdAt: JsonWriter.millisOrNow(this.createdAt),
      modifiedAt: now,
    };
  }
}

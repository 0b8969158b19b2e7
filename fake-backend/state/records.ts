// What the fake backend keeps. Lookups are referred to by id; the answers
// nest the rows themselves. Times are epoch milliseconds unless named a date.

export type ProfileType = '' | 'Helper' | 'Employer';

/**
 * The sign-in account. Names, photos and other profile details are kept in the helper and employer
 * records instead.
 */
export interface UserRecord {
  userId: string;
  email: string;
  /** scrypt hash and salt; null for accounts that only sign in by code or Google. */
  password: { salt: string; hash: string } | null;
  registeredBy: 'Email' | 'Google';
  profileType: ProfileType;
  verified: boolean;
  isActive: boolean;
  createdAt: number;
  modifiedAt: number;
  /**
   * Null stands for no recorded login, so check for it before doing arithmetic on the time.
   */
  lastLoginAt: number | null;
}

export interface PhotoRecord {
  id: number;
  imageUrl: string;
  isDefault: boolean;
}

export interface ReferenceRecord {
  id: number;
  helperId: string;
  imageUrl: string | null;
  name: string;
  dateTime: number;
  comments: string;
  /**
   * A number, like jobEndDate, unlike the yyyy-MM-dd text that startDate holds in the helper and
   * job records.
   */
  jobStartDate: number;
  jobEndDate: number;
  /**
   * The type demands a number for each key in RATING_KEYS; a partly filled rating does not
   * compile.
   */
  ratings: Record<RatingKey, number>;
  approved: boolean;
  createdAt: number;
}

/**
 * The single list of rating names. "as const" keeps the literal strings, from which RatingKey is
 * derived, so a name added here must then be supplied wherever a ReferenceRecord is built.
 */
export const RATING_KEYS = [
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
export type RatingKey = (typeof RATING_KEYS)[number];

/**
 * A helper's whole profile. Null marks a single value that is not filled in, while the list fields
 * are plain arrays and are empty in that case.
 */
export interface HelperRecord {
  id: string;
  photos: PhotoRecord[];
  firstName: string | null;
  lastName: string | null;
  videoUrl: string | null;
  country: string | null;
  cityId: number | null;
  email: string | null;
  phone: string | null;
  allowDirectCall: boolean;
  whatsapp: string | null;
  allowWhatsapp: boolean;
  age: number | null;
  gender: string | null;
  nationalityId: number | null;
  about: string | null;
  visa: string | null;
  languageIds: number[];
  hasValidDrivingLicense: boolean;
  maritalStatus: string | null;
  religionId: number | null;
  educationId: number | null;
  /**
   * The id of a row in EXPERIENCES, not a count of years: 3 means "More than 2".
   */
  yearOfExperienceId: number | null;
  cvUrl: string | null;
  positionId: number | null;
  jobTypeId: number | null;
  /** yyyy-MM-dd */
  startDate: string | null;
  availableDays: string[];
  isAvailableDaysFlexible: boolean;
  /**
   * Text, unlike minSalary and maxSalary, so convert it before comparing or adding.
   */
  hourlyRate: string | null;
  /**
   * Separate from isActive: the type allows any pairing, such as an approved profile that is not
   * active.
   */
  profileStatus: 'Approved' | 'Pending' | 'Rejected';
  isActive: boolean;
  skillIds: number[];
  certificateIds: number[];
  interestIds: number[];
  /**
   * Held inside the helper, although each reference also names its helperId; the two have to agree
   * when one is added or moved.
   */
  references: ReferenceRecord[];
  minSalary: number | null;
  maxSalary: number | null;
  isSalaryNegotiable: boolean;
  nuviPick: boolean;
  veryActive: boolean;
  findingSource: string | null;
  platform: string | null;
  note: string | null;
  noteStatus: string | null;
  noteModifiedAt: number | null;
  createdAt: number;
  lastSeen: number | null;
  modifiedAt: number;
}

export interface JobRecord {
  id: string;
  /**
   * Points back to the employer that holds this job in its job field, so a job can be traced to
   * its family on its own.
   */
  employerId: string;
  positionId: number | null;
  jobTypeId: number | null;
  about: string | null;
  visa: string | null;
  /** yyyy-MM-dd */
  startDate: string | null;
  workdays: string[];
  minSalary: number | null;
  maxSalary: number | null;
  isSalaryNegotiable: boolean;
  isPetCareRequired: boolean;
  isNewBornRequired: boolean;
  benefitIds: number[];
  serviceIds: number[];
  candidateNationalityId: number | null;
  yearOfExperienceId: number | null;
  minAge: number | null;
  maxAge: number | null;
  applyScreening: boolean;
  createdAt: number;
  modifiedAt: number;
}

/**
 * A family's profile with at most one job, nested in it; null means there is none.
 */
export interface EmployerRecord {
  id: string;
  imageUrl: string | null;
  firstName: string | null;
  lastName: string | null;
  country: string | null;
  cityId: number | null;
  /**
   * The area's name as text, whereas the city is kept as an id.
   */
  area: string | null;
  phone: string | null;
  email: string | null;
  nationalityId: number | null;
  children: number;
  childrenAges: number[];
  findingSource: string | null;
  platform: string | null;
  isActive: boolean;
  job: JobRecord | null;
  lastSeen: number | null;
  createdAt: number;
  modifiedAt: number;
}

/**
 * Links one helper to one employer. It does not say which of them made the link.
 */
export interface FavouriteRecord {
  id: number;
  helperId: string;
  employerId: string;
  createdAt: number;
  modifiedAt: number;
}

export interface MessageRecord {
  id: number;
  /**
   * Repeats the id of the chat whose messages array holds this message.
   */
  chatId: number;
  senderId: string;
  content: string;
  readStatus: boolean;
  dateTime: number;
}

/**
 * One conversation between a helper and an employer. The messages live inside it, so dropping the
 * chat drops them as well.
 */
export interface ChatRecord {
  id: number;
  /**
   * Together with employerId this names both sides; a message's senderId tells who wrote it.
   */
  helperId: string;
  employerId: string;
  coverLetter: string | null;
  isApproved: boolean;
  isApplication: boolean;
  createdAt: number;
  messages: MessageRecord[];
}

export interface NotificationRecord {
  id: number;
  userId: string;
  title: string | null;
  body: string | null;
  action: string | null;
  route: string | null;
  name: string | null;
  photoUrl: string | null;
  profileType: string | null;
  /**
   * Null for a notification that is not tied to a chat.
   */
  chatId: number | null;
  createdAt: number;
}

export interface ReportRecord {
  id: number;
  helperId: string;
  employerId: string;
  profileType: string;
  reasonId: number;
  /**
   * The user who reported. The record names both a helper and an employer, so this field is needed
   * to tell the sides apart.
   */
  reportedBy: string;
  createdAt: number;
}

export interface FeaturedRecord {
  id: number;
  helperId: string;
  date: number;
}

/**
 * One entry for two kinds of event, told apart by kind. It has no id of its own, only the user and
 * the time.
 */
export interface ActivityRecord {
  userId: string;
  kind: 'log' | 'lastSeen';
  platform: string | null;
  at: number;
}

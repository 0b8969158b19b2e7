/*
 * Supplies tests with sample backend answers, two ways to hold the clock, and a check for written
 * maps. Small lookup rows are built first and nested into the helper, job and employer answers,
 * whose ids match so that the records refer to one another. The objects are shared by the tests
 * that import them, so a case that needs another value should spread a copy rather than assign to
 * one. The clock functions register hooks, so they are called while a suite is being defined, not
 * inside a test.
 */
import { afterEach, beforeEach, expect, vi } from 'vitest';

// Answers as the backend sends them, for the model and wrapper tests.

export const CREATED = 1700460900000; // 2023-11-20T06:15:00Z
export const MODIFIED = 1710408600000; // 2024-03-14T09:30:00Z
export const LAST_SEEN = 1716230712345; // 2024-05-20T18:45:12.345Z
/** The moment tests write at. */
export const NOW = 1717362000000; // 2024-06-02T21:00:00Z, already 3 June in Dubai

/** Every test of the suite writes at NOW. */
export function freezeClock(): void {
  // The hooks apply to the describe block that calls this, or to the whole file when called at its
  // top level. The clock is set anew before each test, so time advanced by one does not carry over
  // to the next.
  beforeEach(() => {
    // Without options this replaces setTimeout and its like as well as Date, so a timeout awaited
    // in such a test does not fire until the test advances the timers.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Runs after a failed test too; otherwise the fake clock would reach later tests in the same
  // file.
  afterEach(() => vi.useRealTimers());
}

/** For component tests: the clock stands at `at`, while timers stay real so renders and waits run. */
export function pinClock(at: Date | number): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at);
  });
  afterEach(() => vi.useRealTimers());
}

export const dubai = { id: 1, country: 'United Arab Emirates', city: 'Dubai' };
export const filipino = { id: 3, nationality: 'Filipino', countryCode: 'PH' };
export const threeYears = { id: 4, experienceOperator: 'More than', years: 3, createdAt: CREATED, modifiedAt: MODIFIED };
export const nanny = { id: 1, title: 'Nanny', createdAt: CREATED, modifiedAt: MODIFIED };
export const liveIn = { id: 2, title: 'Live In', createdAt: CREATED, modifiedAt: MODIFIED };
export const english = { id: 1, title: 'English', createdAt: CREATED, modifiedAt: MODIFIED };
export const tagalog = { id: 5, title: 'Tagalog', createdAt: CREATED, modifiedAt: MODIFIED };
export const cooking = { id: 7, title: 'Cooking', icon: 'cooking.svg', createdAt: CREATED, modifiedAt: MODIFIED };
export const firstAid = { id: 2, title: 'First Aid', createdAt: CREATED, modifiedAt: MODIFIED };
export const reading = { id: 9, title: 'Reading', icon: 'book.svg', createdAt: CREATED, modifiedAt: MODIFIED };
/**
 * Religion and education rows keep their text under a key of their own instead of title.
 */
export const christian = { id: 2, religion: 'Christian', createdAt: CREATED, modifiedAt: MODIFIED };
export const bachelor = { id: 3, education: 'Bachelor Degree', createdAt: CREATED, modifiedAt: MODIFIED };
export const accommodation = { id: 1, title: 'Accommodation', icon: 'home.svg', createdAt: CREATED, modifiedAt: MODIFIED };

/**
 * The default name is built from the id: photo(11, 0) gives photo11.webp. isDefault is the number
 * 0 or 1, not a boolean.
 */
export function photo(id: number, isDefault: 0 | 1, name = `photo${id}.webp`) {
  return { id, helperId: 'hlp_7f3a', imageUrl: name, isDefault, createdAt: CREATED, modifiedAt: MODIFIED };
}

/**
 * Flags here are 0 or 1 and times are epoch milliseconds, while hourlyRate is a text beside
 * numeric salaries. The second photo, 12, is the default one, so code that simply takes the first
 * photo gives a different result.
 */
export const helperRow = {
  id: 'hlp_7f3a',
  photos: [photo(11, 0), photo(12, 1)],
  firstName: 'Maria',
  lastName: 'Santos',
  videoUrl: 'greeting_7f3a.mp4',
  country: 'United Arab Emirates',
  city: dubai,
  nationality: filipino,
  yearOfExperience: threeYears,
  position: nanny,
  jobType: liveIn,
  hourlyRate: '35',
  profileStatus: 'Approved',
  isActive: 1,
  minSalary: 2500,
  maxSalary: 3500,
  isSalaryNegotiable: 1,
  nuviPick: 0,
  veryActive: 1,
  lastSeen: LAST_SEEN,
  createdAt: CREATED,
  modifiedAt: MODIFIED,
};

/**
 * Unlike the rows above, times are ISO texts and approved is a real boolean. Ratings mix whole and
 * half numbers, so a reader that cuts off decimals would show up.
 */
export const referenceJson = {
  id: 31,
  helperId: 'hlp_7f3a',
  imageUrl: 'ref_31.webp',
  name: 'Sarah Al Marzouqi',
  dateTime: '2024-02-10T07:00:00.000Z',
  comments: 'Kind and patient with our twins.',
  jobStartDate: '2021-01-01T00:00:00.000Z',
  jobEndDate: '2023-12-31T00:00:00.000Z',
  punctuality: 5,
  cleanliness: 4.5,
  reliability: 5,
  communication: 4,
  childcare: 5,
  housekeeping: 4,
  trustworthiness: 5,
  abilityToFollowInstructions: 4,
  overallPerformance: 5,
  friendly: 5,
  flexibility: 4,
  cooking: 3.5,
  approved: true,
  createdAt: '2024-02-10T07:00:00.000Z',
  modifiedAt: '2024-02-11T07:00:00.000Z',
};

/**
 * The list row plus further keys; none of the added ones replaces a key of the row.
 */
export const helperDetailsJson = {
  ...helperRow,
  email: 'maria.santos@example.com',
  phone: '+971 501234567',
  allowDirectCall: 1,
  whatsapp: '+971 501234567',
  allowWhatsapp: 0,
  age: 32,
  gender: 'Female',
  about: 'Experienced nanny, loves outdoor play.',
  visa: 'Own Visa',
  languages: [english, tagalog],
  hasValidDrivingLicense: 0,
  maritalStatus: 'Married',
  religion: christian,
  education: bachelor,
  cvUrl: 'cv_7f3a.pdf',
  startDate: '2024-07-01T00:00:00.000Z',
  availableDays: ['Monday', 'Wednesday'],
  isAvailableDaysFlexible: 1,
  skills: [cooking],
  certificates: [firstAid],
  interests: [reading],
  references: [referenceJson],
  findingSource: 'Instagram',
  platform: 'Android',
  note: 'Called on Monday',
  noteStatus: 'open',
  noteModifiedAt: MODIFIED,
};

/**
 * startDate is a bare day here, whereas the helper's has a time and a zone. isPetCareRequired is a
 * boolean next to 0/1 flags, so a reader of this answer has to take both forms.
 */
export const jobJson = {
  id: 'job_51c2',
  employerId: 'emp_51c2',
  position: nanny,
  jobType: liveIn,
  about: 'Family of four in Jumeirah looking for a nanny.',
  visa: 'Visa provided',
  startDate: '2024-08-15',
  workdays: ['Sunday', 'Monday', 'Tuesday'],
  minSalary: 3000,
  maxSalary: 4000,
  isSalaryNegotiable: 1,
  isPetCareRequired: true,
  isNewBornRequired: 0,
  benefits: [accommodation],
  services: [cooking],
  candidateNationality: filipino,
  yearOfExperience: threeYears,
  minAge: 25,
  maxAge: 45,
  applyScreening: 1,
  createdAt: CREATED,
  modifiedAt: MODIFIED,
};

/**
 * The part common to the employer's row and details. Position, job type and salaries stand
 * directly in the row but inside job in the details.
 */
const family = {
  id: 'emp_51c2',
  imageUrl: 'family_51c2.webp',
  firstName: 'Omar',
  lastName: 'Haddad',
  country: 'United Arab Emirates',
  city: dubai,
  area: 'Jumeirah',
  phone: '+971 559876543',
  email: 'omar.haddad@example.com',
  nationality: { id: 8, nationality: 'Emirati', countryCode: 'AE' },
  isActive: 1,
};

export const employerRow = {
  ...family,
  position: nanny,
  jobType: liveIn,
  minSalary: 3000,
  maxSalary: 4000,
  createdAt: CREATED,
  modifiedAt: MODIFIED,
};

export const employerDetailsJson = {
  ...family,
  children: 2,
  childrenAges: [4, 7],
  findingSource: 'Friend',
  platform: 'Android',
  job: jobJson,
  lastSeen: LAST_SEEN,
  createdAt: CREATED,
  modifiedAt: MODIFIED,
};

export const messageJson = {
  id: 901,
  chatId: 77,
  senderId: 'emp_51c2',
  content: 'Hello Maria, are you free for a call?',
  readStatus: 1,
  dateTime: LAST_SEEN,
};

/**
 * Its id 77 is the message's chatId, and the message's sender is this chat's employer.
 */
export const chatJson = {
  id: 77,
  helperId: 'hlp_7f3a',
  employerId: 'emp_51c2',
  messages: [messageJson],
  isApplication: 1,
  coverLetter: 'I would love to look after your children.',
  isApproved: 0,
  createdAt: CREATED,
};

/** A writer's output: exactly these keys and values, in this key order. */
export function expectWritten(written: object, expected: Record<string, unknown>): void {
  // toStrictEqual tells a missing key from one set to undefined but ignores key order, which the
  // next check compares.
  expect(written).toStrictEqual(expected);
  expect(Object.keys(written)).toEqual(Object.keys(expected));
}

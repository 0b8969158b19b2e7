// Fills a store with believable UAE data. Everything is drawn from a seeded
// generator and dated by fixed offsets from the moment the backend started, so
// every run starts alike and "added this week" finds what it should.

import {
  AREAS,
  BENEFITS,
  CERTIFICATES,
  CITIES,
  EDUCATIONS,
  EXPERIENCES,
  INTERESTS,
  JOB_TYPES,
  LANGUAGES,
  NATIONALITIES,
  POSITIONS,
  RELIGIONS,
  SKILLS,
} from './lookups';
import { hashPassword, type PasswordHash } from './passwords';
import { Prng } from './prng';
import { RATING_KEYS, type ChatRecord, type EmployerRecord, type HelperRecord, type JobRecord, type PhotoRecord, type UserRecord } from './records';
import { FAMILIES, FIND_US, HELPER_ABOUT, JOB_ABOUT, ORIGINS, REFEREES, REFERENCE_COMMENTS, WEEKDAYS } from './seed_people';
import { DEMO_PASSWORD } from './sign_in_settings';
import type { Store } from './store';

/**
 * Times are epoch milliseconds, so offsets are built from these factors and subtracted from the
 * start moment; 2 * HOUR is 7,200,000.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Accounts worth knowing when trying the app. */
export const DEMO_ACCOUNTS = {
  helper: 'maria.santos@example.com',
  family: 'fatima.alhashemi@example.com',
  /** Signed up, no profile chosen yet. */
  newcomer: 'aisha.karim@example.com',
} as const;

/**
 * Looks a row up by its text and returns its id. A title with no match throws, so a misspelt name
 * in the tables below stops the seeding instead of leaving a record that points at nothing. With
 * duplicates the first row wins.
 */
const idOf = <T extends { id: number }>(rows: readonly T[], pick: (row: T) => boolean): number => {
  const row = rows.find(pick);
  if (!row) throw new Error('seed refers to a missing lookup row');
  return row.id;
};
const positionId = (title: string) => idOf(POSITIONS, (r) => r.title === title);
const jobTypeId = (title: string) => idOf(JOB_TYPES, (r) => r.title === title);
/**
 * Keeps the order of the titles. It serves both a helper's skills and the services a job post asks
 * for, so both draw on the same lookup rows.
 */
const skillIds = (titles: string[]) => titles.map((t) => idOf(SKILLS, (r) => r.title === t));
const nationalityId = (name: string) => idOf(NATIONALITIES, (r) => r.nationality === name);
const cityId = (name: string) => idOf(CITIES, (r) => r.city === name);
const languageId = (name: string) => idOf(LANGUAGES, (r) => r.title === name);

/**
 * Indexed directly by a drawn position, so each title in the two position lists below needs a key
 * here and in the certificate and salary tables. The skill titles must match the lookup rows
 * exactly. A helper may ask for four skills where the list has three, as for Driver; the draw then
 * stops at three.
 */
const SKILLS_BY_POSITION: Record<string, string[]> = {
  Nanny: ['Childcare', 'Newborn Care', 'Homework Help', 'Cooking', 'Special Needs Care'],
  Housekeeper: ['Cleaning', 'Laundry & Ironing', 'Cooking', 'Grocery Shopping', 'Pet Care'],
  'Nanny & Housekeeper': ['Childcare', 'Cleaning', 'Laundry & Ironing', 'Cooking', 'Newborn Care'],
  Cook: ['Cooking', 'Arabic Cuisine', 'Baking', 'Grocery Shopping'],
  Driver: ['Driving', 'School Runs', 'Grocery Shopping'],
  'Elderly Caregiver': ['Elderly Care', 'Special Needs Care', 'Cooking', 'Cleaning'],
  Babysitter: ['Childcare', 'Homework Help', 'Baking'],
  Gardener: ['Gardening', 'Pet Care', 'Cleaning'],
};
/**
 * Gardener keeps an empty list on purpose: drawing from it gives no certificates, while a missing
 * key would make the draw throw.
 */
const CERTIFICATES_BY_POSITION: Record<string, string[]> = {
  Nanny: ['First Aid', 'CPR', 'Paediatric First Aid', 'Early Childhood Education', 'Montessori Training'],
  Housekeeper: ['Housekeeping NC II', 'First Aid'],
  'Nanny & Housekeeper': ['First Aid', 'Paediatric First Aid', 'Housekeeping NC II'],
  Cook: ['Food Safety Level 2'],
  Driver: ['UAE Driving Licence', 'First Aid'],
  'Elderly Caregiver': ['Elderly Care Certificate', 'First Aid', 'CPR'],
  Babysitter: ['Paediatric First Aid', 'CPR'],
  Gardener: [],
};
/**
 * The pair bounds the draw of the minimum salary, not the maximum. The draw stops 500 below the
 * upper figure, so the two must lie at least 500 apart. A Nanny starts between 2500 and 4000, and
 * the maximum is then set 300 to 1500 above that.
 */
const SALARY_BY_POSITION: Record<string, [number, number]> = {
  Nanny: [2500, 4500],
  Housekeeper: [1800, 3000],
  'Nanny & Housekeeper': [2500, 4000],
  Cook: [2500, 4500],
  Driver: [2500, 4500],
  'Elderly Caregiver': [2800, 4500],
  Babysitter: [2000, 3000],
  Gardener: [1800, 2800],
};
/**
 * Repeats act as weights: Nanny fills three of eleven places, so it comes up about 27% of the
 * time. Adding or moving an entry changes which position a given draw lands on, and so the people
 * seeded.
 */
const WOMEN_POSITIONS = ['Nanny', 'Nanny', 'Nanny', 'Housekeeper', 'Housekeeper', 'Nanny & Housekeeper', 'Nanny & Housekeeper', 'Nanny & Housekeeper', 'Cook', 'Elderly Caregiver', 'Babysitter'];
const MEN_POSITIONS = ['Driver', 'Driver', 'Driver', 'Driver', 'Cook', 'Gardener'];
/**
 * Weighted by repetition as well: five of eleven entries are Live In, three Live Out, two Part
 * time and one Temporary.
 */
const JOB_TYPE_DRAW = ['Live In', 'Live In', 'Live In', 'Live In', 'Live In', 'Live Out', 'Live Out', 'Live Out', 'Part time', 'Part time', 'Temporary'];
const CITY_DRAW = ['Dubai', 'Dubai', 'Dubai', 'Dubai', 'Dubai', 'Abu Dhabi', 'Abu Dhabi', 'Sharjah', 'Sharjah', 'Ajman', 'Ras Al Khaimah', 'Fujairah', 'Umm Al Quwain'];
/**
 * Bare file names, as profile photos store them. A helper draws up to three distinct ones, so each
 * pool should hold at least three.
 */
const WOMEN_PHOTOS = ['helper-1.webp', 'helper-2.webp', 'helper-3.webp', 'helper-5.webp', 'helper-6.webp', 'helper-8.webp', 'helper-9.webp'];
const MEN_PHOTOS = ['driver-1.webp', 'driver-2.webp', 'helper-4.webp', 'helper-7.webp'];
const FAMILY_PHOTOS = ['family-1.webp', 'family-2.webp', 'family-3.webp', 'family-4.webp', 'family-5.webp'];

// Hashing is slow on purpose; a reset seeds again, so the demo hash is made once.
let demoHash: PasswordHash | null = null;
/**
 * Every account seeded with a password, and each later reseed, holds this same object. Code that
 * changes a password must put a new hash in the user record, not alter this one in place.
 */
const demoPasswordHash = () => (demoHash ??= hashPassword(DEMO_PASSWORD));

/**
 * Gives the calendar day in UTC as year, month and day, cut from the ISO string. Late evening in
 * UTC still counts as the earlier day, though it is already the next one in the Emirates.
 */
function day(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * The subscriber part is padded to seven digits, so a draw of 4217 becomes 0004217. Nothing checks
 * for duplicates, unlike the email addresses.
 */
function uaePhone(rng: Prng): string {
  return `+971 5${rng.pick(['0', '2', '4', '5', '6', '8'])}${String(rng.int(0, 9_999_999)).padStart(7, '0')}`;
}

/**
 * Builds a lower-case address from the name and drops anything but a to z and dots, so a surname
 * such as "Al Hashemi" turns into "alhashemi". The address is added to the set before returning,
 * which is what keeps the next caller from getting it too.
 */
function emailFor(first: string, last: string, taken: Set<string>): string {
  const base = `${first}.${last}`.toLowerCase().replace(/[^a-z.]/g, '');
  let email = `${base}@example.com`;
  // The first holder of a name gets the plain address and the next ones get 2, 3 and so on: a
  // second Maria Santos would become maria.santos2.
  for (let n = 2; taken.has(email); n++) email = `${base}${n}@example.com`;
  taken.add(email);
  return email;
}

/**
 * Rounds to the nearest multiple, halves upwards: with a step of 100, 3249 gives 3200 and 3250
 * gives 3300.
 */
function roundTo(value: number, step: number): number {
  return Math.round(value / step) * step;
}

/**
 * Seeds the store with data dated back (and forward) from a moment, by the same
 * offsets on every run. `fileUrl` gives a stored file's complete address, which
 * a referee's photo holds.
 */
export function seedStore(store: Store, from: number, fileUrl: (name: string) => string): void {
  // All random values below come from this one sequence. Adding, removing or reordering a single
  // draw shifts all that follow it, so names, salaries and shortlists after that point change.
  const rng = new Prng(20261201);
  // Shared by helpers, families and the newcomer, so no two seeded accounts get the same address.
  const emails = new Set<string>();
  // Photos and references are numbered by these local counters instead of the store's; the totals
  // are handed to the store at the end.
  let photoId = 0;
  let referenceId = 0;

  // The account uses the same id as the helper or employer record, which is how the two are tied
  // together. Without the password flag the account holds null for its password. Two values are
  // drawn on each call, demo accounts included.
  const addUser = (userId: string, email: string, profileType: UserRecord['profileType'], createdAt: number, withPassword = false) => {
    store.users.set(userId, {
      userId,
      email,
      password: withPassword ? demoPasswordHash() : null,
      registeredBy: rng.chance(0.2) ? 'Google' : 'Email',
      profileType,
      verified: true,
      isActive: true,
      createdAt,
      modifiedAt: createdAt,
      lastLoginAt: from - rng.int(1, 20 * 24) * HOUR,
    });
  };

  // Helpers
  const helpers: HelperRecord[] = [];
  // The order of the origins fixes each helper's index, which the scripted chats rely on. The
  // first origin also gives the demo helper her nationality, religion choices and native language.
  for (const origin of ORIGINS) {
    // Drawing the full length gives a shuffled copy. Names can then be shifted off it without
    // repeats and without emptying the shared origin lists.
    const women = rng.some(origin.women, origin.women.length);
    const men = rng.some(origin.menNames, origin.menNames.length);
    for (let i = 0; i < origin.count; i++) {
      // True for the first helper alone, since the list grows by one at the end of each pass.
      const demo = helpers.length === 0;
      // An origin without women's names yields men with no draw. In a mixed origin men appear by
      // chance, and once the shuffled men's names run out the rest are women.
      const isMan = !demo && (origin.women.length === 0 || (men.length > 0 && rng.chance(origin.men)));
      // Unused names go first. When the shuffled list is empty, shift gives undefined and a name
      // is picked again from the full list, so first names can repeat.
      const firstName = demo ? 'Maria' : isMan ? (men.shift() ?? rng.pick(origin.menNames)) : (women.shift() ?? rng.pick(origin.women));
      const lastName = demo ? 'Santos' : rng.pick(origin.surnames);
      const position = demo ? 'Nanny & Housekeeper' : rng.pick(isMan ? MEN_POSITIONS : WOMEN_POSITIONS);
      // Babysitters are part time without a draw. The type must be settled here because it decides
      // below between an hourly rate and a salary range.
      const jobType = demo ? 'Live In' : position === 'Babysitter' ? 'Part time' : rng.pick(JOB_TYPE_DRAW);
      const partTime = jobType === 'Part time';
      const age = demo ? 34 : rng.int(24, 50);
      const createdAt = demo ? from - 120 * DAY : from - rng.int(2, 300) * DAY - rng.int(0, 23) * HOUR;
      const lastSeen = demo ? from - 2 * HOUR : from - rng.int(5, 20 * 24 * 60) * MINUTE;
      const [lowSalary, highSalary] = SALARY_BY_POSITION[position];
      // For Nanny & Housekeeper the draw runs from 2500 to 3500, so 3249 is stored as 3200.
      const minSalary = roundTo(rng.int(lowSalary, highSalary - 500), 100);
      const photoPool = isMan ? MEN_PHOTOS : WOMEN_PHOTOS;
      const photoNames = demo ? ['helper-1.webp', 'helper-5.webp', 'helper-6.webp'] : rng.some(photoPool, rng.int(1, 3));
      // The index stays within the photos drawn, so exactly one of them becomes the default; with
      // a single photo it is 0.
      const defaultAt = demo ? 0 : rng.int(0, photoNames.length - 1);
      const photos: PhotoRecord[] = photoNames.map((imageUrl, n) => ({ id: ++photoId, imageUrl, isDefault: n === defaultAt }));
      const id = rng.uuid();
      const email = demo ? emailFor('maria', 'santos', emails) : emailFor(firstName.replace(/ /g, ''), lastName, emails);
      // The check guards origins with no listed language: a pick from an empty list is undefined,
      // and the language lookup would then throw.
      const native = origin.languages.length > 0 ? [rng.pick(origin.languages)] : [];
      const languages = ['English', ...native, ...(rng.chance(0.3) || demo ? ['Arabic'] : [])];
      // Turns age into a 1-based experience band. Age 34 gives floor(14 / 6) = 2, plus 0 or 1. Age
      // 24 can give 0, which is raised to 1, and the top is capped at the number of bands, so the
      // index minus one stays in range.
      const yearsBand = Math.min(EXPERIENCES.length, Math.max(1, Math.floor((age - 20) / 6) + rng.int(0, 1)));
      // Drawn ahead of the record because the WhatsApp number usually repeats it.
      const phone = uaePhone(rng);
      const religion = rng.pick(origin.religions);
      // Goes by index, not by chance: helpers 5, 16, 27 and so on are pending.
      const pending = !demo && helpers.length % 11 === 5;
      const withReferences = demo || rng.chance(0.55);
      // Properties are evaluated from top to bottom and many of them draw, so moving a property
      // changes the data. Part-time helpers get an hourly rate and null salaries; the others get
      // the reverse.
      const helper: HelperRecord = {
        id,
        photos,
        firstName,
        lastName,
        videoUrl: demo || rng.chance(0.35) ? rng.pick(['greeting-1.mp4', 'greeting-2.mp4']) : null,
        country: 'United Arab Emirates',
        cityId: cityId(demo ? 'Dubai' : rng.pick(CITY_DRAW)),
        email,
        phone,
        allowDirectCall: demo || rng.chance(0.7),
        whatsapp: rng.chance(0.85) ? phone : uaePhone(rng),
        allowWhatsapp: demo || rng.chance(0.85),
        age,
        gender: isMan ? 'Male' : 'Female',
        nationalityId: nationalityId(origin.nationality),
        about: demo
          ? 'Caring nanny and housekeeper with seven years in Dubai. I love newborns, cook healthy meals and keep the home calm and tidy.'
          : rng.pick(HELPER_ABOUT[position]),
        visa: rng.chance(0.6) ? 'Visa required' : 'Visa not required',
        languageIds: languages.map(languageId),
        hasValidDrivingLicense: position === 'Driver' || rng.chance(0.08),
        maritalStatus: rng.pick(['Single', 'Single', 'Married', 'Married', 'Divorced', 'Widowed']),
        religionId: idOf(RELIGIONS, (r) => r.religion === religion),
        educationId: EDUCATIONS[rng.pick([1, 1, 1, 2, 2, 3])].id,
        yearOfExperienceId: demo ? EXPERIENCES[3].id : EXPERIENCES[yearsBand - 1].id,
        cvUrl: demo || rng.chance(0.5) ? (position === 'Driver' ? 'cv-2.pdf' : 'cv-1.pdf') : null,
        positionId: positionId(position),
        jobTypeId: jobTypeId(jobType),
        startDate: day(from + rng.int(0, 60) * DAY),
        availableDays: partTime ? WEEKDAYS.filter((d) => rng.chance(0.5) && d !== 'Sunday').slice(0, 4) : [],
        isAvailableDaysFlexible: partTime && rng.chance(0.5),
        hourlyRate: partTime ? String(rng.int(25, 45)) : null,
        profileStatus: pending ? 'Pending' : 'Approved',
        isActive: demo || helpers.length % 29 !== 13,
        skillIds: skillIds(demo ? ['Childcare', 'Newborn Care', 'Cleaning', 'Cooking'] : rng.some(SKILLS_BY_POSITION[position], rng.int(2, 4))),
        certificateIds: (demo ? ['First Aid', 'Paediatric First Aid'] : rng.some(CERTIFICATES_BY_POSITION[position], rng.int(0, 2))).map((t) =>
          idOf(CERTIFICATES, (r) => r.title === t),
        ),
        interestIds: rng.some(INTERESTS, rng.int(1, 3)).map((r) => r.id),
        references: [],
        minSalary: partTime ? null : minSalary,
        maxSalary: partTime ? null : minSalary + roundTo(rng.int(300, 1500), 100),
        isSalaryNegotiable: rng.chance(0.5),
        nuviPick: demo || (!pending && rng.chance(0.2)),
        veryActive: demo || rng.chance(0.25),
        findingSource: rng.pick(FIND_US),
        platform: rng.chance(0.75) ? 'Android' : 'iOS',
        note: null,
        noteStatus: null,
        noteModifiedAt: null,
        createdAt,
        lastSeen,
        modifiedAt: createdAt + rng.int(1, 48) * HOUR,
      };
      if (withReferences) {
        const count = demo ? 2 : rng.int(1, 3);
        for (let r = 0; r < count; r++) {
          // The other dates hang on the job's end. It lies at least 30 days back and the comment
          // follows within 20, so a reference is never dated later than ten days before the start
          // moment.
          const jobEnd = from - rng.int(30, 400) * DAY;
          // One draw per rating key. Building the object from entries loses the key names in its
          // type, hence the cast further down.
          const ratings = Object.fromEntries(RATING_KEYS.map((k) => [k, rng.pick([3.5, 4, 4, 4.5, 4.5, 5, 5, 5])]));
          // The first two references of a helper are approved outright, and a third has an even
          // chance.
          helper.references.push({
            id: ++referenceId,
            helperId: id,
            imageUrl: rng.chance(0.6) ? fileUrl(rng.pick(FAMILY_PHOTOS)) : null,
            name: rng.pick(REFEREES),
            dateTime: jobEnd + rng.int(1, 20) * DAY,
            comments: rng.pick(REFERENCE_COMMENTS),
            jobStartDate: jobEnd - rng.int(12, 48) * 30 * DAY,
            jobEndDate: jobEnd,
            ratings: ratings as HelperRecord['references'][number]['ratings'],
            approved: r < 2 || rng.chance(0.5),
            createdAt: jobEnd + rng.int(1, 20) * DAY,
          });
        }
      }
      // Must stay after the uses of the list's length above, which serves as this helper's index.
      // The list and the store share the same record object.
      helpers.push(helper);
      store.helpers.set(id, helper);
      addUser(id, email, 'Helper', createdAt - HOUR, demo);
    }
  }

  // Families with their job posts
  const families: EmployerRecord[] = [];
  // The first family in the list is the demo one. The others are reached by index in the
  // shortlists and chats, so the order of the list matters.
  FAMILIES.forEach(([firstName, lastName, nationality, city, area], index) => {
    const demo = index === 0;
    const id = rng.uuid();
    const createdAt = demo ? from - 60 * DAY : from - rng.int(1, 200) * DAY - rng.int(0, 23) * HOUR;
    const children = demo ? 2 : rng.int(0, 4);
    // The demo ages match the scripted chat, which speaks of a newborn and a four-year-old. An age
    // of 0 also makes the job post ask for newborn care.
    const childrenAges = demo ? [0, 4] : Array.from({ length: children }, () => rng.int(0, 12));
    const position = demo ? 'Nanny & Housekeeper' : rng.pick([...WOMEN_POSITIONS, 'Driver', 'Cook']);
    const jobType = demo ? 'Live In' : rng.pick(JOB_TYPE_DRAW);
    const [lowSalary, highSalary] = SALARY_BY_POSITION[position];
    const minSalary = roundTo(rng.int(lowSalary, highSalary - 500), 100);
    // Each family has one job post, stored inside its own record and pointing back through the
    // employer id.
    const job: JobRecord = {
      id: rng.uuid(),
      employerId: id,
      positionId: positionId(position),
      jobTypeId: jobTypeId(jobType),
      about: JOB_ABOUT[position],
      visa: rng.chance(0.7) ? 'Visa provided' : 'Visa not provided',
      startDate: day(from + rng.int(3, 45) * DAY),
      workdays: jobType === 'Part time' ? rng.some(WEEKDAYS.slice(0, 6), rng.int(2, 4)) : [],
      minSalary,
      maxSalary: minSalary + roundTo(rng.int(300, 1500), 100),
      isSalaryNegotiable: rng.chance(0.5),
      isPetCareRequired: rng.chance(0.2),
      isNewBornRequired: childrenAges.some((a) => a < 1),
      benefitIds: rng.some(BENEFITS, rng.int(2, 5)).map((r) => r.id),
      serviceIds: skillIds(rng.some(SKILLS_BY_POSITION[position], rng.int(1, 3))),
      candidateNationalityId: rng.chance(0.4) ? nationalityId(rng.pick(['Filipino', 'Indian', 'Kenyan', 'Ugandan', 'Sri Lankan'])) : null,
      yearOfExperienceId: rng.chance(0.7) ? EXPERIENCES[rng.int(1, 3)].id : null,
      minAge: rng.chance(0.6) ? rng.int(22, 30) : null,
      maxAge: null,
      applyScreening: rng.chance(0.3),
      createdAt,
      modifiedAt: createdAt,
    };
    // Depends on the minimum age just drawn, so it cannot be set in the literal. A minimum of 22
    // gives 32 to 42; without a minimum there is no maximum either.
    if (job.minAge !== null) job.maxAge = job.minAge + rng.int(10, 20);
    // An area missing from the lookup becomes null, whereas an unknown city or nationality throws.
    const family: EmployerRecord = {
      id,
      imageUrl: demo ? 'family-1.webp' : rng.chance(0.7) ? rng.pick(FAMILY_PHOTOS) : null,
      firstName,
      lastName,
      country: 'United Arab Emirates',
      cityId: cityId(city),
      area: AREAS.find((a) => a.area === area)?.area ?? null,
      phone: uaePhone(rng),
      email: emailFor(firstName, lastName, emails),
      nationalityId: nationalityId(nationality),
      children,
      childrenAges,
      findingSource: rng.pick(FIND_US),
      platform: rng.chance(0.7) ? 'Android' : 'iOS',
      isActive: true,
      job,
      lastSeen: from - rng.int(10, 10 * 24 * 60) * MINUTE,
      createdAt,
      modifiedAt: createdAt,
    };
    families.push(family);
    store.employers.set(id, family);
    addUser(id, family.email ?? '', 'Employer', createdAt - HOUR, demo);
  });

  // Gets an account but no helper or employer record, and an empty profile type marks that no
  // choice was made.
  const newcomerId = rng.uuid();
  addUser(newcomerId, emailFor('aisha', 'karim', emails), '', from - 3 * DAY);

  seedShortlists(store, rng, helpers, families, from);
  seedChats(store, helpers, families, from);
  seedFeatured(store, helpers, from);
  // These ids were not taken from the store's own counters, so it is told how far they ran.
  store.reserveIds('photo', photoId);
  store.reserveIds('reference', referenceId);
}

function seedShortlists(store: Store, rng: Prng, helpers: HelperRecord[], families: EmployerRecord[], from: number): void {
  // Pending and inactive helpers are left out of the drawn shortlists. The demo helper passes both
  // tests, so she is first in this list.
  const approved = helpers.filter((h) => h.profileStatus === 'Approved' && h.isActive);
  // Writes the favourite and the helper's notification with the same time, so the two agree.
  // Favourites in the other direction, added below, create no notification.
  const addEmployerFavourite = (family: EmployerRecord, helper: HelperRecord, at: number) => {
    store.employerFavourites.push({ id: store.nextId('favourite'), helperId: helper.id, employerId: family.id, createdAt: at, modifiedAt: at });
    store.notifications.push({
      id: store.nextId('notification'),
      userId: helper.id,
      title: 'Congratulations! You’ve Been Shortlisted',
      body: `${family.firstName} ${family.lastName} added you to their shortlist.`,
      action: 'View Details',
      route: family.id,
      name: `${family.firstName} ${family.lastName}`,
      photoUrl: family.imageUrl ?? '',
      profileType: 'Employer',
      chatId: null,
      createdAt: at,
    });
  };
  families.slice(0, 10).forEach((family, index) => {
    // The demo family gets the demo helper plus three fixed others. She sits at index 0 of the
    // approved list, so the slice from 3 cannot pick her twice.
    const picks = index === 0 ? [helpers[0], ...approved.slice(3, 6)] : rng.some(approved, rng.int(1, 4));
    for (const helper of picks) addEmployerFavourite(family, helper, from - rng.int(1, 30 * 24) * HOUR);
  });
  const helperPicks: [HelperRecord, EmployerRecord[]][] = [[helpers[0], families.slice(1, 4)]];
  // Skips the demo helper, who already has her three families, and adds up to ten others with one
  // or two families each.
  for (const helper of rng.some(approved.slice(1), 10)) helperPicks.push([helper, rng.some(families, rng.int(1, 2))]);
  for (const [helper, picked] of helperPicks) {
    for (const family of picked) {
      const at = from - rng.int(1, 30 * 24) * HOUR;
      store.helperFavourites.push({ id: store.nextId('favourite'), helperId: helper.id, employerId: family.id, createdAt: at, modifiedAt: at });
    }
  }
}

interface ScriptedChat {
  /**
   * An index into the families in seeding order, not an id; the helper field works the same way.
   */
  family: number;
  helper: number;
  /**
   * Sets two flags on the chat: a plain chat is approved but no application, an application is not
   * yet approved, and an approved application is both.
   */
  kind: 'chat' | 'application' | 'approvedApplication';
  startsHoursAgo: number;
  /**
   * Oldest first, with at least one line. For both application kinds the first line doubles as the
   * cover letter, so it should come from the helper. A line without the read flag is stored as
   * unread.
   */
  lines: [from: 'family' | 'helper', text: string, read?: boolean][];
}

/**
 * The helper indexes avoid the pending and inactive positions, and index 33 needs at least 34
 * seeded helpers. Changing the origin counts or their order puts other people behind these texts.
 */
const CHATS: ScriptedChat[] = [
  {
    family: 0,
    helper: 0,
    kind: 'chat',
    startsHoursAgo: 50,
    lines: [
      ['family', 'Hello Maria, I saw your profile and I would love to talk about our live-in position in Arabian Ranches.', true],
      ['helper', 'Good morning ma’am, thank you for contacting me. I would be happy to hear more about your family.', true],
      ['family', 'We have a newborn and a four-year-old. Do you have experience with babies?', true],
      ['helper', 'Yes, I took care of a newborn for two years with my last family in Dubai Marina.', true],
      ['family', 'Wonderful. Could you come for a trial day next Saturday?', true],
      ['helper', 'Yes, Saturday is fine for me. What time should I come?', false],
    ],
  },
  {
    family: 0,
    helper: 6,
    kind: 'approvedApplication',
    startsHoursAgo: 120,
    lines: [
      ['helper', 'Dear family, I am interested in your job post. I have six years of experience as a nanny and housekeeper and I love children.', true],
      ['family', 'Thank you for applying. Are you available to start in two weeks?', true],
      ['helper', 'Yes ma’am, I can start anytime after my current contract ends.', true],
    ],
  },
  {
    family: 0,
    helper: 9,
    kind: 'application',
    startsHoursAgo: 20,
    lines: [['helper', 'Hello, I would like to apply for your position. I am patient, hard-working and have a valid residence visa.', false]],
  },
  {
    family: 0,
    helper: 14,
    kind: 'application',
    startsHoursAgo: 6,
    lines: [['helper', 'Good day! I am very interested in your job. I have First Aid training and experience with newborns.', false]],
  },
  {
    family: 1,
    helper: 0,
    kind: 'approvedApplication',
    startsHoursAgo: 200,
    lines: [
      ['helper', 'Hello ma’am, I am applying for your nanny position in Dubai Marina. I have seven years of experience in the UAE.', true],
      ['family', 'Hi Maria, thanks for your application. Could we have a video call tomorrow at 5pm?', true],
      ['helper', 'Yes, 5pm is perfect. Thank you!', true],
      ['family', 'Great, talk to you then.', false],
    ],
  },
  {
    family: 2,
    helper: 0,
    kind: 'application',
    startsHoursAgo: 30,
    lines: [['helper', 'Dear family, I saw your job post in JLT and I would love to take care of your home and children.', true]],
  },
  {
    family: 3,
    helper: 20,
    kind: 'chat',
    startsHoursAgo: 90,
    lines: [
      ['family', 'Hi, are you still looking for a live-out job in Downtown?', true],
      ['helper', 'Yes ma’am, I am available. I live in Al Quoz.', true],
      ['family', 'Perfect, I will send you the details.', false],
    ],
  },
  {
    family: 4,
    helper: 33,
    kind: 'chat',
    startsHoursAgo: 300,
    lines: [
      ['family', 'Hello! Are you available for a live-out job on Saadiyat Island?', true],
      ['helper', 'Hello ma’am, yes I am available from next month.', true],
    ],
  },
];

function seedChats(store: Store, helpers: HelperRecord[], families: EmployerRecord[], from: number): void {
  for (const script of CHATS) {
    const family = families[script.family];
    const helper = helpers[script.helper];
    const start = from - script.startsHoursAgo * HOUR;
    const chat: ChatRecord = {
      id: store.nextId('chat'),
      helperId: helper.id,
      employerId: family.id,
      coverLetter: script.kind === 'chat' ? '' : script.lines[0][1],
      isApproved: script.kind !== 'application',
      isApplication: script.kind !== 'chat',
      createdAt: start,
      messages: [],
    };
    // Inside this callback "from" is the side that wrote the line and hides the outer start
    // moment, so times are counted from the chat's start. Messages lie 37 minutes apart: the third
    // comes 74 minutes in.
    script.lines.forEach(([from, content, read], n) => {
      chat.messages.push({
        id: store.nextId('message'),
        chatId: chat.id,
        senderId: from === 'family' ? family.id : helper.id,
        content,
        readStatus: read ?? false,
        dateTime: start + n * 37 * MINUTE,
      });
    });
    store.chats.push(chat);
    // Both application kinds notify the family; an approved one also gets the helper's notice
    // below.
    if (script.kind !== 'chat') {
      const photo = helper.photos.find((p) => p.isDefault)?.imageUrl ?? '';
      store.notifications.push({
        id: store.nextId('notification'),
        userId: family.id,
        title: 'New Application Received!',
        body: 'You have received a job application',
        action: 'View Application',
        route: 'application',
        name: `${helper.firstName} ${helper.lastName}`,
        photoUrl: photo,
        profileType: 'Helper',
        chatId: chat.id,
        createdAt: start,
      });
    }
    // Dated 40 minutes in, just after the second message at 37. The route carries the chat's id as
    // text, while the family's notice above uses a fixed word.
    if (script.kind === 'approvedApplication') {
      store.notifications.push({
        id: store.nextId('notification'),
        userId: helper.id,
        title: 'Great News!',
        body: 'Your application has been approved. Tap to send a message',
        action: 'Message',
        route: String(chat.id),
        name: `${family.firstName} ${family.lastName}`,
        photoUrl: family.imageUrl ?? '',
        profileType: null,
        chatId: chat.id,
        createdAt: start + 40 * MINUTE,
      });
    }
  }
  // An announcement with no sender and nothing to open, so the action, route and chat fields are
  // null.
  const feature = (userId: string, title: string, body: string, hoursAgo: number) =>
    store.notifications.push({
      id: store.nextId('notification'),
      userId,
      title,
      body,
      action: null,
      route: null,
      name: null,
      photoUrl: null,
      profileType: null,
      chatId: null,
      createdAt: from - hoursAgo * HOUR,
    });
  feature(helpers[0].id, 'New Feature: Video Greetings', 'Add a short greeting video so families can get to know you.', 72);
  feature(families[0].id, 'New Feature: Job Matches', 'See the helpers who match your job post on the Home tab.', 96);
}

function seedFeatured(store: Store, helpers: HelperRecord[], from: number): void {
  // Takes the first three in seeding order that have a video. The demo helper meets all the
  // conditions, so she leads the list.
  const candidates = helpers.filter((h) => h.profileStatus === 'Approved' && h.isActive && h.videoUrl).slice(0, 3);
  candidates.forEach((helper, n) => {
    // Dates step back three days at a time: 1, 4 and 7 days before the start moment.
    store.featured.push({ id: store.nextId('featured'), helperId: helper.id, date: from - (1 + n * 3) * DAY });
  });
}

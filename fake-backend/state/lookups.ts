// The reference tables of the backend, as its lookup endpoints list them.

export interface CityRow {
  id: number;
  country: string;
  city: string;
}
/**
 * Belongs to a city through cityId, which is the id of a row in CITIES, not a position in the
 * array.
 */
export interface AreaRow {
  id: number;
  cityId: number;
  area: string;
}
export interface NationalityRow {
  id: number;
  nationality: string;
  countryCode: string;
}
export interface TitleRow {
  id: number;
  title: string;
}
/**
 * A title row with the file name of its icon; several rows may share one icon, so only the id
 * identifies a row.
 */
export interface IconRow extends TitleRow {
  icon: string;
}
/**
 * A band of experience, worded by operator and years together. Years alone is ambiguous: "Less
 * than" 2 and "More than" 2 both hold 2, and minYears (0 against 2) tells them apart.
 */
export interface ExperienceRow {
  id: number;
  experienceOperator: string;
  years: number;
  /** Fewest years a helper in this band has, for matching. */
  minYears: number;
}
export interface FaqRow {
  id: number;
  question: string;
  answer: string;
}
export interface ReasonRow {
  id: number;
  title: string;
  description: string;
}

/**
 * Shared by CITIES and COUNTRIES, so that the country is spelled the same in both.
 */
const UAE = 'United Arab Emirates';

/**
 * Gives each row its place in the list, counted from 1, as its id. Records refer to rows by these
 * ids, so add new rows at the end: inserting or reordering shifts the ids after that point. The
 * row is spread last, so an id already in a row would win over the counted one.
 */
function numbered<T>(rows: T[]): (T & { id: number })[] {
  return rows.map((row, i) => ({ id: i + 1, ...row }));
}

/**
 * Wraps plain names into rows: titles(['Live In', 'Live Out']) gives { id: 1, title: 'Live In' }
 * and { id: 2, title: 'Live Out' }.
 */
function titles(names: string[]): TitleRow[] {
  return numbered(names.map((title) => ({ title })));
}

/**
 * Takes [title, icon] pairs, in that order; both are strings, so the compiler would not notice a
 * swapped pair.
 */
function icons(rows: [string, string][]): IconRow[] {
  return numbered(rows.map(([title, icon]) => ({ title, icon })));
}

/**
 * Ids run from 1 for Dubai to 7 for Umm Al Quwain, and AREAS below takes its cityId from them.
 */
export const CITIES: CityRow[] = numbered(
  ['Dubai', 'Abu Dhabi', 'Sharjah', 'Ajman', 'Ras Al Khaimah', 'Fujairah', 'Umm Al Quwain'].map((city) => ({ country: UAE, city })),
);

/**
 * The keys must match the city names in CITIES exactly. A city without an entry here would make
 * the AREAS expression throw while the module loads.
 */
const AREA_NAMES: Record<string, string[]> = {
  Dubai: [
    'Dubai Marina',
    'Jumeirah Lake Towers (JLT)',
    'Al Barsha',
    'Jumeirah Village Circle (JVC)',
    'Downtown Dubai',
    'Business Bay',
    'Arabian Ranches',
    'Mirdif',
    'Palm Jumeirah',
    'Jumeirah',
    'Al Quoz',
    'Deira',
    'Dubai Silicon Oasis',
    'The Springs',
    'Emirates Hills',
    'Dubai Hills Estate',
  ],
  'Abu Dhabi': [
    'Khalifa City',
    'Al Reem Island',
    'Al Raha Beach',
    'Mohammed Bin Zayed City',
    'Yas Island',
    'Saadiyat Island',
    'Al Khalidiyah',
    'Al Mushrif',
  ],
  Sharjah: ['Al Nahda', 'Al Majaz', 'Al Khan', 'Muwaileh', 'Al Taawun', 'Aljada'],
  Ajman: ['Al Nuaimiya', 'Al Rashidiya', 'Al Jurf', 'Emirates City'],
  'Ras Al Khaimah': ['Al Hamra Village', 'Mina Al Arab', 'Al Nakheel', 'Khuzam'],
  Fujairah: ['Al Faseel', 'Dibba', 'Sakamkam'],
  'Umm Al Quwain': ['Al Salamah', 'Al Raas', 'Al Humrah'],
};

/**
 * Numbered once over all cities, not afresh for each. Dubai's 16 areas get ids 1 to 16, so Abu
 * Dhabi's first, Khalifa City, is 17 with cityId 2, and Sharjah's first is 25. Adding an area to
 * Dubai therefore shifts the ids of the areas of all later cities.
 */
export const AREAS: AreaRow[] = numbered(
  CITIES.flatMap((city) => AREA_NAMES[city.city].map((area) => ({ cityId: city.id, area }))),
);

/** The country list: one row per country, its capital as the city. */
export const COUNTRIES: CityRow[] = numbered(
  [
    [UAE, 'Abu Dhabi'],
    ['Saudi Arabia', 'Riyadh'],
    ['Oman', 'Muscat'],
    ['Qatar', 'Doha'],
    ['Bahrain', 'Manama'],
    ['Kuwait', 'Kuwait City'],
    ['Philippines', 'Manila'],
    ['India', 'New Delhi'],
    ['Indonesia', 'Jakarta'],
    ['Sri Lanka', 'Colombo'],
    ['Ethiopia', 'Addis Ababa'],
    ['Kenya', 'Nairobi'],
    ['Nepal', 'Kathmandu'],
    ['Uganda', 'Kampala'],
  ].map(([country, city]) => ({ country, city })),
);

/**
 * Listed alphabetically, so a new nationality put in its alphabetical place renumbers those after
 * it. The codes are two-letter ISO country codes, hence GB for British.
 */
export const NATIONALITIES: NationalityRow[] = numbered(
  [
    ['American', 'US'],
    ['Bangladeshi', 'BD'],
    ['British', 'GB'],
    ['Cameroonian', 'CM'],
    ['Canadian', 'CA'],
    ['Egyptian', 'EG'],
    ['Emirati', 'AE'],
    ['Ethiopian', 'ET'],
    ['Filipino', 'PH'],
    ['French', 'FR'],
    ['German', 'DE'],
    ['Ghanaian', 'GH'],
    ['Indian', 'IN'],
    ['Indonesian', 'ID'],
    ['Italian', 'IT'],
    ['Jordanian', 'JO'],
    ['Kenyan', 'KE'],
    ['Lebanese', 'LB'],
    ['Nepali', 'NP'],
    ['Nigerian', 'NG'],
    ['Pakistani', 'PK'],
    ['Russian', 'RU'],
    ['Sri Lankan', 'LK'],
    ['Syrian', 'SY'],
    ['Tanzanian', 'TZ'],
    ['Ugandan', 'UG'],
    ['Vietnamese', 'VN'],
  ].map(([nationality, countryCode]) => ({ nationality, countryCode })),
);

/**
 * "Nanny & Housekeeper" is a position of its own with id 3, not a combination of ids 1 and 2.
 */
export const POSITIONS = titles([
  'Nanny',
  'Housekeeper',
  'Nanny & Housekeeper',
  'Cook',
  'Driver',
  'Elderly Caregiver',
  'Babysitter',
  'Gardener',
]);

/**
 * Ids 1 to 4 in this order, from Live In to Temporary.
 */
export const JOB_TYPES = titles(['Live In', 'Live Out', 'Part time', 'Temporary']);

/**
 * Not in alphabetical order; the place in the list decides the id, so sorting it would change what
 * stored languageIds mean.
 */
export const LANGUAGES = titles([
  'English',
  'Arabic',
  'Tagalog',
  'Hindi',
  'Urdu',
  'Malayalam',
  'Tamil',
  'Bahasa Indonesia',
  'Sinhala',
  'Amharic',
  'Swahili',
  'Nepali',
  'Luganda',
  'Bengali',
  'French',
  'Russian',
]);

/**
 * The id is not a number of years: id 4 is "More than 5" with minYears 5. The first two bands both
 * have minYears 0, so that field cannot tell them apart, and no band states an upper limit beyond
 * its wording.
 */
export const EXPERIENCES: ExperienceRow[] = numbered([
  { experienceOperator: 'Fresher', years: 0, minYears: 0 },
  { experienceOperator: 'Less than', years: 2, minYears: 0 },
  { experienceOperator: 'More than', years: 2, minYears: 2 },
  { experienceOperator: 'More than', years: 5, minYears: 5 },
  { experienceOperator: 'More than', years: 10, minYears: 10 },
]);

/**
 * Cooking, Arabic Cuisine and Baking share one icon, so look a skill up by id or title and not by
 * icon.
 */
export const SKILLS = icons([
  ['Childcare', 'icon-child.svg'],
  ['Newborn Care', 'icon-baby.svg'],
  ['Cooking', 'icon-cook.svg'],
  ['Arabic Cuisine', 'icon-cook.svg'],
  ['Baking', 'icon-cook.svg'],
  ['Cleaning', 'icon-clean.svg'],
  ['Laundry & Ironing', 'icon-clean.svg'],
  ['Elderly Care', 'icon-heart.svg'],
  ['Special Needs Care', 'icon-heart.svg'],
  ['Pet Care', 'icon-pet.svg'],
  ['Driving', 'icon-car.svg'],
  ['School Runs', 'icon-car.svg'],
  ['Homework Help', 'icon-book.svg'],
  ['Grocery Shopping', 'icon-cart.svg'],
  ['Gardening', 'icon-leaf.svg'],
]);

export const BENEFITS = icons([
  ['Private Room', 'icon-home.svg'],
  ['Medical Insurance', 'icon-shield.svg'],
  ['Annual Flight Ticket', 'icon-plane.svg'],
  ['30 Days Paid Leave', 'icon-star.svg'],
  ['Weekly Day Off', 'icon-star.svg'],
  ['Phone & SIM Card', 'icon-star.svg'],
  ['Meals Provided', 'icon-cook.svg'],
  ['Transportation', 'icon-car.svg'],
  ['End of Service Gratuity', 'icon-shield.svg'],
]);

export const CERTIFICATES = titles([
  'First Aid',
  'CPR',
  'Paediatric First Aid',
  'Early Childhood Education',
  'Montessori Training',
  'Food Safety Level 2',
  'Elderly Care Certificate',
  'Housekeeping NC II',
  'UAE Driving Licence',
]);

/**
 * Numbered separately from SKILLS even where titles coincide: Cooking is 2 here but 3 there, and
 * Baking is 9 here but 5 there. An id means something only together with its table.
 */
export const INTERESTS = icons([
  ['Reading', 'icon-book.svg'],
  ['Cooking', 'icon-cook.svg'],
  ['Music', 'icon-star.svg'],
  ['Sports', 'icon-star.svg'],
  ['Swimming', 'icon-star.svg'],
  ['Arts & Crafts', 'icon-child.svg'],
  ['Gardening', 'icon-leaf.svg'],
  ['Travel', 'icon-plane.svg'],
  ['Baking', 'icon-cook.svg'],
  ['Dancing', 'icon-heart.svg'],
]);

/**
 * Calls numbered directly because these rows carry their name in education, where titles() would
 * put it in title.
 */
export const EDUCATIONS = numbered(
  ['Primary School', 'High School', 'Vocational Diploma', "Bachelor's Degree", "Master's Degree"].map((education) => ({ education })),
);

/**
 * "Prefer not to say" is a real row with id 6, distinct from a null religionId, which points at no
 * row.
 */
export const RELIGIONS = numbered(
  ['Christianity', 'Islam', 'Hinduism', 'Buddhism', 'Other', 'Prefer not to say'].map((religion) => ({ religion })),
);

export const FAQS: FaqRow[] = numbered([
  {
    question: 'How do I contact a helper?',
    answer: 'Open the helper’s profile and tap Chat. Families with a profile can message approved helpers directly.',
  },
  {
    question: 'Is Nuvora free for helpers?',
    answer: 'Yes. Creating a profile, applying for jobs and chatting with families is free for helpers.',
  },
  {
    question: 'How long does profile approval take?',
    answer: 'Our team reviews new helper profiles within 24 to 48 hours. You will get a notification once it is approved.',
  },
  {
    question: 'Can I change my profile photos and video later?',
    answer: 'Yes. Go to My Area, open your profile and edit the photos and greeting video at any time.',
  },
  {
    question: 'Who arranges the visa?',
    answer: 'Each job post says whether the family provides a visa. Please agree the details with the family before starting.',
  },
  {
    question: 'How do I report a profile?',
    answer: 'Open the profile, tap the menu at the top and choose Report. Our team looks at every report.',
  },
]);

/**
 * Ids 1 to 6 in this order. A new reason placed before "Other" would take over its id 6.
 */
export const REPORT_REASONS: ReasonRow[] = numbered([
  { title: 'Fake profile', description: 'The photos or details do not belong to this person.' },
  { title: 'Inappropriate content', description: 'The profile shows offensive photos or text.' },
  { title: 'Harassment', description: 'This user sent abusive or threatening messages.' },
  { title: 'Scam or fraud', description: 'This user asked for money or personal documents.' },
  { title: 'Misleading information', description: 'The salary, job or experience shown is not true.' },
  { title: 'Other', description: 'Something else that goes against our community rules.' },
]);


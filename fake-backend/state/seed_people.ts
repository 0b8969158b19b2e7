// Names and backgrounds the seed draws helpers and families from.

export interface Origin {
  /**
   * Must equal a nationality in the lookups letter for letter, or seeding throws at this origin's
   * first helper.
   */
  nationality: string;
  /**
   * How many helpers to build. Changing it moves the index of every helper in later origins, and
   * with it who is pending, inactive or part of a scripted chat.
   */
  count: number;
  /** Share of men among this origin's helpers. */
  men: number;
  /**
   * An empty list makes all helpers of this origin men, whatever the share above says.
   */
  women: string[];
  /**
   * Caps the number of men where women's names exist, since each name is used once and women fill
   * the rest. An empty list means no men at all, so at least one of the two name lists must have
   * entries.
   */
  menNames: string[];
  /**
   * Drawn afresh for each helper, so surnames repeat. When a full name repeats too, the email
   * address gets a number.
   */
  surnames: string[];
  /**
   * One of these is added to English for each helper. The list may be empty, but any entry must
   * match a title in LANGUAGES.
   */
  languages: string[];
  /**
   * One is drawn for each helper without a check for an empty list, so give at least one entry,
   * spelled as in RELIGIONS.
   */
  religions: string[];
}

/**
 * The order is part of the data. The first origin must have a count of at least 1, because its
 * first place goes to the demo helper, who takes her nationality, language and religion from it.
 * Helpers are numbered straight through: Filipino 0 to 16, Indian 17 to 24, Indonesian 25 to 30,
 * Sri Lankan 31 to 36, and so on to 63. The chat script for helper 20 therefore reaches an Indian
 * helper and the one for 33 a Sri Lankan. Add a new origin at the end to leave those indexes
 * alone.
 */
export const ORIGINS: Origin[] = [
  {
    nationality: 'Filipino',
    count: 17,
    men: 0.12,
    women: ['Jocelyn', 'Rowena', 'Marites', 'Analyn', 'Cristina', 'Jennifer', 'Rhea', 'Lorna', 'Grace', 'Mary Joy', 'Liza', 'Arlene', 'Rosalie', 'Janeth'],
    menNames: ['Romel', 'Arnel', 'Jun'],
    surnames: ['Reyes', 'Cruz', 'Bautista', 'Garcia', 'Mendoza', 'Dela Cruz', 'Villanueva', 'Ramos', 'Aquino', 'Castillo', 'Navarro', 'Soriano'],
    languages: ['Tagalog'],
    religions: ['Christianity'],
  },
  {
    nationality: 'Indian',
    count: 8,
    men: 0.4,
    women: ['Priya', 'Lakshmi', 'Anjali', 'Sunita', 'Shiny', 'Reena', 'Mary'],
    menNames: ['Rajesh', 'Suresh', 'Anil', 'Mohammed'],
    surnames: ['Nair', 'Thomas', "D'Souza", 'Pillai', 'Fernandes', 'Kumar', 'Menon', 'Shaikh'],
    languages: ['Hindi', 'Malayalam', 'Tamil'],
    religions: ['Hinduism', 'Christianity', 'Islam'],
  },
  {
    nationality: 'Indonesian',
    count: 6,
    men: 0,
    women: ['Siti', 'Dewi', 'Sri', 'Nur', 'Rina', 'Wulan'],
    menNames: [],
    surnames: ['Rahayu', 'Lestari', 'Wulandari', 'Hidayati', 'Susanti', 'Handayani'],
    languages: ['Bahasa Indonesia'],
    religions: ['Islam'],
  },
  {
    nationality: 'Sri Lankan',
    count: 6,
    men: 0.15,
    women: ['Nadeesha', 'Chamari', 'Dilani', 'Sanduni', 'Malani'],
    menNames: ['Ruwan', 'Kasun'],
    surnames: ['Perera', 'Fernando', 'Silva', 'Jayasinghe', 'Wickramasinghe', 'Dissanayake'],
    languages: ['Sinhala', 'Tamil'],
    religions: ['Buddhism', 'Christianity'],
  },
  {
    nationality: 'Ethiopian',
    count: 6,
    men: 0,
    women: ['Tigist', 'Meron', 'Selam', 'Hiwot', 'Bethlehem', 'Almaz'],
    menNames: [],
    surnames: ['Tesfaye', 'Bekele', 'Girma', 'Haile', 'Alemu', 'Kebede'],
    languages: ['Amharic'],
    religions: ['Christianity', 'Islam'],
  },
  {
    nationality: 'Kenyan',
    count: 6,
    men: 0.2,
    women: ['Faith', 'Mercy', 'Esther', 'Joyce', 'Brenda', 'Caroline'],
    menNames: ['Brian', 'Kevin'],
    surnames: ['Wanjiru', 'Achieng', 'Otieno', 'Mwangi', 'Njeri', 'Chebet'],
    languages: ['Swahili'],
    religions: ['Christianity'],
  },
  {
    nationality: 'Nepali',
    count: 5,
    men: 0.4,
    women: ['Sita', 'Gita', 'Anita', 'Sabina'],
    menNames: ['Ram', 'Bikash', 'Sunil'],
    surnames: ['Gurung', 'Tamang', 'Rai', 'Thapa', 'Magar'],
    languages: ['Nepali', 'Hindi'],
    religions: ['Hinduism', 'Buddhism'],
  },
  {
    nationality: 'Ugandan',
    count: 5,
    men: 0,
    women: ['Prossy', 'Florence', 'Harriet', 'Sarah', 'Winnie'],
    menNames: [],
    surnames: ['Nakato', 'Namusoke', 'Nansubuga', 'Atim', 'Akello'],
    languages: ['Luganda'],
    religions: ['Christianity'],
  },
  {
    nationality: 'Pakistani',
    count: 3,
    men: 1,
    women: [],
    menNames: ['Imran', 'Asif', 'Tariq'],
    surnames: ['Khan', 'Ali', 'Mahmood'],
    languages: ['Urdu'],
    religions: ['Islam'],
  },
  {
    nationality: 'Ghanaian',
    count: 2,
    men: 0,
    women: ['Abena', 'Akosua'],
    menNames: [],
    surnames: ['Mensah', 'Owusu'],
    languages: [],
    religions: ['Christianity'],
  },
];

/** The families: first name, last name, nationality, city, area. */
export const FAMILIES: [string, string, string, string, string][] = [
  ['Fatima', 'Al Hashemi', 'Emirati', 'Dubai', 'Arabian Ranches'],
  ['Sarah', 'Thompson', 'British', 'Dubai', 'Dubai Marina'],
  ['Ananya', 'Sharma', 'Indian', 'Dubai', 'Jumeirah Lake Towers (JLT)'],
  ['Rania', 'Haddad', 'Lebanese', 'Dubai', 'Downtown Dubai'],
  ['Jessica', 'Miller', 'American', 'Abu Dhabi', 'Saadiyat Island'],
  ['Olga', 'Ivanova', 'Russian', 'Dubai', 'Palm Jumeirah'],
  ['Claire', 'Dubois', 'French', 'Dubai', 'Al Barsha'],
  ['Mona', 'Farouk', 'Egyptian', 'Sharjah', 'Al Majaz'],
  ['Lina', 'Khoury', 'Jordanian', 'Abu Dhabi', 'Khalifa City'],
  ['Emily', 'Carter', 'Canadian', 'Dubai', 'Jumeirah Village Circle (JVC)'],
  ['Anna', 'Schmidt', 'German', 'Dubai', 'The Springs'],
  ['Ayesha', 'Malik', 'Pakistani', 'Sharjah', 'Al Nahda'],
  ['Khalid', 'Al Mansoori', 'Emirati', 'Abu Dhabi', 'Al Mushrif'],
  ['Mariam', 'Al Suwaidi', 'Emirati', 'Dubai', 'Emirates Hills'],
  ['James', 'Wilson', 'British', 'Dubai', 'Dubai Hills Estate'],
  ['Priya', 'Menon', 'Indian', 'Dubai', 'Mirdif'],
  ['Nadia', 'Saleh', 'Syrian', 'Ajman', 'Al Nuaimiya'],
  ['Sophie', 'Laurent', 'French', 'Abu Dhabi', 'Al Reem Island'],
  ['Hannah', 'Becker', 'German', 'Ras Al Khaimah', 'Al Hamra Village'],
  ['Zainab', 'Qureshi', 'Pakistani', 'Dubai', 'Business Bay'],
  ['Laura', 'Rossi', 'Italian', 'Dubai', 'Jumeirah'],
  ['Noura', 'Al Nuaimi', 'Emirati', 'Ajman', 'Al Rashidiya'],
  ['Rachel', 'Evans', 'British', 'Abu Dhabi', 'Yas Island'],
  ['Huda', 'Al Zaabi', 'Emirati', 'Fujairah', 'Al Faseel'],
  ['Maya', 'Nasser', 'Lebanese', 'Sharjah', 'Aljada'],
];

/**
 * Stored on helpers and families as plain text, not as an id, so rewording an entry needs no
 * change in the lookups.
 */
export const FIND_US = ['Meta Ads (Facebook, Instagram)', 'Google Search', 'Google Ads', 'Word of Mouth', 'Other'];

/**
 * Sunday must stay last: job posts leave it out by taking the first six entries, while helpers
 * leave it out by name. Filtering keeps this order, so a helper's available days read from Monday
 * onwards.
 */
export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Needs a non-empty list for every title in the two position draws, because the seed picks from it
 * without a check. The demo helper has a text of her own and does not use this table. Drivers are
 * always seeded with a valid licence, which is what their first text claims.
 */
export const HELPER_ABOUT: Record<string, string[]> = {
  Nanny: [
    'I love children and have looked after toddlers and school-age kids for families in the UAE. Patient, playful and organised.',
    'Experienced nanny who plans age-appropriate activities, healthy meals and a calm bedtime routine.',
  ],
  Housekeeper: [
    'Hard-working housekeeper who keeps a home spotless, organised and running smoothly.',
    'I take pride in cleaning, laundry and ironing, and I am used to large villas.',
  ],
  'Nanny & Housekeeper': [
    'I can take care of both the children and the house. Families describe me as honest, caring and reliable.',
    'Nanny and housekeeper with experience of newborns, cooking and keeping the home tidy.',
  ],
  Cook: [
    'I cook Arabic, Indian, Filipino and continental dishes, and I am happy to learn the family’s favourites.',
    'Home cook who plans weekly menus, shops for fresh groceries and keeps the kitchen clean.',
  ],
  Driver: [
    'Safe and punctual family driver with a UAE licence and a clean record. I know the roads of Dubai and Abu Dhabi well.',
    'Reliable driver for school runs, shopping and airport trips. I also take care of the car’s upkeep.',
  ],
  'Elderly Caregiver': [
    'Gentle caregiver with experience of elderly care, mobility support and medication reminders.',
    'I have cared for grandparents with diabetes and dementia and know how to keep them safe and comfortable.',
  ],
  Babysitter: [
    'Fun and responsible babysitter available for evenings and weekends.',
    'I enjoy reading, crafts and outdoor play with children, and I always put their safety first.',
  ],
  Gardener: [
    'Gardener who looks after lawns, plants and irrigation in the UAE climate.',
    'I keep villa gardens green all year and can also wash cars and help with small repairs.',
  ],
};

/**
 * There is one text for each position, so all jobs for the same position read alike. Unlike a
 * wrong lookup title, a missing key does not throw here; the job would simply carry undefined as
 * its text.
 */
export const JOB_ABOUT: Record<string, string> = {
  Nanny: 'We are looking for a loving, experienced nanny for our children. Duties include school runs with the driver, meals, homework and play.',
  Housekeeper: 'We need a reliable housekeeper for our villa: cleaning, laundry, ironing and helping in the kitchen.',
  'Nanny & Housekeeper': 'Family looking for a nanny and housekeeper who can care for the kids and keep the apartment tidy.',
  Cook: 'Looking for a cook who can prepare healthy Arabic and international meals for a family of five.',
  Driver: 'We need a careful family driver for school runs, shopping trips and weekend outings. Car provided.',
  'Elderly Caregiver': 'Caregiver needed for our elderly mother: daily routine, mobility support, meals and companionship.',
  Babysitter: 'Babysitter needed for evenings and some weekends for two lovely children.',
  Gardener: 'Villa garden needs regular care: lawn, plants, irrigation and keeping the outdoor area clean.',
};

/**
 * Picked anew for each reference and tied to no seeded family, so the same name can appear under
 * several helpers, or twice under one.
 */
export const REFEREES = [
  'Amal Al Rashid',
  'Sophie Martin',
  'Deepa Iyer',
  'Mark Johnson',
  'Hessa Al Marri',
  'Julia Novak',
  'Omar Barakat',
  'Karen Lee',
];

/**
 * Drawn separately from the referee, the ratings and the job dates, so a comment is not matched to
 * any of them. A length of service named in a text, such as three years, need not agree with the
 * dates beside it.
 */
export const REFERENCE_COMMENTS = [
  'She was wonderful with our two boys and kept the house in perfect order. We were sad to see her go.',
  'Honest, hard-working and always on time. Our children adored her.',
  'Very reliable and trustworthy. Cooks delicious meals and follows instructions carefully.',
  'Calm and caring, especially with our newborn. Highly recommended to any family.',
  'A true part of our family for three years. Flexible and always cheerful.',
];

// Lookup rows as the backend sends them, alone in a list or nested in a record.

import {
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
  type AreaRow,
  type CityRow,
  type ExperienceRow,
} from '../state/lookups';

/** When the reference tables were filled. */
const TABLE_TIME = Date.parse('2025-01-15T08:00:00+04:00');
/**
 * Spread into most lookup rows, so they share one time. 08:00 at +04:00 is 04:00 UTC, which makes
 * faqTime 2025-01-15T04:00:00.000Z.
 */
const stamps = { createdAt: TABLE_TIME, modifiedAt: TABLE_TIME };

type Json = Record<string, unknown>;

/**
 * Searches from the start, so the first row wins if two share an id. A null id and an id without a
 * row both give undefined, which the callers turn into null or filter out.
 */
function byId<T extends { id: number }>(rows: readonly T[], id: number | null): T | undefined {
  return id === null ? undefined : rows.find((row) => row.id === id);
}

export const lookupJson = {
  city: (row: CityRow): Json => ({ id: row.id, country: row.country, city: row.city }),
  // The row holds only a cityId; the answer carries the city's name as plain text, or null when no
  // city has that id.
  area: (row: AreaRow): Json => ({ id: row.id, city: CITIES.find((c) => c.id === row.cityId)?.city ?? null, area: row.area }),
  experience: (row: ExperienceRow): Json => ({ id: row.id, experienceOperator: row.experienceOperator, years: row.years, ...stamps }),
  // Copies the row's own keys, so icon appears only on rows that have one.
  titled: (row: { id: number; title: string; icon?: string }): Json => ({ ...row, ...stamps }),
  education: (row: { id: number; education: string }): Json => ({ ...row, ...stamps }),
  religion: (row: { id: number; religion: string }): Json => ({ ...row, ...stamps }),
  faqTime: new Date(TABLE_TIME).toISOString(),
};

/** Nested lookups by id: the row's JSON, or null when the id is unset or unknown. */
export const nested = {
  city: (id: number | null) => {
    const row = byId(CITIES, id);
    return row ? lookupJson.city(row) : null;
  },
  // Hands out the table row itself, without stamps and without a copy, so callers must not change
  // it.
  nationality: (id: number | null) => byId(NATIONALITIES, id) ?? null,
  position: (id: number | null) => titledOrNull(byId(POSITIONS, id)),
  jobType: (id: number | null) => titledOrNull(byId(JOB_TYPES, id)),
  experience: (id: number | null) => {
    const row = byId(EXPERIENCES, id);
    return row ? lookupJson.experience(row) : null;
  },
  religion: (id: number | null) => {
    const row = byId(RELIGIONS, id);
    return row ? lookupJson.religion(row) : null;
  },
  education: (id: number | null) => {
    const row = byId(EDUCATIONS, id);
    return row ? lookupJson.education(row) : null;
  },
  languages: (ids: number[]) => rowsOf(LANGUAGES, ids),
  skills: (ids: number[]) => rowsOf(SKILLS, ids),
  certificates: (ids: number[]) => rowsOf(CERTIFICATES, ids),
  interests: (ids: number[]) => rowsOf(INTERESTS, ids),
  benefits: (ids: number[]) => rowsOf(BENEFITS, ids),
};

function titledOrNull(row: { id: number; title: string } | undefined): Json | null {
  return row ? lookupJson.titled(row) : null;
}

function rowsOf(rows: readonly { id: number; title: string; icon?: string }[], ids: number[]): Json[] {
  // Follows the order of the ids, not of the table. With no row 99, the ids 3, 99, 1 give rows 3
  // and 1, and a repeated id gives its row twice.
  return ids.map((id) => byId(rows, id)).filter((row) => row !== undefined).map(lookupJson.titled);
}

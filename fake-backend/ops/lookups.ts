// The lookup lists. They are open to guests, who send "Bearer null" or no
// header at all, so none of them checks a token.

import { lookupJson } from '../json/lookup_json';
import type { OperationTable } from '../operations';
import {
  AREAS,
  BENEFITS,
  CERTIFICATES,
  CITIES,
  COUNTRIES,
  EDUCATIONS,
  EXPERIENCES,
  FAQS,
  INTERESTS,
  JOB_TYPES,
  LANGUAGES,
  NATIONALITIES,
  POSITIONS,
  RELIGIONS,
  REPORT_REASONS,
  SKILLS,
} from '../state/lookups';
import { define, ok } from './answer';

/**
 * Spreads the row first and sets the times after it, so both stamps come from lookupJson.faqTime
 * even if a row had fields of the same names. Created and modified are therefore equal on each
 * FAQ.
 */
const faqJson = (row: (typeof FAQS)[number]) => ({ ...row, createdAt: lookupJson.faqTime, modifiedAt: lookupJson.faqTime });

/** Path, what the answer's message names, and the rows. */
const PLAIN_LISTS: [string, string, () => unknown[]][] = [
  ['countries/get-countries-names', 'Countries', () => COUNTRIES.map(lookupJson.city)],
  ['countries/get-nationalities', 'Nationalities', () => NATIONALITIES.map((row) => ({ ...row }))],
  ['positions/get-all-positions', 'Positions', () => POSITIONS.map(lookupJson.titled)],
  ['job-types/get-all-job-types', 'Job types', () => JOB_TYPES.map(lookupJson.titled)],
  ['languages/get-all-languages', 'Languages', () => LANGUAGES.map(lookupJson.titled)],
  ['years-of-experiences/get-all-experiences', 'Experiences', () => EXPERIENCES.map(lookupJson.experience)],
  ['skills/get-all-skills', 'Skills', () => SKILLS.map(lookupJson.titled)],
  ['educations/get-all-educations', 'Educations', () => EDUCATIONS.map(lookupJson.education)],
  ['religions/get-all-religions', 'Religions', () => RELIGIONS.map(lookupJson.religion)],
  ['certificates/get-all-certificates', 'Certificates', () => CERTIFICATES.map(lookupJson.titled)],
  ['interests/get-all-interests', 'Interests', () => INTERESTS.map(lookupJson.titled)],
  ['benefits/get-all-benefits', 'Benefits', () => BENEFITS.map(lookupJson.titled)],
  ['faqs/get-all-faqs', 'FAQs', () => FAQS.map(faqJson)],
  ['report-reasons/get-all-reasons', 'Report reasons', () => REPORT_REASONS.map((row) => ({ ...row }))],
];

/**
 * Fills the table with the list routes: the plain ones from PLAIN_LISTS, then the two that read a
 * filter from the form.
 */
export function registerLookupOperations(table: OperationTable): void {
  for (const [path, what, rows] of PLAIN_LISTS) {
    // The rows function runs inside the handler, so the list is mapped anew on each request and
    // not once at registration.
    define(table, path, 'POST', () => ok(`${what} fetched successfully`, rows()));
  }

  define(table, 'countries/get-cities-names', 'POST', (form) => {
    // Lowercased here and on the row, so the letter case of the country makes no difference. With
    // no country in the form the filter lets every city through.
    const country = form.text('country')?.toLowerCase();
    const cities = CITIES.filter((c) => !country || c.country.toLowerCase() === country);
    return ok('Cities fetched successfully', cities.map(lookupJson.city));
  });

  define(table, 'countries/get-city-areas', 'POST', (form) => {
    // There is no "send everything" case as in the cities list: an area passes only when its
    // cityId strictly equals the number sent, and a cityId that fits no area gives an empty list
    // with a normal success answer.
    const cityId = form.int('cityId');
    return ok('City areas fetched successfully', AREAS.filter((a) => a.cityId === cityId).map(lookupJson.area));
  });
}

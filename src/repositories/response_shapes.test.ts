/*
 * Feeds hand-made JSON to the fromJson reader of each response wrapper and checks what is kept,
 * defaulted or refused. Wrappers are grouped in tables by the shape of their data: a plain list, a
 * single record, or a page with totals. Those tables are merged into one for the envelope checks
 * that apply to all shapes, while each shape also gets its own tests. The closing tests cover the
 * exceptions: tokens, and errors that are not text. Messages are compared by path, such as
 * data[0], so renaming a JSON key or rewording an error shows up here.
 */
import { describe, expect, it } from 'vitest';
import { chatJson, dubai, employerDetailsJson, employerRow, helperDetailsJson, helperRow } from '../models/test_fixtures';
import { AuthResponse } from './authentication/auth_response';
import { BenefitsResponse, CertificatesResponse, CitiesResponse, CityAreasResponse, EducationsResponse, ExperiencesResponse, FAQsResponse, InterestsResponse, JobTypesResponse, LanguagesResponse, NationalitiesResponse, PositionsResponse, ReligionsResponse, ReportReasonsResponse, SkillsResponse } from './common-data/lookup_responses';
import { EmployerFavouritesResponse } from './employers/employer_favourites_response';
import { EmployerResponse } from './employers/employer_response';
import { EmployersResponse } from './employers/employers_response';
import { EmployersResponseChat } from './employers/employers_response_chat';
import { FavouriteResponse } from './helpers/favourite_response';
import { FeaturedHelpersResponse } from './helpers/featured_helpers_response';
import { HelperFavouritesResponse } from './helpers/helper_favourites_response';
import { HelperResponse } from './helpers/helper_response';
import { HelpersResponse } from './helpers/helpers_response';
import { HelpersResponseChat } from './helpers/helpers_response_chat';
import { ChatResponse } from './inbox/chat_response';
import { ChatsResponse } from './inbox/chats_response';
import { NotificationsResponse } from './inbox/notifications_response';
import { ReportedProfileResponse } from './reported-profiles/reported_profile_response';

/**
 * The envelope fields alone, so readers with different data types fit in one table; the casts in
 * that table are needed for this.
 */
type Reader = (json: unknown) => { success?: boolean; message?: string; error?: string };

/**
 * Name, reader and one valid element. The readers are taken off their classes and called bare, so
 * a fromJson that relied on "this" would fail throughout these tests.
 */
const lists: [string, (json: unknown) => { data: readonly unknown[] }, object][] = [
  ['CitiesResponse', CitiesResponse.fromJson, dubai],
  ['CityAreasResponse', CityAreasResponse.fromJson, { id: 12, city: 'Dubai', area: 'Al Barsha' }],
  ['NationalitiesResponse', NationalitiesResponse.fromJson, { id: 3, nationality: 'Indian', countryCode: 'IN' }],
  ['PositionsResponse', PositionsResponse.fromJson, { id: 1, title: 'Nanny' }],
  ['JobTypesResponse', JobTypesResponse.fromJson, { id: 1, title: 'Part time' }],
  ['LanguagesResponse', LanguagesResponse.fromJson, { id: 1, title: 'Hindi' }],
  ['ExperiencesResponse', ExperiencesResponse.fromJson, { id: 1, experienceOperator: 'Less than', years: 1 }],
  ['SkillsResponse', SkillsResponse.fromJson, { id: 1, title: 'Ironing', icon: 'iron.svg' }],
  ['BenefitsResponse', BenefitsResponse.fromJson, { id: 1, title: 'Annual flight', icon: 'plane.svg' }],
  ['CertificatesResponse', CertificatesResponse.fromJson, { id: 1, title: 'CPR' }],
  ['InterestsResponse', InterestsResponse.fromJson, { id: 1, title: 'Swimming' }],
  ['EducationsResponse', EducationsResponse.fromJson, { id: 1, education: 'High School' }],
  ['ReligionsResponse', ReligionsResponse.fromJson, { id: 1, religion: 'Hindu' }],
  ['FAQsResponse', FAQsResponse.fromJson, { id: 1, question: 'Is it free?', answer: 'Yes.' }],
  ['ReportReasonsResponse', ReportReasonsResponse.fromJson, { id: 1, title: 'Spam', description: 'Sends ads.' }],
  ['HelpersResponseChat', HelpersResponseChat.fromJson, helperRow],
  ['EmployersResponseChat', EmployersResponseChat.fromJson, employerRow],
  ['FeaturedHelpersResponse', FeaturedHelpersResponse.fromJson, { id: 1, helperId: 'hlp_7f3a', date: '2024-06-01T00:00:00Z' }],
  ['HelperFavouritesResponse', HelperFavouritesResponse.fromJson, { id: 44, helperId: 'hlp_7f3a', employerId: 'emp_51c2' }],
  ['EmployerFavouritesResponse', EmployerFavouritesResponse.fromJson, { id: 45, helperId: 'hlp_7f3a', employerId: 'emp_51c2' }],
  ['ChatsResponse', ChatsResponse.fromJson, chatJson],
  ['NotificationsResponse', NotificationsResponse.fromJson, { id: 120, userId: 'hlp_7f3a', chatId: '77' }],
];

/**
 * The AuthResponse row must stay first: the account token test takes its record from
 * singles[0][2].
 */
const singles: [string, (json: unknown) => { data?: unknown }, object][] = [
  ['AuthResponse', AuthResponse.fromJson, { userId: 'usr_7f3a', email: 'maria.santos@example.com', verified: 1 }],
  ['HelperResponse', HelperResponse.fromJson, helperDetailsJson],
  ['EmployerResponse', EmployerResponse.fromJson, employerDetailsJson],
  ['ChatResponse', ChatResponse.fromJson, chatJson],
];

type Page = { totalRecords: number; totalPages: number };
/**
 * The third column is the key inside data that holds the list, as it differs between the page
 * wrappers.
 */
const pages: [string, (json: unknown) => Page, string, object][] = [
  ['HelpersResponse', HelpersResponse.fromJson, 'helpers', helperRow],
  ['EmployersResponse', EmployersResponse.fromJson, 'employers', employerRow],
];
/**
 * Page declares only the totals, so the list has to be fetched by name through a cast.
 */
const listOf = (page: Page, key: string) => (page as unknown as Record<string, unknown>)[key];

// Each wrapper with the smallest "data" its shape accepts.
const every: [string, Reader, unknown][] = [
  ...lists.map(([name, read]): [string, Reader, unknown] => [name, read as Reader, null]),
  ...singles.map(([name, read]): [string, Reader, unknown] => [name, read as Reader, null]),
  ...pages.map(([name, read]): [string, Reader, unknown] => [name, read as Reader, {}]),
  ['FavouriteResponse', FavouriteResponse.fromJson, null],
  ['ReportedProfileResponse', ReportedProfileResponse.fromJson, null],
];

describe('response wrappers', () => {
  it('are thirty', () => {
    // 22 lists, 4 singles, 2 pages and the 2 added by hand make 30. Counting distinct names means
    // a row pasted twice can't stand in for a missing one; a new wrapper needs a row and a higher
    // number here.
    expect(new Set(every.map(([name]) => name)).size).toBe(30);
  });

  // The data column must be valid for its wrapper, or the reader could fail on data instead of the
  // field under test. Pages get {} because they refuse null, while the others accept null.
  it.each(every)('%s reads the envelope and fails on a success flag of 1', (_name, read, data) => {
    const answer = { success: false, message: 'Account not found', error: 'NOT_FOUND', data };
    expect(read(answer)).toMatchObject({ success: false, message: 'Account not found', error: 'NOT_FOUND' });
    // The flag is not coerced: 1 is refused rather than read as true. toThrow with a text looks
    // for it inside the message.
    expect(() => read({ success: 1, data })).toThrow('success: expected boolean, got number');
    expect(() => read({ success: true, message: 404, data })).toThrow('message: expected string, got number');
    expect(() => read('<!DOCTYPE html><html></html>')).toThrow(TypeError);
  });

  it.each(lists)('%s reads each element of its list', (_name, read, element) => {
    const wrapper = read({ success: true, message: 'Fetched', data: [element, element] });
    expect(wrapper.data).toHaveLength(2);
    // The same element object is passed twice, so a reader that handed its input through would
    // return one reference in both places. Distinct objects show that each element is built anew.
    expect(wrapper.data[0]).not.toBe(wrapper.data[1]);
  });

  // Null and absent data both give [], so callers can loop without a check. Anything else that is
  // not an array is an error, and a bad element is named by its index, as in data[0].
  it.each(lists)('%s reads no data as an empty list and an object as a failure', (_name, read) => {
    expect(read({ success: true, data: null }).data).toEqual([]);
    expect(read({ success: true }).data).toEqual([]);
    expect(() => read({ success: true, data: {} })).toThrow('data: expected array, got object');
    expect(() => read({ success: true, data: [1] })).toThrow('data[0]: expected object, got number');
  });

  it.each(singles)('%s reads its record, or none without data', (_name, read, record) => {
    expect(read({ success: true, data: record }).data).toBeDefined();
    // Absent data leaves the field undefined instead of creating an empty record, so callers must
    // check before using it.
    expect(read({ success: false, message: 'Something failed' }).data).toBeUndefined();
    expect(() => read({ success: true, data: [record] })).toThrow('data: expected object, got array');
  });

  it.each(pages)('%s reads a page of its list', (_name, read, key, element) => {
    const wrapper = read({ success: true, data: { [key]: [element], totalRecords: 41, currentPage: 2, totalPages: 5 } });
    expect(listOf(wrapper, key)).toHaveLength(1);
    expect(wrapper).toMatchObject({ totalRecords: 41, totalPages: 5 });
    // currentPage is dropped from the wrapper, yet its type is still checked, as the next test
    // shows with '2'.
    expect(wrapper).not.toHaveProperty('currentPage');
  });

  // A missing total reads as 0 records and 1 page, and a null list as []. Data itself is required
  // here, unlike in the plain lists, and the message tells an absent value ("got nothing") from an
  // explicit null.
  it.each(pages)('%s defaults a bare page and fails without data', (_name, read, key) => {
    const bare = read({ success: true, data: { [key]: [], totalRecords: 0 } });
    expect([listOf(bare, key), bare.totalRecords, bare.totalPages]).toEqual([[], 0, 1]);
    const empty = read({ success: true, data: { [key]: null } });
    expect([listOf(empty, key), empty.totalRecords, empty.totalPages]).toEqual([[], 0, 1]);
    expect(() => read({ success: true })).toThrow('data: expected object, got nothing');
    expect(() => read({ success: true, data: null })).toThrow('data: expected object, got null');
    expect(() => read({ success: true, data: { currentPage: '2' } })).toThrow('data.currentPage: expected number, got string');
  });

  it('names the path of a bad value deep inside a page', () => {
    // The first row is valid and the second differs only in its city id, so the path must show
    // index 1 and each level below it. Spreading makes copies, which keeps the shared fixtures
    // unchanged for other tests.
    const helpers = [helperRow, { ...helperRow, city: { ...dubai, id: '1' } }];
    expect(() => HelpersResponse.fromJson({ success: true, data: { helpers } })).toThrow(
      'data.helpers[1].city.id: expected number, got string',
    );
  });

  it('keeps the token of an account answer', () => {
    const answer = { success: true, message: 'Logged in', token: 'eyJhbGciOiJIUzI1NiJ9.e30.sig', data: singles[0][2] };
    const wrapper = AuthResponse.fromJson(answer);
    // The token is compared as plain text and must come through unchanged; a number is refused,
    // not converted.
    expect(wrapper.token).toBe('eyJhbGciOiJIUzI1NiJ9.e30.sig');
    expect(wrapper.data?.userId).toBe('usr_7f3a');
    expect(() => AuthResponse.fromJson({ ...answer, token: 5 })).toThrow('token: expected string, got number');
  });

  it.each([
    ['ChatsResponse', ChatsResponse.fromJson],
    ['NotificationsResponse', NotificationsResponse.fromJson],
  ])('%s checks its token but does not keep it', (_name, read) => {
    // A token of the right type is accepted and then left off the wrapper; one of the wrong type
    // still fails the whole answer.
    expect(read({ success: true, token: 'abc', data: [] })).not.toHaveProperty('token');
    expect(() => read({ success: true, token: 1, data: [] })).toThrow('token: expected string, got number');
  });

  // ChatResponse turns any error into text: a text stays as it is, an object becomes its JSON and
  // 500 becomes '500'. An absent error stays undefined and must not become the word "undefined".
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'Chat not found', 'Chat not found'],
    ['an object', { code: 11000, keyValue: { helperId: 'hlp_7f3a' } }, '{"code":11000,"keyValue":{"helperId":"hlp_7f3a"}}'],
    ['a number', 500, '500'],
    ['absent', undefined, undefined],
  ])('a chat answer whose error is %s keeps its text form', (_label, error, expected) => {
    expect(ChatResponse.fromJson({ success: false, error }).error).toBe(expected);
  });

  it('other wrappers fail on an error that is not a text', () => {
    // HelperResponse serves as the sample for the strict behaviour; the shared envelope test only
    // passes errors that are already text.
    expect(() => HelperResponse.fromJson({ success: false, error: { code: 1 } })).toThrow('error: expected string, got object');
  });
});

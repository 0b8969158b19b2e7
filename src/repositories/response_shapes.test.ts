/*
 * Checks how the response wrappers turn decoded JSON into typed answers, without any network.
 * Three tables sort most wrappers by the shape of their data (a plain list, one record, or a page
 * with a named list), and the shared tests run over those tables, so a new wrapper gains coverage
 * by being added to the right one. The second group feeds in broken records: a list drops the bad
 * record and notes it in dropped, while a single record throws. It also fixes the line between a
 * value of the wrong type, which breaks its record, and a time outside the Date range, which just
 * reads as no time.
 */
import { describe, expect, it } from 'vitest';
import { chatJson, CREATED, dubai, employerDetailsJson, employerRow, helperDetailsJson, helperRow, LAST_SEEN } from '../models/test_support/test_fixtures';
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
 * The envelope part that the wrappers have in common. The tables' more specific readers are cast
 * to it for the shared envelope tests.
 */
type Reader = (json: unknown) => { success?: boolean; message?: string; error?: string };

/**
 * Each row holds a name, the reader and one element that reads without error. The broken-record
 * tests also change the element's id, so an element here needs an id, and the reader must check
 * its type.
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
 * The same layout for answers whose data is one record. The AuthResponse row must stay first,
 * because the token test takes its record by position.
 */
const singles: [string, (json: unknown) => { data?: unknown }, object][] = [
  ['AuthResponse', AuthResponse.fromJson, { userId: 'usr_7f3a', email: 'maria.santos@example.com', verified: 1 }],
  ['HelperResponse', HelperResponse.fromJson, helperDetailsJson],
  ['EmployerResponse', EmployerResponse.fromJson, employerDetailsJson],
  ['ChatResponse', ChatResponse.fromJson, chatJson],
];

type Page = { totalRecords: number; totalPages: number };
/**
 * The third column is the key of the list inside data, and also the name of the wrapper's property
 * that holds it.
 */
const pages: [string, (json: unknown) => Page, string, object][] = [
  ['HelpersResponse', HelpersResponse.fromJson, 'helpers', helperRow],
  ['EmployersResponse', EmployersResponse.fromJson, 'employers', employerRow],
];
/**
 * The list property has a different name on each page wrapper, so it is looked up by key; the
 * double cast is needed because Page does not declare it.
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
    // 22 lists, 4 single records, 2 pages and the 2 added by hand make 30. The Set counts names,
    // so a row entered twice would not hide one that is absent.
    expect(new Set(every.map(([name]) => name)).size).toBe(30);
  });

  // The data column matters here: a page with success true needs an object, while the other
  // wrappers accept null. With a data value the wrapper refuses, the error could be about data and
  // not about the field under test.
  it.each(every)('%s reads the envelope and fails on a success flag of 1', (_name, read, data) => {
    const answer = { success: false, message: 'Account not found', error: 'NOT_FOUND', data };
    expect(read(answer)).toMatchObject({ success: false, message: 'Account not found', error: 'NOT_FOUND' });
    // A flag of 1 is not taken as true; the types are checked, not converted.
    expect(() => read({ success: 1, data })).toThrow('success: expected boolean, got number');
    expect(() => read({ success: true, message: 404, data })).toThrow('message: expected string, got number');
    // A body that is no object at all fails with a TypeError too, not with an empty wrapper.
    expect(() => read('<!DOCTYPE html><html></html>')).toThrow(TypeError);
  });

  it.each(lists)('%s reads each element of its list', (_name, read, element) => {
    const wrapper = read({ success: true, message: 'Fetched', data: [element, element] });
    expect(wrapper.data).toHaveLength(2);
    // The same input object is given twice, so two distinct results show that each element is read
    // into its own instance.
    expect(wrapper.data[0]).not.toBe(wrapper.data[1]);
  });

  it.each(lists)('%s reads no data as an empty list, an object as a failure, and leaves out an element that is no object', (_name, read) => {
    expect(read({ success: true, data: null }).data).toEqual([]);
    expect(read({ success: true }).data).toEqual([]);
    // Leaving records out applies to elements of the list. Data that is not a list at all fails
    // the whole answer.
    expect(() => read({ success: true, data: {} })).toThrow('data: expected array, got object');
    const wrapper = read({ success: true, data: [1] }) as unknown as { data: unknown[]; dropped: Error[] };
    expect(wrapper.data).toEqual([]);
    // Nothing is kept from [1], yet the call succeeds; dropped is the one sign that a record was
    // there.
    expect(wrapper.dropped.map((e) => e.message)).toEqual(['data[0]: expected object, got number']);
  });

  it.each(singles)('%s reads its record, or none without data', (_name, read, record) => {
    expect(read({ success: true, data: record }).data).toBeDefined();
    // A refusal usually carries no data, so the absent record is not an error and the message can
    // still be shown.
    expect(read({ success: false, message: 'Something failed' }).data).toBeUndefined();
    // A list is refused even when its one element would read well by itself.
    expect(() => read({ success: true, data: [record] })).toThrow('data: expected object, got array');
  });

  it.each(pages)('%s reads a page of its list', (_name, read, key, element) => {
    const wrapper = read({ success: true, data: { [key]: [element], totalRecords: 41, currentPage: 2, totalPages: 5 } });
    expect(listOf(wrapper, key)).toHaveLength(1);
    expect(wrapper).toMatchObject({ totalRecords: 41, totalPages: 5 });
    // The page number is checked for its type, as the next test shows with '2', but it is not kept
    // on the wrapper.
    expect(wrapper).not.toHaveProperty('currentPage');
  });

  // Without counts in the answer, a page has 0 records and 1 page. The first case sends
  // totalRecords as 0 and the second leaves it out, and both end up the same.
  it.each(pages)('%s defaults a bare page and fails without data', (_name, read, key) => {
    const bare = read({ success: true, data: { [key]: [], totalRecords: 0 } });
    expect([listOf(bare, key), bare.totalRecords, bare.totalPages]).toEqual([[], 0, 1]);
    const empty = read({ success: true, data: { [key]: null } });
    expect([listOf(empty, key), empty.totalRecords, empty.totalPages]).toEqual([[], 0, 1]);
    // With success true, data is required for a page, unlike for a plain list. The two messages
    // tell an absent field (got nothing) from an explicit null.
    expect(() => read({ success: true })).toThrow('data: expected object, got nothing');
    expect(() => read({ success: true, data: null })).toThrow('data: expected object, got null');
    expect(() => read({ success: true, data: { currentPage: '2' } })).toThrow('data.currentPage: expected number, got string');
  });

  it.each(pages)('%s reads a refusal without data as an empty page that keeps its message', (_name, read, key) => {
    // With success false, absent and null data are treated alike and do not throw, so the server's
    // message reaches the caller. A throw here would replace it with a general failure text.
    for (const data of [undefined, null]) {
      const refusal = read({ success: false, message: 'Too many requests', data });
      expect([listOf(refusal, key), refusal.totalRecords, refusal.totalPages]).toEqual([[], 0, 1]);
      expect(refusal).toMatchObject({ success: false, message: 'Too many requests' });
    }
  });

  it('leaves out a record with a bad value deep inside it, naming its path', () => {
    // The bad id lies two levels down, inside the city of the second helper. The nested value is
    // strict, so the whole helper goes, not just its city.
    const helpers = [helperRow, { ...helperRow, city: { ...dubai, id: '1' } }];
    const page = HelpersResponse.fromJson({ success: true, data: { helpers } });
    expect(page.helpers.map((h) => h.id)).toEqual([helperRow.id]);
    // The path starts at the answer's root and its index is the position in the answer: the second
    // helper is helpers[1].
    expect(page.dropped.map((e) => e.message)).toEqual(['data.helpers[1].city.id: expected number, got string']);
  });

  it('keeps the token of an account answer', () => {
    // The first row of singles is the AuthResponse one; its third column is the sample record.
    const answer = { success: true, message: 'Logged in', token: 'eyJhbGciOiJIUzI1NiJ9.e30.sig', data: singles[0][2] };
    const wrapper = AuthResponse.fromJson(answer);
    expect(wrapper.token).toBe('eyJhbGciOiJIUzI1NiJ9.e30.sig');
    expect(wrapper.data?.userId).toBe('usr_7f3a');
    expect(() => AuthResponse.fromJson({ ...answer, token: 5 })).toThrow('token: expected string, got number');
  });

  // These wrappers accept a token in the envelope and still refuse one of the wrong type, but they
  // do not expose it, so a caller cannot read it from here.
  it.each([
    ['ChatsResponse', ChatsResponse.fromJson],
    ['NotificationsResponse', NotificationsResponse.fromJson],
  ])('%s checks its token but does not keep it', (_name, read) => {
    expect(read({ success: true, token: 'abc', data: [] })).not.toHaveProperty('token');
    expect(() => read({ success: true, token: 1, data: [] })).toThrow('token: expected string, got number');
  });

  // ChatResponse is the lenient one: an error that is no text becomes its JSON text, so 500 turns
  // into '500'. An absent error stays undefined and does not become the word undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'Chat not found', 'Chat not found'],
    ['an object', { code: 11000, keyValue: { helperId: 'hlp_7f3a' } }, '{"code":11000,"keyValue":{"helperId":"hlp_7f3a"}}'],
    ['a number', 500, '500'],
    ['absent', undefined, undefined],
  ])('a chat answer whose error is %s keeps its text form', (_label, error, expected) => {
    expect(ChatResponse.fromJson({ success: false, error }).error).toBe(expected);
  });

  // The counterpart of the chat case above: here an object as error makes the whole answer
  // unreadable.
  it('other wrappers fail on an error that is not a text', () => {
    expect(() => HelperResponse.fromJson({ success: false, error: { code: 1 } })).toThrow('error: expected string, got object');
  });
});

describe('broken records', () => {
  // The largest distance from the epoch, in milliseconds, that a JavaScript Date can hold, either
  // way. One more makes an invalid Date. EDGE + 1 is still below 2 to the power of 53, so the
  // number itself is exact and the tests do step over the edge by one.
  const EDGE = 8.64e15;
  /** The same record with its id of the other JSON type: a text where a number belongs, or the reverse. */
  const wrongId = (record: object) => ({ ...record, id: typeof (record as { id?: unknown }).id === 'string' ? 5 : 'x' });
  // The cast lets the tests read dropped from wrappers whose table type does not declare it.
  const dropped = (wrapper: unknown) => (wrapper as { dropped: readonly Error[] }).dropped.map((e) => e.message);

  // Joins the plain lists and the pages into one table. Each row wraps its reader so that it takes
  // a good and a bad record and returns the kept list with the wrapper. The path column is where
  // the bad record sits.
  const listKinds: [string, (good: object, bad: object) => { kept: readonly unknown[]; wrapper: unknown }, string, object][] = [
    ...lists.map(([name, read, element]): [string, (g: object, b: object) => { kept: readonly unknown[]; wrapper: unknown }, string, object] => [
      name,
      (good, bad) => {
        // The bad record stands in the middle, so the test also shows that reading goes on after
        // it and that the index is 1 and not 0.
        const wrapper = read({ success: true, data: [good, bad, good] });
        return { kept: wrapper.data, wrapper };
      },
      'data[1]',
      element,
    ]),
    ...pages.map(([name, read, key, element]): [string, (g: object, b: object) => { kept: readonly unknown[]; wrapper: unknown }, string, object] => [
      name,
      (good, bad) => {
        // totalRecords is what the server claims and stays at 3 here, although two records will be
        // kept.
        const wrapper = read({ success: true, data: { [key]: [good, bad, good], totalRecords: 3 } });
        return { kept: listOf(wrapper, key) as readonly unknown[], wrapper };
      },
      `data.${key}[1]`,
      element,
    ]),
  ];

  it.each(listKinds)('%s keeps its other records when one has a value of the wrong type', (_name, read, path, element) => {
    const { kept, wrapper } = read(element, wrongId(element));
    expect(kept).toHaveLength(2);
    // The path holds dots and brackets, which mean something else in a pattern, so they are
    // escaped first: data[1] becomes data\[1\]. Either type may be the expected one, because ids
    // are numbers in some records and texts in others.
    expect(dropped(wrapper)).toEqual([expect.stringMatching(new RegExp(`^${path.replace(/[.[\]]/g, '\\$&')}\\.id: expected (string|number), got (string|number)$`))]);
    // The message names the types but must not quote the value that was sent.
    expect(dropped(wrapper).join()).not.toContain('"x"');
  });

  const chatOf = (changes: object) => ({ ...chatJson, ...changes });
  // Replaces the whole messages list with one changed copy of the sample's first message, so the
  // path of a fault is always messages[0].
  const messageOf = (changes: object) => chatOf({ messages: [{ ...chatJson.messages[0], ...changes }] });
  // The good chat comes first, so the chat under test is data[1] both in the answer and, when it
  // is kept, in the result.
  const readChats = (chat: object) => ChatsResponse.fromJson({ success: true, data: [chatJson, chat] });

  // Both edges are valid times. One millisecond past either edge the number still has the right
  // type, so the chat stays and only its time is undefined.
  it.each<[string, object, number | undefined]>([
    ['a creation time at the far edge of the Date range', chatOf({ createdAt: EDGE }), EDGE],
    ['a creation time at the near edge of the Date range', chatOf({ createdAt: -EDGE }), -EDGE],
    ['a creation time just beyond the Date range', chatOf({ createdAt: EDGE + 1 }), undefined],
    ['a creation time just before the Date range', chatOf({ createdAt: -EDGE - 1 }), undefined],
    ['a creation time far beyond the Date range', chatOf({ createdAt: 1e300 }), undefined],
  ])('a chat with %s is kept', (_label, chat, time) => {
    const answer = readChats(chat);
    expect(answer.data).toHaveLength(2);
    // The optional call gives undefined when there is no time. An invalid Date would give NaN
    // instead and fail the comparison.
    expect(answer.data[1].createdAt?.getTime()).toBe(time);
    expect(answer.dropped).toEqual([]);
  });

  // Message times may come as a number or as a text of digits, and the same limit holds for both
  // forms. The text of thirty nines is far too large for a Date and reads as no time.
  it.each<[string, object, number | undefined]>([
    ['a number at the edge of the Date range', messageOf({ dateTime: EDGE }), EDGE],
    ['a number just beyond it', messageOf({ dateTime: EDGE + 1 }), undefined],
    ['a text of digits just beyond it', messageOf({ dateTime: String(EDGE + 1) }), undefined],
    ['a text of digits far beyond it', messageOf({ dateTime: '9'.repeat(30) }), undefined],
  ])('a message time as %s is kept, with no time beyond the range', (_label, chat, time) => {
    const answer = readChats(chat);
    expect(answer.data[1].messages?.[0].dateTime?.getTime()).toBe(time);
  });

  // The two time fields differ: createdAt refuses even a text of digits, while dateTime takes
  // digits but refuses an ISO date. These are errors of type or form, not of range, so the chat is
  // dropped and not kept without its time.
  it.each<[string, object, string]>([
    ['a creation time as a text', chatOf({ createdAt: String(CREATED) }), 'data[1].createdAt: expected number, got string'],
    ['a message time as an ISO text', messageOf({ dateTime: '2024-05-20T18:45:12Z' }), 'data[1].messages[0].dateTime: expected epoch milliseconds, got string'],
    ['a message text as a number', messageOf({ content: 42 }), 'data[1].messages[0].content: expected string, got number'],
  ])('a chat with %s is left out whole and the other kept', (_label, chat, message) => {
    const answer = readChats(chat);
    // The remaining id is that of the good chat, which shows that the right one was left out.
    expect(answer.data.map((c) => c.id)).toEqual([chatJson.id]);
    expect(dropped(answer)).toEqual([message]);
  });

  // The range rule is the same outside lists: the record survives, and its other time, createdAt,
  // is untouched.
  it('a single record with a time beyond the Date range reads that time as none', () => {
    const answer = HelperResponse.fromJson({ success: true, data: { ...helperDetailsJson, lastSeen: EDGE + 1 } });
    expect(answer.data?.lastSeen).toBeUndefined();
    expect(answer.data?.createdAt?.getTime()).toBe(helperDetailsJson.createdAt);
  });

  // Each read is wrapped in a function, so that it throws inside the expectation and not while the
  // table is built.
  it.each<[string, () => unknown]>([
    ['a helper', () => HelperResponse.fromJson({ success: true, data: { ...helperDetailsJson, lastSeen: String(LAST_SEEN) } })],
    ['a family', () => EmployerResponse.fromJson({ success: true, data: { ...employerDetailsJson, lastName: 7 } })],
    ['a chat', () => ChatResponse.fromJson({ success: true, data: messageOf({ content: 42 }) })],
  ])('a single record of %s with a value of the wrong type still fails', (_label, read) => {
    // A single record has no list to be left out of, so the error reaches the caller; callEndpoint
    // turns it into a failure result.
    expect(read).toThrow(TypeError);
  });
});

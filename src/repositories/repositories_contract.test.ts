// Every repository method against the local backend. The table below is the
// backend's contract written out by hand, apart from the repositories' own
// declarations, so a typo in either shows: the request log must show the path,
// the method, the Authorization form and one body field, and the answer must
// come back as the named wrapper.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { maskSecret } from '../../fake-backend/control';
import { OPERATION_LIST } from '../../fake-backend/operation_list';
import { SIGN_IN_CODE } from '../../fake-backend/state/sign_in_settings';
import { PrefData } from '../constants/pref_data';
import { createPickedFile } from '../models/picked_file';
import { startTestBackend, type TestBackend } from '../network/test_support/test_backend';
import { noAnswer } from '../app/no_answer';
import { AuthResponse } from './authentication/auth_response';
import { AuthenticationRepository } from './authentication/authentication_repository';
import { BenefitsResponse, CertificatesResponse, CitiesResponse, CityAreasResponse, EducationsResponse, ExperiencesResponse, FAQsResponse, InterestsResponse, JobTypesResponse, LanguagesResponse, NationalitiesResponse, PositionsResponse, ReligionsResponse, ReportReasonsResponse, SkillsResponse } from './common-data/lookup_responses';
import { CommonDataRepository } from './common-data/common_data_repository';
import { EmployerFavouritesResponse } from './employers/employer_favourites_response';
import { EmployerResponse } from './employers/employer_response';
import { EmployersRepository } from './employers/employers_repository';
import { EmployersResponse } from './employers/employers_response';
import { EmployersResponseChat } from './employers/employers_response_chat';
import { FavouriteResponse } from './helpers/favourite_response';
import { FeaturedHelpersResponse } from './helpers/featured_helpers_response';
import { HelperFavouritesResponse } from './helpers/helper_favourites_response';
import { HelperResponse } from './helpers/helper_response';
import { HelpersRepository } from './helpers/helpers_repository';
import { HelpersResponse } from './helpers/helpers_response';
import { HelpersResponseChat } from './helpers/helpers_response_chat';
import { ChatResponse } from './inbox/chat_response';
import { ChatsResponse } from './inbox/chats_response';
import { InboxRepository } from './inbox/inbox_repository';
import { NotificationsResponse } from './inbox/notifications_response';
import type { RepositoryResult } from './repository_frame';
import { ReportedProfileResponse } from './reported-profiles/reported_profile_response';
import { ReportedProfilesRepository } from './reported-profiles/reported_profiles_repository';

/**
 * The tests use the same shared instances that getInstance gives any other caller, so no
 * repository is rebuilt between tests.
 */
const auth = AuthenticationRepository.getInstance();
const helpers = HelpersRepository.getInstance();
const employers = EmployersRepository.getInstance();
const inbox = InboxRepository.getInstance();
const lookups = CommonDataRepository.getInstance();
const reports = ReportedProfilesRepository.getInstance();

/**
 * These ids appear both in the calls and in the expected fields below, so a row compares what was
 * sent with the same constant.
 */
const HELPER = 'helper-contract-1';
const EMPLOYER = 'employer-contract-1';
const EMAIL = 'amina.contract@example.com';
/**
 * The key repeats the file's own name, and the upload test expects a file part called exactly
 * that. The employer photo row also sends this name as its imageUrl field.
 */
const photo = { 'helper-photo-1.webp': createPickedFile('helper-photo-1.webp', new Uint8Array([82, 73, 70, 70])) };

/**
 * Upper case, as the request log records the method; the repositories' endpoint entries write
 * their verbs in lower case.
 */
type Verb = 'POST' | 'PATCH' | 'DELETE';
/**
 * A function and not a promise, because the table is built while the module loads, before
 * beforeAll has started the backend. A bare call in a row would send its request at once. The
 * unknown result lets rows with different wrappers share one table.
 */
type Call = () => Promise<RepositoryResult<unknown>>;
/** Method, call, HTTP method, path under /api/, token sent, one body field, wrapper, failure text. */
type Row = [string, Call, Verb, string, boolean, [string, string], { readonly prototype: unknown }, string];

/**
 * Expected values are text, since that is how form fields arrive: isActive 0 is logged as "0",
 * applyScreening false as "false", and a nested job with minAge 25 as "job[minAge]" with "25". A
 * pair of empty strings means the request must have no fields at all. One-time codes and provider
 * tokens are masked in the log, so those rows expect the output of maskSecret. The last-seen rows
 * check the platform, because the time is not known in advance. Method names found in two
 * repositories carry the class name to keep test titles apart.
 */
const contract: Row[] = [
  ['login', () => auth.login({ email: EMAIL }), 'POST', 'users/userLogin', false, ['email', EMAIL], AuthResponse, 'Something went wrong while login'],
  ['verifyOTP', () => auth.verifyOTP({ email: EMAIL, otp: '4821' }), 'POST', 'users/verify-otp', false, ['otp', maskSecret('4821')], AuthResponse, 'Something went wrong while verifying otp'],
  ['loginWithPassword', () => auth.loginWithPassword({ email: EMAIL, password: 'Nuvora#2024' }), 'POST', 'users/userLogin-with-password', false, ['email', EMAIL], AuthResponse, 'Something went wrong while login in with password'],
  ['register', () => auth.register({ email: EMAIL, registeredBy: 'Email' }), 'POST', 'users/create-user-account', false, ['registeredBy', 'Email'], AuthResponse, 'Something went wrong while creating new account'],
  ['loginWithProvider', () => auth.loginWithProvider({ email: EMAIL, registeredBy: 'Google', idToken: 'google-id-token' }), 'POST', 'users/login-with-provider', false, ['idToken', maskSecret('google-id-token')], AuthResponse, 'Something went wrong while login in with provider'],
  ['getUserById', () => auth.getUserById({ userId: HELPER }), 'POST', 'users/get-user-by-id', true, ['userId', HELPER], AuthResponse, 'Something went wrong while login'],
  ['updatePassword', () => auth.updatePassword({ password: 'Nuvora#2025', userId: HELPER }), 'POST', 'users/update-password', true, ['userId', HELPER], AuthResponse, 'Something went wrong while updating password'],
  ['updateActiveStatus', () => auth.updateActiveStatus({ profileType: 'Helper', isActive: 0, userId: HELPER, email: EMAIL }), 'POST', 'users/update-isActive-status', true, ['isActive', '0'], AuthResponse, 'Something went wrong while updating active status'],
  ['updateProfileType', () => auth.updateProfileType({ userId: HELPER, profileType: 'Helper' }), 'PATCH', 'users/update-profile-type', true, ['profileType', 'Helper'], AuthResponse, 'Something went wrong while updating the profile type'],
  ['deleteAccount', () => auth.deleteAccount({ userId: HELPER, name: 'Amina Njeri', email: EMAIL, phone: '501234567', profileType: 'Helper', findMatch: 1, jobId: 0 }), 'DELETE', 'users/delete-account', true, ['findMatch', '1'], AuthResponse, 'Something went wrong while deleting account'],

  ['getAllHelpers', () => helpers.getAllHelpers({ page: 1, nuviPick: true }), 'POST', 'helpers/get-all-helper-accounts-application', false, ['nuviPick', 'true'], HelpersResponse, 'Something went wrong while getting all helpers'],
  ['getMatchedHelpers', () => helpers.getMatchedHelpers({ page: 1, minAge: 25, maxAge: 45 }), 'POST', 'helpers/get-matched-helper-accounts', false, ['minAge', '25'], HelpersResponse, 'Something went wrong while getting all helpers'],
  ['getAllFilteredHelpers', () => helpers.getAllFilteredHelpers({ page: 2, search: 'nanny' }), 'POST', 'helpers/get-all-helper-filtered-accounts', false, ['page', '2'], HelpersResponse, 'Something went wrong while getting all helpers'],
  ['getAllHelpersForChat', () => helpers.getAllHelpersForChat(), 'POST', 'helpers/get-all-helper-accounts-for-chat', false, ['', ''], HelpersResponseChat, 'Something went wrong while getting all helpers'],
  ['getFeaturedHelpers', () => helpers.getFeaturedHelpers(), 'POST', 'helpers/get-featured-helpers', false, ['', ''], FeaturedHelpersResponse, 'Something went wrong while getting featured helpers'],
  ['getHelperById', () => helpers.getHelperById(HELPER), 'POST', 'helpers/get-helper-by-id', true, ['id', HELPER], HelperResponse, 'Something went wrong while getting helper account data'],
  ['getHelperFavourite', () => helpers.getHelperFavourite({ helperId: HELPER }), 'POST', 'helpers/get-helper-favourites', true, ['helperId', HELPER], HelperFavouritesResponse, 'Something went wrong while getting all helpers'],
  ['addToHelperFavourite', () => helpers.addToHelperFavourite({ id: null, helperId: HELPER, employerId: EMPLOYER }), 'POST', 'helpers/add-to-helper-favourite', true, ['employerId', EMPLOYER], FavouriteResponse, 'Something went wrong while toggling favourite'],
  ['removeFromHelperFavourite', () => helpers.removeFromHelperFavourite({ helperId: HELPER, employerId: EMPLOYER }), 'POST', 'helpers/remove-from-helper-favourite', true, ['employerId', EMPLOYER], FavouriteResponse, 'Something went wrong while toggling favourite'],
  ['recordHelperLog', () => helpers.recordHelperLog(HELPER), 'POST', 'helpers/record-helper-log', true, ['helperId', HELPER], FavouriteResponse, 'Something went wrong while recording log'],
  ['HelpersRepository.updateLastSeen', () => helpers.updateLastSeen(HELPER), 'POST', 'helpers/update-last-seen', true, ['platform', 'Android'], FavouriteResponse, 'Something went wrong while updating last seen'],
  ['updateProfilePhotos', () => helpers.updateProfilePhotos({ helperId: HELPER, videoUrl: '' }, photo), 'POST', 'helpers/update-profile-photos', true, ['helperId', HELPER], HelperResponse, 'Something went wrong while updating profile photos'],
  ['HelpersRepository.updateProfileInfo', () => helpers.updateProfileInfo({ id: HELPER, firstName: 'Amina' }), 'POST', 'helpers/update-profile-info', true, ['firstName', 'Amina'], HelperResponse, 'Something went wrong while updating profile info'],
  ['updatePreferencesInfo', () => helpers.updatePreferencesInfo({ id: HELPER, positionId: 3 }), 'POST', 'helpers/update-preferences-info', true, ['positionId', '3'], HelperResponse, 'Something went wrong while updating preferences info'],
  ['updateProfessionalInfo', () => helpers.updateProfessionalInfo({ id: HELPER, yearOfExperienceId: 2 }), 'POST', 'helpers/update-professional-info', true, ['yearOfExperienceId', '2'], HelperResponse, 'Something went wrong while updating professional info'],
  ['createHelperAccount', () => helpers.createHelperAccount({ id: HELPER, firstName: 'Amina' }, photo), 'POST', 'helpers/create-helper-account', true, ['id', HELPER], HelperResponse, 'Something went wrong while creating new account'],

  ['getAllEmployer', () => employers.getAllEmployer({ page: 1, new: true }), 'POST', 'employers/get-all-employer-accounts-application', false, ['new', 'true'], EmployersResponse, 'Something went wrong while getting all employers'],
  ['getAllFilteredEmployer', () => employers.getAllFilteredEmployer({ page: 3 }), 'POST', 'employers/get-all-employer-filtered-accounts', false, ['page', '3'], EmployersResponse, 'Something went wrong while getting filtered employers'],
  ['getAllEmployerForChat', () => employers.getAllEmployerForChat(), 'POST', 'employers/get-all-employer-accounts-chat', false, ['', ''], EmployersResponseChat, 'Something went wrong while getting all employers'],
  ['getEmployerById', () => employers.getEmployerById(EMPLOYER), 'POST', 'employers/get-employer-by-id', true, ['id', EMPLOYER], EmployerResponse, 'Something went wrong while getting employer account data'],
  ['getEmployerFavourites', () => employers.getEmployerFavourites({ employerId: EMPLOYER }), 'POST', 'employers/get-employer-favourites', true, ['employerId', EMPLOYER], EmployerFavouritesResponse, 'Something went wrong while getting employer favorites'],
  ['addToEmployerFavourite', () => employers.addToEmployerFavourite({ employerId: EMPLOYER, helperId: HELPER, createdAt: 1718000000000, modifiedAt: 1718000000000 }), 'POST', 'employers/add-to-employer-favourite', true, ['helperId', HELPER], FavouriteResponse, 'Something went wrong while toggling favourite'],
  ['removeFromEmployerFavourite', () => employers.removeFromEmployerFavourite({ employerId: EMPLOYER, helperId: HELPER }), 'POST', 'employers/remove-from-employer-favourite', true, ['helperId', HELPER], FavouriteResponse, 'Something went wrong while toggling favourite'],
  ['recordEmployerLog', () => employers.recordEmployerLog(EMPLOYER), 'POST', 'employers/record-employer-log', true, ['employerId', EMPLOYER], FavouriteResponse, 'Something went wrong while recording log'],
  ['EmployersRepository.updateLastSeen', () => employers.updateLastSeen(EMPLOYER), 'POST', 'employers/update-last-seen', true, ['employerId', EMPLOYER], FavouriteResponse, 'Something went wrong while updating last seen'],
  ['EmployersRepository.updateProfileInfo', () => employers.updateProfileInfo({ id: EMPLOYER, firstName: 'Layla' }), 'POST', 'employers/update-profile-info', true, ['firstName', 'Layla'], EmployerResponse, 'Something went wrong while updating profile info'],
  ['updateJobInfo', () => employers.updateJobInfo({ id: 7, employerId: EMPLOYER, about: 'Two children' }), 'POST', 'employers/update-job-info', true, ['about', 'Two children'], EmployerResponse, 'Something went wrong while updating job info'],
  ['updateJobPreferences', () => employers.updateJobPreferences({ id: 7, minAge: 25, applyScreening: false }), 'POST', 'employers/update-job-preferences', true, ['applyScreening', 'false'], EmployerResponse, 'Something went wrong while updating job preferences'],
  ['updateProfilePhoto', () => employers.updateProfilePhoto({ id: EMPLOYER, imageUrl: 'helper-photo-1.webp' }, photo), 'POST', 'employers/update-profile-photo', true, ['imageUrl', 'helper-photo-1.webp'], EmployerResponse, 'Something went wrong while updating profile photo'],
  ['createEmployerAccount', () => employers.createEmployerAccount({ id: EMPLOYER, job: { minAge: 25 } }), 'POST', 'employers/create-employer-account', true, ['job[minAge]', '25'], EmployerResponse, 'Something went wrong while creating new employer account'],

  ['getHelpersChats', () => inbox.getHelpersChats({ helperId: HELPER }), 'POST', 'chats/get-helper-chats', true, ['helperId', HELPER], ChatsResponse, 'Something went wrong while getting the helper chats'],
  ['getEmployersChats', () => inbox.getEmployersChats({ employerId: EMPLOYER }), 'POST', 'chats/get-employer-chats', true, ['employerId', EMPLOYER], ChatsResponse, 'Something went wrong while getting the employer chats'],
  ['getChatById', () => inbox.getChatById({ chatId: '12' }), 'POST', 'chats/get-chat-by-id', true, ['chatId', '12'], ChatsResponse, 'Something went wrong while getting the chat'],
  ['getChatForHelper', () => inbox.getChatForHelper({ helperId: HELPER, employerId: EMPLOYER }), 'POST', 'chats/get-chat-for-helper', true, ['employerId', EMPLOYER], ChatsResponse, 'Something went wrong while getting the chat'],
  ['createChat', () => inbox.createChat({ id: null, helperId: HELPER, employerId: EMPLOYER, isApplication: 1 }), 'POST', 'chats/create-chat', true, ['isApplication', '1'], ChatResponse, 'Something went wrong while creating the chat'],
  ['sendMessage', () => inbox.sendMessage({ id: null, chatId: 12, senderId: HELPER, content: 'Hello', readStatus: 0 }), 'POST', 'chats/send-message', true, ['content', 'Hello'], ChatResponse, 'Something went wrong while sending message'],
  ['updateMessagesReadStatus', () => inbox.updateMessagesReadStatus({ senderId: EMPLOYER, chatId: 12, messageIds: [40, 41, 42] }), 'PATCH', 'chats/update-messages-read-status', true, ['senderId', EMPLOYER], ChatResponse, 'Something went wrong while updating messages read status'],
  ['approveJobApplication', () => inbox.approveJobApplication({ chatId: 12 }), 'PATCH', 'chats/approve-application', true, ['chatId', '12'], ChatResponse, 'Something went wrong while approving job application'],
  ['createNotification', () => inbox.createNotification({ id: null, userId: HELPER, title: 'New message' }), 'POST', 'notifications/create-notification', true, ['title', 'New message'], ChatResponse, 'Something went wrong while creating the notification'],
  ['getNotifications', () => inbox.getNotifications(HELPER), 'POST', 'notifications/get-all-notifications', true, ['userId', HELPER], NotificationsResponse, 'Something went wrong while getting the notifications'],
  ['reportProfile', () => reports.reportProfile({ id: null, helperId: HELPER, employerId: EMPLOYER, profileType: 'Employer', reasonId: 2 }), 'POST', 'reported-profiles/create-reported-profile', true, ['reasonId', '2'], ReportedProfileResponse, 'Something went wrong while reporting a profile'],

  ['getAllCities', () => lookups.getAllCities(), 'POST', 'countries/get-cities-names', true, ['country', 'united arab emirates'], CitiesResponse, 'Something went wrong while getting cities'],
  ['getAllCountries', () => lookups.getAllCountries(), 'POST', 'countries/get-countries-names', true, ['search_text', ''], CitiesResponse, 'Something went wrong while getting countries'],
  ['getAllNationalities', () => lookups.getAllNationalities(), 'POST', 'countries/get-nationalities', true, ['search_text', ''], NationalitiesResponse, 'Something went wrong while getting nationalities'],
  ['getAllCityAreas', () => lookups.getAllCityAreas(7), 'POST', 'countries/get-city-areas', true, ['cityId', '7'], CityAreasResponse, 'Something went wrong while getting city areas'],
  ['getAllPositions', () => lookups.getAllPositions(), 'POST', 'positions/get-all-positions', true, ['search_text', ''], PositionsResponse, 'Something went wrong while getting positions'],
  ['getAllJobTypes', () => lookups.getAllJobTypes(), 'POST', 'job-types/get-all-job-types', true, ['search_text', ''], JobTypesResponse, 'Something went wrong while getting job types'],
  ['getAllLanguages', () => lookups.getAllLanguages(), 'POST', 'languages/get-all-languages', true, ['search_text', ''], LanguagesResponse, 'Something went wrong while getting languages'],
  ['getAllExperiences', () => lookups.getAllExperiences(), 'POST', 'years-of-experiences/get-all-experiences', true, ['search_text', ''], ExperiencesResponse, 'Something went wrong while getting experiences'],
  ['getAllSkills', () => lookups.getAllSkills(), 'POST', 'skills/get-all-skills', true, ['search_text', ''], SkillsResponse, 'Something went wrong while getting skills'],
  ['getAllEducations', () => lookups.getAllEducations(), 'POST', 'educations/get-all-educations', true, ['search_text', ''], EducationsResponse, 'Something went wrong while getting educations'],
  ['getAllReligions', () => lookups.getAllReligions(), 'POST', 'religions/get-all-religions', true, ['search_text', ''], ReligionsResponse, 'Something went wrong while getting religions'],
  ['getAllCertificated', () => lookups.getAllCertificated(), 'POST', 'certificates/get-all-certificates', true, ['search_text', ''], CertificatesResponse, 'Something went wrong while getting certificates'],
  ['getAllInterests', () => lookups.getAllInterests(), 'POST', 'interests/get-all-interests', true, ['search_text', ''], InterestsResponse, 'Something went wrong while getting interests'],
  ['getAllBenefits', () => lookups.getAllBenefits(), 'POST', 'benefits/get-all-benefits', false, ['search_text', ''], BenefitsResponse, 'Something went wrong while getting benefits'],
  ['getAllFAQs', () => lookups.getAllFAQs(), 'POST', 'faqs/get-all-faqs', false, ['search_text', ''], FAQsResponse, 'Something went wrong while getting FAQs'],
  ['getAllReportReasons', () => lookups.getAllReportReasons(), 'POST', 'report-reasons/get-all-reasons', false, ['search_text', ''], ReportReasonsResponse, 'Something went wrong while getting report reasons'],
];

let t: TestBackend;
const noAnswers = vi.fn();
let stopListening: () => void;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.reset();
  noAnswers.mockClear();
  stopListening = noAnswer.subscribe(noAnswers);
});
afterEach(() => stopListening());

/** The one request a call sent. */
async function sent(call: Call) {
  // The length is taken before the call, so the slice holds just what this call added. With 3
  // entries before and 4 after, the slice starts at index 3 and has one element.
  const before = t.backend.control.log.length;
  const result = await call();
  const requests = t.backend.control.log.slice(before);
  // Fails on no request as well as on two, so requests[0] exists when it is returned, and a method
  // that sends something extra is noticed.
  expect(requests).toHaveLength(1);
  return { result, request: requests[0] };
}

// Compares the table with the backend's own list, so an operation added on the backend fails here
// until a row is written for it.
it('covers the 67 operations the backend answers, once each', () => {
  // Method and path form one key, such as "POST users/userLogin", so a right path with a wrong
  // method does not count as covered.
  const ours = contract.map((row) => `${row[2]} ${row[3]}`);
  // The set drops repeated keys, so copying a row over another without changing its path leaves 66
  // and fails. The number has to be raised together with the table when an operation is added.
  expect(new Set(ours).size).toBe(67);
  // Set equality works both ways: a path missing from the table fails, and so does a path the
  // backend does not list. Order plays no part, so rows may be grouped freely.
  expect(new Set(ours)).toEqual(new Set(OPERATION_LIST.map((op) => `${op.method} ${op.path}`)));
});

// Runs the whole table twice, 134 tests in all. With a token stored, the log shows "Bearer", three
// asterisks and eight hex digits in place of the token, so the pattern never holds the token
// itself. Signed out, an operation that wants a token still sends the header, with the word null
// after "Bearer".
describe.each([
  ['signed in', 'c0ntract-t0ken-3f9a', /^Bearer \*\*\*[0-9a-f]{8}$/],
  ['signed out', null, /^Bearer null$/],
])('%s', (_state, token, bearer) => {
  // Runs after the outer beforeEach, so the token is stored once the reset is done. The signed-out
  // round has null here and stores nothing.
  beforeEach(async () => {
    if (token) await PrefData.setToken(token);
  });

  // The row is spread over the parameters in table order. Its eighth value, the failure text, is
  // not taken here, since these calls are expected to succeed in reaching the backend.
  it.each(contract)('%s', async (_name, call, verb, path, tokenSent, [field, value], wrapper) => {
    const { result, request } = await sent(call);

    // Comparing the two as a pair shows both in the failure message, which tells a wrong verb from
    // a wrong path at once.
    expect([request.method, request.path]).toEqual([verb, path]);
    // Checks the table against the backend's registration too. An unknown path gives undefined
    // through the optional chaining and fails instead of throwing.
    expect(t.backend.operations.get(path)?.method).toBe(verb);
    const authorization = request.headers.authorization;
    // Where the row says no token, the header must be absent in both rounds, so a stored token
    // must not leak into the public lists.
    if (tokenSent) expect(authorization).toMatch(bearer);
    else expect(authorization).toBeUndefined();
    // Filtering by name before comparing means the field has to occur exactly once with this
    // value; a second copy fails even if its value is right. The remaining fields are not compared
    // here. With an empty name the whole field list must be empty.
    if (field === '') expect(request.fields).toEqual([]);
    else expect(request.fields.filter(([name]) => name === field)).toEqual([[field, value]]);

    // The error is null even when the backend turns the request down in its answer: this pair
    // reports whether an answer was read, and the wrapper's success tells what it said.
    const [response, error] = result;
    expect(error).toBeNull();
    // Comparing prototypes is stricter than instanceof. Several wrappers add nothing to
    // BareResponse, so a reader that built the wrong one would look alike by its fields, and an
    // instance of a subclass would pass instanceof.
    expect(Object.getPrototypeOf(response)).toBe(wrapper.prototype);
  });
});

it.each(contract)('%s hands over its own failure text when no answer comes', async (_name, call, ...rest) => {
  const failureText = rest[rest.length - 1];
  t.backend.control.addFault({ route: 'probe', fault: { kind: 'status', status: 503 } });
  expect(await call()).toEqual([null, failureText]);
  expect(noAnswers).toHaveBeenCalledTimes(1);
});

describe('bodies built by the repositories', () => {
  // The type arguments are given because a case mixes a title, a function and nested pairs, which
  // inference would not keep as fixed-length tuples. Arrays are written out as they travel: two
  // ids become two "ids" pairs, and three message ids become three "messageIds" pairs after
  // senderId and chatId.
  it.each<[string, Call, [string, string][]]>([
    ['a shortlist by ids', () => helpers.getAllHelpers({ ids: [HELPER, 'helper-contract-2'] }), [['ids', HELPER], ['ids', 'helper-contract-2']]],
    ['families of a shortlist', () => employers.getAllEmployer({ ids: [EMPLOYER] }), [['ids', EMPLOYER]]],
    ['three messages read', () => inbox.updateMessagesReadStatus({ senderId: EMPLOYER, chatId: 12, messageIds: [40, 41, 42] }), [['senderId', EMPLOYER], ['chatId', '12'], ['messageIds', '40'], ['messageIds', '41'], ['messageIds', '42']]],
    ['notifications of a user', () => inbox.getNotifications(HELPER), [['userId', HELPER]]],
    ['areas of city 7', () => lookups.getAllCityAreas(7), [['search_text', ''], ['cityId', '7']]],
    ['UAE cities', () => lookups.getAllCities(), [['search_text', ''], ['country', 'united arab emirates']]],
    ['a helper', () => helpers.getHelperById(HELPER), [['id', HELPER]]],
  ])('%s', async (_case, call, fields) => {
    const { request } = await sent(call);
    // Array equality includes order and length, so a missing, extra or moved field fails.
    expect(request.fields).toEqual(fields);
  });

  it.each<[string, Call, string]>([
    ['a helper', () => helpers.updateLastSeen(HELPER), 'helperId'],
    ['a family', () => employers.updateLastSeen(EMPLOYER), 'employerId'],
  ])('the last-seen ping of %s stamps the time of sending', async (_case, call, idKey) => {
    const sentAt = new Date(2027, 2, 14, 12, 0).getTime();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(sentAt);
    const { request } = await sent(call).finally(() => vi.useRealTimers());
    const [[key], [lastSeenKey, lastSeen], platform] = request.fields;
    expect([key, lastSeenKey, platform]).toEqual([idKey, 'lastSeen', ['platform', 'Android']]);
    expect(lastSeen).toBe(String(sentAt));
  });

  // Looks at parts and not fields, since only the parts show the order of fields and files in one
  // body.
  it('uploads the picked files as file parts after the fields', async () => {
    const { request } = await sent(() => helpers.updateProfilePhotos({ helperId: HELPER, videoUrl: '' }, photo));
    // The empty videoUrl is still sent as a field of its own and not dropped. The file part comes
    // last and is named by the picked file, not by a general name such as "photo".
    expect(request.parts).toEqual([
      { kind: 'field', name: 'helperId' },
      { kind: 'field', name: 'videoUrl' },
      { kind: 'file', name: 'helper-photo-1.webp' },
    ]);
  });
});

// Joins the repositories in one flow, where each step needs a result of the step before it, so the
// order of calls matters.
describe('a signed-in helper', () => {
  it('signs in with a code and reaches her own account with the token it returned', async () => {
    const email = 'maria.santos@example.com';
    // Takes only the response from the pair. On a failed call it is null, and the optional
    // chaining turns the next check into undefined against true, which fails with a clear message.
    const [sentCode] = await auth.login({ email });
    expect(sentCode?.success).toBe(true);
    // The code comes from the backend's own settings, so the test follows along when that setting
    // changes.
    const [signedIn] = await auth.verifyOTP({ email, otp: SIGN_IN_CODE });
    // The empty fallback keeps the type a string for the later calls; a missing id is caught by
    // the length check on the next line.
    const userId = signedIn?.data?.userId ?? '';
    // Checked before the token is stored, so a failed sign-in stops here and not in a later
    // request with a less obvious message.
    expect([signedIn?.success, typeof signedIn?.token, userId.length > 0]).toEqual([true, 'string', true]);
    // The sign-in call does not need to be trusted to store the token; storing it here makes the
    // following requests carry it in their Authorization header.
    await PrefData.setToken(signedIn?.token ?? '');

    // Both lookups use the id that came with the sign-in, the first sending it as userId and the
    // second as id.
    const [own] = await auth.getUserById({ userId });
    const [details] = await helpers.getHelperById(userId);
    // The same token now asks for a different user's account.
    const [other] = await auth.getUserById({ userId: EMPLOYER });
    // The email proves the account is the one that signed in, and the matching details id shows
    // that users and helpers share one id.
    expect([own?.success, own?.data?.email, details?.success, details?.data?.id]).toEqual([true, email, true, userId]);
    // The refusal must come as a readable answer: had the call failed outright, success would be
    // undefined and not false.
    expect(other?.success).toBe(false);
    // Any non-empty message passes, so the backend's wording can change without breaking the test.
    expect(other?.message).toBeTruthy();
  });
});

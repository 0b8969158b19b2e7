/*
 * Drives the fake backend over HTTP with multipart forms and compares its JSON answers. One
 * backend is shared by most suites, so writes made by earlier tests stay visible to later ones;
 * tests that reset, compare two starts or need other options start and close their own. helper and
 * family sign in once, and their tokens serve the whole run. Table rows are built before that
 * sign-in, so rows needing ids or tokens wrap them in functions or name the user. storeOf reaches
 * the live store for what the routes do not offer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OPERATION_LIST } from './operation_list';
import { startFakeBackend, type FakeBackend } from './server';
import { DEMO_ACCOUNTS } from './state/seed';
import { storeOf } from './state/store_of';
import { SIGN_IN_CODE } from './state/sign_in_settings';

/**
 * Pairs instead of an object, because a form may repeat a name, as the "ids" and "messageIds"
 * fields do, and because their order matters to some tests.
 */
type Fields = [string, string][];
// Answers are JSON read field by field, so their data is left untyped.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = any;
/**
 * The body's fields are optional because answers differ: a refusal has no data, and only a
 * completed sign-in carries a token.
 */
interface Answer {
  status: number;
  body: { success?: boolean; message?: string; token?: string; data?: Data };
}

let backend: FakeBackend;

/**
 * A token left undefined sends no Authorization header, while the text 'null' is sent as "Bearer
 * null", so guests of both kinds can be tried. Content-Type is left to fetch, which must add the
 * multipart boundary itself.
 */
async function call(path: string, fields: Fields = [], options: { token?: string; method?: string; files?: [string, Blob][] } = {}): Promise<Answer> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  // The name is given twice, as the part's field name and as its filename, because arrived()
  // accepts a file only when both match the name in the body.
  for (const [name, blob] of options.files ?? []) form.append(name, blob, name);
  const headers: Record<string, string> = options.token === undefined ? {} : { Authorization: `Bearer ${options.token}` };
  const res = await fetch(`${backend.url}/api/${path}`, { method: options.method ?? 'POST', body: form, headers });
  return { status: res.status, body: (await res.json()) as Answer['body'] };
}

/**
 * Two requests are needed: verify-otp refuses a code that was not requested first, and a
 * successful check uses it up. Each call therefore requests a fresh one.
 */
async function signIn(email: string): Promise<{ token: string; userId: string }> {
  await call('users/userLogin', [['email', email]]);
  const answer = await call('users/verify-otp', [
    ['email', email],
    ['otp', SIGN_IN_CODE],
  ]);
  return { token: answer.body.token as string, userId: answer.body.data.userId as string };
}

/** The about-self fields a family's profile save must carry. */
const FAMILY_PROFILE: Fields = [
  ['firstName', 'Fatima'], ['lastName', 'Al Hashemi'], ['country', 'United Arab Emirates'], ['cityId', '1'], ['area', 'Al Barsha'],
  ['phone', '+971 501234567'], ['nationalityId', '1'],
];
/** The fields a job save must carry. */
const JOB_INFO: Fields = [['positionId', '1'], ['jobTypeId', '1'], ['about', 'Two children'], ['startDate', '2027-03-01'], ['services[0][id]', '1']];

/**
 * Set in beforeAll, so these are undefined while the suites are being collected. They stay valid
 * to the end because no test resets the shared backend.
 */
let helper: { token: string; userId: string };
let family: { token: string; userId: string };

beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  helper = await signIn(DEMO_ACCOUNTS.helper);
  family = await signIn(DEMO_ACCOUNTS.family);
});
afterAll(() => backend.close());

describe('operation table', () => {
  it('answers every listed operation, each with its own verb', () => {
    // A path missing from the table gives undefined, which differs from its method, so missing
    // routes are reported together with those under the wrong verb.
    const wrong = OPERATION_LIST.filter(({ path, method }) => backend.operations.get(path)?.method !== method);
    expect(wrong).toEqual([]);
    expect(OPERATION_LIST).toHaveLength(67);
    // The check above finds listed operations the table lacks; comparing both sizes also catches a
    // route that is registered but not listed.
    expect(backend.operations.size).toBe(67);
  });

  // Compares ids in order on page 2, so a seed with the same helpers in another order fails as
  // well.
  it('starts from the same seed every time', async () => {
    const other = await startFakeBackend({ port: 0 });
    const ids = async (url: string) => {
      const form = new FormData();
      form.append('page', '2');
      const res = await fetch(`${url}/api/helpers/get-all-helper-accounts-application`, { method: 'POST', body: form });
      return ((await res.json()) as Answer['body']).data.helpers.map((h: { id: string }) => h.id);
    };
    try {
      expect(await ids(other.url)).toEqual(await ids(backend.url));
    } finally {
      await other.close();
    }
  });
});

describe('a fresh start', () => {
  it('dates the seed from the start, so "Date added" finds recent profiles whatever the day', async () => {
    const added = async (choice: string) =>
      (await call('helpers/get-all-helper-filtered-accounts', [['dateAdded', choice], ['page', '1']])).body.data.totalRecords as number;
    // An empty choice applies no date filter and so gives the total to compare with.
    const [week, month, all] = [await added('Last week'), await added('Last month'), await added('')];
    expect(week).toBeGreaterThan(0);
    // The strict comparisons need seeded profiles in each band: some from the last week, some
    // older than that but within the month, and some older still.
    expect(week).toBeLessThan(month);
    expect(month).toBeLessThan(all);
  });

  // Runs on its own backend, since a reset of the shared one would end the helper and family
  // sign-ins the other tests rely on.
  it('reset puts the seeded state back: writes, uploads and sign-ins are gone', async () => {
    const other = await startFakeBackend({ port: 0 });
    const post = (path: string, fields: Fields, token?: string, files: [string, Blob][] = []) => {
      const form = new FormData();
      for (const [name, value] of fields) form.append(name, value);
      for (const [name, blob] of files) form.append(name, blob, name);
      return fetch(`${other.url}/api/${path}`, { method: 'POST', body: form, headers: token ? { Authorization: `Bearer ${token}` } : {} }).then(
        async (res) => (await res.json()) as Answer['body'],
      );
    };
    try {
      await post('users/userLogin', [['email', DEMO_ACCOUNTS.helper]]);
      const { token, data } = await post('users/verify-otp', [['email', DEMO_ACCOUNTS.helper], ['otp', SIGN_IN_CODE]]);
      // Sent without a token, so the same read works before the reset and after it, when the
      // sign-in is gone.
      const profile = async () => (await post('helpers/get-helper-by-id', [['id', data.userId]])).data;
      const seeded = await profile();
      const photo = 'c0ffee00c0ffee00c0ffee00c0ffee00.webp';
      const saved = await post('helpers/update-profile-photos', [['helperId', data.userId], ['photos[0][fileName]', photo], ['photos[0][isDefault]', '1']], token, [
        [photo, new Blob([new Uint8Array([1, 2, 3])])],
      ]);
      // Makes sure the save really happened; otherwise the comparisons after the reset would pass
      // without showing anything.
      expect(saved.success).toBe(true);
      // Left in place, this fault would answer the probe with 503, so the 200 expected further
      // down shows that the reset removes faults too.
      other.control.addFault({ route: 'probe', fault: { kind: 'status', status: 503 } });

      await fetch(`${other.url}/__control/reset`, { method: 'POST' });

      // Checked before any further request goes out, so the empty log is the work of the reset
      // alone.
      expect(other.control.log).toEqual([]);
      expect(await profile()).toEqual(seeded);
      expect((await fetch(`${other.url}/api/public/dl/share123/${photo}`)).status).toBe(404);
      expect((await fetch(`${other.url}/probe`)).status).toBe(200);
      // The user is part of the seed and exists again, so this failure comes from the old token
      // and not from a missing account.
      expect((await post('users/get-user-by-id', [['userId', data.userId]], token)).success).toBe(false);
    } finally {
      await other.close();
    }
  });
});

describe('paged lists', () => {
  // The second column is the key under which each route answers its rows, since helpers and
  // employers use different names.
  it.each([
    ['helpers/get-all-helper-accounts-application', 'helpers', [] as Fields],
    ['helpers/get-all-helper-accounts-application', 'helpers', [['nuviPick', 'true']] as Fields],
    ['helpers/get-all-helper-filtered-accounts', 'helpers', [['search_text', '']] as Fields],
    ['employers/get-all-employer-accounts-application', 'employers', [['new', 'true']] as Fields],
    ['employers/get-all-employer-filtered-accounts', 'employers', [] as Fields],
  ])('%s (%s) pages by "page" and reports the totals', async (path, key, extra) => {
    const first = (await call(path, [['page', '1'], ...extra])).body.data;
    const second = (await call(path, [['page', '2'], ...extra])).body.data;
    // One page past the last must give an empty list, not an error and not the last page again.
    const beyond = (await call(path, [['page', String(first.totalPages + 1)], ...extra])).body.data;
    expect(first.currentPage).toBe(1);
    expect(second.currentPage).toBe(2);
    // Pages hold ten rows: 23 records make 3 pages, and a first page of 10. With fewer than ten
    // records the first page holds them all, which is why the length below is a minimum of the
    // two.
    expect(first.totalPages).toBe(Math.ceil(first.totalRecords / 10));
    expect(first[key]).toHaveLength(Math.min(10, first.totalRecords));
    expect(beyond[key]).toEqual([]);
    const ids = (rows: { id: string }[]) => rows.map((r) => r.id);
    // No id of page 2 may also be on page 1, which would happen if the order changed between
    // requests or the offset were wrong.
    expect(ids(second[key]).filter((id) => ids(first[key]).includes(id))).toEqual([]);
  });

  // The page field is present but empty here, which must count the same as page 1 and not as an
  // invalid number.
  it('answers a filtered search whose first page is sent empty as page 1', async () => {
    const data = (await call('helpers/get-all-helper-filtered-accounts', [['page', '']])).body.data;
    expect(data.currentPage).toBe(1);
    // A lower bound instead of an exact count, so adding helpers to the seed does not break this
    // test.
    expect(data.totalRecords).toBeGreaterThanOrEqual(50);
  });

  it('lists exactly the families asked for by repeated "ids" fields, in that order', async () => {
    const page = (await call('employers/get-all-employer-accounts-application', [['page', '1']])).body.data.employers;
    // The fourth family is asked for before the first, so an answer in the list's usual order
    // would fail.
    const wanted = [page[3].id, page[0].id];
    const data = (await call('employers/get-all-employer-accounts-application', wanted.map((id) => ['ids', id]))).body.data;
    expect(data.employers.map((e: { id: string }) => e.id)).toEqual(wanted);
    // The totals count only the families asked for, not the whole list.
    expect(data).toMatchObject({ totalRecords: 2, totalPages: 1 });
  });

  it('narrows helpers by the filter sheet, id arrays sent as repeated fields', async () => {
    const all = (await call('helpers/get-all-helper-accounts-for-chat')).body.data as Data[];
    const data = (
      await call('helpers/get-all-helper-filtered-accounts', [
        ['positions', '5'],
        ['city', '1'],
        ['licenseOption', '1'],
        ['page', '1'],
      ])
    ).body.data;
    // The expected rows are worked out from the unpaged chat list. Active and approved are added
    // to the three filters because the filtered route leaves other profiles out without being
    // asked.
    const expected = all.filter((h) => h.position?.id === 5 && h.city?.id === 1 && h.isActive === 1 && h.profileStatus === 'Approved');
    // Sorted on both sides because this test is about which helpers match, not their order. The
    // matches must fit on one page of ten for the lists to be equal.
    expect(data.helpers.map((h: { id: string }) => h.id).sort()).toEqual(expected.map((h) => h.id).sort());
    // Guards against two empty lists counting as a match.
    expect(data.totalRecords).toBeGreaterThan(0);
  });
});

describe('sign-in and tokens', () => {
  it('accepts only the code it sent', async () => {
    const verify = (otp: string) => call('users/verify-otp', [['email', DEMO_ACCOUNTS.newcomer], ['otp', otp]]);
    // No code has been requested yet. A missing entry takes the same branch as one that ran out,
    // hence the message about expiry.
    expect(await verify(SIGN_IN_CODE)).toMatchObject({ status: 400, body: { success: false, message: 'OTP has expired, please request a new one' } });
    await call('users/userLogin', [['email', DEMO_ACCOUNTS.newcomer]]);
    expect(await verify('54321')).toMatchObject({ status: 400, body: { success: false, message: 'Invalid OTP' } });
    // The wrong guess just before leaves the code usable, as it is below the limit. The empty
    // profileType belongs to an account that has not chosen a side.
    expect((await verify(SIGN_IN_CODE)).body).toMatchObject({ success: true, token: expect.any(String), data: { profileType: '' } });
  });

  it('signs up with a code, then the account fetch works with the token', async () => {
    const email = 'new.family@example.com';
    const signUp = await call('users/create-user-account', [
      ['email', email],
      ['registeredBy', 'Email'],
    ]);
    // isRegister is true because the account is still unverified, and no token is expected until
    // the code is checked.
    expect(signUp.body).toMatchObject({ success: true, data: { email, isRegister: true, profileType: '' } });
    const verified = await call('users/verify-otp', [
      ['email', email],
      ['otp', SIGN_IN_CODE],
    ]);
    const { token, data } = verified.body;
    const me = await call('users/get-user-by-id', [['userId', data.userId]], { token });
    // The stored booleans leave the server as 1 or 0, so verified is compared with 1. The password
    // is null because this account never set one.
    expect(me.body).toMatchObject({ success: true, data: { userId: data.userId, verified: 1, password: null } });
  });

  it('sign-up with the address of an existing account sends a code to sign in with', async () => {
    const answer = await call('users/create-user-account', [['email', DEMO_ACCOUNTS.family], ['registeredBy', 'Email']]);
    // The family verified itself in beforeAll, so isRegister is false, and its profileType shows
    // that the existing account was answered and not a new one.
    expect(answer.body).toMatchObject({ success: true, data: { email: DEMO_ACCOUNTS.family, isRegister: false, profileType: 'Employer' } });
  });

  describe('Google sign-in', () => {
    // Builds the payload just as fakeGoogleEmail reads it: the prefix, then the address in
    // base64url.
    const fakeToken = (email: string) => `fake-google.${Buffer.from(email).toString('base64url')}`;
    // Shaped like a real ID token, with the claims in the middle of three dotted parts. It names
    // the right address but lacks the fake prefix, so it must be refused in both modes.
    const unsignedJwt = (email: string) => `h.${Buffer.from(JSON.stringify({ email })).toString('base64url')}.s`;
    const body = (idToken: string): Fields => [
      ['email', 'nadia.g@example.com'],
      ['registeredBy', 'Google'],
      ['idToken', idToken],
    ];

    it('is refused on a backend without fake Google sign-in, whatever the token', async () => {
      // The correct fake token is tried too, which shows that the option is checked before the
      // token is looked at.
      for (const token of [fakeToken('nadia.g@example.com'), unsignedJwt('nadia.g@example.com')]) {
        expect((await call('users/login-with-provider', body(token))).status).toBe(401);
      }
    });

    it('takes only a fake token for the same e-mail when fake sign-in is on', async () => {
      const fake = await startFakeBackend({ port: 0, fakeGoogleSignIn: true });
      try {
        const post = async (idToken: string) => {
          const form = new FormData();
          for (const [name, value] of body(idToken)) form.append(name, value);
          const res = await fetch(`${fake.url}/api/users/login-with-provider`, { method: 'POST', body: form });
          return { status: res.status, body: (await res.json()) as Answer['body'] };
        };
        // This token is well formed but names another address than the form's email field, so only
        // the comparison between the two can refuse it.
        expect((await post(fakeToken('someone.else@example.com'))).status).toBe(401);
        expect((await post(unsignedJwt('nadia.g@example.com'))).status).toBe(401);
        const answer = await post(fakeToken('nadia.g@example.com'));
        // isRegister being true also shows that the two refused attempts before it created no
        // account.
        expect(answer.body).toMatchObject({ success: true, data: { registeredBy: 'Google', isRegister: true } });
        expect(answer.body.token).toEqual(expect.any(String));
      } finally {
        await fake.close();
      }
    });
  });

  // Each operation names the user it acts for; the token must be that user's.
  const OWN_ID_OPERATIONS: [string, string, (ids: { helper: string; family: string }) => Fields][] = [
    ['users/get-user-by-id', 'POST', ({ helper }) => [['userId', helper]]],
    ['helpers/get-helper-favourites', 'POST', ({ helper }) => [['helperId', helper]]],
    ['helpers/update-preferences-info', 'POST', ({ helper }) => [['id', helper], ['positionId', '1'], ['jobTypeId', '1'], ['startDate', '2027-02-01']]],
    ['employers/get-employer-favourites', 'POST', ({ family }) => [['employerId', family]]],
    ['employers/update-profile-info', 'POST', ({ family }) => [['id', family], ...FAMILY_PROFILE]],
    ['chats/get-employer-chats', 'POST', ({ family }) => [['employerId', family]]],
    ['notifications/get-all-notifications', 'POST', ({ helper }) => [['userId', helper]]],
    ['users/update-profile-type', 'PATCH', ({ helper }) => [['userId', helper], ['profileType', 'Helper']]],
  ];

  // Runs the same four checks on each row: no valid token, another user's token, the wording of
  // that refusal, and the owner's token.
  it.each(OWN_ID_OPERATIONS)('%s answers 401 without a token and 403 for another user', async (path, method, body) => {
    const fields = body({ helper: helper.userId, family: family.userId });
    // The owner is worked out from the first field, so a new row must put the id of the user it
    // acts for first.
    const owner = fields[0][1] === helper.userId ? helper : family;
    const stranger = owner === helper ? family : helper;
    // No header, the text 'null' and a made-up token are three ways of not being signed in, and
    // all must give 401.
    for (const token of [undefined, 'null', 'not-a-token']) {
      const answer = await call(path, fields, { token, method });
      expect(answer).toMatchObject({ status: 401, body: { success: false } });
    }
    // A valid token with the same fields: only the mismatch between token and id is left to refuse
    // it.
    const mismatch = await call(path, fields, { token: stranger.token, method });
    expect(mismatch.status).toBe(403);
    expect(mismatch.body.success).toBe(false);
    expect(mismatch.body.message).toMatch(/forbidden/i);
    // The owner's success shows that the fields were acceptable and the 403 came from the
    // identity. These saves do change the shared state.
    expect((await call(path, fields, { token: owner.token, method })).body.success).toBe(true);
  });

  it('keeps a chat to its two parties', async () => {
    const chats = (await call('chats/get-helper-chats', [['helperId', helper.userId]], { token: helper.token })).body.data;
    // Signed in, so the refusal has to be 403 for not being a party of the chat, not 401 for
    // lacking a token.
    const outsider = await signIn('sarah.thompson@example.com');
    // Picks a chat whose family is someone else, because the outsider could have a chat with this
    // helper too.
    const foreign = chats.find((c: { employerId: string }) => c.employerId !== outsider.userId);
    const answer = await call('chats/get-chat-by-id', [['chatId', String(foreign.id)]], { token: outsider.token });
    expect(answer.status).toBe(403);
  });
});

describe('writes change what is read back', () => {
  // The fixed time in 2031 is the client's own, which send-message keeps. The empty id and the
  // readStatus are sent as well, but the server gives each line its own id and starts it unread.
  it('stores a sent message and lists it in the chat', async () => {
    const chats = (await call('chats/get-employer-chats', [['employerId', family.userId]], { token: family.token })).body.data;
    const chat = chats.find((c: { helperId: string }) => c.helperId === helper.userId);
    const sent = await call(
      'chats/send-message',
      [
        ['id', ''],
        ['chatId', String(chat.id)],
        ['senderId', family.userId],
        ['content', 'See you on Saturday at 10.'],
        ['readStatus', '0'],
        ['dateTime', String(Date.UTC(2031, 6, 1, 9, 30))],
      ],
      { token: family.token },
    );
    expect(sent.body.success).toBe(true);
    // Read with the helper's token, so the test also shows that the other party sees the line.
    const read = await call('chats/get-chat-by-id', [['chatId', String(chat.id)]], { token: helper.token });
    const last = read.body.data[0].messages.at(-1);
    expect(last).toMatchObject({ chatId: chat.id, senderId: family.userId, content: 'See you on Saturday at 10.', readStatus: 0 });
    expect(last.id).toEqual(expect.any(Number));
  });

  it('answers a pair’s chat of the same kind with that chat, and approves an application for both sides', async () => {
    const helpers = (await call('helpers/get-all-helper-accounts-for-chat', [], { token: family.token })).body.data as { id: string }[];
    const chats = (await call('chats/get-employer-chats', [['employerId', family.userId]], { token: family.token })).body.data as { helperId: string }[];
    // A helper without any chat with this family is needed, so that the first create call below
    // makes a chat instead of answering an existing one.
    const newcomer = helpers.find((h) => h.id !== helper.userId && !chats.some((c) => c.helperId === h.id))!.id;
    // isApproved is sent as the opposite of isApplication: a family's chat asks to be approved at
    // once, an application does not.
    const create = async (by: { token: string }, isApplication: 0 | 1) =>
      (
        await call(
          'chats/create-chat',
          [
            ['helperId', newcomer],
            ['employerId', family.userId],
            ['isApplication', String(isApplication)],
            ['isApproved', String(1 - isApplication)],
            ['coverLetter', isApplication ? 'I would love to help.' : ''],
          ],
          { token: by.token },
        )
      ).body.data as { id: number; isApplication: number; isApproved: number };
    const familyChat = await create(family, 0);
    expect(familyChat).toMatchObject({ isApplication: 0, isApproved: 1 });
    // Asking a second time must answer the same id, not add another chat for the pair.
    expect((await create(family, 0)).id).toBe(familyChat.id);

    // The helper of that pair applies: a new application, which the family's reopening leaves alone.
    const applicant = { token: storeOf(backend.operations).issueToken(newcomer) };
    const application = await create(applicant, 1);
    // The pair already has the family's chat, yet the application gets its own id, because
    // create-chat looks for an existing chat of the same kind only.
    expect(application.id).not.toBe(familyChat.id);
    expect(application).toMatchObject({ isApplication: 1, isApproved: 0 });
    // With both kinds now present, each side gets its own kind back: the family its chat, the
    // helper the application.
    expect((await create(family, 0)).id).toBe(familyChat.id);
    expect((await create(applicant, 1)).id).toBe(application.id);

    await call('chats/approve-application', [['chatId', String(application.id)]], { token: family.token, method: 'PATCH' });
    for (const [who, token] of [
      ['family', family.token],
      ['helper', applicant.token],
    ] as const) {
      const read = await call('chats/get-chat-by-id', [['chatId', String(application.id)]], { token });
      // The side is part of the compared value, so a failure names who saw the wrong state.
      expect([who, read.body.data[0].isApproved]).toEqual([who, 1]);
    }
  });

  it('marks only the other party’s messages read', async () => {
    const chats = (await call('chats/get-helper-chats', [['helperId', helper.userId]], { token: helper.token })).body.data;
    // The chat must hold an unread message of the helper's own; otherwise wrongly marking it read
    // would go unnoticed.
    const chat = chats.find((c: { messages: { senderId: string; readStatus: number }[] }) =>
      c.messages.some((m) => m.senderId === helper.userId && m.readStatus === 0),
    );
    // Sends the ids of the helper's own messages too, as a reader of the open chat would, so the
    // server has to tell them apart by sender.
    const ids: Fields = chat.messages.map((m: { id: number }) => ['messageIds', String(m.id)]);
    const answer = await call('chats/update-messages-read-status', [['senderId', helper.userId], ['chatId', String(chat.id)], ...ids], {
      token: helper.token,
      method: 'PATCH',
    });
    const status = (messages: { senderId: string; readStatus: number }[], own: boolean) =>
      messages.filter((m) => (m.senderId === helper.userId) === own).map((m) => m.readStatus);
    expect(status(answer.body.data.messages, false).every((s) => s === 1)).toBe(true);
    // Own messages are compared with their state before the call instead of with 0, since some may
    // already have been read by the family.
    expect(status(answer.body.data.messages, true)).toEqual(status(chat.messages, true));
  });

  it('lists a shortlisted helper and drops a removed one', async () => {
    const others = (await call('helpers/get-all-helper-accounts-application', [['page', '4']])).body.data.helpers;
    const helperId = others[0].id as string;
    // Fetches the list anew on each call, so the checks see what is stored and not the answer of
    // the add or remove request.
    const list = async () =>
      ((await call('employers/get-employer-favourites', [['employerId', family.userId]], { token: family.token })).body.data as { helperId: string }[]).map(
        (f) => f.helperId,
      );
    const now = String(Date.UTC(2031, 6, 1, 9, 30));
    const add = await call(
      'employers/add-to-employer-favourite',
      [
        ['employerId', family.userId],
        ['helperId', helperId],
        ['createdAt', now],
        ['modifiedAt', now],
      ],
      { token: family.token },
    );
    expect(add.body.success).toBe(true);
    // Adding is checked first, so the absence expected after the removal means something.
    expect(await list()).toContain(helperId);
    await call('employers/remove-from-employer-favourite', [['employerId', family.userId], ['helperId', helperId]], { token: family.token });
    expect(await list()).not.toContain(helperId);
  });

  it('orders the most active helpers by their latest ping, and shows the last-seen stamp in the profile', async () => {
    const firstActive = async () =>
      ((await call('helpers/get-all-helper-accounts-application', [['mostActive', 'true'], ['page', '1']])).body.data.helpers as { id: string }[]).map(
        (h) => h.id,
      );
    // Before any seeded ping, whatever day the backend started on.
    const longAgo = Date.UTC(2020, 0, 1);
    const seen = async (lastSeen: number) =>
      call('helpers/update-last-seen', [['helperId', helper.userId], ['lastSeen', String(lastSeen)], ['platform', 'Android']], { token: helper.token });

    expect((await seen(longAgo)).body.success).toBe(true);
    // The stamp sent is older than every seeded ping, so the helper falls behind the others and
    // off the first page. The client's time is taken even though it is earlier than the stored
    // one.
    expect(await firstActive()).not.toContain(helper.userId);
    const profile = (await call('helpers/get-helper-by-id', [['id', helper.userId]], { token: helper.token })).body.data;
    expect(profile.lastSeen).toBe(longAgo);

    expect((await call('helpers/record-helper-log', [['helperId', helper.userId]], { token: helper.token })).body.success).toBe(true);
    // record-helper-log is sent without a time and still brings the helper to the top, past the
    // stamp from 2020 and the seeded pings.
    expect((await firstActive())[0]).toBe(helper.userId);
  });

  // Two separate saves are read back as one profile: the first sends days as JSON text, the second
  // sends skills as bracket-named rows. Each must leave the other's fields in place.
  it('keeps profile saves, reading lists of rows from bracket names and day lists from JSON text', async () => {
    await call(
      'helpers/update-preferences-info',
      [
        ['id', helper.userId],
        ['positionId', '7'],
        ['jobTypeId', '3'],
        ['startDate', '2027-02-01'],
        ['availableDays', '["Monday","Thursday"]'],
        ['isAvailableDaysFlexible', '1'],
        ['hourlyRate', '35'],
        ['minSalary', ''],
        ['maxSalary', ''],
        ['isSalaryNegotiable', '0'],
        ['modifiedAt', String(Date.UTC(2031, 6, 1, 9, 30))],
      ],
      { token: helper.token },
    );
    await call(
      'helpers/update-professional-info',
      [
        ['id', helper.userId],
        ['yearOfExperienceId', '5'],
        ['skills[0][id]', '2'],
        ['skills[0][title]', 'Newborn Care'],
        ['skills[1][id]', '13'],
        ['skills[1][title]', 'Homework Help'],
        ['cvUrl', 'cv-1.pdf'],
      ],
      { token: helper.token },
    );
    const profile = (await call('helpers/get-helper-by-id', [['id', helper.userId]], { token: 'null' })).body.data;
    // A row's id is answered with its lookup title, so position 7 comes back with a name. An empty
    // minSalary is stored as null, while hourlyRate stays text.
    expect(profile).toMatchObject({
      position: { id: 7, title: 'Babysitter' },
      jobType: { id: 3, title: 'Part time' },
      startDate: '2027-02-01T00:00:00.000Z',
      availableDays: ['Monday', 'Thursday'],
      isAvailableDaysFlexible: 1,
      hourlyRate: '35',
      minSalary: null,
      yearOfExperience: { id: 5 },
      certificates: [],
      email: DEMO_ACCOUNTS.helper,
    });
    // The rows keep the order of their bracket indexes.
    expect(profile.skills.map((s: { id: number }) => s.id)).toEqual([2, 13]);
  });

  it('saves a gallery: own photo ids kept, empty slots dropped, one default', async () => {
    // Slot 0 names a photo the helper already has, so no file is sent for it. Slot 1 is empty.
    // Slot 2 and the video are new, and so their files have to come along.
    const answer = await call(
      'helpers/update-profile-photos',
      [
        ['helperId', helper.userId],
        ['videoUrl', 'b7e1c0d2a3f445e6b7c8d9e0f1a2b3c4.mp4'],
        ['photos[0][id]', '3'],
        ['photos[0][isDefault]', '0'],
        ['photos[0][fileName]', 'helper-6.webp'],
        ['photos[1][id]', ''],
        ['photos[1][isDefault]', '0'],
        ['photos[1][fileName]', ''],
        ['photos[2][id]', '99'],
        ['photos[2][isDefault]', '1'],
        ['photos[2][fileName]', 'f00dfeed00000000000000000000beef.webp'],
      ],
      {
        token: helper.token,
        files: [
          ['b7e1c0d2a3f445e6b7c8d9e0f1a2b3c4.mp4', new Blob([new Uint8Array([0, 0, 0, 24])])],
          ['f00dfeed00000000000000000000beef.webp', new Blob([new Uint8Array([82, 73, 70, 70])])],
        ],
      },
    );
    const [kept, added] = answer.body.data.photos;
    expect(answer.body.data.photos).toHaveLength(2);
    // The stored photo keeps its id 3, which the client sent back correctly.
    expect(kept).toEqual({ id: 3, imageUrl: 'helper-6.webp', isDefault: 0 });
    expect(added).toMatchObject({ imageUrl: 'f00dfeed00000000000000000000beef.webp', isDefault: 1 });
    // Id 99 is not one of the helper's photos, so the server gives the new photo an id of its own.
    expect(added.id).not.toBe(99);
    expect(answer.body.data.videoUrl).toBe('b7e1c0d2a3f445e6b7c8d9e0f1a2b3c4.mp4');
  });

  it('creates a family with its nested job and serves the uploaded photo back', async () => {
    const email = 'omar.family@example.com';
    await call('users/create-user-account', [['email', email], ['registeredBy', 'Email']]);
    // Signs in inline because signIn requests its code through userLogin, while here the sign-up
    // has already sent one.
    const { token, userId } = await (async () => {
      const v = await call('users/verify-otp', [['email', email], ['otp', SIGN_IN_CODE]]);
      return { token: v.body.token as string, userId: v.body.data.userId as string };
    })();
    // Only the two ids are sent, yet the answer is 403 and not a complaint about missing fields:
    // the owner of the nested job is checked before the required fields.
    const foreignJob = await call('employers/create-employer-account', [['id', userId], ['job[employerId]', family.userId]], { token });
    expect(foreignJob.status).toBe(403);
    const photo = 'a1b2c3d4e5f60718293a4b5c6d7e8f90.webp';
    // The job travels in the same form under job[...] names, with its rows nested one level
    // deeper, as in job[services][1][id]. The text 'null' for workdays must come back as an empty
    // list.
    const answer = await call(
      'employers/create-employer-account',
      [
        ['id', userId],
        ['imageUrl', photo],
        ['firstName', 'Omar'],
        ['lastName', 'Haddad'],
        ['country', 'United Arab Emirates'],
        ['cityId', '2'],
        ['area', 'Khalifa City'],
        ['phone', '+971 501112233'],
        ['email', email],
        ['nationalityId', '16'],
        ['findingSource', 'Google Search'],
        ['platform', 'Android'],
        ['children', '2'],
        ['childrenAges', '[0,3]'],
        ['job[id]', ''],
        ['job[employerId]', userId],
        ['job[positionId]', '1'],
        ['job[jobTypeId]', '2'],
        ['job[about]', 'Two boys, school runs and homework'],
        ['job[startDate]', '2027-03-01'],
        ['job[workdays]', 'null'],
        ['job[minSalary]', '3000'],
        ['job[maxSalary]', '4000'],
        ['job[isNewBornRequired]', '1'],
        ['job[benefits][0][id]', '2'],
        ['job[services][0][id]', '1'],
        ['job[services][1][id]', '2'],
        ['job[minAge]', '25'],
        ['job[maxAge]', '40'],
        ['job[applyScreening]', '0'],
      ],
      { token, files: [[photo, new Blob([new Uint8Array([82, 73, 70, 70])])]] },
    );
    expect(answer.body.data).toMatchObject({
      id: userId,
      imageUrl: photo,
      city: { id: 2, city: 'Abu Dhabi' },
      childrenAges: [0, 3],
      job: { employerId: userId, position: { id: 1 }, jobType: { id: 2 }, workdays: [], isNewBornRequired: 1, minAge: 25, maxAge: 40, applyScreening: 0 },
    });
    // The job's id was sent empty, so the one answered was assigned by the server.
    expect(answer.body.data.job.id).toEqual(expect.any(String));
    expect(answer.body.data.job.services.map((s: { id: number }) => s.id)).toEqual([1, 2]);
    const served = await fetch(`${backend.url}/api/public/dl/share123/${photo}`);
    // Comparing the four bytes shows that the upload was stored unchanged and not merely accepted.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([82, 73, 70, 70]));
  });
});

describe('lookup lists', () => {
  // The last column is the exact number of rows. The cities row also sends its country in lower
  // case, so the match must ignore case.
  it.each([
    ['countries/get-cities-names', [['search_text', ''], ['country', 'united arab emirates']] as Fields, { id: 1, country: 'United Arab Emirates', city: 'Dubai' }, 7],
    ['countries/get-city-areas', [['search_text', ''], ['cityId', '3']] as Fields, { city: 'Sharjah', area: 'Al Nahda' }, 6],
    ['countries/get-nationalities', [['search_text', '']] as Fields, { nationality: 'Filipino', countryCode: 'PH' }, 27],
    ['positions/get-all-positions', [['search_text', '']] as Fields, { id: 1, title: 'Nanny', createdAt: expect.any(Number) }, 8],
    ['job-types/get-all-job-types', [['search_text', '']] as Fields, { title: 'Part time' }, 4],
    ['years-of-experiences/get-all-experiences', [['search_text', '']] as Fields, { experienceOperator: 'Fresher', years: 0 }, 5],
    ['skills/get-all-skills', [['search_text', '']] as Fields, { title: 'Childcare', icon: 'icon-child.svg' }, 15],
    ['educations/get-all-educations', [['search_text', '']] as Fields, { education: 'High School' }, 5],
    ['religions/get-all-religions', [['search_text', '']] as Fields, { religion: 'Islam' }, 6],
    ['faqs/get-all-faqs', [['search_text', '']] as Fields, { question: expect.any(String), createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) }, 6],
    ['report-reasons/get-all-reasons', [['search_text', '']] as Fields, { title: 'Fake profile', description: expect.any(String) }, 6],
  ])('%s lists its rows to guests', async (path, fields, row, count) => {
    const answer = await call(path, fields, { token: 'null' });
    expect(answer.body.success).toBe(true);
    expect(answer.body.data).toHaveLength(count);
    // The row may stand anywhere in the list and may carry more fields; only those named in the
    // table are compared.
    expect(answer.body.data).toContainEqual(expect.objectContaining(row));
  });

  it('serves every icon the rows name', async () => {
    const rows = [
      ...(await call('skills/get-all-skills')).body.data,
      ...(await call('benefits/get-all-benefits')).body.data,
      ...(await call('interests/get-all-interests')).body.data,
    ] as { icon: string }[];
    // The set asks for each icon once, as several rows may share one. The second argument to
    // expect puts the icon's name into a failure.
    for (const icon of new Set(rows.map((r) => r.icon))) {
      expect((await fetch(`${backend.url}/api/public/dl/share123/${icon}`)).status, icon).toBe(200);
    }
  });
});

describe('uploaded files', () => {
  // The content is markup whatever the file is called, so the content types expected below can
  // only come from the file's name.
  const bytes = () => new Blob([new TextEncoder().encode('<script>alert(1)</script>')]);
  // A function, because helper is not signed in yet when the table rows using it are built.
  const photoSave = (name: string) => [
    ['helperId', helper.userId],
    ['photos[0][fileName]', name],
    ['photos[0][isDefault]', '1'],
  ] as Fields;

  // An SVG can carry script, so it goes out as plain bytes although it is a picture. The .webp
  // name gets an image type even with markup inside, and nosniff keeps a browser from guessing
  // another type.
  it.each([
    ['a page', 'b1.html', 'application/octet-stream'],
    ['a script', 'b2.js', 'application/octet-stream'],
    ['an SVG', 'b3.svg', 'application/octet-stream'],
    ['a photo', 'b4.webp', 'image/webp'],
  ])('%s is served as media or bytes, never as active content', async (_case, name, type) => {
    expect((await call('helpers/update-profile-photos', photoSave(name), { token: helper.token, files: [[name, bytes()]] })).status).toBe(200);
    const served = await fetch(`${backend.url}/api/public/dl/share123/${name}`);
    expect([served.status, served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([200, type, 'nosniff']);
  });

  // The second column names the user instead of holding the token, which does not exist yet when
  // the rows are built.
  it.each([
    ['without a token', undefined],
    ['with a token that is not the owner', 'family'],
  ])('is not kept from a refused request (%s)', async (_case, who) => {
    // Each case has its own file name, so a file kept in one could not be mistaken for one kept in
    // the other.
    const name = `refused-${who ?? 'guest'}.webp`;
    const token = who === 'family' ? family.token : undefined;
    const answer = await call('helpers/update-profile-photos', photoSave(name), { token, files: [[name, bytes()]] });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect((await fetch(`${backend.url}/api/public/dl/share123/${name}`)).status).toBe(404);
  });

  // Gives the file's text when it is found and the status number otherwise, so one comparison
  // covers both outcomes.
  const served = async (name: string) => {
    const res = await fetch(`${backend.url}/api/public/dl/share123/${name}`);
    return res.status === 200 ? new TextDecoder().decode(await res.arrayBuffer()) : res.status;
  };

  // In each row the request itself succeeds and only the stray file is dropped. The three reasons
  // differ: the first route takes no files, the second body names another file, and the third
  // names the file on a route that is not among the upload routes.
  it.each([
    ['a lookup route', 'skills/get-all-skills', () => [['search_text', '']] as Fields, 'x1.webp', undefined],
    ['an upload route under a name its body does not name', 'helpers/update-profile-photos', () => photoSave('x2.webp'), 'x3.webp', 'helper'],
    ['a save that takes no files', 'employers/update-profile-info', () => [['id', family.userId], ...FAMILY_PROFILE, ['imageUrl', 'x4.webp']] as Fields, 'x4.webp', 'family'],
  ])('is not kept when posted to %s', async (_case, path, fields, name, who) => {
    const token = who === 'helper' ? helper.token : who === 'family' ? family.token : undefined;
    // x2.webp goes along each time because the second row's save names it and would be refused
    // without it.
    const files: [string, Blob][] = [[name, bytes()], ['x2.webp', bytes()]];
    expect((await call(path, fields(), { token, files })).status).toBe(200);
    expect(await served(name)).toBe(404);
  });

  it('never replaces a stored file, so no one can swap another profile’s photo', async () => {
    // The content is read first and compared after the refusal, since the 409 alone would not show
    // that the stored file is untouched.
    const seeded = await served('helper-1.webp');
    const answer = await call('helpers/update-profile-photos', photoSave('helper-1.webp'), { token: helper.token, files: [['helper-1.webp', bytes()]] });
    expect(answer).toMatchObject({ status: 409, body: { success: false, message: 'A file named helper-1.webp already exists' } });
    expect(await served('helper-1.webp')).toEqual(seeded);
  });

  // Each row names a file without sending one, and the message tells a photo from a video.
  it.each([
    ['a gallery photo', 'helpers/update-profile-photos', () => photoSave('never-sent.webp'), 'The photo file did not arrive with the request. Please try again'],
    [
      'a greeting video',
      'helpers/update-profile-photos',
      () => [['helperId', helper.userId], ['videoUrl', 'never-sent.mp4']] as Fields,
      'The video file did not arrive with the request. Please try again',
    ],
    ['a family photo', 'employers/update-profile-photo', () => [['id', family.userId], ['imageUrl', 'never-sent.webp']] as Fields, 'The photo file did not arrive with the request. Please try again'],
  ])('refuses a save that names %s whose file never arrived, and changes nothing', async (_case, path, fields, message) => {
    const token = path.startsWith('helpers/') ? helper.token : family.token;
    const idField = path.startsWith('helpers/') ? 'helperId' : 'id';
    const own = path.startsWith('helpers/') ? helper.userId : family.userId;
    const read = path.startsWith('helpers/') ? 'helpers/get-helper-by-id' : 'employers/get-employer-by-id';
    const before = (await call(read, [['id', own]])).body.data;
    // Guards the table: if a row did not start with the owner's id, the save could be refused for
    // another reason than the missing file.
    expect(fields()[0]).toEqual([idField, own]);
    expect(await call(path, fields(), { token })).toMatchObject({ status: 400, body: { success: false, message } });
    const after = (await call(read, [['id', own]])).body.data;
    // One list serves helpers and families alike, because a field that one of them lacks is
    // undefined on both sides.
    expect([after.photos, after.videoUrl, after.imageUrl]).toEqual([before.photos, before.videoUrl, before.imageUrl]);
  });
});

describe('flags', () => {
  const jobId = async () => (await call('employers/get-employer-by-id', [['id', family.userId]])).body.data.job.id as string;
  // The rows are async functions because some need the job's id, which has to be fetched from the
  // running backend first.
  it.each([
    ['a gallery photo’s default mark', 'helpers/update-profile-photos', async () => [['helperId', helper.userId], ['photos[0][isDefault]', 'true']] as Fields, 'isDefault'],
    ['a profile’s direct calls', 'helpers/update-profile-info', async () => [['id', helper.userId], ['allowDirectCall', 'true']] as Fields, 'allowDirectCall'],
    ['a job’s pet care', 'employers/update-job-info', async () => [['employerId', family.userId], ['id', await jobId()], ...JOB_INFO, ['isPetCareRequired', 'true']] as Fields, 'isPetCareRequired'],
    ['a job’s screening', 'employers/update-job-preferences', async () => [['id', await jobId()], ['applyScreening', 'yes']] as Fields, 'applyScreening'],
  ])('a stored flag (%s) takes only 1 or 0', async (_case, path, fields, name) => {
    const token = path.startsWith('helpers/') ? helper.token : family.token;
    // Even 'true' and 'yes' are refused instead of being read as set. The message gives the bare
    // field name, so photos[0][isDefault] is reported as isDefault.
    expect(await call(path, await fields(), { token })).toMatchObject({ status: 400, body: { success: false, message: `${name} must be 1 or 0` } });
  });
});

describe('family saves', () => {
  const own = () => call('employers/get-employer-by-id', [['id', family.userId]]).then((a) => a.body.data);
  // Removes a field by its exact name and also its bracketed rows: dropping services takes out
  // services[0][id], which the exact comparison alone would leave in.
  const drop = (fields: Fields, key: string) => fields.filter(([k]) => k !== key && !k.startsWith(`${key}[`));

  // Each row leaves out one required field and sends the others, so the message must name just
  // that field.
  it.each([
    ...['firstName', 'cityId', 'area', 'phone', 'nationalityId'].map((key) => ['employers/update-profile-info', key, key] as const),
    ...['positionId', 'about', 'startDate', 'services'].map((key) => ['employers/update-job-info', key, key] as const),
  ])('%s refuses a save without %s and changes nothing', async (path, key, message) => {
    const before = await own();
    const fields: Fields = path === 'employers/update-profile-info'
      ? [['id', family.userId], ...drop(FAMILY_PROFILE, key)]
      : [['employerId', family.userId], ['id', before.job.id], ...drop(JOB_INFO, key)];
    // A valid change to another field goes along. If the save wrote anything before checking the
    // required fields, the comparison with the profile read before would show it.
    const change: [string, string] = path === 'employers/update-profile-info' ? ['children', '5'] : ['minSalary', '99'];
    expect(await call(path, [...fields, change], { token: family.token })).toMatchObject({ status: 400, body: { success: false, message: `${message} is required` } });
    expect(await own()).toEqual(before);
  });

  it('keeps the creation time a profile save does not send, and stores the one it sends', async () => {
    const before = await own();
    await call('employers/update-profile-info', [['id', family.userId], ...FAMILY_PROFILE], { token: family.token });
    // A createdAt that was not sent keeps its old value instead of being cleared or set to the
    // present.
    expect((await own()).createdAt).toBe(before.createdAt);
    await call('employers/update-profile-info', [['id', family.userId], ...FAMILY_PROFILE, ['createdAt', '1700000000000']], { token: family.token });
    expect((await own()).createdAt).toBe(1_700_000_000_000);
  });

  it('refuses an account without its job’s required fields or with a photo that never arrived', async () => {
    const email = 'noor.family@example.com';
    await call('users/create-user-account', [['email', email], ['registeredBy', 'Email']]);
    const v = await call('users/verify-otp', [['email', email], ['otp', SIGN_IN_CODE]]);
    const token = v.body.token as string;
    const id = v.body.data.userId as string;
    // Puts the first part of each name inside job[...] and leaves the rest: about becomes
    // job[about], and services[0][id] becomes job[services][0][id].
    const job = JOB_INFO.map(([k, value]) => [k.replace(/^(\w+)/, 'job[$1]'), value] as [string, string]);
    const create = (fields: Fields, files: [string, Blob][] = []) => call('employers/create-employer-account', [['id', id], ...FAMILY_PROFILE, ...fields], { token, files });
    expect((await create(drop(job, 'job[about]'))).body.message).toBe('job[about] is required');
    expect((await create([...job, ['imageUrl', 'never-sent.webp']])).body.message).toBe('The photo file did not arrive with the request. Please try again');
    // Still 404 after both refusals, so neither attempt left a partly created family behind.
    expect((await call('employers/get-employer-by-id', [['id', id]])).status).toBe(404);
    const created = (await create([...job, ['createdAt', '1']])).body.data;
    expect(created).toMatchObject({ id, job: { about: 'Two children', services: [{ id: 1 }] } });
    // On creation the createdAt of 1 is ignored in favour of the server's time, unlike the profile
    // save in the test before, which stores what it is sent.
    expect(created.createdAt).toBeGreaterThan(1);
  });
});

describe('what a real server refuses', () => {
  // A function, because the backend is not running yet when this suite is collected.
  const store = () => storeOf(backend.operations);
  // Looked up afresh each time, so the checks read the chat as it is stored after the request.
  const familyChat = () => store().chats.find((c) => c.employerId === family.userId && c.helperId === helper.userId)!;
  const line = (content: string, dateTime: string): Fields => [
    ['id', ''],
    ['chatId', String(familyChat().id)],
    ['senderId', family.userId],
    ['content', content],
    ['readStatus', '0'],
    ['dateTime', dateTime],
  ];

  // The limits are tried on both sides. 8.64e15 passes and one millisecond more does not; the sum
  // is still an exact number, and String writes both as plain digits. 5,000 emoji have a string
  // length of 10,000 but count as 5,000, because send-message counts whole characters and not code
  // units.
  it.each<[string, string, string, number]>([
    ['a time no date can hold', 'Hello', String(8.64e15 + 1), 400],
    ['a time before any date', 'Hello', '-8640000000000001', 400],
    ['a time that is no number', 'Hello', 'yesterday', 400],
    ['a line of 5,001 characters', 'x'.repeat(5001), '1760000000000', 400],
    ['a line of 5,000 characters', 'x'.repeat(5000), '1760000000000', 200],
    ['a line of 5,000 emoji, each two code units', '😀'.repeat(5000), '1760000000001', 200],
    ['the last time a date holds', 'Far ahead', String(8.64e15), 200],
  ])('a chat line with %s is answered %i, and only an accepted one is stored with its own time', async (_case, content, dateTime, status) => {
    const before = familyChat().messages.length;
    const answer = await call('chats/send-message', line(content, dateTime), { token: family.token });
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(status === 200);
    const messages = familyChat().messages;
    // The length is checked for refusals too, so a line stored before its time or size was refused
    // would be noticed.
    expect(messages).toHaveLength(status === 200 ? before + 1 : before);
    if (status === 200) expect(messages.at(-1)).toMatchObject({ content, dateTime: Number(dateTime) });
  });

  it('files a notification only for the sender’s counterpart', async () => {
    const s = store();
    // Wider than the rule the server applies: it also counts helpers' own favourites, in either
    // direction. A stranger picked with it has no link of any kind to the user.
    const inTouch = (a: string, b: string) =>
      s.chats.some((c) => (c.helperId === a && c.employerId === b) || (c.helperId === b && c.employerId === a)) ||
      [...s.employerFavourites, ...s.helperFavourites].some((f) => (f.helperId === a && f.employerId === b) || (f.helperId === b && f.employerId === a));
    // Two helpers without any tie to the family are taken. One is shortlisted below, so the only
    // difference between them is the shortlist, and they must get 200 and 403.
    const [strangerHelper, shortlisted] = [...s.helpers.keys()].filter((id) => !inTouch(id, family.userId));
    const strangerFamily = [...s.employers.keys()].find((id) => !inTouch(id, helper.userId))!;
    const now = String(Date.now());
    await call('employers/add-to-employer-favourite', [['employerId', family.userId], ['helperId', shortlisted], ['createdAt', now], ['modifiedAt', now]], { token: family.token });
    const notify = (token: string, userId: string) => call('notifications/create-notification', [['userId', userId], ['title', 'Hello'], ['body', 'Hi']], { token });
    const cases: [string, string, string, number][] = [
      ['a family to the helper of its chat', family.token, helper.userId, 200],
      ['a helper to the family of its chat', helper.token, family.userId, 200],
      ['a family to a helper it shortlisted', family.token, shortlisted, 200],
      ['a family to a helper it has no chat with nor shortlisted', family.token, strangerHelper, 403],
      ['a helper to a family it has no chat with', helper.token, strangerFamily, 403],
      ['a user to themself', helper.token, helper.userId, 403],
    ];
    for (const [label, token, userId, status] of cases) {
      const filed = s.notifications.length;
      const answer = await notify(token, userId);
      // Compares how many notifications this request added, not the total, since the cases share
      // one store. The label in the compared value names the case that failed.
      expect([label, answer.status, s.notifications.length - filed]).toEqual([label, status, status === 200 ? 1 : 0]);
    }
    expect((await notify(family.token, strangerHelper)).body.message).toMatch(/forbidden/i);
  });

  it('after 5 wrong codes refuses every check, the right code too, as expired until a new code is sent', async () => {
    const email = 'guessing.helper@example.com';
    const verify = (otp: string) => call('users/verify-otp', [['email', email], ['otp', otp]]);
    await call('users/create-user-account', [['email', email], ['registeredBy', 'Email']]);
    // The fifth wrong code is still answered as invalid; the limit shows only on the request after
    // it.
    for (let n = 0; n < 5; n++) expect((await verify(`0000${n}`)).body.message).toBe('Invalid OTP');
    // The right code, refused because five wrong guesses have used it up.
    const refused = await verify(SIGN_IN_CODE);
    expect(refused).toMatchObject({ status: 400, body: { success: false } });
    expect(refused.body.message).toContain('expired');
    await call('users/userLogin', [['email', email]]);
    // Four more wrong guesses stay below the limit only because the new code starts counting at 0;
    // carried over, they would make nine and the next check would fail.
    for (let n = 0; n < 4; n++) await verify(`1111${n}`);
    expect((await verify(SIGN_IN_CODE)).body).toMatchObject({ success: true, token: expect.any(String) });
  });

  it('gives a seeded referee photo as the complete address of a file the file server holds', async () => {
    // References without a photo hold null and are left out.
    const photos = [...store().helpers.values()].flatMap((h) => h.references.map((r) => r.imageUrl)).filter((url): url is string => url !== null);
    // Without this an empty list would skip the loop and let the test pass.
    expect(photos.length).toBeGreaterThan(0);
    for (const url of new Set(photos)) {
      // The backend gets its port when it starts, so a complete address must be built with the
      // running server's own URL and cannot be fixed in the seed.
      expect(url.startsWith(`${backend.url}/api/public/dl/`)).toBe(true);
      const res = await fetch(url);
      expect([url, res.status, res.headers.get('content-type')]).toEqual([url, 200, 'image/webp']);
    }
  });
});

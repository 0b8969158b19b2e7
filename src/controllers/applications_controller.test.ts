/*
 * Runs the helper's application and the family's acceptance through the composed messaging
 * controllers, with the inbox repository's methods spied on so that each test decides the server's
 * answer. Applying takes two requests, a chat and then the cover letter as its message, and it
 * counts only once both are stored. Accepting takes one request, after which the application's
 * page gives way to the chat. Deferred answers hold a request open, so the tests can look at the
 * busy flags and change the page stack in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../app/navigator';
import { ChatResponse } from '../repositories/inbox/chat_response';
import type { RepositoryResult } from '../repositories/repository_frame';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../app/common_functions';
import { MessageType } from '../lib/message_type';
import { composeMessaging, type Messaging } from './test_support/messaging_test_setup';
import { chatJson, chats, deferred, FAMILY, familyWith, inboxRepo, setUpMessagingMocks, signIn, stored, type ChatJson, type MessageJson } from './test_support/messaging_unit_fixtures';

setUpMessagingMocks();

describe('whether a helper has applied', () => {
  // A chat counts only when it is marked as an application and holds at least one message. In the
  // third row chat 1 fails the first test and chat 2 passes both, so the answer is true; the
  // fourth row swaps them to show that order plays no part. In the last row the message list is
  // empty, so the application does not count.
  it.each<[string, ChatJson[], boolean]>([
    ['no chat between them', [], false],
    ['only a chat the family opened', [{ id: 1, helperId: 'h1', messages: [] }], false],
    ['an application listed after the family’s chat', [{ id: 1, helperId: 'h1', messages: [] }, { id: 2, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [{ senderId: 'h1' }] }], true],
    ['an application listed first', [{ id: 2, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [{ senderId: 'h1' }] }, { id: 1, helperId: 'h1', messages: [] }], true],
    ['an application whose letter was never stored', [{ id: 2, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [] }], false],
  ])('the helper has applied with %s: %s', async (_, list, applied) => {
    // Without a stored token and user id getChatForHelper returns false before it asks the
    // repository, and the rows that expect false would then prove nothing.
    await signIn('Helper', 'h1');
    vi.spyOn(inboxRepo, 'getChatForHelper').mockResolvedValue(chats(...list));
    expect(await composeMessaging().applications.getChatForHelper(FAMILY, 'h1')).toBe(applied);
  });
});

describe('applying and accepting', () => {
  const created = (id: number, messages: MessageJson[] = []) => [ChatResponse.fromJson({ success: true, data: chatJson({ id, helperId: 'h1', isApplication: 1, isApproved: 0, messages }) }), null] as RepositoryResult<ChatResponse>;
  // A refusal is still an answer: a response with success false and no error text beside it. A
  // request without an answer is the reverse, a null response with a text.
  const refused = (message: string): RepositoryResult<ChatResponse> => [ChatResponse.fromJson({ success: false, message }), null];
  const noAnswer: RepositoryResult<ChatResponse> = [null, 'No internet connection'];
  const LETTER = 'I have five years with newborns.';

  // Starts from an empty chat list, so a failed application that was listed all the same would
  // show in the inbox. The letter is typed only after the inbox has initialised.
  async function applyingHelper(): Promise<Messaging> {
    await signIn('Helper', 'h1');
    vi.spyOn(inboxRepo, 'getHelpersChats').mockResolvedValue(chats());
    vi.spyOn(inboxRepo, 'createNotification').mockResolvedValue(stored);
    const m = composeMessaging();
    await m.inbox.onInit();
    m.conversation.coverLetterController.text = LETTER;
    return m;
  }

  // Each row gives the first answer to createChat, the first answer to sendMessage and the toast
  // expected. A refusal shows the server's own words, while a missing answer shows the general
  // sentence and not the repository's "No internet connection".
  it.each<[string, RepositoryResult<ChatResponse>, RepositoryResult<ChatResponse>, string]>([
    ['the chat is refused', refused('Helper profile is not approved'), stored, 'Helper profile is not approved'],
    ['the chat gets no answer', noAnswer, stored, 'Your application could not be submitted. Please try again.'],
    ['the letter is refused', created(5), refused('content is required'), 'content is required'],
    ['the letter gets no answer', created(5), noAnswer, 'Your application could not be submitted. Please try again.'],
  ])('when %s it says so, keeps the letter and lists nothing; a second try goes through', async (_, createAnswer, sendAnswer, toast) => {
    const m = await applyingHelper();
    const toasts = vi.spyOn(CommonFunctions, 'showToast').mockImplementation(() => {});
    // The first call takes the row's answer and later calls fall through to success, which is what
    // lets the second try go through.
    vi.spyOn(inboxRepo, 'createChat').mockResolvedValueOnce(createAnswer).mockResolvedValue(created(5));
    const send = vi.spyOn(inboxRepo, 'sendMessage').mockResolvedValueOnce(sendAnswer).mockResolvedValue(created(5, [{ senderId: 'h1', content: LETTER }]));

    await m.conversation.createChat(FAMILY, 'h1', { isApplication: true });
    expect(toasts).toHaveBeenCalledWith(toast, 'Error', MessageType.error);
    expect(m.conversation.coverLetterController.text).toBe(LETTER);
    // A busy flag left set after a failure would block the second try below.
    expect(m.conversation.isCreatingChat).toBe(false);
    expect(m.inbox.chats).toEqual([]);
    expect(inboxRepo.createNotification).not.toHaveBeenCalled();

    toasts.mockClear();
    await m.conversation.createChat(FAMILY, 'h1', { isApplication: true });
    expect(toasts).toHaveBeenCalledWith('Your application has been successfully submitted to the employer', 'Application Submitted', MessageType.success);
    expect(send).toHaveBeenLastCalledWith(expect.objectContaining({ chatId: 5, content: LETTER }), { timeoutMs: 20_000 });
    expect(m.conversation.coverLetterController.text).toBe('');
  });

  it('runs one application at a time and stays busy until the letter is stored', async () => {
    appNavigator.resetForTests();
    appNavigator.configure({ '/': () => null, [Routes.employerDetails]: () => null });
    void appNavigator.push('/');
    void appNavigator.push(Routes.employerDetails);
    const m = await applyingHelper();
    const letterStored = deferred<RepositoryResult<ChatResponse>>();
    vi.spyOn(inboxRepo, 'createChat').mockResolvedValue(created(5));
    vi.spyOn(inboxRepo, 'sendMessage').mockReturnValue(letterStored.promise);
    // No await stands between these two calls, as with a double tap, so the second begins before
    // the first has any answer.
    const first = m.conversation.createChat(FAMILY, 'h1', { isApplication: true });
    const second = m.conversation.createChat(FAMILY, 'h1', { isApplication: true });
    await vi.waitFor(() => expect(inboxRepo.sendMessage).toHaveBeenCalledTimes(1));
    expect(m.conversation.isCreatingChat).toBe(true);
    // The letter is still pending here, so this await ends only because the call is turned away; a
    // call that went on to send would wait for an answer that is released further down.
    await m.conversation.createChat(FAMILY, 'h1', { isApplication: true });
    letterStored.resolve(created(5, [{ senderId: 'h1', content: LETTER }]));
    await Promise.all([first, second]);
    expect(inboxRepo.createChat).toHaveBeenCalledTimes(1);
    // The sheet was closed while the letter was stored: the page under it stays.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/', Routes.employerDetails]);
    expect(inboxRepo.sendMessage).toHaveBeenCalledTimes(1);
    expect(m.conversation.isCreatingChat).toBe(false);
  });

  // With the details page still open it is removed and the chat takes its place, leaving two
  // entries. When the family has moved on to another page there is no details entry to remove, so
  // the chat opens above that page and the stack has three.
  it.each([
    ['open', ['/', Routes.applicationDetails], ['/', Routes.employerMessages]],
    ['left during the request', ['/', Routes.employerDetails], ['/', Routes.employerDetails, Routes.employerMessages]],
  ])('an accepted application opens its chat in place of its page (page %s)', async (_, before, after) => {
    appNavigator.resetForTests();
    appNavigator.configure({ '/': () => null, [Routes.applicationDetails]: () => null, [Routes.employerDetails]: () => null, [Routes.employerMessages]: () => null });
    void appNavigator.push('/');
    void appNavigator.push(Routes.applicationDetails);
    const m = await familyWith(['h1'], { id: 5, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [{ senderId: 'h1' }] });
    const answer = deferred<RepositoryResult<ChatResponse>>();
    vi.spyOn(inboxRepo, 'approveJobApplication').mockReturnValue(answer.promise);
    m.applications.selectedApplication = m.inbox.applications[0];
    const accepting = m.applications.approveJobApplication();
    // Only the second row gets here: the details page is swapped for another one while the
    // acceptance is still unanswered.
    if (before[1] !== Routes.applicationDetails) {
      appNavigator.pop();
      void appNavigator.push(before[1]);
    }
    expect(appNavigator.stack.map((e) => e.name)).toEqual(before);
    answer.resolve(created(5, [{ senderId: 'h1' }]));
    await accepting;
    expect(appNavigator.stack.map((e) => e.name)).toEqual(after);
    // The chat is built from the application that was open when the acceptance began, so its id
    // comes from there and not from the answer.
    expect(m.conversation.selectedChat.id).toBe(5);
  });

  it('accepts once at a time, and a failed acceptance says so and changes nothing', async () => {
    appNavigator.resetForTests();
    const m = await familyWith(['h1'], { id: 5, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [{ senderId: 'h1' }] });
    const toasts = vi.spyOn(CommonFunctions, 'showToast').mockImplementation(() => {});
    const answer = deferred<RepositoryResult<ChatResponse>>();
    vi.spyOn(inboxRepo, 'approveJobApplication').mockReturnValue(answer.promise);
    m.applications.selectedApplication = m.inbox.applications[0];
    const first = m.applications.approveJobApplication();
    // isApproving turns this call away at once; otherwise it would wait on the answer that is
    // resolved only afterwards.
    await m.applications.approveJobApplication();
    expect(m.applications.isApproving).toBe(true);
    answer.resolve(refused('This chat is not a job application'));
    await first;
    expect(inboxRepo.approveJobApplication).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith('This chat is not a job application', 'Error', MessageType.error);
    expect(m.applications.isApproving).toBe(false);
    // Opening an application does not select a chat; only a successful acceptance does, so nothing
    // is selected here.
    expect(m.conversation.selectedChat.id).toBeUndefined();
    expect(m.inbox.applications[0].isApproved).toBe(false);
  });
});

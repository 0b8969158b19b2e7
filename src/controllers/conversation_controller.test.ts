/*
 * Runs the conversation controller on mocked repositories, so each case decides what a request
 * answers and when. One case opens a chat from a push before its helper is known; the other
 * follows an application from the cover letter to the closed chat.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../app/navigator';
import type { HelpersResponseChat } from '../repositories/helpers/helpers_response_chat';
import { ChatResponse } from '../repositories/inbox/chat_response';
import type { RepositoryResult } from '../repositories/repository_frame';
import { Routes } from '../routes/route_names';
import { composeMessaging } from './test_support/messaging_test_setup';
import { chatJson, chats, deferred, FAMILY, familyWith, helpers, helpersRepo, inboxRepo, setUpMessagingMocks, signIn, stored, T0 } from './test_support/messaging_unit_fixtures';

const mocks = setUpMessagingMocks();

describe('opening chats', () => {
  it('opens a pushed chat at once although its helper is not loaded yet, and fills the header when the helpers arrive', async () => {
    appNavigator.resetForTests();
    appNavigator.configure({ [Routes.employerMessages]: () => null });
    const m = await familyWith([]);
    const pushed = { id: 9, helperId: 'h-new', messages: [{ senderId: 'h-new', dateTime: T0, readStatus: 0 as const }] };
    vi.spyOn(inboxRepo, 'getChatById').mockResolvedValue(chats(pushed));
    // Holds the helpers' answer back until the case resolves it, which leaves time to check the
    // open chat without its helper.
    const helpersAnswer = deferred<RepositoryResult<HelpersResponseChat>>();
    vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockReturnValue(helpersAnswer.promise);
    // Not awaited: `getChatById` ends only after the helpers have reloaded, and that answer is
    // still held back here.
    const opening = m.conversation.getChatById('9', 'Helper');
    await vi.waitFor(() => expect(m.conversation.selectedChat.id).toBe(9));
    expect(m.conversation.selectedChat.helper).toBeUndefined();
    expect(m.conversation.messages.map((line) => line.senderId)).toEqual(['h-new']);
    helpersAnswer.resolve(helpers('h-new'));
    await opening;
    expect(m.conversation.selectedChat.helper?.id).toBe('h-new');
  });

  it('leaves no application open once its cover letter is sent', async () => {
    await signIn('Helper', 'h1');
    vi.spyOn(inboxRepo, 'getHelpersChats').mockResolvedValue(chats());
    const m = composeMessaging();
    await m.inbox.onInit();
    // The repositories are mocked, so the id 5 given here is the one the letter's store must
    // carry.
    vi.spyOn(inboxRepo, 'createChat').mockResolvedValue([ChatResponse.fromJson({ success: true, data: chatJson({ id: 5, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [] }) }), null]);
    vi.spyOn(inboxRepo, 'sendMessage').mockResolvedValue([ChatResponse.fromJson({ success: true, data: chatJson({ id: 5, helperId: 'h1', messages: [] }) }), null]);
    vi.spyOn(inboxRepo, 'createNotification').mockResolvedValue(stored);
    // `createChat` takes the letter from this field and not from an argument, so it has to be
    // filled in first.
    m.conversation.coverLetterController.text = 'I have five years with newborns.';
    await m.conversation.createChat(FAMILY, 'h1', { isApplication: true });
    expect(inboxRepo.sendMessage).toHaveBeenCalledWith(expect.objectContaining({ chatId: 5, content: 'I have five years with newborns.' }), { timeoutMs: 20_000 });
    // The application counts as open only while its letter is being sent; afterwards an empty chat
    // takes its place, and a line arriving for chat 5 finds no open chat to be marked read in.
    expect(m.conversation.selectedChat.id).toBeUndefined();
    expect(m.conversation.coverLetterController.text).toBe('');
    // A family line in that chat later is not marked read on the helper's behalf.
    mocks.socket.serverSends('newMessage', { id: 77, chatId: 5, senderId: FAMILY, content: 'Welcome', readStatus: 0, dateTime: T0 });
    expect(inboxRepo.updateMessagesReadStatus).not.toHaveBeenCalled();
  });
});


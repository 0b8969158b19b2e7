/*
 * Pins down the exact push built for a chat line, a new application and an approval. Each row
 * pairs a builder with the whole object expected from it, and the shared body runs the builder and
 * compares the two. Message rows call messagePush directly; the other rows build a notification
 * first and hand it to notificationPush, so receiver, texts and stored JSON are checked together.
 */
import { describe, expect, it } from 'vitest';
import { Chat } from '../models/chat';
import { freezeClock, NOW } from '../models/test_support/test_fixtures';
import { applicationApprovedNotification, messagePush, newApplicationNotification, notificationPush, type Push } from './chat_notifications';

/**
 * The two party ids differ, so a push addressed back to its own sender fails on the receiver. The
 * id is a number: messagePush and the approval route turn it into '41', while the stored chatId
 * stays 41.
 */
const chat = new Chat({ id: 41, helperId: 'hlp_7', employerId: 'emp_3' });
/**
 * The default photo stands second, so code that took the first photo would yield helper-5.webp
 * instead of the expected helper-1.webp.
 */
const maria = { firstName: 'Maria', lastName: 'Santos', photos: [{ imageUrl: 'helper-5.webp', isDefault: false }, { imageUrl: 'helper-1.webp', isDefault: true }] };
const fatima = { firstName: 'Fatima', lastName: 'Al Hashemi', imageUrl: 'family-1.webp' };

describe('pushes and stored notifications of a chat', () => {
  freezeClock();

  // Built inside each case, once the clock is frozen.
  it.each<[string, () => Push, Push]>([
    [
      'a family’s line',
      () => messagePush(chat, 'Employer', fatima, 'See you at ten.'),
      { receiver: 'hlp_7', heading: 'Fatima Al Hashemi', content: 'See you at ten.', data: { chatId: '41', profileType: 'Employer', route: 'message' } },
    ],
    [
      'a helper’s line',
      () => messagePush(chat, 'Helper', maria, 'On my way'),
      { receiver: 'emp_3', heading: 'Maria Santos', content: 'On my way', data: { chatId: '41', profileType: 'Helper', route: 'message' } },
    ],
    [
      'a new application',
      () => notificationPush(newApplicationNotification(chat, maria)),
      {
        receiver: 'emp_3',
        heading: 'New Application Received!',
        content: 'You have received a job application',
        data: { id: null, userId: 'emp_3', title: 'New Application Received!', body: 'You have received a job application', action: 'View Application', route: 'application', name: 'Maria Santos', photoUrl: 'helper-1.webp', profileType: 'Helper', chatId: 41, createdAt: NOW },
      },
    ],
    [
      'a new application from a helper without a default photo',
      () => notificationPush(newApplicationNotification(chat, { ...maria, photos: [{ imageUrl: 'helper-5.webp', isDefault: false }] })),
      {
        receiver: 'emp_3',
        heading: 'New Application Received!',
        content: 'You have received a job application',
        data: { id: null, userId: 'emp_3', title: 'New Application Received!', body: 'You have received a job application', action: 'View Application', route: 'application', name: 'Maria Santos', photoUrl: '', profileType: 'Helper', chatId: 41, createdAt: NOW },
      },
    ],
    [
      'an approved application, from a family without a photo or last name',
      () => notificationPush(applicationApprovedNotification(chat, { firstName: 'Fatima' })),
      {
        receiver: 'hlp_7',
        heading: 'Great News!',
        content: 'Your application has been approved. Tap to send a message',
        data: { id: null, userId: 'hlp_7', title: 'Great News!', body: 'Your application has been approved. Tap to send a message', action: 'Message', route: '41', name: 'Fatima ', photoUrl: '', profileType: null, chatId: 41, createdAt: NOW },
      },
    ],
  ])('%s', (_, push, expected) => {
    // toEqual treats a key holding undefined as absent, but not one holding null, so an unset id
    // or profileType has to leave toJson as a real null.
    expect(push()).toEqual(expected);
  });
});

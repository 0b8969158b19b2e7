/*
 * Sets push data and the device's own profile type against the route that notificationTapRoute
 * should give. The function depends on its two arguments alone, so a table covers it without a
 * device or server. Rows cover the named routes, the title rule behind them, and data that matches
 * no rule or has fields of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { notificationTapRoute, type NotificationTapRoute } from './notification_tap_route';

/**
 * The capital S matters: the title rule lowercases the text before it looks for "shortlist".
 */
const SHORTLISTED = 'Congratulations! You’ve Been Shortlisted';

describe('where a tap on a push leads', () => {
  // The data is typed unknown so that rows can hold null or ill-typed fields. A bad chat id costs
  // only the chat: "7/../1" is not all digits, so chat is null but the kind stays "message". A
  // numeric id such as 12 comes back as the string "12".
  const cases: [string, unknown, string, NotificationTapRoute][] = [
    ['shortlist', { route: 'shortlist' }, 'Helper', { kind: 'shortlist' }],
    ['a route in another case', { route: 'ShortList' }, 'Employer', { kind: 'shortlist' }],
    ['chat with its sender', { route: 'chat', chatId: 12, profileType: 'Employer' }, 'Helper', { kind: 'chat', chat: { chatId: '12', senderProfileType: 'Employer' }, refresh: 'Helper' }],
    ['chat without a profile type: the tab only', { route: 'chat', chatId: 12 }, 'Helper', { kind: 'chat', chat: null, refresh: 'Helper' }],
    ['a family\'s message on a helper\'s device', { route: 'message', chatId: '7', profileType: 'Employer' }, 'Helper', { kind: 'message', chat: { chatId: '7', senderProfileType: 'Employer' } }],
    // A helper's message carries no profile type; the family's device opens its own chat screen.
    ['a helper\'s message on a family\'s device', { route: 'Message', chatId: 7 }, 'Employer', { kind: 'message', chat: { chatId: '7', senderProfileType: 'Helper' } }],
    ['a message whose chat id is no number', { route: 'message', chatId: '7/../1', profileType: 'Employer' }, 'Helper', { kind: 'message', chat: null }],
    ['a title containing "shortlist": the family by the route\'s id', { title: SHORTLISTED, route: 'emp-42' }, 'Helper', { kind: 'employer', employerId: 'emp-42' }],
    ['a shortlist title without an id', { title: 'you were SHORTLISTED' }, 'Helper', { kind: 'none' }],
    ['an application: no rule', { route: 'application', profileType: 'Helper', chatId: 3, title: 'New Application Received!' }, 'Employer', { kind: 'none' }],
    ['an approval, whose route is the chat id: no rule', { route: '31', chatId: 31, title: 'Great News!' }, 'Helper', { kind: 'none' }],
    ['empty data', {}, 'Helper', { kind: 'none' }],
    ['no map at all', null, '', { kind: 'none' }],
    // Ill-typed fields count as absent, and the push is still routed.
    ['an ill-typed chat id and profile type', { route: 'message', chatId: { id: 7 }, profileType: 5 }, 'Helper', { kind: 'message', chat: null }],
    ['an ill-typed title', { route: 'emp-42', title: ['shortlist'] }, 'Helper', { kind: 'none' }],
    ['an ill-typed route beside a good title', { route: { id: 'emp-42' }, title: SHORTLISTED }, 'Helper', { kind: 'none' }],
    ['a guest\'s device: no chat side to open', { route: 'message', chatId: 7 }, '', { kind: 'message', chat: null }],
  ];
  it.each(cases)('%s', (_name, data, own, expected) => {
    // The whole object is compared, so a stray field, such as refresh on a message route, fails
    // the row.
    expect(notificationTapRoute(data, own)).toEqual(expected);
  });
});

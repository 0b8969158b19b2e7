// Where a tap on a push leads, decided from the push's data and the device's
// own profile type alone. The data comes from other users' apps, so every
// field is read tolerantly: a value of the wrong type counts as absent.

export type ProfileType = 'Helper' | 'Employer';

/** A chat to load from the server and open; `senderProfileType` is the other party's. */
export interface ChatToOpen {
  readonly chatId: string;
  readonly senderProfileType: ProfileType;
}

export type NotificationTapRoute =
  | { readonly kind: 'none' }
  /** The Shortlist tab. */
  | { readonly kind: 'shortlist' }
  /** The Inbox tab, and the chat when the push names one; then the device's own chats refresh. */
  | { readonly kind: 'chat'; readonly chat: ChatToOpen | null; readonly refresh: ProfileType | null }
  /** The Inbox tab on its Messages sub-tab, and the chat. */
  | { readonly kind: 'message'; readonly chat: ChatToOpen | null }
  /** The Home tab, and the job post of the family who shortlisted the user. */
  | { readonly kind: 'employer'; readonly employerId: string };

function text(data: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = data[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function profileTypeOf(value: unknown): ProfileType | undefined {
  return value === 'Helper' || value === 'Employer' ? value : undefined;
}

/** A chat id is a whole number; anything else names no chat. */
function chatIdOf(data: Readonly<Record<string, unknown>>): string | undefined {
  const id = text(data, 'chatId')?.trim();
  return id !== undefined && /^\d+$/.test(id) ? id : undefined;
}

const otherSide = (own: ProfileType | undefined): ProfileType | undefined =>
  own === 'Employer' ? 'Helper' : own === 'Helper' ? 'Employer' : undefined;

function asMap(data: unknown): Readonly<Record<string, unknown>> {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/**
 * The first rule that matches: the route "shortlist", "chat" or "message" (in
 * any case), then a title that mentions a shortlist, whose route holds the
 * family's id.
 */
export function notificationTapRoute(rawData: unknown, ownProfileType: string): NotificationTapRoute {
  const data = asMap(rawData);
  const own = profileTypeOf(ownProfileType);
  const route = text(data, 'route');
  const chatId = chatIdOf(data);
  const sender = profileTypeOf(data.profileType);
  switch (route?.toLowerCase()) {
    case 'shortlist':
      return { kind: 'shortlist' };
    case 'chat':
      return { kind: 'chat', chat: chatId !== undefined && sender ? { chatId, senderProfileType: sender } : null, refresh: own ?? null };
    case 'message': {
      // A helper's message carries no profile type: the receiver's own side tells which chat screen opens.
      const other = otherSide(own) ?? sender;
      return { kind: 'message', chat: chatId !== undefined && other ? { chatId, senderProfileType: other } : null };
    }
  }
  const title = text(data, 'title');
  if (title?.toLowerCase().includes('shortlist') && route !== undefined && route.trim() !== '') {
    return { kind: 'employer', employerId: route };
  }
  return { kind: 'none' };
}

// The text form of an answer body for the developer log, with its secrets
// masked: an answer may carry a fresh token, account records carry the
// password as the server keeps it, and no sign-in code or Google token is ever
// logged either, at any depth.

const SECRET_KEYS = new Set(['token', 'password', 'otp', 'idToken']);

export function maskedBody(body: unknown): string {
  if (typeof body === 'string') return body;
  return JSON.stringify(body, (key, value: unknown) => (SECRET_KEYS.has(key) && value !== null ? '***' : value)) ?? String(body);
}

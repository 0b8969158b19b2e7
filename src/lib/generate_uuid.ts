/** A random version-4 UUID as 32 hexadecimal digits, without dashes: the stem of upload names. */
export function generateUUID(): string {
  return crypto.randomUUID().replace(/-/g, '');
}

// The e-mail address test of the sign-in forms, on the whole trimmed text.
// Before "@": dot-separated runs without spaces or <>()[]\.,;:@", or any quoted
// text. After it: an IPv4 address in brackets, or labels of letters, digits and
// hyphens each followed by a dot, then a final label of two or more letters.
const EMAIL_ADDRESS =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}

// The pages and sheets of signing in and of the account actions, as the
// account controllers find and close them on the page stack.

import { appNavigator, type StackEntry } from '../app/navigator';
import { AccountOverlays } from '../routes/account_overlays';
import { Routes } from '../routes/route_names';

const SIGN_IN_PAGES: ReadonlySet<string> = new Set([Routes.login, Routes.signup, Routes.otp]);
const ACCOUNT_OVERLAYS: ReadonlySet<string> = new Set(Object.values(AccountOverlays));

/** Number of sign-in pages at the top of the stack, with anything open above them. */
export function signInPagesOnTop(): number {
  const stack = appNavigator.stack;
  let index = stack.length - 1;
  while (index >= 0 && stack[index].kind === 'overlay') index -= 1;
  let pages = 0;
  while (index >= 0 && stack[index].kind === 'page' && SIGN_IN_PAGES.has(stack[index].name)) {
    pages += 1;
    index -= 1;
  }
  return pages;
}

/** Closes the sign-in pages, wherever they are: back to where the sign-in began. */
export function closeSignInPages(): void {
  closeEntries((entry) => entry.kind === 'page' && SIGN_IN_PAGES.has(entry.name));
}

/** Closes the account dialog and the Security sheet under it, whichever of them are open. */
export function closeAccountOverlays(): void {
  closeEntries((entry) => entry.kind === 'overlay' && ACCOUNT_OVERLAYS.has(entry.name));
}

/** Closes, by key, the entries the account controllers look after; nothing else on the stack moves. */
function closeEntries(matches: (entry: StackEntry) => boolean): void {
  for (const entry of appNavigator.stack.filter(matches)) appNavigator.remove(entry.key);
}

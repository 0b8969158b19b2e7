// The error toasts of signing in and of the account actions. They share one
// tag, so a successful sign-in closes whatever refusal is still showing.

import { CommonFunctions } from '../app/common_functions';
import { MessageType } from '../lib/message_type';

const AUTH_ERROR = 'authError';

/** Shows a refusal under its own title; false, for the validators to return. */
export function refuse(message: string, title: string): false {
  CommonFunctions.showToast(message, title, MessageType.error, { tag: AUTH_ERROR });
  return false;
}

/** Shows a failure text or a server's refusal under "Error". */
export function showError(text: string | null | undefined): void {
  CommonFunctions.showToast(text ?? '', 'Error', MessageType.error, { tag: AUTH_ERROR });
}

export function closeAuthErrors(): void {
  CommonFunctions.closeToasts(AUTH_ERROR);
}

import { devLog } from '../lib/dev_log';

/** One failure line of the helper side: "Error => HelpersController => <label> => <text>". */
export function logHelpersError(label: string, text: unknown): void {
  devLog(`Error => HelpersController => ${label} => ${text instanceof Error ? text.message : String(text ?? null)}`);
}

/** A load without a usable answer: the error text when none came, else the refusal's message and then its error. */
export function logHelpersFailure(label: string, answer: { message?: string; error?: string } | null, error: unknown): void {
  if (answer === null) return logHelpersError(label, error);
  logHelpersError(label, answer.message);
  logHelpersError(label, answer.error);
}

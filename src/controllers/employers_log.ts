import { devLog } from '../lib/dev_log';

/** One failure line of the employer side: "Error => EmployersController => <label> => <error>". */
export function _errorLog(error: unknown, label: string): void {
  const text = error instanceof Error ? error.message : String(error ?? 'null');
  devLog(`Error => EmployersController => ${label} => ${text}`);
}

/** A refusal's message and then its error, each on a line of its own. */
export function logRefusal(answer: { message?: string; error?: string }, label: string): void {
  _errorLog(answer.message, label);
  _errorLog(answer.error, label);
}

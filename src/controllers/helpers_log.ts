import { devLog } from '../lib/dev_log';

/** One failure line of the helper side: "Error => HelpersController => <label> => <text>". */
export function logHelpersError(label: string, text: unknown): void {
  devLog(`Error => HelpersController => ${label} => ${text instanceof Error ? text.message : String(text ?? null)}`);
}

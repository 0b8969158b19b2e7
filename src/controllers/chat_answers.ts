import type { RepositoryResult } from '../repositories/repository_frame';
import { devLog } from '../lib/dev_log';

/** Ids of the server's records arrive as numbers or texts: they match when their texts do. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** One failure line of the messaging side: "Error => ChatsController => <operation>() => <error>". */
export function logChatsError(error: unknown, operation: string): void {
  devLog(`Error => ChatsController => ${operation}() =>`, error);
}

interface Wrapper {
  success?: boolean;
  message?: string;
  error?: string;
}

/** The answer when it is a success; otherwise logs why not. */
export function acceptedAnswer<W extends Wrapper>(operation: string, [answer, error]: RepositoryResult<W>): W | null {
  if (!answer) {
    logChatsError(error, operation);
    return null;
  }
  if (answer.success !== true) {
    logChatsError(answer.message, operation);
    logChatsError(answer.error, operation);
    return null;
  }
  return answer;
}

/** Runs an operation whose thrown errors are only logged. */
export async function runLogged(operation: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    logChatsError(error, operation);
  }
}

/** The server's own words for a refusal; `fallback` when no answer came. */
export function failureText(result: RepositoryResult<Wrapper> | null, fallback: string): string {
  const answer = result?.[0];
  return answer && answer.success !== true && answer.message ? answer.message : fallback;
}

import type { ListStatus } from '../models/list_status';

/**
 * The status of a list that loads whole: loading while its loading state
 * shows, ready with rows, else failed when its last load failed and empty
 * when it succeeded. A failed reload while rows show leaves them ready.
 */
export function wholeListStatus(isLoading: boolean, count: number, error: string | null): ListStatus {
  if (isLoading) return 'loading';
  if (count > 0) return 'ready';
  return error === null ? 'empty' : 'failed';
}

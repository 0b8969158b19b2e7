// The signed-in helper's shortlist of families. A heart changes at once; the
// change is undone when the server refuses it or does not answer. Changes for
// one family go one at a time, and a reload that finishes while a change is
// still on its way keeps that change.

import { signInSession } from '../app/sign_in_session';
import type { Employer } from '../models/employer';
import { Favourite } from '../models/favourite';
import { EmployersRepository } from '../repositories/employers/employers_repository';
import type { HelpersRepository } from '../repositories/helpers/helpers_repository';
import { CommonFunctions } from '../utils/common_functions';
import { devLog } from '../utils/dev_log';
import { MessageType } from '../utils/message_type';
import { logHelpersError } from './helpers_log';
import { readSignedInUser } from './signed_in_user';

const SOMETHING_WENT_WRONG = 'Something went wrong';

export class HelperShortlist {
  favourites: readonly Favourite[] = [];
  favouriteEmployers: readonly Employer[] = [];
  isLoading = false;

  private reloadRun = 0;
  /** The change each family's heart is waiting on: the entry being added, or null while it is removed. */
  private readonly pending = new Map<string, Favourite | null>();
  /** The last change queued per family; the next one waits for it. */
  private readonly queue = new Map<string, Promise<void>>();

  constructor(
    private readonly repository: HelpersRepository,
    private readonly update: () => void,
  ) {}

  isFavourite(employerId: string): boolean {
    return this.favourites.some((entry) => String(entry.employerId) === employerId);
  }

  /**
   * Rebuilds the list from the server, newest first, each entry with its
   * family attached. Anything short of a full answer keeps the list shown.
   */
  async reload(): Promise<void> {
    const signIn = await readSignedInUser();
    if (!signIn || signIn.profileType !== 'Helper') {
      this.finishLoading();
      return;
    }
    const run = ++this.reloadRun;
    const session = signInSession.current;
    const stillWanted = () => run === this.reloadRun && signInSession.isCurrent(session);
    const label = 'getHelpersFavourite()';
    this.isLoading = true;
    this.update();
    try {
      const [answer, error] = await this.repository.getHelperFavourite({ helperId: signIn.userId });
      if (!stillWanted()) return;
      if (answer === null) return logHelpersError(label, error);
      if (answer.success !== true) {
        logHelpersError(label, answer.message);
        logHelpersError(label, answer.error);
        return;
      }
      const ids = answer.data.map((entry) => String(entry.employerId ?? ''));
      devLog(JSON.stringify(ids));
      const employers = await this._getEmployers(ids);
      if (!stillWanted() || employers === null) return;
      const rebuilt: Favourite[] = [];
      for (const entry of answer.data) {
        const employer = employers.find((e) => e.id === String(entry.employerId ?? ''));
        if (!employer) continue;
        rebuilt.push(
          new Favourite({
            id: entry.id,
            helperId: entry.helperId,
            employerId: entry.employerId,
            createdAt: entry.createdAt,
            modifiedAt: entry.modifiedAt,
            employer,
          }),
        );
      }
      rebuilt.sort((a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0));
      this.favourites = this.withPendingChanges(rebuilt);
      this.update();
    } catch (error) {
      logHelpersError(label, error);
    } finally {
      if (run === this.reloadRun) this.finishLoading();
    }
  }

  /** The families of the given ids; null when they could not be fetched (the previous ones stay). */
  async _getEmployers(ids: readonly string[]): Promise<readonly Employer[] | null> {
    if (ids.length === 0) return (this.favouriteEmployers = []);
    const [answer, error] = await EmployersRepository.getInstance().getAllEmployer({ ids });
    if (answer?.success !== true) {
      logHelpersError('_getEmployers()', answer ? answer.message : error);
      return null;
    }
    this.favouriteEmployers = answer.employers;
    return answer.employers;
  }

  add(employerId: string): Promise<void> {
    return this.enqueue(employerId, async () => {
      const signIn = await readSignedInUser();
      if (!signIn) {
        CommonFunctions.showToast('Please Login to add any job to your shortlist.', 'Login Required', MessageType.error);
        return;
      }
      const now = new Date();
      const entry = new Favourite({ helperId: signIn.userId, employerId, createdAt: now, modifiedAt: now });
      this.pending.set(employerId, entry);
      this.favourites = [...this.favourites, entry];
      this.update();
      const succeeded = await this.send(() => this.repository.addToHelperFavourite(entry.toJson()));
      if (!succeeded) {
        this.favourites = this.favourites.filter((f) => f !== entry);
        this.update();
      }
      this.pending.delete(employerId);
    });
  }

  remove(employerId: string): Promise<void> {
    return this.enqueue(employerId, async () => {
      const signIn = await readSignedInUser();
      if (!signIn) return;
      const index = this.favourites.findIndex((f) => String(f.employerId) === employerId);
      if (index < 0) return;
      const entry = this.favourites[index];
      this.pending.set(employerId, null);
      this.favourites = this.favourites.filter((f) => f !== entry);
      this.update();
      const succeeded = await this.send(() =>
        this.repository.removeFromHelperFavourite({ helperId: signIn.userId, employerId }),
      );
      if (!succeeded && !this.isFavourite(employerId)) {
        const restored = [...this.favourites];
        restored.splice(Math.min(index, restored.length), 0, entry);
        this.favourites = restored;
      }
      this.pending.delete(employerId);
      this.update();
    });
  }

  /** Sends one change; on success reloads the list (the change still counts as pending meanwhile). */
  private async send(request: () => ReturnType<HelpersRepository['addToHelperFavourite']>): Promise<boolean> {
    try {
      const [answer, error] = await request();
      if (answer?.success === true) {
        await this.reload();
        return true;
      }
      const message = answer ? (answer.message ?? SOMETHING_WENT_WRONG) : (error ?? SOMETHING_WENT_WRONG);
      CommonFunctions.showToast(message, 'Error', MessageType.error);
    } catch (error) {
      devLog('Error:: ', error);
    }
    return false;
  }

  private enqueue(employerId: string, change: () => Promise<void>): Promise<void> {
    const previous = this.queue.get(employerId) ?? Promise.resolve();
    const next = previous.then(change, change);
    this.queue.set(employerId, next);
    void next.finally(() => {
      if (this.queue.get(employerId) === next) this.queue.delete(employerId);
    });
    return next;
  }

  /** A reload's list with the changes still on their way applied on top. */
  private withPendingChanges(list: Favourite[]): Favourite[] {
    let result = list;
    for (const [employerId, entry] of this.pending) {
      const listed = result.some((f) => String(f.employerId) === employerId);
      if (entry === null && listed) result = result.filter((f) => String(f.employerId) !== employerId);
      else if (entry !== null && !listed) result = [...result, entry];
    }
    return result;
  }

  private finishLoading(): void {
    this.isLoading = false;
    this.update();
  }
}

// The signed-in helper's shortlist of families. A heart changes at once; the
// change is undone when the server refuses it or does not answer. Changes for
// one family go one at a time, and a reload that finishes while a change is
// still on its way keeps that change (the shared shortlist sync does both).

import { signInSession } from '../app/sign_in_session';
import type { Employer } from '../models/employer';
import { Favourite } from '../models/favourite';
import { EmployersRepository } from '../repositories/employers/employers_repository';
import type { HelpersRepository } from '../repositories/helpers/helpers_repository';
import { CommonFunctions } from '../app/common_functions';
import { devLog } from '../lib/dev_log';
import { MessageType } from '../lib/message_type';
import { newestFirst } from '../lib/newest_first';
import { logHelpersError, logHelpersFailure } from './helpers_log';
import { ShortlistSync } from './shortlist_sync';
import { readSignedInUser } from './signed_in_user';
import { failureMessage } from '../repositories/repository_frame';


export class HelperShortlist {
  favourites: readonly Favourite[] = [];
  favouriteEmployers: readonly Employer[] = [];
  isFavouritesLoading = false;
  /** Why the last reload failed; null once one succeeds. */
  favouritesError: string | null = null;

  private reloadRun = 0;
  private readonly sync = new ShortlistSync<Favourite>({
    read: () => this.favourites,
    write: (entries) => {
      this.favourites = entries;
      this.update();
    },
    keyOf: (entry) => (entry.employerId === undefined ? undefined : String(entry.employerId)),
    send: (employerId, add) => this.send(employerId, add),
    afterChange: () => this.getHelpersFavourite(),
  });

  constructor(
    private readonly repository: HelpersRepository,
    private readonly update: () => void,
  ) {}

  /** Forgets the signed-out user's shortlist; a reload still running is dropped. */
  clear(): void {
    this.reloadRun += 1;
    this.sync.reset();
    this.favourites = [];
    this.favouriteEmployers = [];
    this.isFavouritesLoading = false;
    this.favouritesError = null;
  }

  isFavourite(employerId: string): boolean {
    return this.favourites.some((entry) => String(entry.employerId) === employerId);
  }

  /**
   * Rebuilds the list from the server, newest first, each entry with its
   * family attached. Anything short of a full answer keeps the list shown.
   */
  async getHelpersFavourite(): Promise<void> {
    const signIn = await readSignedInUser();
    if (!signIn || signIn.profileType !== 'Helper') {
      this.finishLoading();
      return;
    }
    const run = ++this.reloadRun;
    const session = signInSession.current;
    const stillWanted = () => run === this.reloadRun && signInSession.isCurrent(session);
    const label = 'getHelpersFavourite()';
    this.isFavouritesLoading = true;
    this.update();
    try {
      const [answer, error] = await this.repository.getHelperFavourite({ helperId: signIn.userId });
      if (!stillWanted()) return;
      if (answer?.success !== true) {
        this.favouritesError = failureMessage(answer, error);
        return logHelpersFailure(label, answer, error);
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
      this.favourites = this.sync.merge(newestFirst(rebuilt, (entry) => entry.createdAt));
      this.favouritesError = null;
      this.update();
    } catch (error) {
      if (stillWanted()) this.favouritesError = failureMessage(null, null);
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
      this.favouritesError = failureMessage(answer, error);
      logHelpersError('_getEmployers()', answer ? answer.message : error);
      return null;
    }
    this.favouriteEmployers = answer.employers;
    return answer.employers;
  }

  async addToFavourite(employerId: string): Promise<void> {
    const signIn = await readSignedInUser();
    if (!signIn) {
      CommonFunctions.showToast('Please Login to add any job to your shortlist.', 'Login Required', MessageType.error);
      return;
    }
    const now = new Date();
    await this.sync.add(employerId, new Favourite({ helperId: signIn.userId, employerId, createdAt: now, modifiedAt: now }));
  }

  async removeFromFavourite(employerId: string): Promise<void> {
    if (!(await readSignedInUser())) return;
    const change = this.sync.remove(employerId);
    if (change === false) return;
    await change;
    this.update();
  }

  /** Sends one change; a refusal or no answer shows the error toast. True when the server took it. */
  private async send(employerId: string, add: boolean): Promise<boolean> {
    try {
      const signIn = await readSignedInUser();
      if (!signIn) return false;
      const now = new Date();
      const [answer, error] = add
        ? await this.repository.addToHelperFavourite(
            new Favourite({ helperId: signIn.userId, employerId, createdAt: now, modifiedAt: now }).toJson(),
          )
        : await this.repository.removeFromHelperFavourite({ helperId: signIn.userId, employerId });
      if (answer?.success === true) return true;
      const message = failureMessage(answer, error);
      CommonFunctions.showToast(message, 'Error', MessageType.error);
    } catch (error) {
      devLog('Error:: ', error);
    }
    return false;
  }

  private finishLoading(): void {
    this.isFavouritesLoading = false;
    this.update();
  }
}

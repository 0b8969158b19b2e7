// The operations helpers and families each have in mirror image: their
// shortlist of the other side and their two activity pings.

import { favouriteJson } from '../json/inbox_json';
import type { OperationTable } from '../operations';
import type { FavouriteRecord } from '../state/records';
import type { Store } from '../state/store';
import { Refusal, define, found, ok, ownId, required, signedIn } from './answer';

/**
 * What differs between the two sides, so that one set of handlers can serve both.
 */
export interface Side {
  /** "helper" or "employer", as the paths spell it. */
  name: 'helper' | 'employer';
  /**
   * Keys into FavouriteRecord. This one and "other" must name opposite ids, because the add route
   * builds a full pair from the two.
   */
  own: 'helperId' | 'employerId';
  other: 'helperId' | 'employerId';
  paths: { list: string; add: string; remove: string; log: string; lastSeen: string };
  entries: () => FavouriteRecord[];
  /**
   * Replaces the whole list. The routes below never change the array they get from entries, so a
   * change is kept only once it is passed here.
   */
  setEntries: (entries: FavouriteRecord[]) => void;
  /** The signed-in user's own profile record, when it exists. */
  profile: (id: string) => { id: string; lastSeen: number | null } | undefined;
  /** Whether the other side's record exists. */
  otherExists: (id: string) => boolean;
}

/**
 * Registers the five routes of one side. Each handler first settles which profile id the signed-in
 * user acts for, and only then reads or changes anything.
 */
export function registerSideOperations(table: OperationTable, store: Store, side: Side): void {
  const Name = side.name === 'helper' ? 'Helper' : 'Employer';
  const ownProfile = (id: string) => found(side.profile(id), Name);

  define(table, side.paths.list, 'POST', (form, req) => {
    const id = ownId(signedIn(store, req), form, side.own);
    // The filter returns a new array, so the sort, newest first, leaves the stored order alone.
    const entries = side
      .entries()
      .filter((f) => f[side.own] === id)
      .sort((a, b) => b.createdAt - a.createdAt);
    return ok('Favourites fetched successfully', entries.map(favouriteJson));
  });

  define(table, side.paths.add, 'POST', (form, req) => {
    const id = ownId(signedIn(store, req), form, side.own);
    const otherId = required(form, side.other);
    if (!side.otherExists(otherId)) throw new Refusal(404, `${side.name === 'helper' ? 'Employer' : 'Helper'} not found`);
    const pair = { [side.own]: id, [side.other]: otherId } as Pick<FavouriteRecord, 'helperId' | 'employerId'>;
    // Adding a pair that is already listed still succeeds but writes nothing: the first entry
    // keeps its id and times, and the list gets no duplicate.
    if (!side.entries().some((f) => f.helperId === pair.helperId && f.employerId === pair.employerId)) {
      const now = store.now();
      side.setEntries([...side.entries(), { id: store.nextId('favourite'), ...pair, createdAt: now, modifiedAt: now }]);
    }
    return ok('Added to favourites');
  });

  define(table, side.paths.remove, 'POST', (form, req) => {
    const id = ownId(signedIn(store, req), form, side.own);
    const otherId = required(form, side.other);
    const kept = side.entries().filter((f) => !(f[side.own] === id && f[side.other] === otherId));
    // An equal length means nothing was filtered out, so the pair was not listed. A second removal
    // of the same favourite is therefore refused with 404.
    if (kept.length === side.entries().length) throw new Refusal(404, 'Favourite not found');
    side.setEntries(kept);
    return ok('Removed from favourites');
  });

  define(table, side.paths.log, 'POST', (form, req) => {
    const profile = ownProfile(ownId(signedIn(store, req), form, side.own));
    store.activity.push({ userId: profile.id, kind: 'log', platform: null, at: store.now() });
    return ok(`${Name} log recorded`);
  });

  define(table, side.paths.lastSeen, 'POST', (form, req) => {
    const profile = ownProfile(ownId(signedIn(store, req), form, side.own));
    // Changes the object that side.profile returned, so that function must hand out the stored
    // record and not a copy. The time comes from the form if given, otherwise from the store's
    // clock, and the activity entry below repeats it.
    profile.lastSeen = form.int('lastSeen') ?? store.now();
    store.activity.push({ userId: profile.id, kind: 'lastSeen', platform: form.text('platform'), at: profile.lastSeen });
    return ok('Last seen updated');
  });
}

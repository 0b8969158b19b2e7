// helpers/: the helper lists, one helper's profile, the helper's own saves and
// shortlist of families, and the helper's activity pings.

import type { FormReader } from '../form_reader';
import { helperDetailsJson, helperRowJson } from '../json/helper_json';
import { featuredJson } from '../json/inbox_json';
import type { OperationTable } from '../operations';
import type { HelperRecord } from '../state/records';
import type { Store } from '../state/store';
import { Refusal, define, found, ok, ownId, pageOf, required, signedIn } from './answer';
import { HELPER_CREATE_KEYS, HELPER_CREATE_REQUIRED, HELPER_REQUIRED, HELPER_SAVES, applyHelperFields, photosFrom, requireHelperFields, saveHelperFields } from './helper_fields';
import { helperMatchesFilter, helperMatchesJob, sharedSkills } from './search';
import { registerSideOperations } from './side_operations';
import { requireArrived, requireGalleryFiles } from './uploads';

/**
 * Adds handlers that list, show and change the helper records of one store. Browse lists start
 * from the approved, active helpers, are filtered and sorted, and are cut into pages last; lookups
 * by id go straight to the store. A save finds the signed-in helper's own record, checks the body
 * and the files it names, writes, stamps the time and answers with the new details. Copying of
 * form fields is driven by key lists in helper_fields, which lets three of the saves share one
 * handler.
 */
const LISTED = 'Helpers fetched successfully';

export function registerHelperOperations(table: OperationTable, store: Store): void {
  /** Helpers families can find: approved and active. */
  const listed = () => [...store.helpers.values()].filter((h) => h.isActive && h.profileStatus === 'Approved');
  const rows = (helpers: HelperRecord[]) => helpers.map(helperRowJson);
  const details = (h: HelperRecord, message: string) => ok(message, helperDetailsJson(h));
  const byNewest = (a: HelperRecord, b: HelperRecord) => b.createdAt - a.createdAt;
  // A helper without a last-seen stamp counts as 0 and sinks to the end.
  const byLastSeen = (a: HelperRecord, b: HelperRecord) => (b.lastSeen ?? 0) - (a.lastSeen ?? 0);
  /** The latest sign of life: the last-seen stamp or the last recorded log, whichever is later. */
  const lastActive = (h: HelperRecord) =>
    store.activity.reduce((latest, a) => (a.userId === h.id && a.at > latest ? a.at : latest), h.lastSeen ?? 0);
  // Someone last seen at 100 with a log at 250 counts as 250, and so comes before a helper last
  // seen at 200 with no later log.
  const byLastActive = (a: HelperRecord, b: HelperRecord) => lastActive(b) - lastActive(a);

  /** The signed-in helper's own profile, named by a body field. */
  const ownProfile = (form: FormReader, req: Parameters<typeof signedIn>[1], field: string) => {
    // The field name differs by operation: the photo save sends helperId, the other saves send id.
    const id = ownId(signedIn(store, req), form, field);
    return found(store.helpers.get(id), 'Helper');
  };
  // Works on the stored record itself and hands it back, so the answer shows the new stamp.
  const touched = (h: HelperRecord) => {
    h.modifiedAt = store.now();
    return h;
  };

  define(table, 'helpers/get-all-helper-accounts-application', 'POST', (form) => {
    const ids = form.all('ids').map((id) => id.trim());
    if (ids.length > 0) {
      // Ids skip the listed() test, so a pending or inactive helper is still returned when named.
      // Ids with no record are left out without an error, and totalRecords counts what was found.
      const picked = ids.map((id) => store.helpers.get(id)).filter((h): h is HelperRecord => h !== undefined);
      return ok(LISTED, { helpers: rows(picked), totalRecords: picked.length, currentPage: 1, totalPages: 1 });
    }
    // Each flag below refines this base order. As sorting is stable, ties left by a later sort
    // keep the order of the earlier one.
    let helpers = listed().sort((a, b) => a.id.localeCompare(b.id));
    if (form.queryFlag('nuviPick')) helpers = helpers.filter((h) => h.nuviPick);
    if (form.queryFlag('new')) helpers = helpers.sort(byNewest);
    // Runs last, so with both flags set activity decides, and the newer profile wins a tie.
    if (form.queryFlag('mostActive')) helpers = helpers.sort(byLastActive);
    return pageOf('helpers', rows(helpers), form.text('page'), LISTED);
  });

  define(table, 'helpers/get-matched-helper-accounts', 'POST', (form) => {
    // The shared skill count decides first: 3 against 1 gives -2 and puts the better match ahead.
    // Equal counts give 0, and the || falls through to the last-seen order.
    const helpers = listed()
      .filter((h) => helperMatchesJob(h, form))
      .sort((a, b) => sharedSkills(b, form) - sharedSkills(a, form) || byLastSeen(a, b));
    return pageOf('helpers', rows(helpers), form.text('page'), 'Matched helpers fetched successfully');
  });

  define(table, 'helpers/get-all-helper-filtered-accounts', 'POST', (form) => {
    const helpers = listed()
      .filter((h) => helperMatchesFilter(h, form, store.now()))
      .sort(byNewest);
    return pageOf('helpers', rows(helpers), form.text('page'), LISTED);
  });

  // A plain array without paging totals, taken from the whole store, so pending helpers are in it
  // as well.
  define(table, 'helpers/get-all-helper-accounts-for-chat', 'POST', () => ok(LISTED, rows([...store.helpers.values()])));

  // Entries whose helper has no record are dropped, so the answer does not name a profile that
  // get-helper-by-id would refuse with 404.
  define(table, 'helpers/get-featured-helpers', 'POST', () =>
    ok(
      'Featured helpers fetched successfully',
      store.featured.filter((f) => store.helpers.has(f.helperId)).map(featuredJson),
    ),
  );

  // Profiles are public: guests open them too, with "Bearer null".
  define(table, 'helpers/get-helper-by-id', 'POST', (form) =>
    details(found(store.helpers.get(required(form, 'id')), 'Helper'), 'Helper fetched successfully'),
  );

  registerSideOperations(table, store, {
    name: 'helper',
    own: 'helperId',
    other: 'employerId',
    paths: {
      list: 'helpers/get-helper-favourites',
      add: 'helpers/add-to-helper-favourite',
      remove: 'helpers/remove-from-helper-favourite',
      log: 'helpers/record-helper-log',
      lastSeen: 'helpers/update-last-seen',
    },
    entries: () => store.helperFavourites,
    setEntries: (entries) => (store.helperFavourites = entries),
    profile: (id) => store.helpers.get(id),
    // The other side of a helper's shortlist is a family, so existence is looked up among the
    // employers.
    otherExists: (id) => store.employers.has(id),
  });

  define(table, 'helpers/update-profile-photos', 'POST', (form, req) => {
    const helper = ownProfile(form, req, 'helperId');
    // Comes ahead of both writes, so a refusal here leaves the gallery and the video as stored.
    requireGalleryFiles(req, form, helper);
    // Replaces the gallery as a whole. With photos 4 and 5 stored, sending 4 and 9 keeps id 4,
    // gives the second a new id and drops 5; if neither is flagged, the first becomes the default.
    helper.photos = photosFrom(form, store, helper.photos);
    // Written without a has() test, unlike the saves driven by keys: a body without videoUrl
    // clears the stored video.
    helper.videoUrl = form.text('videoUrl');
    return details(touched(helper), 'Profile photos updated successfully');
  });

  // The middle entry indexes both HELPER_SAVES and HELPER_REQUIRED, so a new save needs a key list
  // in each.
  const saves: [string, keyof typeof HELPER_SAVES, string][] = [
    ['helpers/update-profile-info', 'profileInfo', 'Profile info updated successfully'],
    ['helpers/update-preferences-info', 'preferences', 'Preferences updated successfully'],
    ['helpers/update-professional-info', 'professional', 'Professional info updated successfully'],
  ];
  for (const [path, save, message] of saves) {
    define(table, path, 'POST', (form, req) => {
      const helper = ownProfile(form, req, 'id');
      const cv = form.text('cvUrl');
      // A form may send back the CV name already stored, which needs no new upload. With a.pdf
      // stored, a.pdf passes unchecked and b.pdf must have arrived.
      if (save === 'professional' && cv !== null && cv !== helper.cvUrl) requireArrived(req, cv, 'CV file');
      saveHelperFields(helper, form, HELPER_SAVES[save], HELPER_REQUIRED[save]);
      // Stamping after the save means a refused one keeps its old modifiedAt.
      return details(touched(helper), message);
    });
  }

  define(table, 'helpers/create-helper-account', 'POST', (form, req) => {
    const user = signedIn(store, req);
    const id = ownId(user, form, 'id');
    if (store.helpers.has(id) || store.employers.has(id)) throw new Refusal(409, 'This account already has a profile');
    requireHelperFields(form, HELPER_CREATE_REQUIRED);
    // Both files are optional, so a null name skips the check.
    for (const [name, what] of [[form.text('videoUrl'), 'video file'], [form.text('cvUrl'), 'CV file']] as const) {
      if (name !== null) requireArrived(req, name, what);
    }
    // Entries without a file name are passed over here because photosFrom drops them too.
    for (const photo of form.maps('photos')) {
      const name = photo.text('fileName');
      if (name !== null) requireArrived(req, name, 'photo file');
    }
    const now = store.now();
    // These defaults hold for fields the form leaves out: direct calls stay allowed unless a flag
    // says otherwise. With no current gallery given, photosFrom assigns new ids to all photos.
    const helper: HelperRecord = {
      id,
      photos: photosFrom(form, store),
      firstName: null,
      lastName: null,
      videoUrl: null,
      country: null,
      cityId: null,
      email: user.email,
      phone: null,
      allowDirectCall: true,
      whatsapp: null,
      allowWhatsapp: true,
      age: null,
      gender: null,
      nationalityId: null,
      about: null,
      visa: null,
      languageIds: [],
      hasValidDrivingLicense: false,
      maritalStatus: null,
      religionId: null,
      educationId: null,
      yearOfExperienceId: null,
      cvUrl: null,
      positionId: null,
      jobTypeId: null,
      startDate: null,
      availableDays: [],
      isAvailableDaysFlexible: false,
      hourlyRate: null,
      // A new profile waits for review whatever the app sends; picks and activity marks are the team's.
      profileStatus: 'Pending',
      isActive: true,
      skillIds: [],
      certificateIds: [],
      interestIds: [],
      references: [],
      minSalary: null,
      maxSalary: null,
      isSalaryNegotiable: false,
      nuviPick: false,
      veryActive: false,
      findingSource: null,
      platform: null,
      note: null,
      noteStatus: null,
      noteModifiedAt: null,
      createdAt: now,
      lastSeen: now,
      modifiedAt: now,
    };
    // The key list holds no profileStatus, isActive, nuviPick or veryActive, so a body cannot set
    // them. Adding one there would open it to the client.
    applyHelperFields(helper, form, HELPER_CREATE_KEYS);
    // Comes after all fields were read, so a refused creation stores nothing. The helper stays out
    // of listed() while the status is Pending.
    store.helpers.set(id, helper);
    return details(helper, 'Helper account created successfully');
  });
}

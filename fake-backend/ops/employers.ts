// employers/: the job-post lists helpers browse, one family's record, the
// family's own saves and shortlist of helpers, and the family's activity pings.

import { randomUUID } from 'node:crypto';
import type { FormReader } from '../form_reader';
import { employerDetailsJson, employerRowJson } from '../json/employer_json';
import type { OperationRequest, OperationTable } from '../operations';
import type { EmployerRecord } from '../state/records';
import type { Store } from '../state/store';
import { Refusal, define, found, ok, ownId, pageOf, required, signedIn } from './answer';
import { EMPLOYER_REQUIRED, JOB_REQUIRED, JOB_SAVES, applyEmployerFields, applyJobFields, emptyJob, requireFields } from './employer_fields';
import { employerMatchesFilter } from './search';
import { registerSideOperations } from './side_operations';
import { requireArrived } from './uploads';

/**
 * Adds handlers to an operation table that read and change the employer records of one store.
 * Lookups pick records and turn them into rows or details; saves tie the request to the signed-in
 * user, check the fields, write, stamp the time and answer with the updated record. A Refusal or
 * InvalidField thrown on the way becomes a failure answer in define, so the checks and field reads
 * stand ahead of the writes to the store. A job has no collection of its own: it hangs on its
 * employer record, one per family.
 */
const LISTED = 'Employers fetched successfully';

export function registerEmployerOperations(table: OperationTable, store: Store): void {
  /** Families helpers can find: active, with a job post. */
  const listed = () => [...store.employers.values()].filter((e) => e.isActive && e.job !== null);
  const rows = (employers: EmployerRecord[]) => employers.map(employerRowJson);
  const details = (e: EmployerRecord, message: string) => ok(message, employerDetailsJson(e));
  // Newest first. A profile save that carries createdAt changes the stored value, so it can move a
  // family in this order.
  const byNewest = (a: EmployerRecord, b: EmployerRecord) => b.createdAt - a.createdAt;

  // Fails in a fixed order: 401 without a known token, 400 or 403 when the body field is absent or
  // not the user's id, 404 when the user has no employer record, as for a signed-in helper.
  const ownRecord = (form: FormReader, req: OperationRequest, field: string) => {
    const id = ownId(signedIn(store, req), form, field);
    return found(store.employers.get(id), 'Employer');
  };
  // Changes the stored record in place and returns it for details. Call it after a job was
  // replaced, since it stamps the job attached at that moment.
  const touched = (e: EmployerRecord) => {
    e.modifiedAt = store.now();
    if (e.job) e.job.modifiedAt = e.modifiedAt;
    return e;
  };
  /** The job a save names by its id, which must be the signed-in family's own. */
  const ownJob = (form: FormReader, req: OperationRequest) => {
    const user = signedIn(store, req);
    const jobId = required(form, 'id');
    // Jobs are reachable only through their families, hence the scan. A family without a job
    // yields undefined, which never equals the id text.
    const owner = [...store.employers.values()].find((e) => e.job?.id === jobId);
    if (!owner) throw new Refusal(404, 'Job not found');
    if (owner.id !== user.userId) throw new Refusal(403, 'Forbidden: this job belongs to another family');
    return owner;
  };

  define(table, 'employers/get-all-employer-accounts-application', 'POST', (form) => {
    // Picking by id bypasses listed(), so inactive families and those without a job are returned
    // too. Unknown ids drop out, while order and repeats stay: a, x, a with x unknown gives two
    // rows and totalRecords 2, on one page whatever the count.
    const ids = form.all('ids').map((id) => id.trim());
    if (ids.length > 0) {
      const picked = ids.map((id) => store.employers.get(id)).filter((e): e is EmployerRecord => e !== undefined);
      return ok(LISTED, { employers: rows(picked), totalRecords: picked.length, currentPage: 1, totalPages: 1 });
    }
    // The id order is the base that keeps pages steady between requests. Sorting is stable, so
    // under the new flag families with equal createdAt stay in id order.
    let employers = listed().sort((a, b) => a.id.localeCompare(b.id));
    if (form.queryFlag('new')) employers = employers.sort(byNewest);
    return pageOf('employers', rows(employers), form.text('page'), LISTED);
  });

  define(table, 'employers/get-all-employer-filtered-accounts', 'POST', (form) => {
    // Filtering comes before paging so that totalRecords and totalPages count the matches alone.
    const employers = listed()
      .filter((e) => employerMatchesFilter(e, form, store.now()))
      .sort(byNewest);
    return pageOf('employers', rows(employers), form.text('page'), LISTED);
  });

  // Answers a bare array instead of a page object, and skips listed(), so inactive families are
  // included.
  define(table, 'employers/get-all-employer-accounts-chat', 'POST', () => ok(LISTED, rows([...store.employers.values()])));

  // Job posts are public: guests open them too, with "Bearer null".
  define(table, 'employers/get-employer-by-id', 'POST', (form) =>
    details(found(store.employers.get(required(form, 'id')), 'Employer'), 'Employer fetched successfully'),
  );

  registerSideOperations(table, store, {
    name: 'employer',
    own: 'employerId',
    other: 'helperId',
    paths: {
      list: 'employers/get-employer-favourites',
      add: 'employers/add-to-employer-favourite',
      remove: 'employers/remove-from-employer-favourite',
      log: 'employers/record-employer-log',
      lastSeen: 'employers/update-last-seen',
    },
    // Passed as functions because setEntries replaces the array on the store; a reference taken at
    // registration would go stale.
    entries: () => store.employerFavourites,
    setEntries: (entries) => (store.employerFavourites = entries),
    profile: (id) => store.employers.get(id),
    otherExists: (id) => store.helpers.has(id),
  });

  // Each save is read whole onto a copy first, so a refused one changes nothing.
  define(table, 'employers/update-profile-info', 'POST', (form, req) => {
    const employer = ownRecord(form, req, 'id');
    requireFields(form, EMPLOYER_REQUIRED);
    const next = structuredClone(employer);
    // With false, a findingSource in the body is ignored; it is taken at account creation.
    applyEmployerFields(next, form, false);
    // Assigning back into the same object keeps the store's entry valid without another set.
    return details(touched(Object.assign(employer, next)), 'Profile info updated successfully');
  });

  define(table, 'employers/update-job-info', 'POST', (form, req) => {
    const employer = ownRecord(form, req, 'employerId');
    const jobId = form.text('id');
    // The id is optional and matters only once a job exists: with job j1 stored, j2 is refused,
    // but a family's first save passes with any id and gets a fresh one below.
    if (employer.job && jobId !== null && jobId !== employer.job.id) throw new Refusal(403, 'Forbidden: this job belongs to another family');
    requireFields(form, JOB_REQUIRED);
    // Cloning null gives null, so a family without a job starts from an empty one.
    const job = structuredClone(employer.job) ?? emptyJob(randomUUID(), employer.id, store.now());
    applyJobFields(job, form, JOB_SAVES.info);
    employer.job = job;
    return details(touched(employer), 'Job info updated successfully');
  });

  define(table, 'employers/update-job-preferences', 'POST', (form, req) => {
    const employer = ownJob(form, req);
    // ownJob matched on the job's id, so a job is present here; the test narrows the nullable
    // type.
    if (employer.job) {
      const job = structuredClone(employer.job);
      // No field is required here, and a preference that was not sent keeps its stored value.
      applyJobFields(job, form, JOB_SAVES.preferences);
      employer.job = job;
    }
    return details(touched(employer), 'Job preferences updated successfully');
  });

  define(table, 'employers/update-profile-photo', 'POST', (form, req) => {
    const employer = ownRecord(form, req, 'id');
    const imageUrl = required(form, 'imageUrl');
    requireArrived(req, imageUrl, 'photo file');
    employer.imageUrl = imageUrl;
    return details(touched(employer), 'Profile photo updated successfully');
  });

  define(table, 'employers/create-employer-account', 'POST', (form, req) => {
    const id = ownId(signedIn(store, req), form, 'id');
    // Both collections share user ids, so one account is either a family or a helper.
    if (store.employers.has(id) || store.helpers.has(id)) throw new Refusal(409, 'This account already has a profile');
    const jobForm = form.sub('job');
    const jobOwner = jobForm.text('employerId');
    if (jobOwner !== null && jobOwner !== id) throw new Refusal(403, 'Forbidden: job[employerId] does not match the signed-in user');
    requireFields(form, EMPLOYER_REQUIRED);
    // The prefix puts the nested name in the message, such as job[about] is required.
    requireFields(jobForm, JOB_REQUIRED, 'job');
    const photo = form.text('imageUrl');
    if (photo !== null) requireArrived(req, photo, 'photo file');
    const now = store.now();
    // Starts blank because applyEmployerFields skips fields that were not sent. The account's
    // e-mail stands unless the form brings one.
    const employer: EmployerRecord = {
      id,
      imageUrl: null,
      firstName: null,
      lastName: null,
      country: null,
      cityId: null,
      area: null,
      phone: null,
      email: store.users.get(id)?.email ?? null,
      nationalityId: null,
      children: 0,
      childrenAges: [],
      findingSource: null,
      platform: null,
      isActive: true,
      job: null,
      lastSeen: now,
      createdAt: now,
      modifiedAt: now,
    };
    applyEmployerFields(employer, form, true);
    // A new account starts now, whatever time it was sent with.
    employer.createdAt = now;
    employer.job = emptyJob(randomUUID(), id, now);
    applyJobFields(employer.job, jobForm, JOB_SAVES.all);
    // Stored last, so a field that cannot be read leaves no half-made account behind.
    store.employers.set(id, employer);
    return details(employer, 'Employer account created successfully');
  });
}

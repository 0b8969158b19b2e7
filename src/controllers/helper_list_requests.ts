// What the helper lists send and match: the body of the matches request and
// the quick filter's test of one helper against one chip.

import type { Helper } from '../models/helper';
import type { Job } from '../models/job';
import type { FormBody } from '../network/multipart_encoder';

/** The matches request built from a family's job post, in the backend's key order. */
export function matchesBody(job: Job | undefined, page: number): FormBody {
  return {
    page,
    minAge: job?.minAge ?? null,
    maxAge: job?.maxAge ?? null,
    candidateNationalityId: job?.candidateNationality?.id ?? null,
    experience: job?.yearOfExperience?.toJson() ?? null,
    applyScreening: job ? job.applyScreening : null,
    position: job?.position?.toJson() ?? null,
    jobType: job?.jobType?.toJson() ?? null,
    skills: job ? (job.services ?? []).map((skill) => skill.toJson()) : null,
  };
}

/** Whether a helper's position or job-type title contains the chip's label, in any case. */
export function matchesQuickFilter(helper: Helper, label: string): boolean {
  const wanted = label.toLowerCase();
  return [helper.position?.title, helper.jobType?.title].some((title) => String(title ?? '').toLowerCase().includes(wanted));
}

import type { HelperDetails } from '../../models/helper_details';
import type { Job } from '../../models/job';

/**
 * Whether a helper meets a screened job's criteria. A criterion the family
 * left unset restricts nobody: no candidate nationality, no maximum age (or a
 * maximum of 0), no experience row.
 */
export function isEligibleForJob(job: Job, helper: HelperDetails): boolean {
  const age = helper.age ?? 0;
  const maxAge = job.maxAge ?? 0;
  const ageFits = (job.minAge ?? 0) <= age && (maxAge === 0 || age <= maxAge);

  const wanted = job.candidateNationality?.id;
  const own = helper.nationality?.id;
  const nationalityFits = wanted === undefined || own === undefined || own === wanted;

  // The helper has at least the years the job asks for.
  const experienceFits = job.yearOfExperience === undefined || (helper.yearOfExperience?.years ?? 0) >= (job.yearOfExperience.years ?? 0);

  return ageFits && nationalityFits && experienceFits;
}

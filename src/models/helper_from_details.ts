/*
 * Copies the fields a list record needs from a full profile, so that a helper loaded by id can be
 * shown like one read from a list. Lookups and photos are handed over as the same objects, not
 * cloned here.
 */
import { Helper } from './helper';
import type { HelperDetails } from './helper_details';

/** The list record of a helper's full profile, as the featured card shows it. */
export function helperFromDetails(details: HelperDetails): Helper {
  // A profile made with no values has undefined lists and flags; the fallbacks turn them into an
  // empty gallery and false.
  return new Helper({
    id: details.id,
    photos: details.photos ?? [],
    firstName: details.firstName,
    lastName: details.lastName,
    videoUrl: details.videoUrl,
    country: details.country,
    city: details.city,
    nationality: details.nationality,
    yearOfExperience: details.yearOfExperience,
    position: details.position,
    jobType: details.jobType,
    hourlyRate: details.hourlyRate,
    profileStatus: details.profileStatus,
    isActive: details.isActive ?? false,
    minSalary: details.minSalary,
    maxSalary: details.maxSalary,
    isSalaryNegotiable: details.isSalaryNegotiable ?? false,
    nuviPick: details.nuviPick ?? false,
    veryActive: details.veryActive ?? false,
    createdAt: details.createdAt,
    lastSeen: details.lastSeen,
  });
}

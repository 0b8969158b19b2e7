import type { Employer } from '../models/employer';

/** The list with every id after its first appearance left out; rows without an id all stay. */
export function uniqueById(employers: readonly Employer[]): Employer[] {
  const seen = new Set<string>();
  return employers.filter((employer) => {
    if (employer.id === undefined) return true;
    if (seen.has(employer.id)) return false;
    seen.add(employer.id);
    return true;
  });
}

/**
 * For each chip label in order, the families whose position or job-type title
 * contains it (in any case), in list order; a family matched by an earlier chip
 * keeps its first place. A family without either title matches nothing.
 */
export function quickFilterMatches(source: readonly Employer[], labels: readonly string[]): Employer[] {
  const results = new Set<Employer>();
  for (const label of labels) {
    const wanted = label.toLowerCase();
    for (const employer of source) {
      const titles = [employer.position?.title, employer.jobType?.title];
      if (titles.some((title) => title !== undefined && title.toLowerCase().includes(wanted))) results.add(employer);
    }
  }
  return uniqueById([...results]);
}

import type { EmployerDetails } from '../models/employer_details';
import { Notification } from '../models/notification';

export const SHORTLISTED_TITLE = 'Congratulations! You’ve Been Shortlisted';

/**
 * What a helper is told when a family shortlists them: stored as an in-app
 * notification and sent as a push. `route` is the family's id, so "View
 * Details" opens the family. A part of the name that is not known is left out
 * rather than written as "null".
 */
export function shortlistedNotification(helperId: string, family: EmployerDetails, familyId: string): Notification {
  const name = [family.firstName, family.lastName].filter((part) => part !== undefined && part.trim() !== '').join(' ');
  return new Notification({
    userId: helperId,
    title: SHORTLISTED_TITLE,
    body: name === '' ? 'An employer is interested in your profile. Tap to view!' : `An employer, ${name}, is interested in your profile. Tap to view!`,
    action: 'View Details',
    route: family.id ?? familyId,
    name,
    photoUrl: family.imageUrl ?? '',
  });
}

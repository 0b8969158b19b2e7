/*
 * Checks the wording and route of the shortlist notification for a full family record, a partial
 * one and an empty one. Each row builds the notification and compares its toJson output with the
 * expected fields.
 */
import { describe, expect, it } from 'vitest';
import { EmployerDetails } from '../models/employer_details';
import { shortlistedNotification } from './shortlisted_notification';

describe('the shortlisted notification', () => {
  it.each<[string, Partial<EmployerDetails>, { body: string; name: string; route: string; photoUrl: string }]>([
    ['a loaded family', { id: 'fam-1', firstName: 'Fatima', lastName: 'Al Hashemi', imageUrl: 'family-1.webp' },
      { body: 'An employer, Fatima Al Hashemi, is interested in your profile. Tap to view!', name: 'Fatima Al Hashemi', route: 'fam-1', photoUrl: 'family-1.webp' }],
    ['a family without a surname or photo', { id: 'fam-1', firstName: 'Fatima' },
      { body: 'An employer, Fatima, is interested in your profile. Tap to view!', name: 'Fatima', route: 'fam-1', photoUrl: '' }],
    ['a record that could not be loaded', {},
      { body: 'An employer is interested in your profile. Tap to view!', name: '', route: 'signed-in-id', photoUrl: '' }],
  ])('%s never reads "null"', (_case, family, expected) => {
    // The last argument is the fallback route. Only the empty record shows it, since `family.id ??
    // familyId` prefers 'fam-1' in the other rows.
    const json = shortlistedNotification('helper-7', new EmployerDetails(family), 'signed-in-id').toJson();
    expect(json).toMatchObject({ userId: 'helper-7', title: 'Congratulations! You’ve Been Shortlisted', action: 'View Details', ...expected });
    // The quotes matter: this looks for a field whose whole value is the text "null".
    expect(JSON.stringify(json)).not.toContain('"null"');
  });
});

// Every backend operation the app calls, with its verb, so tests can check
// that each one is answered.

export interface OperationName {
  /**
   * Relative to /api/, with no leading slash, as in users/userLogin. This is the same form in
   * which OperationTable keys its handlers, and the lookup there is an exact match, so case and
   * hyphens count.
   */
  path: string;
  /**
   * The same three verbs as OperationEntry in operations.ts; a new verb has to be added to both
   * types, and to the methods that cors allows if it is not among them.
   */
  method: 'POST' | 'PATCH' | 'DELETE';
}

/**
 * Shorthand for the common verb. Reads go by POST as well, such as users/get-user-by-id, so the
 * verb does not tell whether an operation changes anything. PATCH and DELETE entries are written
 * out in full.
 */
const post = (path: string): OperationName => ({ path, method: 'POST' });

/**
 * Listing an operation here does not make it answered; that takes an OperationTable.add with the
 * same path and verb. Keep each path to one entry, since the table is keyed by path alone and a
 * second add under another verb would replace the first. Copy paths letter by letter and do not
 * derive one group from the other: helpers has get-all-helper-accounts-for-chat, while employers
 * has get-all-employer-accounts-chat.
 */
export const OPERATION_LIST: readonly OperationName[] = [
  // users/
  post('users/userLogin'),
  post('users/verify-otp'),
  post('users/userLogin-with-password'),
  post('users/create-user-account'),
  post('users/login-with-provider'),
  post('users/get-user-by-id'),
  post('users/update-password'),
  post('users/update-isActive-status'),
  { path: 'users/update-profile-type', method: 'PATCH' },
  { path: 'users/delete-account', method: 'DELETE' },
  // helpers/
  post('helpers/get-all-helper-accounts-application'),
  post('helpers/get-matched-helper-accounts'),
  post('helpers/get-all-helper-filtered-accounts'),
  post('helpers/get-all-helper-accounts-for-chat'),
  post('helpers/get-featured-helpers'),
  post('helpers/get-helper-by-id'),
  post('helpers/get-helper-favourites'),
  post('helpers/add-to-helper-favourite'),
  post('helpers/remove-from-helper-favourite'),
  post('helpers/record-helper-log'),
  post('helpers/update-last-seen'),
  post('helpers/update-profile-photos'),
  post('helpers/update-profile-info'),
  post('helpers/update-preferences-info'),
  post('helpers/update-professional-info'),
  post('helpers/create-helper-account'),
  // employers/
  post('employers/get-all-employer-accounts-application'),
  post('employers/get-all-employer-filtered-accounts'),
  post('employers/get-all-employer-accounts-chat'),
  post('employers/get-employer-by-id'),
  post('employers/get-employer-favourites'),
  post('employers/add-to-employer-favourite'),
  post('employers/remove-from-employer-favourite'),
  post('employers/record-employer-log'),
  post('employers/update-last-seen'),
  post('employers/update-profile-info'),
  post('employers/update-job-info'),
  post('employers/update-job-preferences'),
  post('employers/update-profile-photo'),
  post('employers/create-employer-account'),
  // chats/, notifications/, reported-profiles/
  post('chats/get-helper-chats'),
  post('chats/get-employer-chats'),
  post('chats/get-chat-by-id'),
  post('chats/get-chat-for-helper'),
  post('chats/create-chat'),
  post('chats/send-message'),
  { path: 'chats/update-messages-read-status', method: 'PATCH' },
  { path: 'chats/approve-application', method: 'PATCH' },
  post('notifications/create-notification'),
  post('notifications/get-all-notifications'),
  post('reported-profiles/create-reported-profile'),
  // lookups
  post('countries/get-cities-names'),
  post('countries/get-countries-names'),
  post('countries/get-nationalities'),
  post('countries/get-city-areas'),
  post('positions/get-all-positions'),
  post('job-types/get-all-job-types'),
  post('languages/get-all-languages'),
  post('years-of-experiences/get-all-experiences'),
  post('skills/get-all-skills'),
  post('educations/get-all-educations'),
  post('religions/get-all-religions'),
  post('certificates/get-all-certificates'),
  post('interests/get-all-interests'),
  post('benefits/get-all-benefits'),
  post('faqs/get-all-faqs'),
  post('report-reasons/get-all-reasons'),
];

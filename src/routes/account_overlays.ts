/** Stack-entry names of the account sheet and dialogs, which the account actions close on success. */
export const AccountOverlays = {
  securitySheet: 'securitySheet',
  logoutDialogue: 'logoutDialogue',
  deactivateDialogue: 'deactivateAccountDialogue',
  deleteDialogue: 'deletedAccountDialogue',
} as const;

/** The alert text for an account-service request that ended without a readable reply. */
export const NO_REPLY_MESSAGE =
  'The account service could not be reached or sent an unreadable reply. Please try again.';

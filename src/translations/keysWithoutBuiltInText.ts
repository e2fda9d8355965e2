/**
 * Keys that callers ask for but that the built-in table does not hold: the appearance choices of
 * the settings screen, the storage-full alert, the alert of a download that broke off and that of
 * a bundle that is not stored. Until a fetched record supplies them, their callers show their own
 * English fallbacks.
 */
export const keysWithoutBuiltInText: readonly string[] = [
  'appearance_dark',
  'appearance_light',
  'appearance_system',
  'notification_deeplink_bundle_not_found_text',
  'notification_deeplink_bundle_not_found_title',
  'notification_download_failed_text',
  'notification_download_failed_title',
  'notification_storage_full_title',
  'notification_storage_full_text',
];

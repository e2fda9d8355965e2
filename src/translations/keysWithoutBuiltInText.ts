/**
 * Keys that callers ask for but that the built-in table does not hold: the appearance choices of
 * the settings screen, the storage-full alert and the alert of a download that broke off. Until a fetched record supplies them, their
 * callers show their own English fallbacks.
 */
export const keysWithoutBuiltInText: readonly string[] = [
  'appearance_dark',
  'appearance_light',
  'appearance_system',
  'notification_download_failed_text',
  'notification_download_failed_title',
  'notification_storage_full_title',
  'notification_storage_full_text',
];

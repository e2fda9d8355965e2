/**
 * Keys that callers ask for but that the built-in table does not hold: the appearance choices of
 * the settings screen and the storage-full alert. Until a fetched record supplies them, their
 * callers show their own English fallbacks.
 */
export const keysWithoutBuiltInText: readonly string[] = [
  'appearance_dark',
  'appearance_light',
  'appearance_system',
  'notification_storage_full_title',
  'notification_storage_full_text',
];

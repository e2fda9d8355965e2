/** The bundle that the bundle page shows when it is opened without one. */
export const DEFAULT_BUNDLE_UUID = 'f665122d-34d6-4e79-b2d7-b4424bbfb448';

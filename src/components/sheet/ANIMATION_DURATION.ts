/** Milliseconds of each sheet animation step, and the wait before a sheet opens and is removed. */
export const ANIMATION_DURATION = 150;

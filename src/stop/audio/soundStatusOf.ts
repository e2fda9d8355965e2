import type { SoundStatus, SoundStatusMap } from './SoundStatus';

/** The key's own record in the map (never an inherited property), or undefined. */
export const soundStatusOf = (map: SoundStatusMap, key: string | null): SoundStatus | undefined =>
  key !== null && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

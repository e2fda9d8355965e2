import { demoUuid } from './demoUuid';

/** The uuid of the demo content record with this key. */
export const ref = (key: string) => demoUuid(key);

/** The uuid of the demo asset with this key. */
export const assetRef = (key: string) => demoUuid(`asset:${key}`);

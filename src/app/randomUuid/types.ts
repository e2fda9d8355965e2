/** A fresh version-4 uuid in its lower-case text form, from the platform's secure random source. */
export type RandomUuid = () => string;

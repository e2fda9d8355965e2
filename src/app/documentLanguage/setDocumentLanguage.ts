import type { SetDocumentLanguage } from './types';

/** The phone's own toolkit follows the system's languages; there is no page to tell. */
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;

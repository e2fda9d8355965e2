import type { SetDocumentLanguage } from './types';

/** Sets the page's `<html lang>`, which the browser's fonts and screen readers follow. */
export const setDocumentLanguage: SetDocumentLanguage = (tag) => {
  document.documentElement.lang = tag;
};

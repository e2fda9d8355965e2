import type { UseRestOnPage } from './types';

/**
 * The phones' scroll views snap to the page width themselves at the end of every scroll, a
 * gesture's or the app's.
 */
export const useRestOnPage: UseRestOnPage = () => {};

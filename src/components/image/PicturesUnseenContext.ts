import { createContext } from 'react';

/**
 * True for pictures drawn where nobody sees them (the lists' warm-up): they show a blank picture
 * of their own instead of loading the content's.
 */
export const PicturesUnseenContext = createContext(false);

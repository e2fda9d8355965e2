/** The renderer's part of a model view, as a chunk of its own that loads on first use. */
export const loadThreeDSurface = () => import('./ThreeDSurface');

// The browser draws models through WebGL; a browser without it (or with it switched off) shows
// none for the whole run. The renderer's code itself loads with the first model view.
const hasWebGl = (() => {
  try {
    if (typeof document === 'undefined') return false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
    // Let the probe's context go at once: browsers limit how many stay alive.
    context?.getExtension('WEBGL_lose_context')?.loseContext();
    return context != null;
  } catch (error) {
    console.warn('3D is off: WebGL could not be started', error);
    return false;
  }
})();

/** Settled once at program load: whether models can be drawn in this run. */
export const threeDRendererAvailable: boolean = hasWebGl;

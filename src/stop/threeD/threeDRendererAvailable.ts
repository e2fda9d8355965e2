import { requireOptionalNativeModule } from 'expo';

// The drawing surface is the GL view of the native build; without its module no model can be
// drawn for the whole run. The renderer's code itself loads with the first model view.
const hasGl = (() => {
  try {
    return requireOptionalNativeModule('ExpoGL') != null;
  } catch (error) {
    console.warn('3D is off: the GL view could not be loaded', error);
    return false;
  }
})();

/** Settled once at program load: whether models can be drawn in this run. */
export const threeDRendererAvailable: boolean = hasGl;

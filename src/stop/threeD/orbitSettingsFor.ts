import type { OrbitSettings } from './makeOrbitManipulator';

/** The camera of a model view: nearer the model where the view has no buttons (a preview). */
export function orbitSettingsFor(disableZoomButtons: boolean): OrbitSettings {
  return {
    homePosition: [0, 0, disableZoomButtons ? 4 : 8],
    target: [0, 0, 0],
    orbitSpeed: [0.003, 0.003],
  };
}

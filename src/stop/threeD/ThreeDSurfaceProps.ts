import type { OrbitSettings } from './makeOrbitManipulator';
import type { ThreeDViewControl } from './makeThreeDViewControl';

export interface ThreeDSurfaceProps {
  /** The model file's path relative to the documents directory. */
  asset: string;
  control: ThreeDViewControl;
  settings: OrbitSettings;
}

import type { ReactNode } from 'react';
import { View } from 'react-native';
import { threeDRendererAvailable } from './threeDRendererAvailable';

export interface ThreeDSceneProps {
  children?: ReactNode;
}

function SceneRoot({ children }: ThreeDSceneProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

/**
 * The root around one `ThreeDModelView`; undefined while 3D is off for the run. Give it a `key`
 * made from the model file, so that another file builds a new scene instead of reusing the old.
 */
export const ThreeDScene: ((props: ThreeDSceneProps) => ReactNode) | undefined =
  threeDRendererAvailable ? SceneRoot : undefined;

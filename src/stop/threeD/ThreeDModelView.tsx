import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  GestureDetector,
  useCompetingGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import { CanvasView } from '../../components/zoom/CanvasView';
import { DrawNothingOnError } from './DrawNothingOnError';
import { loadThreeDSurface } from './loadThreeDSurface';
import { makeThreeDViewControl } from './makeThreeDViewControl';
import { orbitSettingsFor } from './orbitSettingsFor';
import { ThreeDModelButtons } from './ThreeDModelButtons';
import { threeDRendererAvailable } from './threeDRendererAvailable';

// The renderer is large: its code loads when the first model view is drawn, not at start.
const ThreeDSurface = lazy(loadThreeDSurface);

export interface ThreeDModelViewProps {
  /** The model file's path relative to the documents directory (its `LocalAsset.localPath`). */
  asset: string;
  /** Height in px used for the gestures' upward y axis: the window height, 926 in a preview. */
  viewHeight: number;
  /** True: no buttons and a camera twice as near (the stop page's header preview). */
  disableZoomButtons?: boolean;
}

function ModelView({ asset, viewHeight, disableZoomButtons = false }: ThreeDModelViewProps) {
  const height = useRef(viewHeight);
  useEffect(() => {
    height.current = viewHeight;
  }, [viewHeight]);
  const [control] = useState(() => makeThreeDViewControl({ viewHeight: () => height.current }));
  // With the commit that removes the view, so that no queued step runs after it.
  useLayoutEffect(() => () => control.unmount(), [control]);
  const settings = useMemo(() => orbitSettingsFor(disableZoomButtons), [disableZoomButtons]);

  const pan = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    maxPointers: 1,
    // A pan has moved nowhere yet when it begins.
    onBegin: () => control.panBegin({ translationX: 0, translationY: 0 }),
    onUpdate: (event) => control.panUpdate(event),
    onFinalize: () => control.panEnd(),
  });
  const pinch = usePinchGesture({
    runOnJS: true,
    disableReanimated: true,
    // A pinch begins at scale 1: the first update scrolls by its change since then.
    onBegin: () => control.pinchBegin({ scale: 1 }),
    onUpdate: (event) => control.pinchUpdate(event),
  });
  const tap = useTapGesture({
    runOnJS: true,
    disableReanimated: true,
    onDeactivate: () => control.tapEnd(),
  });
  const race = useCompetingGestures(pinch, pan);
  const gesture = useSimultaneousGestures(race, tap);

  return (
    <CanvasView>
      <GestureDetector gesture={gesture}>
        <View style={{ flex: 1 }} collapsable={false} testID="three-d-surface">
          <DrawNothingOnError>
            <Suspense fallback={null}>
              <ThreeDSurface asset={asset} control={control} settings={settings} />
            </Suspense>
          </DrawNothingOnError>
        </View>
      </GestureDetector>
      {!disableZoomButtons && <ThreeDModelButtons control={control} />}
    </CanvasView>
  );
}

/**
 * One downloaded 3D model that fills its container: an idle turn until the first touch; a
 * one-finger pan turns it, a pinch zooms; with buttons (rotate vertically and horizontally, zoom in
 * and out) unless `disableZoomButtons`. Draws nothing while 3D is off. Place it in a `ThreeDScene`.
 */
export function ThreeDModelView(props: ThreeDModelViewProps) {
  if (!threeDRendererAvailable) return null;
  return <ModelView {...props} />;
}

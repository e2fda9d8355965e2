import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import type { ContentInstance } from '../../model/ContentInstance';
import { parallaxOpacity, parallaxScale, parallaxShift } from './parallax';
import { StopImageLayer } from './StopImageLayer';
import { StopScreenThreeDModelButton } from '../threeD/StopScreenThreeDModelButton';
import { StopThreeDLayer } from './StopThreeDLayer';

const SWITCH_MS = 300;
const FOLLOW_MS = 200;

/** Swells and fades a layer out, or brings it back 200 ms after the other one left. */
function useLayerStyle(shown: boolean, fadeMs: number | undefined) {
  const opacity = useSharedValue(shown ? 1 : 0);
  const scale = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    const fade = fadeMs === undefined ? {} : { duration: fadeMs };
    if (shown) {
      opacity.value = withDelay(FOLLOW_MS, withTiming(1, fade));
      scale.value = withDelay(FOLLOW_MS, withTiming(1, { duration: SWITCH_MS }));
    } else {
      opacity.value = withTiming(0, fade);
      scale.value = withSequence(
        withTiming(1.1, { duration: SWITCH_MS }),
        withTiming(0, { duration: 0 }),
      );
    }
  }, [shown, fadeMs, opacity, scale]);
  return useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
}

export interface StopHeaderAreaProps {
  stopUuid: string;
  height: number;
  width: number;
  contentOffsetY: SharedValue<number>;
  primarySegment: ContentInstance | undefined;
  stopImage: string;
  /** The local file of the stop's model, when it is on the phone. */
  model: { uuid: string; localPath: string } | undefined;
  showModel: boolean;
  setShowModel: (showModel: boolean) => void;
  modelMounted: boolean;
  /** The stop names a model (on the phone or not): the 3D button stands. */
  hasModel: boolean;
  isActive: boolean;
}

/** The image (or 3D model) area at the top of a stop page; it shrinks and fades as the page scrolls. */
export const StopHeaderArea = memo(function StopHeaderArea({
  stopUuid,
  height,
  width,
  contentOffsetY,
  primarySegment,
  stopImage,
  model,
  showModel,
  setShowModel,
  modelMounted,
  hasModel,
  isActive,
}: StopHeaderAreaProps) {
  const area = useAnimatedStyle(() => ({
    transform: [{ translateY: contentOffsetY.value || 0 }],
  }));
  const wrapper = useAnimatedStyle(() => {
    const y = contentOffsetY.value;
    return {
      opacity: parallaxOpacity(y, height),
      transform: [{ scale: parallaxScale(y, height) }, { translateY: parallaxShift(y, height) }],
    };
  });
  const threeDLayer = useLayerStyle(showModel && modelMounted, SWITCH_MS);
  const imageLayer = useLayerStyle(!showModel, undefined);
  // Moved down by the offset, the area's own box reaches over the player below it while the
  // picture inside shrinks towards the top: only what is drawn in it takes touches.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[{ width, height, paddingHorizontal: 20, zIndex: 1 }, area]}
    >
      <Animated.View style={[{ flex: 1 }, wrapper]}>
        {model && (
          <Animated.View style={[StyleSheet.absoluteFill, threeDLayer]}>
            {modelMounted && (
              <StopThreeDLayer
                stopUuid={stopUuid}
                modelUuid={model.uuid}
                localPath={model.localPath}
              />
            )}
          </Animated.View>
        )}
        <Animated.View style={[StyleSheet.absoluteFill, imageLayer]}>
          <StopImageLayer stopUuid={stopUuid} segment={primarySegment} stopImage={stopImage} />
        </Animated.View>
      </Animated.View>
      {hasModel && (
        <StopScreenThreeDModelButton
          uuid={stopUuid}
          contentOffsetY={contentOffsetY}
          showModel={showModel}
          setShowModel={setShowModel}
          hasDownloaded={model !== undefined}
          isActive={isActive}
        />
      )}
    </Animated.View>
  );
});

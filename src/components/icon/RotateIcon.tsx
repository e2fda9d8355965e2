/*
 * Draws the same boxes as a still icon but slips an animated layer between the square and the
 * drawing, so the box keeps its place while its content turns. RotateIcon checks the name; Turning
 * owns the animation from mount to unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { SvgRatioBox } from '../layout/SvgRatioBox';
import { SvgSizeView } from '../layout/SvgSizeView';
import type { IconProps } from './IconProps';
import { MISSING_ICON_NAME } from './MISSING_ICON_NAME';
import { SVG } from './SVG';
import { USE_NATIVE_DRIVER } from '../USE_NATIVE_DRIVER';

const TURN_MS = 500;

/** An icon that turns clockwise, one full turn every 500 ms, for as long as it is shown. */
export function RotateIcon({
  icon,
  size = 18,
  color,
  inverted,
  rotate: _rotate,
  ...rest
}: IconProps) {
  if (!icon) throw new Error(MISSING_ICON_NAME);
  // `rotate` was taken out of `rest` above, so it does not travel on to the view.
  return <Turning icon={icon} size={size} color={color} inverted={inverted} {...rest} />;
}

function Turning({ icon, size = 18, color, inverted, ...rest }: IconProps) {
  // The ref keeps one animated value across renders, so a re-render does not restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each pass starts again from 0. Linear easing keeps the speed even across that seam.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0.25 gives 90 degrees, reached after 125 ms; 360 degrees looks the same as 0, so the restart
  // does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <SvgSizeView size={size} pointerEvents="none" {...rest}>
      <Animated.View
        testID="rotate-layer"
        style={{ width: '100%', height: '100%', transform: [{ rotate }] }}
        pointerEvents="none"
      >
        <SvgRatioBox pointerEvents="none">
          <SVG icon={icon} color={color} inverted={inverted} />
        </SvgRatioBox>
      </Animated.View>
    </SvgSizeView>
  );
}

import { useEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  makeMutable,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const PRESS_MS = 100;
const PRESS_EASING = Easing.bezier(0.33, 0, 0.67, 1);
const MOVE = { duration: PRESS_MS, easing: PRESS_EASING };

export interface StopRowColourValues {
  pressed: SharedValue<number>;
  rest: SharedValue<string>;
}

/**
 * The background of a stop row: `plain` is the rest colour it was first drawn in. Most rows are
 * never pressed, so the moving values, and the layer that draws them (`moving`), are made at the
 * row's first press or change of theme and kept from then on; later presses only move them.
 */
export function useStopRowColour(restColour: string) {
  const [plain] = useState(restColour);
  const values = useRef<StopRowColourValues | null>(null);
  const [moving, setMoving] = useState<StopRowColourValues | null>(null);
  const drawnRest = useRef(restColour);

  const start = () => {
    if (!values.current) {
      values.current = { pressed: makeMutable(0), rest: makeMutable(drawnRest.current) };
      setMoving(values.current);
    }
    return values.current;
  };

  useEffect(() => {
    // Only a change of theme moves the row; the first draw already stands at rest.
    if (drawnRest.current === restColour) return;
    const { rest } = start();
    drawnRest.current = restColour;
    rest.value = withTiming(restColour, MOVE);
  }, [restColour]);

  useEffect(
    () => () => {
      if (!values.current) return;
      cancelAnimation(values.current.pressed);
      cancelAnimation(values.current.rest);
    },
    [],
  );

  const press = (to: number) => {
    const { pressed } = start();
    pressed.value = withTiming(to, MOVE);
  };
  return {
    plain,
    moving,
    onPressIn: () => press(1),
    onPressOut: () => press(0),
  };
}

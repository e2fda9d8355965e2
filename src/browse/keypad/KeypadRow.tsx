import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../components/USE_NATIVE_DRIVER';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { useAppSelector } from '../../store/useAppSelector';
import { KeypadButton } from './KeypadButton';
import { offScreenProps } from '../../components/layout/offScreenProps';

/** Length of one row's move between the key sets. */
export const DURATION = 167;
/** Step between the rows' starts. */
export const DELAY = 33;
const EASING = Easing.bezier(0.33, 0, 0.67, 1);

export interface KeypadRowProps {
  keypadRow: readonly string[];
  /** All rows of the row's set. */
  arr: readonly (readonly string[])[];
  index: number;
  sort: '123' | 'abc';
  hidden: boolean;
  disableAllKeypadButtons: boolean;
  changeValue: (character: string) => void;
}

/** Where a row stands and when it moves, hidden or shown. */
function rowMotion(sort: '123' | 'abc', index: number, hidden: boolean) {
  if (sort === 'abc') return { offset: hidden ? 30 : 0, delay: hidden ? 0 : 4 * DELAY };
  return { offset: hidden ? -30 : 0, delay: (hidden ? index : 3 - index) * DELAY };
}

/**
 * One row of keys of a set. Switching sets, the digit rows leave upwards from the top and the
 * letter row rises into place after them; a hidden row takes no touches.
 */
export function KeypadRow({
  keypadRow,
  arr,
  index,
  sort,
  hidden,
  disableAllKeypadButtons,
  changeValue,
}: KeypadRowProps) {
  const { at } = useAppSelector(selectAllTranslations);
  const first = useRef(rowMotion(sort, index, hidden)).current;
  const offset = useRef(new Animated.Value(first.offset)).current;
  const opacity = useRef(new Animated.Value(hidden ? 0 : 1)).current;
  useEffect(() => {
    const { offset: toOffset, delay } = rowMotion(sort, index, hidden);
    const move = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        delay,
        duration: DURATION,
        easing: EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const animation = Animated.parallel([move(offset, toOffset), move(opacity, hidden ? 0 : 1)]);
    animation.start();
    return () => animation.stop();
  }, [sort, index, hidden, offset, opacity]);

  const key = lookupAccessibilityText(at, 'keypad_key');
  return (
    <Animated.View
      pointerEvents={hidden ? 'none' : 'auto'}
      {...offScreenProps(hidden)}
      style={{
        width: 312,
        marginBottom: index === arr.length - 1 ? 30 : 15,
        flexDirection: 'row',
        justifyContent: keypadRow.length === 1 ? 'center' : 'space-between',
        opacity,
        transform: [{ translateY: offset }],
      }}
    >
      {keypadRow.map((character) => (
        <View key={character}>
          <KeypadButton
            text={character}
            onPress={() => changeValue(character)}
            disabled={disableAllKeypadButtons || hidden}
            accessibilityProps={{
              accessibilityLabel: fillPlaceholders(key.label, character),
              accessibilityHint: key.hint,
            }}
          />
        </View>
      ))}
    </Animated.View>
  );
}

/*
 * Lays out the number keypad, scales it to the space it gets and fades it in once. Key presses go
 * to the useKeypad hook, which holds the typed text and returns it for the display and for
 * deciding which keys are enabled. Two measured heights, of the area and of the display, set the
 * scale and also hold back the fade. Both key sets stay mounted on top of each other, and each row
 * animates itself when the sets switch.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from '../../components/layout/SafeAreaView';
import { USE_NATIVE_DRIVER } from '../../components/USE_NATIVE_DRIVER';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { KeypadButton } from './KeypadButton';
import { KeypadInputField } from './KeypadInputField';
import { alphabeticKeys, maximumInputLength, numericKeys } from './keypadKeys';
import { KeypadRow } from './KeypadRow';
import { KEY_AREA_HEIGHT, keypadScale } from './keypadScale';
import { useKeypad } from './useKeypad';

/**
 * Makes a layout handler from a state setter. Each render creates new handlers, which is harmless,
 * since setting an unchanged height causes no further updates.
 */
const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
  set(event.nativeEvent.layout.height);

/** The keypad: display, digit and letter keys, Clear, Start and the switch between key sets. */
export function KeypadView() {
  const { t, at } = useAppSelector(selectAllTranslations);
  const focused = useIsFocused();
  // Turns true at the first focus and is never reset, so the keypad stays mounted when the screen
  // loses focus later.
  const [ready, setReady] = useState(false);
  const [areaHeight, setAreaHeight] = useState<number>();
  const [displayHeight, setDisplayHeight] = useState<number>();
  // Starts at 0 so that the block is invisible while its heights are unknown and its scale is
  // still the provisional 1.
  const fadeInOpacity = useRef(new Animated.Value(0)).current;
  // A ref, not state: it has to outlast renders but should not cause one.
  const faded = useRef(false);
  const keypad = useKeypad();
  const { input, lettersShown, locked, wobble } = keypad;

  useEffect(() => {
    if (focused) setReady(true);
  }, [focused]);
  // Waits for focus and both heights; a height of 0 counts as not measured. The flag is set before
  // the animation starts, so a later layout change or a return to the screen does not fade the
  // keypad again.
  useEffect(() => {
    if (faded.current || !focused || !ready || !areaHeight || !displayHeight) return;
    faded.current = true;
    Animated.timing(fadeInOpacity, {
      toValue: 1,
      delay: 150,
      duration: 300,
      easing: Easing.out(Easing.exp),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [focused, ready, areaHeight, displayHeight, fadeInOpacity]);

  // Must stay below all hooks, because React needs the same hooks in the same order on each
  // render.
  if (!ready) return null;
  // At four characters only the character keys are disabled; Clear and Start do not depend on
  // this.
  const full = input.length >= maximumInputLength;
  // With a 75 px display the block is 525 + 75 = 600 px high, so an area of 480 px gives 0.8 and
  // one of 700 px gives 1. Transforms leave layout heights alone, so the scale does not feed back
  // into the measurement.
  const scale = keypadScale(areaHeight, displayHeight);
  const accessibility = (id: string, ...values: string[]) => {
    const { label, hint } = lookupAccessibilityText(at, id);
    return { accessibilityLabel: fillPlaceholders(label, ...values), accessibilityHint: hint };
  };
  // Exactly one set is hidden at a time. The visible one gets the higher zIndex and "box-none", so
  // its keys take touches while its empty space lets them through; the hidden one takes none.
  const keySet = (sort: '123' | 'abc') => {
    const rows = sort === '123' ? numericKeys : alphabeticKeys;
    const hidden = sort === '123' ? lettersShown : !lettersShown;
    return (
      <View
        pointerEvents={hidden ? 'none' : 'box-none'}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 114,
          alignItems: 'center',
          zIndex: hidden ? 0 : 1,
        }}
      >
        {rows.map((row, index) => (
          <KeypadRow
            key={row.join('')}
            keypadRow={row}
            arr={rows}
            index={index}
            sort={sort}
            hidden={hidden}
            disableAllKeypadButtons={full}
            changeValue={keypad.changeValue}
          />
        ))}
      </View>
    );
  };

  // Scaling works around the block's centre, while its layout box keeps its full height. A 600 px
  // block in a 480 px area therefore has to be centred: it overflows by 60 px at each end, and the
  // 0.8 scale brings it back to exactly 480. An unscaled block sits at the bottom instead. The
  // wobble moves only the display, and Start also stays disabled while a miss is being shown.
  return (
    <SafeAreaView edges={['left', 'right']} onLayout={heightOf(setAreaHeight)}>
      <View style={{ flex: 1, justifyContent: scale < 1 ? 'center' : 'flex-end' }}>
        <Animated.View
          testID="KeypadBlock"
          style={{
            alignSelf: 'center',
            width: 312,
            opacity: fadeInOpacity,
            transform: [{ scale }],
          }}
        >
          <Animated.View
            onLayout={heightOf(setDisplayHeight)}
            style={{ transform: [{ translateX: wobble }] }}
          >
            <KeypadInputField value={input} />
          </Animated.View>
          <View style={{ height: KEY_AREA_HEIGHT }}>
            {keySet('123')}
            {keySet('abc')}
            <View
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 30,
                flexDirection: 'row',
                justifyContent: 'space-between',
              }}
            >
              <KeypadButton
                text={t.clear ?? ''}
                variant="text"
                onPress={keypad.clear}
                disabled={input === ''}
                accessibilityProps={accessibility('keypad_clear')}
              />
              <KeypadButton
                text={t.start ?? ''}
                variant="text"
                startButton
                onPress={keypad.handleOnSubmit}
                disabled={input === '' || locked}
                accessibilityProps={accessibility('keypad_start', input)}
              />
              <KeypadButton
                text={lettersShown ? '123' : 'ABC'}
                variant="text"
                onPress={keypad.toggleLetters}
                accessibilityProps={{
                  ...accessibility(lettersShown ? 'keypad_numeric' : 'keypad_alphabetical'),
                  accessibilityRole: 'switch',
                  // As an ARIA prop, which the browser build also writes into the page.
                  'aria-checked': lettersShown,
                }}
              />
            </View>
          </View>
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

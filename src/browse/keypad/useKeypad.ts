import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useStore } from 'react-redux';
import { accessibilityInfo } from '../../components/accessibilityInfo/accessibilityInfo';
import { haptics } from '../../components/haptics/haptics';
import { openRoomInExplore } from '../../components/room/openRoomInExplore';
import { USE_NATIVE_DRIVER } from '../../components/USE_NATIVE_DRIVER';
import type { StopRouteParams } from '../../navigation/routeParams';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../store/alert/showAlert';
import { buildSettings } from '../../store/buildSettings';
import type { AppStore } from '../../store/makeStore';
import { changeTestingMode } from '../../store/settings/settingsActions';
import { useAnalytics } from '../../store/useAnalytics';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { typeKeypadCharacter } from './keypadKeys';
import { keypadSubmission } from './keypadSubmission';

/** The display empties, and Start unlocks, this long after a miss began. */
export const WRONG_CODE_MS = 330;

const EASE = Easing.inOut(Easing.quad);

/** The sideways shake of a miss: 390 ms between +8 and -8 px, back to rest. */
function shake(wobble: Animated.Value) {
  const leg = (toValue: number, duration: number) =>
    Animated.timing(wobble, {
      toValue,
      duration,
      easing: EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  // The first leg is shorter because it covers 8 px, the next five 16 px each. The last leg begins
  // at 30 + 5 × 60 = 330 ms, just when `WRONG_CODE_MS` clears the text.
  return Animated.sequence([
    leg(-8, 30),
    leg(8, 60),
    leg(-8, 60),
    leg(8, 60),
    leg(-8, 60),
    leg(8, 60),
    leg(0, 60),
  ]);
}

/**
 * The keypad's typed text and what its keys do. Start opens the stop or the room that the text
 * names; the access code switches the testing mode; a miss shakes the display and clears it,
 * and is announced to a screen reader.
 */
export function useKeypad() {
  const store = useStore() as AppStore;
  const navigation = useAppNavigation();
  const { logCustomEvent } = useAnalytics();
  const [input, setInput] = useState('');
  const [lettersShown, setLettersShown] = useState(false);
  const [locked, setLocked] = useState(false);
  const wobble = useRef(new Animated.Value(0)).current;

  const changeValue = useCallback((character: string) => {
    setInput((typed) => typeKeypadCharacter(typed, character));
    setLettersShown(false);
  }, []);

  const wrongCode = useCallback(() => {
    setLocked(true);
    shake(wobble).start();
    haptics.notifyError();
    // What the shake shows, said to a screen reader, in the words of a link to a missing stop.
    const { t } = selectAllTranslations(store.getState());
    accessibilityInfo.announce(t.notification_deeplink_stop_not_found_title || 'Stop not found');
    setTimeout(() => {
      setInput('');
      setLocked(false);
    }, WRONG_CODE_MS);
  }, [wobble, store]);

  const handleOnSubmit = useCallback(() => {
    const { outcome, testingMode, found } = keypadSubmission(
      store.getState(),
      input,
      buildSettings.keypadAccessCode,
    );
    if (testingMode !== undefined) {
      store.dispatch(changeTestingMode(testingMode));
      showAlert('Testing mode', `Testing mode is now ${testingMode ? 'enabled' : 'disabled'}`);
    }
    logCustomEvent({
      eventName: 'keypad_start',
      input,
      item_found_boolean: outcome.kind !== 'wrong',
      ...(found ? { item_found: found } : {}),
    });
    if (outcome.kind === 'wrong') {
      wrongCode();
      return;
    }
    setInput('');
    if (outcome.kind === 'stop') {
      const params: StopRouteParams = { uuid: outcome.uuid, analyticsParams: { path: 'Keypad' } };
      navigation.navigate('Stop stack', { screen: 'Stop', params });
    } else {
      openRoomInExplore(navigation, outcome);
    }
  }, [store, input, logCustomEvent, wrongCode, navigation]);

  return {
    input,
    lettersShown,
    locked,
    wobble,
    changeValue,
    clear: useCallback(() => setInput(''), []),
    toggleLetters: useCallback(() => setLettersShown((shown) => !shown), []),
    handleOnSubmit,
  };
}

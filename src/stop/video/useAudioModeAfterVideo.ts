import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { setPlaybackAudioMode } from '../audio/player/player';

const restore = () => {
  setPlaybackAudioMode().catch(() => undefined);
};

/**
 * The video player sets the phone's audio session for itself (on iOS it allows mixing once the
 * film pauses and lets the session go when it closes). When the video screen loses focus, and
 * again when its player has gone, the audio engine's mode is set anew, so that a stop's sound
 * played afterwards still plays with the phone locked or on silent.
 */
export function useAudioModeAfterVideo() {
  useFocusEffect(useCallback(() => restore, []));
  useEffect(() => restore, []);
}

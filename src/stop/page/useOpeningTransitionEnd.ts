import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * True once the opening transition of the screen that holds the caller has ended while the caller
 * was mounted. The browser's stack sends no transition events, so there the screen's first focus
 * stands for it.
 */
export function useOpeningTransitionEnd(): boolean {
  const navigation = useNavigation();
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    if (ended) return;
    const end = () => setEnded(true);
    if (Platform.OS === 'web') return navigation.addListener('focus', end);
    return navigation.addListener(
      'transitionEnd' as never,
      (event: { data?: { closing?: boolean } }) => {
        if (!event.data?.closing) end();
      },
    );
  }, [navigation, ended]);
  return ended;
}

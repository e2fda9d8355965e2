import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ComponentRef, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useOverlay } from '../../components/overlay/useOverlay';
import { hasSeenStopMapPopup } from '../../store/activity/activityActions';
import { selectHasSeenStopMapPopup } from '../../store/activity/activitySelectors';
import { useAppDispatch } from '../../store/useAppDispatch';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { MapHint } from './MapHint';

/** The wait between stopping the page's scrolling and measuring the map button. */
export const MAP_HINT_MEASURE_MS = 500;

export interface MapHintInputs {
  isActive: boolean;
  /** The map button has been laid out. */
  laidOut: boolean;
  /** The opening transition of the page's screen ended while the page was mounted. */
  transitionEnded: boolean;
  roomUuid: string | undefined;
  mapButton: RefObject<ComponentRef<typeof View> | null>;
  openMap: () => void;
  scrollToTop: () => void;
  setScrollEnabled: (enabled: boolean) => void;
}

/**
 * Points the visitor once in the life of the installation at the map button: when the current
 * page's button is on screen half a second after the page stood still at its top.
 */
export function useMapHint({
  isActive,
  laidOut,
  transitionEnded,
  roomUuid,
  mapButton,
  openMap,
  scrollToTop,
  setScrollEnabled,
}: MapHintInputs) {
  const seen = useAppSelector(selectHasSeenStopMapPopup);
  const { t } = useAppSelector(selectAllTranslations);
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { createOverlay, removeOverlay } = useOverlay();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const texts = {
    title: t.map_popup_stop_title,
    description: t.map_popup_stop_description,
    continue: t.map_popup_continue_button,
    openMap: t.map_popup_open_map_button,
  };
  const textsKey = JSON.stringify(texts);
  // Read when an attempt starts; setting the seen flag does not end the attempt that set it.
  const latest = useRef({ seen, texts, openMap, scrollToTop, setScrollEnabled });
  latest.current = { seen, texts, openMap, scrollToTop, setScrollEnabled };

  useEffect(() => {
    if (!laidOut || !transitionEnded || !isActive || latest.current.seen) return;
    const { scrollToTop: toTop, setScrollEnabled: setEnabled } = latest.current;
    let cancelled = false;
    let showing = false;
    const remove = () => {
      if (!showing) return;
      showing = false;
      removeOverlay();
    };
    const unsubscribe = navigation.addListener('blur', () => {
      cancelled = true;
      remove();
    });
    toTop();
    setEnabled(false);
    const timer = setTimeout(() => {
      const button = mapButton.current;
      if (cancelled || !button) {
        setEnabled(true);
        return;
      }
      button.measureInWindow((x, y, width, height) => {
        if (!cancelled && x > 0 && y > 0 && width > 0 && height > 0 && y < windowHeight) {
          showing = true;
          createOverlay(
            <MapHint
              x={x}
              y={y}
              topInset={top}
              texts={latest.current.texts}
              onClose={remove}
              onOpenMap={() => {
                remove();
                latest.current.openMap();
              }}
            />,
          );
          dispatch(hasSeenStopMapPopup());
        }
        setEnabled(true);
      });
    }, MAP_HINT_MEASURE_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      unsubscribe();
      setEnabled(true);
      remove();
    };
  }, [
    laidOut,
    transitionEnded,
    isActive,
    windowHeight,
    textsKey,
    top,
    roomUuid,
    mapButton,
    navigation,
    createOverlay,
    removeOverlay,
    dispatch,
  ]);
}

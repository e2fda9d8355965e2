import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';
import { useOverlay } from '../../components/overlay/useOverlay';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useDownload } from '../../content/useDownload';
import { hasSeenDownloadedPopup } from '../../store/activity/activityActions';
import { selectHasSeenDownloadedPopup } from '../../store/activity/activitySelectors';
import { useAppDispatch } from '../../store/useAppDispatch';
import { useAppSelector } from '../../store/useAppSelector';
import { DownloadPopup } from './DownloadPopup';
import { downloadPopupKinds, type DownloadPopupOwnerKind } from './downloadPopupKinds';
import { measureViewInWindow, type DrawnView } from './measureViewInWindow';

/** The wait between stopping the page's scrolling and measuring the download button. */
export const DOWNLOAD_POPUP_MEASURE_MS = 500;

export interface DownloadPopupTrigger {
  /** The tour or area. */
  uuid: string;
  kind: DownloadPopupOwnerKind;
  /**
   * The heading's own conditions hold: the button's wrapper is drawn and in its place (and, on a
   * pager's page, the page is current). A shown popup goes when they stop holding.
   */
  ready: boolean;
  /** The opening transition of the heading's screen has ended. */
  transitionEnded: boolean;
  /** The wrapper view around the download button. */
  button: RefObject<DrawnView | null>;
  /** Scrolls the page to its top before the button is measured; the room page does not. */
  scrollToTop?: () => void;
  setScrollEnabled: (enabled: boolean) => void;
}

/**
 * Shows the download popup once per kind in the life of the stored state: when the owner is not
 * downloaded, its button lies on screen half a second after the page stood still, and the
 * screen's opening transition has ended. The seen flag is set as the popup shows. The popup
 * stays until closed, and goes when the screen loses focus or the caller unmounts.
 */
export function useDownloadPopup({
  uuid,
  kind,
  ready,
  transitionEnded,
  button,
  scrollToTop,
  setScrollEnabled,
}: DownloadPopupTrigger) {
  const { seenFlag } = downloadPopupKinds[kind];
  const seen = useAppSelector(selectHasSeenDownloadedPopup)[seenFlag] === true;
  const { isDownloaded } = useDownload(uuid);
  const { height: windowHeight } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { createOverlay, removeOverlay } = useOverlay();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const latest = useRef({ scrollToTop, setScrollEnabled });
  latest.current = { scrollToTop, setScrollEnabled };
  /** Removes the popup while it is shown; undefined otherwise. */
  const shown = useRef<(() => void) | undefined>(undefined);

  const holds = ready && transitionEnded && !isDownloaded && !seen;
  useEffect(() => {
    if (!holds || shown.current) return;
    const { scrollToTop: toTop, setScrollEnabled: setEnabled } = latest.current;
    let cancelled = false;
    const unsubscribe = navigation.addListener('blur', () => {
      cancelled = true;
    });
    toTop?.();
    setEnabled(false);
    const timer = setTimeout(() => {
      const view = button.current;
      if (cancelled || !view) {
        setEnabled(true);
        return;
      }
      measureViewInWindow(view, ({ x, y, width, height }) => {
        const onScreen =
          x > 0 && y > 0 && width > 0 && height > 0 && y < windowHeight - tabBarHeight;
        if (!cancelled && onScreen) {
          const stopListening = navigation.addListener('blur', () => remove());
          const remove = () => {
            if (shown.current !== remove) return;
            shown.current = undefined;
            stopListening();
            removeOverlay();
          };
          shown.current = remove;
          createOverlay(<DownloadPopup uuid={uuid} kind={kind} x={x} y={y} onClose={remove} />);
          dispatch(hasSeenDownloadedPopup(seenFlag));
        }
        setEnabled(true);
      });
    }, DOWNLOAD_POPUP_MEASURE_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      unsubscribe();
      setEnabled(true);
    };
  }, [
    holds,
    uuid,
    kind,
    seenFlag,
    button,
    windowHeight,
    tabBarHeight,
    navigation,
    createOverlay,
    removeOverlay,
    dispatch,
  ]);

  // A page that stops being current (or a button that goes) takes its popup with it.
  useEffect(() => {
    if (!ready) shown.current?.();
  }, [ready]);
  useEffect(() => () => shown.current?.(), []);
}

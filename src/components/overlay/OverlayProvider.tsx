import {
  Fragment,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { alertQueue } from '../../store/alert/alertQueue';
import { OverlayBackdrop } from './OverlayBackdrop';
import { OverlayContext } from './OverlayContext';

interface Layer {
  id: number;
  element: ReactElement;
}

const alertShown = () => alertQueue.current() !== undefined;

/**
 * The overlay stack above the navigator: only the top layer is drawn. The dim layer and its
 * backdrop stay mounted while the stack is non-empty, so its 3000 ms count from the moment the
 * stack stopped being empty. One layer shows at a time: a layer pushed while a dialog is up is
 * drawn once the dialogs have closed, and dialogs raised while a layer is drawn wait for it.
 */
export function OverlayProvider({ children }: { children?: ReactNode }) {
  const [stack, setStack] = useState<Layer[]>([]);
  const nextId = useRef(0);
  const createOverlay = useCallback((element: ReactElement) => {
    const id = nextId.current++;
    setStack((layers) => [...layers, { id, element }]);
  }, []);
  const removeOverlay = useCallback(() => {
    setStack((layers) => (layers.length === 0 ? layers : layers.slice(0, -1)));
  }, []);
  const operations = useMemo(
    () => ({ createOverlay, removeOverlay }),
    [createOverlay, removeOverlay],
  );
  const dialogUp = useSyncExternalStore(alertQueue.subscribe, alertShown, alertShown);
  const top = dialogUp ? undefined : stack[stack.length - 1];
  const drawn = top !== undefined;
  useLayoutEffect(() => alertQueue.hold(drawn), [drawn]);
  useLayoutEffect(() => () => alertQueue.hold(false), []);
  return (
    <OverlayContext.Provider value={operations}>
      {children}
      {top && (
        <View
          testID="OverlayLayer"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: '100%',
            backgroundColor: 'rgba(0, 0, 0, 0.5)',
            zIndex: 100,
          }}
        >
          <OverlayBackdrop />
          <Fragment key={top.id}>{top.element}</Fragment>
        </View>
      )}
    </OverlayContext.Provider>
  );
}

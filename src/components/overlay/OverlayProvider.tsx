import {
  Fragment,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { OverlayBackdrop } from './OverlayBackdrop';
import { OverlayContext } from './OverlayContext';

interface Layer {
  id: number;
  element: ReactElement;
}

/**
 * The overlay stack above the navigator: only the top layer is drawn. The dim layer and its
 * backdrop stay mounted while the stack is non-empty, so its 3000 ms count from the moment the
 * stack stopped being empty.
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
  const top = stack[stack.length - 1];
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

import { createElement, useEffect, useRef, useState } from 'react';
import type { FloorPlanWebViewProps } from './types';

/**
 * The floor-plan page in a frame sandboxed to scripts alone: without the page's own origin it can
 * reach neither this window nor any storage. Calls are posted to the frame; only what the frame's
 * own window posts is delivered.
 */
export function FloorPlanWebView({
  address,
  width,
  height,
  title,
  handleRef,
  onMessage,
  onProcessEnded: _processEnded,
}: FloorPlanWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [load, setLoad] = useState(0);
  const latest = useRef({ onMessage, handleRef });
  latest.current = { onMessage, handleRef };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    latest.current.handleRef({
      call: (name, args) => frame.current?.contentWindow?.postMessage({ call: name, args }, '*'),
      reload: () => setLoad((n) => n + 1),
    });
    return () => {
      window.removeEventListener('message', listener);
      latest.current.handleRef(null);
    };
  }, []);

  return createElement('iframe', {
    key: load,
    ref: frame,
    src: address,
    title,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    style: { width, height, border: 0, display: 'block' },
  });
}

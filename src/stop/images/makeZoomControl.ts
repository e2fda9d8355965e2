import { clampTranslation } from './clampTranslation';

/** The drawn transform of one slide: moved by (x, y), then scaled about its centre. */
export interface ZoomFrame {
  scale: number;
  x: number;
  y: number;
}

/** How a new frame is reached: at once, by a spring, or over the 200 ms of a reset. */
export type ZoomMotion = 'now' | 'spring' | 'reset';

export interface ZoomControlOptions {
  minZoom: number;
  maxZoom: number;
  screen: Readonly<{ width: number; height: number }>;
  draw: (frame: ZoomFrame, motion: ZoomMotion) => void;
  onZoomStart?: () => void;
  onZoomEnd?: (scale: number) => void;
}

export const RESET_MS = 200;

/**
 * Pinch and pan of one zoomable slide: a pinch scales about its focal point within the bounds,
 * a pan moves only a zoomed image, and both keep the image over the screen.
 */
export function makeZoomControl(options: () => ZoomControlOptions) {
  let scale = 1;
  let savedScale = 1;
  let x = 0;
  let y = 0;
  let savedX = 0;
  let savedY = 0;
  let focalX = 0;
  let focalY = 0;
  let zooming = false;

  const draw = (motion: ZoomMotion) => options().draw({ scale, x, y }, motion);
  const backToFullView = (motion: ZoomMotion) => {
    scale = savedScale = 1;
    x = y = savedX = savedY = 0;
    zooming = false;
    draw(motion);
    options().onZoomEnd?.(1);
  };

  return {
    get frame(): ZoomFrame {
      return { scale, x, y };
    },
    get zooming() {
      return zooming;
    },
    pinchBegin(event: { focalX: number; focalY: number }) {
      savedScale = scale;
      focalX = event.focalX;
      focalY = event.focalY;
      if (!zooming) {
        zooming = true;
        options().onZoomStart?.();
      }
    },
    pinchUpdate(event: { scale: number }) {
      const { minZoom, maxZoom, screen } = options();
      scale = Math.min(maxZoom, Math.max(minZoom, savedScale * event.scale));
      if (scale > 1) {
        const shiftX = (focalX - screen.width / 2) * (1 - event.scale);
        const shiftY = (focalY - screen.height / 2) * (1 - event.scale);
        ({ x, y } = clampTranslation(savedX + shiftX, savedY + shiftY, scale, screen));
      } else {
        x = y = 0;
      }
      draw('now');
    },
    pinchEnd() {
      if (scale <= 1) {
        backToFullView('spring');
        return;
      }
      savedScale = scale;
      savedX = x;
      savedY = y;
      options().onZoomEnd?.(scale);
    },
    /** A pan takes over a touch move only on a zoomed image, else the pager has the swipe. */
    panMayActivate() {
      return scale > 1;
    },
    panBegin() {
      savedX = x;
      savedY = y;
    },
    panUpdate(event: { translationX: number; translationY: number }) {
      if (scale <= 1) return;
      ({ x, y } = clampTranslation(
        savedX + event.translationX,
        savedY + event.translationY,
        scale,
        options().screen,
      ));
      draw('now');
    },
    panEnd() {
      savedX = x;
      savedY = y;
    },
    /** The slide is no longer the visible one: back to full view over 200 ms. */
    deactivate() {
      if (scale !== 1) backToFullView('reset');
    },
  };
}

export type ZoomControl = ReturnType<typeof makeZoomControl>;

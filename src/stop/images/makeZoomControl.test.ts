/*
 * Drives the zoom control the way gesture handlers would, calling begin, update and end by hand,
 * with no rendering. Each test takes a fresh control from the setup, whose callbacks write to two
 * arrays: one for drawn frames with their motion, one for zoom starts and ends. Tests then read
 * the control's current frame or these records, so they cover both the state kept between gestures
 * and what was reported on the way.
 */
import { makeZoomControl, type ZoomFrame, type ZoomMotion } from './makeZoomControl';

function setup() {
  const drawn: [ZoomFrame, ZoomMotion][] = [];
  // Starts and end scales share one list, so a test sees their order as well as their values.
  const events: (string | number)[] = [];
  const control = makeZoomControl(() => ({
    minZoom: 1,
    maxZoom: 6,
    screen: { width: 400, height: 800 },
    draw: (frame, motion) => void drawn.push([frame, motion]),
    onZoomStart: () => void events.push('start'),
    onZoomEnd: (scale) => void events.push(scale),
  }));
  // The default focal point is the centre of the 400 × 800 screen, which makes the shift 0, so
  // such a pinch changes the scale alone.
  const pinch = (scale: number, focal = { focalX: 200, focalY: 400 }) => {
    control.pinchBegin(focal);
    control.pinchUpdate({ scale });
    control.pinchEnd();
  };
  return { control, drawn, events, pinch };
}

describe('makeZoomControl', () => {
  it.each([
    ['below full view stops at 1', 0.3, 1],
    ['within the bounds follows the fingers', 2.5, 2.5],
    ['beyond 6 stops at 6', 9, 6],
  ])('a pinch %s', (_case, gestureScale, scale) => {
    const { control } = setup();
    control.pinchBegin({ focalX: 200, focalY: 400 });
    control.pinchUpdate({ scale: gestureScale });
    expect(control.frame.scale).toBe(scale);
  });

  it('zooms about the focal point, kept within the screen', () => {
    const { control } = setup();
    // 100 px right of the centre at 2x: the picture moves 100 px left to keep that point still.
    control.pinchBegin({ focalX: 300, focalY: 400 });
    control.pinchUpdate({ scale: 2 });
    expect(control.frame).toEqual({ scale: 2, x: -100, y: 0 });
    // At the corner the shift (-600, -1200) is held at the edge of the zoomed image.
    const corner = setup().control;
    corner.pinchBegin({ focalX: 1000, focalY: 2000 });
    corner.pinchUpdate({ scale: 2 });
    expect(corner.frame).toEqual({ scale: 2, x: -200, y: -400 });
  });

  it('a pinch that ends at full view springs back to the centre and reports 1', () => {
    const { control, drawn, events, pinch } = setup();
    // The lower bound lifts 0.5 to 1, and a scale of 1 drops any shift, so the off-centre focal
    // point leaves no trace.
    pinch(0.5, { focalX: 10, focalY: 10 });
    expect(drawn.at(-1)).toEqual([{ scale: 1, x: 0, y: 0 }, 'spring']);
    expect(events).toEqual(['start', 1]);
    expect(control.zooming).toBe(false);
  });

  it('a pinch that ends at 2.5 keeps scale and place; the next one goes on from them', () => {
    const { control, events, pinch } = setup();
    pinch(2.5);
    expect(events).toEqual(['start', 2.5]);
    // Gesture scales are relative to the scale at pinch begin: 2.5 × 2 = 5, still under the bound
    // of 6.
    pinch(2);
    expect(control.frame.scale).toBe(5);
    // Still zooming: the second pinch began no new zoom.
    expect(events).toEqual(['start', 2.5, 5]);
  });

  it('pans only a zoomed image, within the screen, from where the last pan left it', () => {
    const { control, pinch } = setup();
    expect(control.panMayActivate()).toBe(false);
    control.panUpdate({ translationX: 50, translationY: 50 });
    expect(control.frame).toEqual({ scale: 1, x: 0, y: 0 });

    pinch(2);
    expect(control.panMayActivate()).toBe(true);
    control.panBegin();
    control.panUpdate({ translationX: 150, translationY: -100 });
    control.panEnd();
    control.panBegin();
    // The first pan ended at (150, -100), so this one asks for (300, -600) and is held at the
    // limits for scale 2, 200 and -400.
    control.panUpdate({ translationX: 150, translationY: -500 });
    expect(control.frame).toEqual({ scale: 2, x: 200, y: -400 });
  });

  it('a zoomed slide that stops being the visible one returns to full view over 200 ms', () => {
    const { control, drawn, events, pinch } = setup();
    // At scale 1 there is nothing to undo, so neither a draw nor an end is expected.
    control.deactivate();
    expect(drawn).toEqual([]);
    pinch(3);
    control.deactivate();
    expect(drawn.at(-1)).toEqual([{ scale: 1, x: 0, y: 0 }, 'reset']);
    expect(events).toEqual(['start', 3, 1]);
    // The next pinch is a new zoom again.
    pinch(2);
    expect(events).toEqual(['start', 3, 1, 'start', 2]);
  });
});

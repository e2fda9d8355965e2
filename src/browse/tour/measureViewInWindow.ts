import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** A drawn view, as a ref to a `View` holds it. */
export type DrawnView = ComponentRef<typeof View>;

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a drawn view lies in window coordinates. */
export function measureViewInWindow(view: DrawnView, done: (rect: WindowRect) => void): void {
  view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

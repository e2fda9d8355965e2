import type { ComponentType, JSXElementConstructor } from 'react';

import { ErrorBoundary } from '../components/failure/ErrorBoundary';
import { reportNonFatal } from '../store/crashReporter/reportNonFatal';
import { ScreenFailure } from './ScreenFailure';

const guarded = new WeakMap<JSXElementConstructor<never>, ComponentType>();

const failure = (retry: () => void) => <ScreenFailure retry={retry} />;

/**
 * The screen inside its own error boundary: when it fails to draw, only it gives way to the
 * failure note, the error goes to the crash reporter, and the rest of the app goes on. One
 * stable component per screen.
 */
export function guardedScreen(screen: JSXElementConstructor<never>): ComponentType {
  let made = guarded.get(screen);
  if (!made) {
    const Screen = screen as ComponentType<object>;
    const GuardedScreen = (props: object) => (
      <ErrorBoundary fallback={failure} onError={reportNonFatal}>
        <Screen {...props} />
      </ErrorBoundary>
    );
    GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
    made = GuardedScreen;
    guarded.set(screen, made);
  }
  return made;
}

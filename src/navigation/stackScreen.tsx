import type { ComponentType } from 'react';

import { config } from './config';
import { InertWhileBlurred } from './InertWhileBlurred';
import type { StackName } from './routeTypes';
import { StackNavigation } from './StackNavigation';

const made = new Map<StackName, ComponentType>();

/**
 * The screen component that draws one named stack, out of the focus order while it is not the
 * one shown; one stable component per stack.
 */
export function stackScreen(stackName: StackName): ComponentType {
  let screen = made.get(stackName);
  if (!screen) {
    const NamedStack = () => (
      <InertWhileBlurred>
        <StackNavigation routes={config.routes[stackName]} stackName={stackName} />
      </InertWhileBlurred>
    );
    NamedStack.displayName = stackName;
    screen = NamedStack;
    made.set(stackName, screen);
  }
  return screen;
}

import type { ViewProps } from 'react-native';

/**
 * The props of a view that is not shown to the visitor (a pager's other pages, a closed list, the
 * key set that is put away): hidden from screen readers while `hidden` holds, and, since a
 * browser would still let Tab reach the controls inside, inert as well.
 */
export function offScreenProps(hidden: boolean): ViewProps {
  // The page library passes `inert` to the element; the view's own props do not list it.
  return { 'aria-hidden': hidden, ...{ inert: hidden } } as ViewProps;
}

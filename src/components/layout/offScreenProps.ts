import type { ViewProps } from 'react-native';

/**
 * The props of a view that is not shown to the visitor (a pager's other pages, a closed list, the
 * key set that is put away): hidden from screen readers while `hidden` holds.
 */
export function offScreenProps(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    'aria-hidden': hidden,
  };
}

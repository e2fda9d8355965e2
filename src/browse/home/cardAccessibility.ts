/** How a carousel card hides itself and its content from the screen reader. */
export interface CardAccessibilityHiding {
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'no-hide-descendants';
}

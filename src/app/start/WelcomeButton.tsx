/*
 * Draws one welcome entry: the type picks a row of the button table, whose label key finds the
 * text and whose screen goes to `onPress` on a press. The same text is shown on the button and
 * filled into its spoken label and hint.
 */
import { Button } from '../../components/button/Button';
import type { AccessibilityText } from '../../store/RootState';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { WELCOME_BUTTONS, type WelcomeButtonType, type WelcomeTarget } from './welcomeButtonTable';

export interface WelcomeButtonProps {
  type: WelcomeButtonType;
  /**
   * Zero-based; `welcomeEntries` counts it over the stored list, skipped buttons included.
   */
  position: number;
  t: Readonly<Record<string, string | undefined>>;
  at: Readonly<Record<string, AccessibilityText | undefined>>;
  onPress: (screen: WelcomeTarget) => void;
}

/** One entry button of the welcome screen; only the first in the list has a top border. */
export function WelcomeButton({ type, position, t, at, onPress }: WelcomeButtonProps) {
  const entry = WELCOME_BUTTONS[type];
  // A language without this text gives an empty label rather than `undefined`.
  const text = t[entry.label] ?? '';
  const menuItem = lookupAccessibilityText(at, 'tab_menu_item');
  return (
    <Button
      variant="border"
      borderTop={position === 0}
      onPress={() => onPress(entry.screen)}
      accessibleProps={{
        accessibilityRole: 'menuitem',
        accessibilityLabel: fillPlaceholders(menuItem.label, text),
        accessibilityHint: fillPlaceholders(menuItem.hint, text),
      }}
    >
      {text}
    </Button>
  );
}

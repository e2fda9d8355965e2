import { Button } from '../../components/button/Button';
import type { AccessibilityText } from '../../store/RootState';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';

/** Where an entry button leads: a tab's stack, or the help slides inside the start stack. */
export type WelcomeTarget = 'Home stack' | 'Explore stack' | 'Features';

/** The entry buttons the content can configure: their label key and where they lead. */
const WELCOME_BUTTONS: Record<string, { label: string; screen: WelcomeTarget }> = {
  navigate_tours: { label: 'take_a_tour', screen: 'Home stack' },
  navigate_galleries: { label: 'explore_the_museum', screen: 'Explore stack' },
  navigate_features: { label: 'how_the_app_works', screen: 'Features' },
};

export interface WelcomeButtonProps {
  type: unknown;
  position: number;
  t: Readonly<Record<string, string | undefined>>;
  at: Readonly<Record<string, AccessibilityText | undefined>>;
  onPress: (screen: WelcomeTarget) => void;
}

/** One entry button of the welcome screen; only the first in the list has a top border. */
export function WelcomeButton({ type, position, t, at, onPress }: WelcomeButtonProps) {
  const entry = typeof type === 'string' ? WELCOME_BUTTONS[type] : undefined;
  if (!entry) return null;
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

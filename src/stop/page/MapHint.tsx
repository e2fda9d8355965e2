import { View } from 'react-native';
import { Button } from '../../components/button/Button';
import { Icon } from '../../components/icon/Icon';
import { OverlayPopup } from '../../components/overlay/OverlayPopup';
import { availableThemes } from '../../components/theme/availableThemes';
import { ThemeProvider } from '../../components/theme/ThemeProvider';
import { BodyText } from '../../components/typography/BodyText';

const light = availableThemes[0];

export interface MapHintProps {
  /** The map button's place in window coordinates. */
  x: number;
  y: number;
  topInset: number;
  texts: { title?: string; description?: string; continue?: string; openMap?: string };
  onClose: () => void;
  onOpenMap: () => void;
}

/** The one-time callout over the stop page's map button, drawn in the light look. */
export function MapHint({ x, y, topInset, texts, onClose, onOpenMap }: MapHintProps) {
  // A picture of the map button over the dimmed page, where the button is; it takes no touches.
  const highlight = (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ position: 'absolute', left: x, top: y + topInset }}
    >
      <Icon icon="map" size={30} color={light.colors.icons.favoritesOutline} />
    </View>
  );
  return (
    <ThemeProvider theme={light}>
      <OverlayPopup x={x} y={y} overwriteBgColor="#fff" onClose={onClose} highlightNode={highlight}>
        <BodyText bold color="#000">
          {texts.title}
        </BodyText>
        <BodyText color="#000">{texts.description}</BodyText>
        <Button variant="solid" color="black" iconInverted mt={20} mb={10} onPress={onClose}>
          {texts.continue}
        </Button>
        <Button variant="solid" color="gray" onPress={onOpenMap}>
          {texts.openMap}
        </Button>
      </OverlayPopup>
    </ThemeProvider>
  );
}

/*
 * Draws four buttons over a model view and passes each press straight to the control object given
 * as a prop. It keeps no state of its own: colours come from the theme, and the spoken texts come
 * from the translations in the store. The row container lets touches between its buttons through,
 * so a pan can still start there.
 */
import { View } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { useTheme } from '../../components/theme/useTheme';
import { ZoomButton } from '../../components/zoom/ZoomButton';
import { ZoomButtonsView } from '../../components/zoom/ZoomButtonsView';
import { useAppSelector } from '../../store/useAppSelector';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import type { ThreeDViewControl } from './makeThreeDViewControl';

interface ThreeDModelButtonsProps {
  /**
   * The view passes the same control that its gestures use, so buttons and touches act on one
   * shared state.
   */
  control: ThreeDViewControl;
}

/** The rotate row along the bottom and the zoom column at the right of a model view. */
export function ThreeDModelButtons({ control }: ThreeDModelButtonsProps) {
  const theme = useTheme();
  const { at } = useAppSelector(selectAllTranslations);
  // Only the theme named "dark" gets the grey background; a theme with another name gets the
  // primary colour.
  const backgroundColor =
    theme.name === 'dark'
      ? theme.colors.button.grayBackgroundColor
      : theme.colors.button.primaryColor;
  // Builds the props common to the four buttons from a translation key. Label and hint come from
  // one lookup, so a screen reader hears texts that belong together.
  const button = (identifier: string) => {
    const { label, hint } = lookupAccessibilityText(at, identifier);
    return {
      accessibilityRole: 'button' as const,
      accessibilityLabel: label,
      accessibilityHint: hint,
      backgroundColor,
    };
  };
  return (
    <>
      <View
        style={{
          position: 'absolute',
          bottom: 20,
          left: 0,
          right: 0,
          flexDirection: 'row',
          justifyContent: 'center',
          gap: 10,
          zIndex: 2,
          elevation: 2,
        }}
        pointerEvents="box-none"
      >
        <ZoomButton {...button('three_d_rotate_vertical')} onPress={control.rotateXPositive}>
          <Icon icon="rotate-y" color="white" />
        </ZoomButton>
        <ZoomButton {...button('three_d_rotate_horizontal')} onPress={control.rotateYPositive}>
          <Icon icon="rotate-x" color="white" />
        </ZoomButton>
      </View>
      <ZoomButtonsView>
        <ZoomButton first {...button('three_d_zoom_in')} onPress={control.zoomIn}>
          <Icon icon="plus" color="white" />
        </ZoomButton>
        <ZoomButton {...button('three_d_zoom_out')} onPress={control.zoomOut}>
          <Icon icon="min" color="white" />
        </ZoomButton>
      </ZoomButtonsView>
    </>
  );
}

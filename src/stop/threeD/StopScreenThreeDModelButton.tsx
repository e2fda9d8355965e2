import { useEffect } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { Icon } from '../../components/icon/Icon';
import { AppTouchable } from '../../components/layout/AppTouchable';
import { useModals } from '../../components/sheet/useModals';
import { useTheme } from '../../components/theme/useTheme';
import { useAnalytics } from '../../store/useAnalytics';
import { useAppSelector } from '../../store/useAppSelector';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';

export interface StopScreenThreeDModelButtonProps {
  /** The stop's uuid: the owner of the download. */
  uuid: string;
  /** The page's vertical scroll offset: the button fades out from 100 to 200 px and moves up. */
  contentOffsetY?: SharedValue<number>;
  /** The page shows its 3D model (true) or its image (false). */
  showModel: boolean;
  setShowModel: (showModel: boolean) => void;
  /** A `LocalAsset` of the stop's `content.model` with sort "file" exists. */
  hasDownloaded: boolean;
  /** False while the page is not the current page of a pager. */
  isActive?: boolean;
}

const SIZE = 46;
const SCALE_SPRING = { duration: 300 };

function useIconStyle(visible: boolean) {
  const opacity = useSharedValue(visible ? 1 : 0);
  const scale = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.value = withSpring(visible ? 1 : 0);
    scale.value = withSpring(visible ? 1 : 0, SCALE_SPRING);
  }, [visible, opacity, scale]);
  return useAnimatedStyle(() => ({
    position: 'absolute',
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
}

/**
 * The round button in a stop page's header image area: switches between the stop's image and its
 * 3D model once the model file is on the phone, else opens the 3D download sheet for the stop.
 * While the page is active, a model file arriving with the sheet open closes the sheet and shows
 * the model. It stands 20 px from the right and the bottom of the header area.
 */
export function StopScreenThreeDModelButton({
  uuid,
  contentOffsetY,
  showModel,
  setShowModel,
  hasDownloaded,
  isActive = true,
}: StopScreenThreeDModelButtonProps) {
  const theme = useTheme();
  const { at } = useAppSelector(selectAllTranslations);
  const { downloadThreeDModal, setDownloadThreeDModal } = useModals();
  const { logCustomEvent } = useAnalytics({ uuid });

  useEffect(() => {
    if (isActive && downloadThreeDModal !== false && hasDownloaded) {
      setDownloadThreeDModal(false);
      setShowModel(true);
    }
    // Only these three changes decide; the setters are the page's and the shell's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, downloadThreeDModal, hasDownloaded]);

  const scrolled = useAnimatedStyle(() => {
    const offset = contentOffsetY?.value ?? 0;
    return {
      opacity: interpolate(offset, [100, 200], [1, 0], Extrapolation.CLAMP),
      transform: [{ translateY: -offset }],
    };
  });
  const imageIcon = useIconStyle(showModel);
  const modelIcon = useIconStyle(!showModel);

  const { label, hint } = lookupAccessibilityText(
    at,
    !hasDownloaded
      ? 'three_d_toggle_view'
      : showModel
        ? 'three_d_toggle_view_show_image'
        : 'three_d_toggle_view_show_model',
  );
  const iconColor = theme.name === 'light' ? 'black' : 'white';
  const onPress = () => {
    const action = !hasDownloaded ? 'open_download_modal' : showModel ? 'show_image' : 'show_3d';
    logCustomEvent({ eventName: 'three_d_button_tap', uuid, action });
    if (hasDownloaded) setShowModel(!showModel);
    else setDownloadThreeDModal(uuid);
  };

  return (
    <Animated.View
      testID="three-d-button-frame"
      style={[{ position: 'absolute', right: 20, bottom: 20, zIndex: 2 }, scrolled]}
    >
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={hint}
        onPress={onPress}
        style={{
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.colors.button.grayBackgroundColor,
        }}
      >
        <Animated.View style={imageIcon}>
          <Icon icon="image" size={22} color={iconColor} />
        </Animated.View>
        <Animated.View style={modelIcon}>
          <Icon icon="three-d-model" size={28} color={iconColor} />
        </Animated.View>
      </AppTouchable>
    </Animated.View>
  );
}

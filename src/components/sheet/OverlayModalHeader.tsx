/*
 * Draws the bar that floats over the top of a sheet, with texts for the close button taken from
 * the store's translations. It is positioned absolutely and takes no room in the layout, so
 * content has to leave space itself: the bar reaches 58 px down (10 + 48) with a title that fits,
 * and the sheet's inner container starts at 75 px.
 */
import { View } from 'react-native';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { useAppSelector } from '../../store/useAppSelector';
import { Icon } from '../icon/Icon';
import { AppTouchable } from '../layout/AppTouchable';
import { H4 } from '../typography/H4';

export interface OverlayModalHeaderProps {
  title?: string;
  /**
   * May be left out; the cross is then still drawn beside a title, but does nothing.
   */
  onClose?: () => void;
  titleLines?: number;
}

/** The pinned header of a sheet: a close cross at the left and the centred title. */
export function OverlayModalHeader({ title, onClose, titleLines = 2 }: OverlayModalHeaderProps) {
  const { at } = useAppSelector(selectAllTranslations);
  // Comes after the selector hook, which has to run on every render. An empty title counts as
  // none.
  if (!title && !onClose) return null;
  const closeText = at.three_d_modal_close;
  return (
    <View
      testID="OverlayModalHeaderWrapper"
      pointerEvents="auto"
      style={{
        position: 'absolute',
        top: 10,
        left: 20,
        right: 20,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 48,
        zIndex: 10,
      }}
    >
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={closeText?.label ?? 'Close'}
        accessibilityHint={closeText?.hint ?? ''}
        onPress={() => onClose?.()}
        style={{
          position: 'absolute',
          left: 0,
          minWidth: 48,
          minHeight: 48,
          alignItems: 'flex-start',
          justifyContent: 'center',
          zIndex: 2,
        }}
      >
        <Icon icon="cross" size={18} />
      </AppTouchable>
      {!!title && (
        <H4
          center
          numberOfLines={titleLines}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={1.5}
          style={{ flex: 1, marginHorizontal: 48 }}
        >
          {title}
        </H4>
      )}
    </View>
  );
}

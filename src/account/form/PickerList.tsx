/*
 * Shows the options in a modal and reports a press by its index. It keeps no state: the parent
 * decides through `visible` whether it is open and through `selectedIndex` which row is marked.
 * The rows have a fixed height, which lets the list open directly at the chosen one.
 */
import { FlatList, Modal, Pressable, View } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { AppTouchable } from '../../components/layout/AppTouchable';
import { useTheme } from '../../components/theme/useTheme';
import { LargerText } from '../../components/typography/LargerText';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import type { PickerOption } from './PickerOption';

/**
 * Used both for the row's style and for `getItemLayout`, which must agree or the list would scroll
 * to the wrong place. Row 3, for example, starts at 3 * 56 = 168.
 */
const ROW_HEIGHT = 56;

export interface PickerListProps {
  visible: boolean;
  options: readonly PickerOption[];
  /** The entry drawn as chosen; -1 for none. */
  selectedIndex: number;
  /**
   * Gets the position and not the value, since several options may share a value. The parent must
   * also close the list here, because a press on a row doesn't call `onClose`.
   */
  onPick: (index: number) => void;
  /**
   * Also called through `onRequestClose`, as for the Android back button.
   */
  onClose: () => void;
  /** Names the open list for screen readers. */
  accessibilityLabel?: string;
}

/**
 * The open picker: a list of the options' labels over a dimmed backdrop, scrolled to the chosen
 * entry. Choosing an entry or pressing the backdrop or the cross closes it; only a choice
 * reports. Drawn by the app itself, so it looks and behaves the same on every platform.
 */
export function PickerList(props: PickerListProps) {
  const { visible, options, selectedIndex, onPick, onClose, accessibilityLabel } = props;
  const theme = useTheme();
  const { at } = useAppSelector(selectAllTranslations);
  const textColor = theme.colors.texts.textColor;
  // The backdrop comes before the panel, so the panel lies on top and presses on it don't close
  // the list. The backdrop is hidden from screen readers, which have the labelled cross instead.
  // Keys start with the index because values can repeat: value '1' at rows 2 and 5 gives '2-1' and
  // '5-1'. An index of 0 or -1 sets no initial scroll, so the list starts at the top.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
    >
      <View style={{ flex: 1, justifyContent: 'center', padding: 20 }}>
        <Pressable
          testID="PickerListBackdrop"
          accessible={false}
          onPress={onClose}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            backgroundColor: 'rgba(0, 0, 0, 0.5)',
          }}
        />
        <View
          style={{
            maxHeight: '80%',
            borderRadius: 10,
            overflow: 'hidden',
            backgroundColor: theme.colors.secondaryScreenBackgroundColor,
          }}
        >
          <AppTouchable
            accessibilityRole="button"
            accessibilityLabel={at.three_d_modal_close?.label || 'Close'}
            onPress={onClose}
            style={{ alignSelf: 'flex-start', padding: 15 }}
          >
            <Icon icon="cross" size={18} />
          </AppTouchable>
          <FlatList
            accessibilityRole="radiogroup"
            data={options}
            keyExtractor={(option, index) => `${index}-${option.value}`}
            getItemLayout={(_data, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            initialScrollIndex={selectedIndex > 0 ? selectedIndex : undefined}
            renderItem={({ item, index }) => {
              // Compared by index, so one row at most is marked even when others have the same
              // value.
              const chosen = index === selectedIndex;
              return (
                <AppTouchable
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  accessibilityLabel={item.label}
                  onPress={() => onPick(index)}
                  style={{
                    height: ROW_HEIGHT,
                    paddingHorizontal: 20,
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                  }}
                >
                  <LargerText bold={chosen} numberOfLines={1} style={{ flex: 1 }}>
                    {item.label}
                  </LargerText>
                  {chosen && <Icon icon="checkmark" size={16} color={textColor} />}
                </AppTouchable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/*
 * Draws the pressable face of the picker; opening the list is left to `onPress`.
 */
import { View } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { AppTouchable } from '../../components/layout/AppTouchable';
import { useTheme } from '../../components/theme/useTheme';
import { LargerText } from '../../components/typography/LargerText';

/** The closed calling-code picker: "+" and the chosen code, with a down arrow. */
export function PickerButton({ value, onPress }: { value: string; onPress: () => void }) {
  // The border colour comes from the theme's `Input` entry, and the padding of 15 equals that of
  // `Input`, so the two match when set side by side.
  const theme = useTheme();
  return (
    <AppTouchable accessibilityRole="button" accessibilityLabel={`+${value}`} onPress={onPress}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: 15,
          borderWidth: 1,
          borderColor: theme.colors.components.Input.borderColor,
        }}
      >
        <LargerText maxFontSizeMultiplier={1.5}>+{value}</LargerText>
        <Icon icon="circle-arrow-down" size={18} ml={13} />
      </View>
    </AppTouchable>
  );
}

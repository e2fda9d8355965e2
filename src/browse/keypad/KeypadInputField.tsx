/*
 * Renders the text it is given and keeps no state of its own; whether that text is empty decides
 * both what is shown and the colour of the underline.
 */
import { Text, View } from 'react-native';
import { useTheme } from '../../components/theme/useTheme';
import { LargerText } from '../../components/typography/LargerText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { useAppSelector } from '../../store/useAppSelector';

/** The keypad's display (76 px high, 40 px below it): the typed number over its underline, or a hint while empty. */
export function KeypadInputField({ value = '' }: { value?: string }) {
  const theme = useTheme();
  const { t } = useAppSelector(selectAllTranslations);
  const lines = theme.colors.components.KeypadInputField;
  // The fixed height with bottom-aligned content holds the underline still when hint and number
  // swap. At normal text size the number takes 56 + 17 + 2 = 75 of the 76 px. A typed "0" is a
  // non-empty string, so it shows as a number.
  return (
    <View
      style={{ height: 76, marginBottom: 40, alignItems: 'center', justifyContent: 'flex-end' }}
    >
      {value ? (
        <Text
          testID="KeypadValue"
          maxFontSizeMultiplier={1.3}
          style={{
            fontFamily: theme.fonts.primaryFont.thin,
            fontSize: 56,
            lineHeight: 56,
            letterSpacing: 6,
            marginBottom: 17,
            color: theme.colors.texts.textColor,
          }}
        >
          {value}
        </Text>
      ) : (
        <LargerText center color="texts.gray" allowFontScaling={false} style={{ marginBottom: 32 }}>
          {t.enter_number_hint}
        </LargerText>
      )}
      <View
        style={{
          width: 236,
          height: 2,
          backgroundColor: value ? lines.keypadInputLineEnabled : lines.keypadInputLineDisabled,
        }}
      />
    </View>
  );
}

/*
 * Combines the two inputs that make up a phone number and reports edits of either through one
 * callback. Both values belong to the caller.
 */
import { View } from 'react-native';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { Input } from './Input';
import { Picker } from './Picker';
import type { PickerOption } from './PickerOption';

export interface MobileNumberRowProps {
  options: readonly PickerOption[];
  callingCode: string;
  mobile: string;
  /**
   * Carries just the part that changed, so choosing a code gives `{ callingCode: '86' }` and
   * leaves the number for the caller to keep.
   */
  onChange: (fields: { callingCode?: string; mobile?: string }) => void;
  errorMessages?: string;
  maxFontSizeMultiplier?: number;
}

/** The calling-code picker beside the mobile-number field (phone keypad, phone autofill). */
export function MobileNumberRow(props: MobileNumberRowProps) {
  const { options, callingCode, mobile, onChange, errorMessages, maxFontSizeMultiplier } = props;
  const { t } = useAppSelector(selectAllTranslations);
  // Aligning to the top keeps the picker in place when an error message makes the field's column
  // taller. The font-scale limit goes to the number field alone.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <Picker
        options={options}
        value={callingCode}
        onChange={(value) => onChange({ callingCode: value })}
        mr={10}
        accessibilityLabel={t.china_user_login_mobile_number}
      />
      <View style={{ flex: 1 }}>
        <Input
          placeholder={t.china_user_login_mobile_number}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          value={mobile}
          onChangeText={(value) => onChange({ mobile: value })}
          errorMessages={errorMessages}
        />
      </View>
    </View>
  );
}

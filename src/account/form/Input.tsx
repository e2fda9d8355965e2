/*
 * Draws a themed text field in a spaced wrapper, with an error line below it and, for secret
 * entry, a toggle laid over its right side. One local flag drives the toggle: it decides whether
 * the text is masked, which icon shows and which accessibility text is read. The remaining props
 * are spread onto the `TextInput` after the built-in ones, so a caller's `accessibilityLabel`, for
 * example, replaces the placeholder as label.
 */
import { useState } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { AppTouchable } from '../../components/layout/AppTouchable';
import type { SpacingProps } from '../../components/theme/SpacingProps';
import { spacingStyle } from '../../components/theme/spacingStyle';
import { useTheme } from '../../components/theme/useTheme';
import { DefaultBodyStyles } from '../../components/typography/DefaultBodyStyles';
import { useAppSelector } from '../../store/useAppSelector';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';

export const ERROR_COLOR = '#ED2026';

/** The eye toggle's texts when the accessibility texts have none under its identifiers. */
const EYE_TEXTS = {
  password_show: 'Show password',
  password_hide: 'Hide password',
} as const;

/**
 * `style` is left out because the spread comes last: a passed style would replace the whole
 * built-in style object, not merge with it.
 */
export interface InputProps extends Omit<TextInputProps, 'style'>, SpacingProps {
  /** The message under the field; the field's border turns red while there is one. */
  errorMessages?: string;
}

/**
 * The account sheets' one-line text field with its message line. With `secureTextEntry` the
 * text starts hidden and an eye toggle shows or hides it.
 */
export function Input({
  errorMessages,
  secureTextEntry,
  placeholder,
  mt,
  mr,
  mb,
  ml,
  ...field
}: InputProps) {
  const theme = useTheme();
  const colors = theme.colors.components.Input;
  // Kept for plain fields too, since hooks must run on every render; there it has no effect.
  const [hidden, setHidden] = useState(true);
  const { at } = useAppSelector(selectAllTranslations);
  // Names what a press will do, not the present state: while hidden it is `password_show`, so the
  // fallback reads "Show password".
  const eye = hidden ? 'password_show' : 'password_hide';
  const eyeText = lookupAccessibilityText(at, eye);
  // Tests the type, not truthiness: an empty string still counts as an error, and only leaving the
  // message out clears it.
  const hasError = typeof errorMessages === 'string';
  // The overlay is `box-none`, so touches beside the toggle still reach the field. The icon takes
  // 24 plus 20 from the right edge, 44 in all, and the right padding of 60 keeps long text clear
  // of it.
  return (
    <View style={spacingStyle({ mt, mr, mb, ml })}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderTextColor}
        secureTextEntry={secureTextEntry ? hidden : false}
        textAlignVertical="top"
        style={{
          width: '100%',
          borderWidth: 1,
          borderColor: hasError ? ERROR_COLOR : colors.borderColor,
          padding: 15,
          paddingRight: secureTextEntry ? 60 : 15,
          fontSize: 20,
          lineHeight: 28,
          fontFamily: theme.fonts.primaryFont.normal,
          color: colors.textColor,
          backgroundColor: colors.backgroundColor,
          marginBottom: hasError ? 5 : 0,
        }}
        {...field}
      />
      {hasError && (
        <DefaultBodyStyles
          bold
          accessibilityLiveRegion="polite"
          style={{ fontSize: 14, lineHeight: 22, color: ERROR_COLOR }}
        >
          {errorMessages}
        </DefaultBodyStyles>
      )}
      {secureTextEntry && (
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', top: 0, bottom: 0, right: 20, justifyContent: 'center' }}
        >
          <AppTouchable
            accessibilityRole="button"
            accessibilityLabel={eyeText.label || EYE_TEXTS[eye]}
            accessibilityHint={eyeText.label ? eyeText.hint : ''}
            hitSlop={12}
            onPress={() => setHidden(!hidden)}
          >
            {hidden ? (
              <Icon icon="eye" size={24} color={colors.textColor} />
            ) : (
              <Icon icon="eye-off" size={24} color={colors.textColor} mt={3} />
            )}
          </AppTouchable>
        </View>
      )}
    </View>
  );
}

/*
 * Reads the current look from the store, picks the accessibility texts to match and dispatches a
 * toggle on each press. The button keeps no state of its own, so its label changes once the store
 * has.
 */
import { Text, View } from 'react-native';
import { AppTouchable } from '../../components/layout/AppTouchable';
import { toggleLightDarkText } from '../../store/activity/activityActions';
import { selectCurrentLightDarkTextTheme } from '../../store/selectors/selectCurrentLightDarkTextTheme';
import { useAppDispatch } from '../../store/useAppDispatch';
import { useAppSelector } from '../../store/useAppSelector';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';

/**
 * Both halves take equal shares: 64 less a border of 1 on each side leaves 62, so 31 each. `as
 * const` keeps values like 'center' as literal types, which the style props require.
 */
const half = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
const letter = { fontSize: 18, fontWeight: '700' } as const;

/**
 * The header switch between dark text on light and light text on dark. Its sign is the same in
 * both states; its label names the choice a press makes.
 */
export function DarkLightTextButton() {
  const dispatch = useAppDispatch();
  const look = useAppSelector(selectCurrentLightDarkTextTheme);
  const { at } = useAppSelector(selectAllTranslations);
  // The id names the opposite of the current look: 'dark' gives `text_contrast_light`, and any
  // other value gives `text_contrast_dark`.
  const text = lookupAccessibilityText(
    at,
    look === 'dark' ? 'text_contrast_light' : 'text_contrast_dark',
  );
  return (
    <AppTouchable
      onPress={() => dispatch(toggleLightDarkText())}
      accessibilityLabel={text.label}
      accessibilityHint={text.hint}
    >
      <View
        style={{
          width: 64,
          height: 34,
          flexDirection: 'row',
          borderWidth: 1,
          borderColor: 'black',
          backgroundColor: 'black',
        }}
      >
        <View style={[half, { backgroundColor: 'white' }]}>
          <Text style={[letter, { color: 'black' }]}>A</Text>
        </View>
        <View style={[half, { backgroundColor: 'black' }]}>
          <Text style={[letter, { color: 'white' }]}>A</Text>
        </View>
      </View>
    </AppTouchable>
  );
}

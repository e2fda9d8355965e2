/*
 * Draws the welcome message as one pressable row with a round picture, the title and a play
 * symbol. The row itself is the button: the symbol has no handler of its own, and a press anywhere
 * on the row calls `onPress`. Texts for screen readers come from the `at` table, while the visible
 * title is passed in.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/icon/Icon';
import { Image } from '../../components/image/Image';
import { AppTouchable } from '../../components/layout/AppTouchable';
import { ViewRow } from '../../components/layout/ViewRow';
import { useTheme } from '../../components/theme/useTheme';
import { LargerText } from '../../components/typography/LargerText';
import type { AccessibilityText } from '../../store/RootState';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';

export interface WelcomeMessageFooterProps {
  /**
   * Shown as the row's text and also filled into the accessibility label.
   */
  title: string;
  image: string;
  at: Readonly<Record<string, AccessibilityText | undefined>>;
  onPress: () => void;
}

/** The footer that plays the welcome message: its picture, its title and a play button. */
export function WelcomeMessageFooter({ title, image, at, onPress }: WelcomeMessageFooterProps) {
  const theme = useTheme();
  // Only the label has placeholders filled in with the title; the hint is passed on as it stands.
  const described = lookupAccessibilityText(at, 'welcome_message');
  return (
    <AppTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={fillPlaceholders(described.label, title)}
      accessibilityHint={described.hint}
    >
      <ViewRow
        style={[styles.footer, { borderTopColor: theme.colors.components.DropdownButton.border }]}
      >
        <View style={styles.avatar}>
          <Image uri={image} sort="thumbnail" absolute />
        </View>
        <View style={styles.flex}>
          <LargerText color="texts.gray" maxFontSizeMultiplier={1.4}>
            {title}
          </LargerText>
        </View>
        <View style={[styles.play, { backgroundColor: theme.colors.texts.textColor }]}>
          <Icon icon="play" size={13.5} inverted ml={3} />
        </View>
      </ViewRow>
    </AppTouchable>
  );
}

/**
 * Each radius is half its side, 32 of 64 and 18 of 36, which makes the picture and the play symbol
 * circles; the picture also needs `overflow: 'hidden'` to be cut to that shape. The title's `flex:
 * 1` takes the remaining width and keeps the play symbol at the far edge.
 */
const styles = StyleSheet.create({
  footer: { borderTopWidth: 1, width: '100%', padding: 20, flexShrink: 1 },
  avatar: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden', marginRight: 15 },
  flex: { flex: 1 },
  play: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 15,
  },
});

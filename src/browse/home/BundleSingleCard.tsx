/*
 * Draws the carousel card of one bundle and opens the bundle page from it. The title and short
 * description are read from the record passed in, while the tour and object counts are looked up
 * in the store by the record's uuid. The card and the button inside it share one open function, so
 * both presses lead to the same route.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../components/button/Button';
import { Icon } from '../../components/icon/Icon';
import { cssLength } from '../../components/theme/cssLength';
import { themedStyles } from '../../components/theme/themedStyles';
import { usePressScale } from '../../components/usePressScale';
import { useTheme } from '../../components/theme/useTheme';
import { BodyText } from '../../components/typography/BodyText';
import { H4 } from '../../components/typography/H4';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import type { BundleRouteParams } from '../../navigation/routeParams';
import { makeSelectBundleByUUID } from '../../store/selectors/makeSelectBundleByUUID';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import type { CardAccessibilityHiding } from './cardAccessibility';
import { HIGHLIGHTED_CARD_GAP, HIGHLIGHTED_CARD_WIDTH } from './TourSingleCard';
import { useAppNavigation } from '../../navigation/useAppNavigation';

// The card itself is the button that screen readers meet; the inner one does the same.
const INNER_BUTTON = {
  accessibilityRole: 'none',
  accessible: false,
  focusable: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Width and gap come from the tour card, so a bundle card takes the same 260 + 20 = 280 px as a
 * highlighted tour card. Other numbers here would make the steps of a mixed list uneven.
 */
const styles = StyleSheet.create({
  card: { width: HIGHLIGHTED_CARD_WIDTH, marginRight: HIGHLIGHTED_CARD_GAP },
  description: { marginTop: 60 },
  included: { marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Only the theme-dependent values live here; fixed measures stay in the style sheet above. The
 * background is the tour card's highlighted colour, so changing that theme entry recolours both
 * cards.
 */
const looks = themedStyles((theme) => ({
  card: { backgroundColor: theme.colors.components.TourSingleCard.highlightedBackgroundColor },
  content: { padding: cssLength(theme.spacing.containerPadding) },
}));

export interface BundleSingleCardProps extends CardAccessibilityHiding {
  /** A "product_bundle" record. */
  bundle: ContentInstance;
  sort?: 'highlighted';
}

/**
 * Turns anything but a string into '', so fields can be rendered without further checks. A number
 * is dropped too: 12 gives '', unlike in the tour card's helper of the same name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A bundle's carousel card: title, short description, its tours and objects; opens the bundle. */
export function BundleSingleCard({
  bundle,
  accessibilityElementsHidden,
  importantForAccessibility,
}: BundleSingleCardProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { t, at } = useAppSelector(selectAllTranslations);
  const uuid = text(bundle?.uuid);
  // The selector needs the uuid besides the state, hence the arrow function around it, which uses
  // the uuid of the current render.
  const summary = useAppSelector((state) => makeSelectBundleByUUID(state, uuid));
  const press = usePressScale();
  const fields = contentOf(bundle);
  const title = text(fields.title);
  const shortDescription = text(fields.short_description);
  // Without a summary both counts fall back to 0, so the card still shows its two rows.
  const tours = summary?.totalTours ?? 0;
  const objects = summary?.totalStops ?? 0;
  // The label and the hint come from two different entries: the label from the "purchased" one,
  // the hint from the plain one.
  const label = lookupAccessibilityText(at, 'tours_bundle_item_purchased').label;
  const hint = lookupAccessibilityText(at, 'tours_bundle_item').hint;
  const gray = theme.colors.texts.gray;
  const look = looks(theme);

  // The route gets only the uuid, whereas the tour card hands over its whole record.
  const open = () => {
    const params: BundleRouteParams = { uuid };
    navigation.navigate('Bundle', params);
  };
  // Builds one checkmark row, for example "3 tours" from 3 and "tours"; a missing translation
  // leaves the number alone. It is called as a plain function, not rendered as a component, so it
  // must not use hooks.
  const included = (count: number, word: string | undefined) => (
    <View style={styles.row}>
      <Icon icon="checkmark" size={13} color={gray} mr={10} />
      <BodyText color={gray}>{`${count} ${word ?? ''}`}</BodyText>
    </View>
  );

  // The label's values are passed by position: title, short description, tours, objects.
  // Reordering them would put them in the wrong places of the translated text.
  return (
    <Pressable
      testID="BundleSingleCard"
      accessibilityRole="button"
      accessibilityLabel={fillPlaceholders(
        label,
        title,
        shortDescription,
        String(tours),
        String(objects),
      )}
      accessibilityHint={hint}
      accessibilityElementsHidden={accessibilityElementsHidden}
      importantForAccessibility={importantForAccessibility}
      onPress={open}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
    >
      <Animated.View style={[styles.card, look.card, press.style]}>
        <View style={look.content}>
          <H4>{title}</H4>
          <View style={styles.description}>
            <BodyText color={gray} maxFontSizeMultiplier={1.5}>
              {shortDescription}
            </BodyText>
          </View>
          <View style={styles.included}>
            {included(tours, t.lowercase_tours)}
            {included(objects, t.lowercase_objects)}
          </View>
          <Button
            variant="solid"
            color={theme.colors.components.BundleSingleCard.buttonColor}
            iconInverted
            onPress={open}
            accessibleProps={INNER_BUTTON}
          >
            {t.more_information}
          </Button>
        </View>
      </Animated.View>
    </Pressable>
  );
}

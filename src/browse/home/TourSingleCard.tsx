/*
 * Draws one tour as a pressable card in two layouts, a fixed-width one for carousels and a
 * full-width one for vertical lists. The sort picks a matching pair of styles, one with fixed
 * measures and one with theme colours, and the record supplies the title, duration and image.
 * Pressing the card passes that same record on to the tour page. The exported width and gap also
 * size the bundle card, so changing them affects both.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/icon/Icon';
import { Image } from '../../components/image/Image';
import { cssLength } from '../../components/theme/cssLength';
import { themedStyles } from '../../components/theme/themedStyles';
import { usePressScale } from '../../components/usePressScale';
import { useTheme } from '../../components/theme/useTheme';
import { H4 } from '../../components/typography/H4';
import { SmallText } from '../../components/typography/SmallText';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import type { TourRouteParams } from '../../navigation/routeParams';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import type { CardAccessibilityHiding } from './cardAccessibility';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The width of a card in the carousel. */
export const HIGHLIGHTED_CARD_WIDTH = 260;
/** The space after a card in the carousel. */
export const HIGHLIGHTED_CARD_GAP = 20;

/**
 * The carousel layout spaces its cards to the right, the full-width one below. Image boxes have
 * fixed heights, so a card's size does not depend on its picture. In the carousel the 2 px margin
 * leaves a rim of the card's colour around an image box of 260 - 4 = 256 px width.
 */
const styles = StyleSheet.create({
  highlighted: { width: HIGHLIGHTED_CARD_WIDTH, marginRight: HIGHLIGHTED_CARD_GAP },
  normal: { width: '100%', marginBottom: 20 },
  highlightedTitle: { marginBottom: 60 },
  normalTitle: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  duration: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  highlightedImage: { height: 159, margin: 2 },
  normalImage: { height: 232 },
});

/**
 * The keys "highlighted" and "normal" match those of the style sheet, so one flag can choose from
 * both.
 */
const looks = themedStyles((theme) => {
  const colours = theme.colors.components.TourSingleCard;
  return {
    highlighted: { backgroundColor: colours.highlightedBackgroundColor },
    normal: { backgroundColor: colours.otherBackgroundColor },
    content: { padding: cssLength(theme.spacing.containerPadding) },
  };
});

export interface TourSingleCardProps extends CardAccessibilityHiding {
  tour: ContentInstance;
  /** "highlighted": a 260 px carousel card; "normal" (the default): a full-width card. */
  sort?: 'normal' | 'highlighted';
}

/**
 * Accepts numbers as well as strings, so a duration stored as 45 or as "45" shows alike, and 0
 * stays "0". Null, undefined and objects become ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A tour's card: title, duration and image; a press opens the tour page with the record. */
export function TourSingleCard({
  tour,
  sort = 'normal',
  accessibilityElementsHidden,
  importantForAccessibility,
}: TourSingleCardProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { t, at } = useAppSelector(selectAllTranslations);
  const press = usePressScale();
  const fields = contentOf(tour);
  const title = text(fields.title);
  const duration = text(fields.duration);
  // An empty result also decides the layout: the image box is then left out altogether instead of
  // standing blank.
  const image = text(fields.image);
  // Every choice between the two layouts below goes through this flag, so a card cannot mix
  // measures of one with colours of the other.
  const highlighted = sort === 'highlighted';
  const look = looks(theme);
  // The spoken label is taken from the "purchased" entry and the hint from the plain one, as on
  // the bundle card.
  const label = lookupAccessibilityText(at, 'tours_tour_item_purchased').label;
  const hint = lookupAccessibilityText(at, 'tours_tour_item').hint;

  // Passes the record itself, not just its uuid, so the page receives the very object this card
  // was drawn from.
  const open = () => {
    const params: TourRouteParams = { tour };
    navigation.navigate('Tour', params);
  };

  // The press style stands last in the array because later entries win where styles overlap. The
  // title is cut at two lines, which limits how far long names can stretch a card. The duration
  // group has flex 1 and so pushes the arrow to the right edge.
  return (
    <Pressable
      testID="TourSingleCard"
      accessibilityRole="button"
      accessibilityLabel={fillPlaceholders(label, title, duration)}
      accessibilityHint={hint}
      accessibilityElementsHidden={accessibilityElementsHidden}
      importantForAccessibility={importantForAccessibility}
      onPress={open}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
    >
      <Animated.View
        style={[
          highlighted ? look.highlighted : look.normal,
          highlighted ? styles.highlighted : styles.normal,
          press.style,
        ]}
      >
        <View style={look.content}>
          <H4 numberOfLines={2} style={highlighted ? styles.highlightedTitle : styles.normalTitle}>
            {title}
          </H4>
          <View style={styles.row}>
            <View style={styles.duration}>
              <Icon icon="stickman" size={18} color={theme.colors.texts.gray} mr={6} />
              <SmallText bold color="texts.gray" maxFontSizeMultiplier={1.5}>
                {`${duration} ${t.minutes ?? ''}`}
              </SmallText>
            </View>
            <Icon icon="circle-arrow-right" size={18} ml={8} />
          </View>
        </View>
        {image !== '' && (
          <View
            testID="TourSingleCardBottomView"
            style={highlighted ? styles.highlightedImage : styles.normalImage}
          >
            <Image uri={image} sort="fullWidth" />
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

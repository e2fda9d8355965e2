/*
 * Shows a mixed list of recommended tours and bundles as one horizontal carousel with a heading
 * and arrows. The carousel hook owns the current index; swiping changes it through the viewability
 * callback and the arrows through step. Each render uses that index to pick the one card left open
 * to screen readers and the title that the arrows announce. Records of any other type take up an
 * index but draw nothing.
 */
import { View, type ListRenderItemInfo } from 'react-native';
import { BackForwardButtons } from '../../components/pager/BackForwardButtons';
import { H2 } from '../../components/typography/H2';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { isContentType } from '../../model/isContentType';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { BundleSingleCard } from './BundleSingleCard';
import { HorizontalScrollToursView } from './HorizontalScrollToursView';
import { RecommendedView } from './RecommendedView';
import { TourSingleCard } from './TourSingleCard';
import { useCarouselIndex } from './useCarouselIndex';

// Wholly visible, or covering half the carousel's width, at once and without a touch.
const VIEWABILITY = {
  viewAreaCoveragePercentThreshold: 50,
  minimumViewTime: 0,
  waitForInteraction: false,
};
// Cards are 260 px wide: three cover the widest phone at once; more come as it scrolls.
const FIRST_CARDS = 3;
/** Read by the right arrow as it stands, whatever the language. */
const CURRENT_TOUR_PREFIX = 'Currently visible tour is: ';

/**
 * Falls back to the position when a record has no string uuid, so a broken third entry gets the
 * key "entry-2" instead of throwing. Such a key belongs to the place and not to the record, and
 * passes to another record if the order changes.
 */
const keyOf = (record: ContentInstance, position: number) =>
  typeof record?.uuid === 'string' ? record.uuid : `entry-${position}`;
/**
 * Accepts undefined because the index may point at no record, as with an empty list. Only tours
 * give a title here; a bundle yields ''.
 */
const tourTitle = (record: ContentInstance | undefined) => {
  const title = isContentType(record, 'tour') ? contentOf(record).title : undefined;
  return typeof title === 'string' ? title : '';
};

/** The recommended tours and bundles in a horizontal carousel with its arrows. */
export function RecommendedCarousel({ highlighted }: { highlighted: ContentInstance[] }) {
  const { t, at } = useAppSelector(selectAllTranslations);
  const length = highlighted.length;
  // The returned ref and callbacks belong to the same list and have to be passed to it together,
  // along with the array whose length is given here.
  const { current, list, onViewableItemsChanged, step, onScrollToIndexFailed } =
    useCarouselIndex<ContentInstance>(length);

  const renderItem = ({ item, index }: ListRenderItemInfo<ContentInstance>) => {
    const hidden = index !== current;
    // Built once and spread into either kind of card. The two settings are a pair:
    // accessibilityElementsHidden works on iOS and importantForAccessibility on Android, so
    // changing one alone would make the platforms differ. The as const marks keep the literal
    // types that the card props ask for.
    const hiding = {
      accessibilityElementsHidden: hidden,
      importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    };
    // The type decides the card. Both cards have the same width and gap, so tours and bundles can
    // follow each other in any order.
    if (isContentType(item, 'tour'))
      return <TourSingleCard tour={item} sort="highlighted" {...hiding} />;
    if (isContentType(item, 'product_bundle'))
      return <BundleSingleCard bundle={item} sort="highlighted" {...hiding} />;
    // Drawing null keeps the array and the list's indexes in step; filtering records out here
    // would not be possible without also changing length.
    return null;
  };

  // Taken from the current index on each render, so the text spoken by the arrows changes together
  // with the visible card.
  const title = tourTitle(highlighted[current]);
  const previous = lookupAccessibilityText(at, 'recommended_previous');
  const next = lookupAccessibilityText(at, 'recommended_next');
  const currentItem = lookupAccessibilityText(at, 'recommended_current_item');

  return (
    <View>
      <RecommendedView>
        <H2 maxFontSizeMultiplier={1.4}>{t.recommended}</H2>
        <BackForwardButtons
          small
          currentIndex={current}
          totalIndexes={length}
          handlePrevNext={step}
          accessibilityPropsLeft={{
            accessibilityRole: 'button',
            accessibilityLabel: previous.label,
            accessibilityHint: previous.hint,
            accessibilityValue: { text: fillPlaceholders(currentItem.label, title) },
          }}
          accessibilityPropsRight={{
            accessibilityRole: 'button',
            accessibilityLabel: next.label,
            accessibilityHint: next.hint,
            accessibilityValue: { text: `${CURRENT_TOUR_PREFIX}${title}` },
          }}
        />
      </RecommendedView>
      <HorizontalScrollToursView
        ref={list}
        testID="RecommendedCarousel"
        data={highlighted}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={current}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={{ paddingLeft: 20 }}
        initialNumToRender={FIRST_CARDS}
      />
    </View>
  );
}

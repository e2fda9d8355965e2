/*
 * Shows a bundle's tours as swipeable cards under a subtitle with previous and next buttons. One
 * hook holds the current index for the whole component: the list reports which cards are viewable
 * to it, the buttons call its step function, and the index comes back to decide which card screen
 * readers can reach and what position the buttons announce. The list's data and the hook's length
 * come from the same array, so indexes mean the same thing on both sides.
 */
import { View, type ListRenderItemInfo } from 'react-native';
import { ListSubTitleView } from '../../components/layout/ListSubTitleView';
import { BackForwardButtons } from '../../components/pager/BackForwardButtons';
import { ListSubTitle } from '../../components/typography/ListSubTitle';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { isContentType } from '../../model/isContentType';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { HorizontalScrollToursView } from '../home/HorizontalScrollToursView';
import { TourSingleCard } from '../home/TourSingleCard';
import { useCarouselIndex } from '../home/useCarouselIndex';

// Wholly visible, or covering half the carousel's width, at once and without a touch.
const VIEWABILITY = {
  viewAreaCoveragePercentThreshold: 50,
  minimumViewTime: 0,
  waitForInteraction: false,
};

/**
 * Guards the untyped title field: anything but a string is announced as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Tours included" with its step buttons over a carousel of the bundle's stored tours. */
export function BundleToursCarousel({ tours }: { tours: ContentInstance[] }) {
  const { t, at } = useAppSelector(selectAllTranslations);
  const length = tours.length;
  // The list must be given the hook's ref and both of its callbacks together. FlatList does not
  // allow its viewability settings to change after mounting, which is also why VIEWABILITY is a
  // constant outside the component instead of an object built on each render.
  const { current, list, onViewableItemsChanged, step, onScrollToIndexFailed } =
    useCarouselIndex<ContentInstance>(length);
  const renderItem = ({ item, index }: ListRenderItemInfo<ContentInstance>) => {
    // A record of another type draws nothing but keeps its place in the array, so it still counts
    // towards length and the indexes after it do not move.
    if (!isContentType(item, 'tour')) return null;
    // Only the current card is exposed to screen readers; its neighbours may be partly on screen
    // but stay hidden from them. The flag depends on a value outside the item, so the list also
    // gets current as extraData, without which rows already drawn would keep their old flag.
    const hidden = index !== current;
    return (
      <TourSingleCard
        tour={item}
        sort="highlighted"
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      />
    );
  };

  const included = lookupAccessibilityText(at, 'bundle_included');
  const previous = lookupAccessibilityText(at, 'tours_previous');
  const next = lookupAccessibilityText(at, 'tours_next');
  const currentItem = lookupAccessibilityText(at, 'tours_current_item');
  // Both buttons share this value. Screen reader positions count from 1 while current counts from
  // 0: with four tours and current at 2, it gives min 1, max 4 and now 3, and the text is filled
  // with the title of tours[2].
  const value = {
    min: 1,
    max: length,
    now: current + 1,
    text: fillPlaceholders(currentItem.label, text(contentOf(tours[current]).title)),
  };
  return (
    <View>
      <ListSubTitleView
        topPadding={30}
        bottomPadding={15}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <ListSubTitle
          numberOfLines={1}
          accessibilityLabel={fillPlaceholders(included.label, t.tours_included ?? '')}
          style={{ flex: 1 }}
        >
          {t.tours_included}
        </ListSubTitle>
        <BackForwardButtons
          small
          currentIndex={current}
          totalIndexes={length}
          handlePrevNext={step}
          accessibilityPropsLeft={{
            accessibilityRole: 'button',
            accessibilityLabel: previous.label,
            accessibilityHint: previous.hint,
            accessibilityValue: value,
          }}
          accessibilityPropsRight={{
            accessibilityRole: 'button',
            accessibilityLabel: next.label,
            accessibilityHint: next.hint,
            accessibilityValue: value,
          }}
        />
      </ListSubTitleView>
      <HorizontalScrollToursView
        ref={list}
        data={tours}
        renderItem={renderItem}
        keyExtractor={(tour) => tour.uuid}
        extraData={current}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={{ paddingLeft: 20 }}
      />
    </View>
  );
}

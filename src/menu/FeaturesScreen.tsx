/*
 * Shows a paged carousel of slides with a title, a description, progress dots and controls for
 * stepping. Control runs in one direction: a swipe or a step scrolls the carousel, the carousel
 * reports which slide is in view, and that report sets `currentIndex`. The index in turn drives
 * the texts, the analytics, the dots and the change from Next to Start. No control sets the index
 * itself, so it cannot run ahead of what the carousel shows.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useEffect, useRef, useState, type ComponentRef } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListViewToken } from 'react-native';
import { accessibilityInfo } from '../components/accessibilityInfo/accessibilityInfo';
import { Icon } from '../components/icon/Icon';
import { Image } from '../components/image/Image';
import { AppTouchable } from '../components/layout/AppTouchable';
import { ViewRow } from '../components/layout/ViewRow';
import { BackForwardButtons } from '../components/pager/BackForwardButtons';
import { ProgressDots } from '../components/pager/ProgressDots';
import { cssLength } from '../components/theme/cssLength';
import { useTheme } from '../components/theme/useTheme';
import { BodyText } from '../components/typography/BodyText';
import { H1 } from '../components/typography/H1';
import { LargerText } from '../components/typography/LargerText';
import { useAccessibilityInfo } from '../components/useAccessibilityInfo';
import { contentOf } from '../model/contentOf';
import type { ContentInstance } from '../model/ContentInstance';
import type { AppScreenProps } from '../navigation/AppScreenProps';
import { selectFeatureSlides } from '../store/selectors/selectFeatureSlides';
import { useAnalytics } from '../store/useAnalytics';
import { useAppSelector } from '../store/useAppSelector';
import { lookupAccessibilityText } from '../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import {
  DESCRIPTION_LINE_HEIGHT,
  DESCRIPTION_MAX_FONT_SCALE,
  descriptionHeight,
} from './features/descriptionHeight';
import { stepTarget } from './features/stepTarget';
import { offScreenProps } from '../components/layout/offScreenProps';

/** After a step the screen reader's focus moves to the title this much later. */
export const FOCUS_STEP_MS = 350;
/**
 * Kept outside the component because a list does not accept a changed viewability setting while it
 * is mounted. A slide counts as in view once half of it is visible, and the first one is reported
 * without waiting for a touch.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: false };
/**
 * Slide content may hold values of other types; anything but a string is shown as no text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The help slides: the slides of the first "features_order", paged by swiping, by the arrows and
 * by Previous and Next; the last slide's Start goes back to where the slides were opened. The
 * current slide follows the carousel, and the shown title and description follow the current slide.
 */
export function FeaturesScreen({ navigation }: AppScreenProps<'Features'>) {
  const theme = useTheme();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { t, at } = useAppSelector(selectAllTranslations);
  const slides = useAppSelector(selectFeatureSlides);
  const { screenReaderEnabled, userFontScale } = useAccessibilityInfo();
  const { logCustomEvent } = useAnalytics();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Held apart from the slides, so the texts on screen change when the index does and not whenever
  // the slide list is replaced.
  const [shown, setShown] = useState({ title: '', description: '' });
  const [arrowsTop, setArrowsTop] = useState(0);
  const [carouselHeight, setCarouselHeight] = useState(0);
  const listRef = useRef<FlatList<ContentInstance>>(null);
  const titleRef = useRef<ComponentRef<typeof View>>(null);
  // Holds each focus timer still pending. Quick steps can leave several at once, and all of them
  // must be cleared on unmounting.
  const focusTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Brought up to date on every render, so the effect on the index can read the current slides
  // without depending on them. With `slides` among its dependencies, a refreshed list would log
  // the same view again.
  const slidesRef = useRef(slides);
  slidesRef.current = slides;
  const width = theme.device.width;
  const count = slides.length;
  const lastIndex = count - 1;

  useEffect(() => {
    // The set is the same object for the component's whole life, so timers added later are cleared
    // here too.
    const timers = focusTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Fewer slides than the index needs: stand at the last one.
  useEffect(() => {
    // For example, at index 4 with 3 slides left, 3 < 5 holds and the index becomes 2. With no
    // slides it becomes 0, never -1.
    if (count < currentIndex + 1) setCurrentIndex(Math.max(0, count - 1));
  }, [count, currentIndex]);

  // The shown texts and the analytics follow the index only, not a change of the slides alone.
  useEffect(() => {
    const list = slidesRef.current;
    const slide = list[currentIndex];
    // While the index points past a shortened list, the old texts stay until the effect above has
    // corrected it.
    if (!slide) return;
    const content = contentOf(slide);
    setShown({ title: text(content.title), description: text(content.description) });
    logCustomEvent({
      eventName: 'feature_view',
      name: slide.title,
      uuid: slide.uuid,
      step: currentIndex + 1,
    });
    // Logged on reaching the last slide, not on pressing Start, and again each time the visitor
    // returns to it. A list with a single slide logs both events together.
    if (currentIndex === list.length - 1) logCustomEvent({ eventName: 'features_finished' });
  }, [currentIndex, logCustomEvent]);

  // The library requires the same callback for the list's whole life.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    // In the middle of a swipe two slides can each be half visible; the first of them counts. An
    // empty report leaves the index as it is.
    const first = viewableItems[0]?.index;
    // The callback is frozen from the first render, so it may use only values that never change,
    // such as this state setter.
    if (typeof first === 'number') setCurrentIndex(first);
  }).current;

  // The target is reckoned from the index as last reported. Two quick presses before the carousel
  // has reported its move therefore aim at the same slide instead of skipping one.
  const handlePrevNext = useCallback(
    (direction: string) => {
      const list = listRef.current;
      if (!list) return;
      const target = stepTarget(direction, currentIndex, count);
      // Null means there is no slide to step to, and then neither the carousel nor the focus
      // moves.
      if (target === null) return;
      try {
        // Only asks for the scroll; `currentIndex` follows when the carousel reports the new
        // slide. The call throws for an index outside the list, hence the catch.
        list.scrollToIndex({ index: target, animated: true });
      } catch {
        // The carousel could not scroll there; the index stays where the carousel is.
      }
      if (!titleRef.current) return;
      // The timer takes itself out of the set when it fires, so the set holds only pending ones.
      // The title is looked up again at that moment, because the view may be gone by then.
      const timer = setTimeout(() => {
        focusTimers.current.delete(timer);
        if (titleRef.current) accessibilityInfo.setAccessibilityFocus(titleRef.current);
      }, FOCUS_STEP_MS);
      focusTimers.current.add(timer);
    },
    [currentIndex, count],
  );

  const onCarouselLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // Places the arrows relative to the measured carousel: with y = 100 and height = 300 the top
    // is 100 + 150 + 18 = 268.
    setArrowsTop(y + height / 2 + 18);
    // Zero until the first layout, so the slides have no height before the carousel has been
    // measured.
    setCarouselHeight(height);
  };
  const padding = cssLength(theme.spacing.containerPadding) as number;
  // Used for both the Next button and the right arrow. The left arrow takes `previous`, while the
  // Previous button has just its visible text.
  const next = lookupAccessibilityText(at, 'onboarding_next');
  const previous = lookupAccessibilityText(at, 'onboarding_previous');
  // With 5 slides this holds at index 4. With none `lastIndex` is -1, so the button does not turn
  // into Start.
  const onLast = currentIndex === lastIndex;

  // Built once and placed in one of two spots: right under the title while a screen reader is on,
  // otherwise below the carousel. The height depends on the font scale and not on the text, so the
  // carousel, which fills the remaining space, keeps its size from slide to slide.
  const description = (
    <BodyText
      testID="DescriptionText"
      color="texts.gray"
      numberOfLines={3}
      maxFontSizeMultiplier={DESCRIPTION_MAX_FONT_SCALE}
      style={{ height: descriptionHeight(userFontScale), lineHeight: DESCRIPTION_LINE_HEIGHT }}
    >
      {shown.description}
    </BodyText>
  );

  // Each slide is exactly as wide as the device, so slide 3 at a width of 390 starts at 1170.
  // Because `getItemLayout` states this, the list can scroll to slides it has not rendered yet;
  // `snapToInterval` and the slide's own style must use the same width. The key includes the index
  // because two slides may share an image. Previous and Next lie over the foot of the screen by
  // absolute position and take no room in the column. The button with the test id "SkipButton"
  // steps backwards.
  return (
    <View
      testID="FeaturesScreenWrapper"
      style={{
        flex: 1,
        justifyContent: 'space-between',
        paddingTop: headerHeight,
        backgroundColor: theme.colors.defaultScreenBackgroundColor,
      }}
    >
      <View style={{ paddingHorizontal: padding }}>
        <View ref={titleRef} accessible>
          <H1 numberOfLines={1} maxFontSizeMultiplier={1.5} mb accessibilityRole="header">
            {shown.title}
          </H1>
        </View>
        {screenReaderEnabled && description}
      </View>
      <FlatList
        ref={listRef}
        testID="HorizontalScrollFeatureView"
        style={{ flex: 1, backgroundColor: 'white' }}
        data={slides}
        horizontal
        // The carousel takes the keyboard focus, so that a browser scrolls it by the arrow keys.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        snapToAlignment="center"
        decelerationRate="fast"
        disableIntervalMomentum
        keyExtractor={(slide, index) => `${text(contentOf(slide).image)}-${index}`}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          listRef.current?.scrollToOffset({
            offset: index * (averageItemLength || 0),
            animated: false,
          })
        }
        onLayout={onCarouselLayout}
        renderItem={({ item, index }) => (
          <View
            testID="FeatureImageWrapper"
            // As high as the carousel measures: a share of the list's height comes to nothing in
            // a browser, whose horizontal list does not stretch its cells.
            style={{ width, height: carouselHeight }}
            {...offScreenProps(index !== currentIndex)}
          >
            <Image uri={text(contentOf(item).image)} sort="fullWidth" />
          </View>
        )}
      />
      <View
        style={{
          paddingHorizontal: padding,
          marginTop: screenReaderEnabled ? 10 : 30,
          paddingBottom: 25,
        }}
      >
        {!screenReaderEnabled && description}
        <ProgressDots
          currentIndex={currentIndex}
          totalDots={slides.map((slide) => slide.uuid)}
          marginTop={24}
          variant={theme.name === 'light' ? 'dark' : 'light'}
        />
      </View>
      <AppTouchable
        testID="SkipButton"
        onPress={() => handlePrevNext('backwards')}
        style={{ position: 'absolute', bottom: 15, left: padding }}
      >
        <LargerText>{t.previous || 'Previous'}</LargerText>
      </AppTouchable>
      <AppTouchable
        testID="NextAndStartButton"
        onPress={() => (onLast ? navigation.goBack() : handlePrevNext('forward'))}
        accessibilityLabel={next.label}
        accessibilityHint={next.hint}
        style={{ position: 'absolute', bottom: 15, right: padding }}
      >
        <ViewRow>
          <LargerText>{onLast ? t.start : t.next}</LargerText>
          {onLast && <Icon icon="circle-arrow-right" ml={10} />}
        </ViewRow>
      </AppTouchable>
      <BackForwardButtons
        currentIndex={currentIndex}
        totalIndexes={count}
        handlePrevNext={handlePrevNext}
        top={arrowsTop}
        accessibilityPropsLeft={{
          accessibilityRole: 'button',
          accessibilityLabel: previous.label,
          accessibilityHint: previous.hint,
        }}
        accessibilityPropsRight={{
          accessibilityRole: 'button',
          accessibilityLabel: next.label,
          accessibilityHint: next.hint,
        }}
      />
    </View>
  );
}

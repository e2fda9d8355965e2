/*
 * Pages through the pictures of an images segment, with pinch zoom on the slides. The segment's
 * uuid list is read from the store and resolved to slide records, which feed a horizontal list, or
 * a lone slide when there is just one. Scrolling sets the current index, and that index picks the
 * caption, the dot and the active slide. Zooming and paging share the same finger movements, so
 * the zoom callbacks switch the list's scrolling off and on.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { CloseButton } from '../../components/header/CloseButton';
import { HeaderBackground } from '../../components/header/HeaderBackground';
import { Image } from '../../components/image/Image';
import { ProgressDots } from '../../components/pager/ProgressDots';
import { availableThemes } from '../../components/theme/availableThemes';
import { ThemeProvider } from '../../components/theme/ThemeProvider';
import { BodyText } from '../../components/typography/BodyText';
import { contentOf } from '../../model/contentOf';
import type { ContentInstance } from '../../model/ContentInstance';
import { isContentType } from '../../model/isContentType';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { makeSelectContentInstanceByUUID } from '../../store/selectors/makeSelectContentInstanceByUUID';
import { makeSelectContentInstanceByUUIDS } from '../../store/selectors/makeSelectContentInstanceByUUIDS';
import { useAppSelector } from '../../store/useAppSelector';
import { slideIndex } from './slideIndex';
import { ZoomableImageView } from './ZoomableImageView';

/**
 * One shared array, so that "no slides" keeps the same identity between renders and the selector
 * is not handed a new list each time.
 */
const noSlides: readonly string[] = [];
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
/** Pages mounted around the visible one, counted in screens (the visible one in the middle). */
export const SLIDE_WINDOW = 3;

interface SlideProps {
  slide: ContentInstance;
  position: number;
  count: number;
  width: number;
  height: number;
  isActive: boolean;
  onZoomStart: () => void;
  onZoomEnd: (scale: number) => void;
}

/**
 * The rest properties, `isActive` and the two zoom callbacks, go straight to `ZoomableImageView`.
 * The position counts from 0 and the spoken label from 1: position 0 of 3 is read as "Image 1 of
 * 3".
 */
function Slide({ slide, position, count, width, height, ...zoom }: SlideProps) {
  const image = textOf(contentOf(slide).image) ?? '';
  return (
    <View style={{ width, flex: 1, backgroundColor: 'black', justifyContent: 'center' }}>
      <ZoomableImageView minZoom={1} maxZoom={6} {...zoom}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Image ${position + 1} of ${count}`}
          accessibilityHint=""
          style={{ width, height }}
        >
          <Image uri={image} sort="highRes" resizeMode="contain" />
        </View>
      </ZoomableImageView>
    </View>
  );
}

/**
 * Lies over the slide but takes no touches, so swipes and pinches that start on the caption still
 * reach the picture. The shade runs from clear to 60 % black to keep white text readable on bright
 * images.
 */
function Footer({
  caption,
  dots,
  index,
}: {
  caption: string;
  /**
   * One entry per dot; a single entry draws no dots.
   */
  dots: readonly string[];
  index: number;
}) {
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <Svg
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        width="100%"
        height="100%"
      >
        <Defs>
          <LinearGradient id="slideFooterShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="rgba(0,0,0,0)" />
            <Stop offset="1" stopColor="rgba(0,0,0,0.6)" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill="url(#slideFooterShade)" />
      </Svg>
      <View style={{ paddingTop: 60, paddingHorizontal: 20, paddingBottom: 30 }}>
        {caption !== '' && <BodyText>{caption}</BodyText>}
        {dots.length > 1 && (
          <ProgressDots currentIndex={index} totalDots={dots} marginTop={8} variant="light" />
        )}
      </View>
    </View>
  );
}

/** The slides of an images segment, full screen on black, with caption and page dots. */
export function ImagesSegmentScreen({ uuid }: { uuid: string }) {
  const navigation = useAppNavigation<'Segment'>();
  // The top inset plus 64 gives the height of the header background: an inset of 47 makes 111.
  const insets = useSafeAreaInsets();
  // The window width is the page size throughout: slide width, snap interval, item offsets and
  // index calculation must agree, or pages would stop between two pictures.
  const { width } = useWindowDimensions();
  const record = useAppSelector((state) => makeSelectContentInstanceByUUID(state, uuid));
  const listed = contentOf(record).slides;
  // A record of another type, or a `slides` field that is not an array, counts as no slides, and
  // entries that are not strings are dropped. The memo keeps the list's identity until the record
  // changes.
  const uuids = useMemo(
    () =>
      isContentType(record, 'images_segment') && Array.isArray(listed)
        ? listed.filter((entry): entry is string => typeof entry === 'string')
        : noSlides,
    [record, listed],
  );
  const slides = useAppSelector((state) => makeSelectContentInstanceByUUIDS(state, uuids));
  // Stays 0 until the first layout, so the picture has no height before the container is measured.
  const [height, setHeight] = useState(0);
  // False while a slide is zoomed, so that a drag moves the enlarged picture and not the list.
  const [pagingEnabled, setPagingEnabled] = useState(true);
  const [index, setIndex] = useState(0);

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <CloseButton color="white" />,
      headerTintColor: 'white',
    });
  }, [navigation]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Returning the previous value for an unchanged height spares a render.
    setHeight((previous) => (previous === measured ? previous : measured));
  }, []);
  // Serves both the running scroll and the end of its momentum, so the index is also worked out
  // from the resting offset. The updater form passes the current index without making it a
  // dependency.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      setIndex((current) => slideIndex(current, offsetX, width));
    },
    [width],
  );
  const onZoomStart = useCallback(() => setPagingEnabled(false), []);
  // Paging comes back only at full view. A pinch that ends at 2.5 leaves it off, and the later
  // reset, which reports 1, turns it on again.
  const onZoomEnd = useCallback((scale: number) => {
    if (scale <= 1) setPagingEnabled(true);
  }, []);
  // Depends on `index` so that a page change redraws the mounted slides: the one left behind
  // becomes inactive and gives up its zoom.
  const renderItem: ListRenderItem<ContentInstance> = useCallback(
    ({ item, index: position }) => (
      <Slide
        slide={item}
        position={position}
        count={slides.length}
        width={width}
        height={height}
        isActive={position === index}
        onZoomStart={onZoomStart}
        onZoomEnd={onZoomEnd}
      />
    ),
    [slides.length, width, height, index, onZoomStart, onZoomEnd],
  );
  // Equal page widths let the list place a slide without measuring it: at a width of 390, position
  // 2 starts at 780.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ContentInstance> | null | undefined, position: number) => ({
      length: width,
      offset: width * position,
      index: position,
    }),
    [width],
  );

  // With no slide at the index, as in an empty segment, the caption is empty and the footer leaves
  // it out.
  const caption = textOf(contentOf(slides[index]).description) ?? '';
  // Everything below uses this fixed theme, whatever the surrounding one is. Nothing but the black
  // ground and the header background is drawn until the record exists. A single slide is drawn
  // without a list, so there is nothing to scroll.
  return (
    <ThemeProvider theme={availableThemes[1]}>
      <View style={{ flex: 1, backgroundColor: 'black' }} onLayout={onLayout}>
        {record &&
          (slides.length > 1 ? (
            <FlatList
              data={slides}
              keyExtractor={(slide, position) => `${position}-${slide.uuid}`}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              extraData={index}
              horizontal
              // Reachable from the keyboard in browsers, whose arrow keys then scroll it.
              focusable
              pagingEnabled
              scrollEnabled={pagingEnabled}
              snapToInterval={width}
              snapToAlignment="center"
              disableIntervalMomentum
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              onMomentumScrollEnd={onScroll}
              testID="slides"
              initialNumToRender={1}
              maxToRenderPerBatch={1}
              windowSize={SLIDE_WINDOW}
            />
          ) : (
            slides[0] && (
              <Slide
                slide={slides[0]}
                position={0}
                count={1}
                width={width}
                height={height}
                isActive
                onZoomStart={onZoomStart}
                onZoomEnd={onZoomEnd}
              />
            )
          ))}
        {record && <Footer caption={caption} dots={uuids} index={index} />}
        <HeaderBackground height={insets.top + 64} />
      </View>
    </ThemeProvider>
  );
}

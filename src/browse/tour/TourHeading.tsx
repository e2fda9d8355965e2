/*
 * Places the heading in two layout passes. The first draws the text block invisible against the
 * bottom of a screen-high box and waits until the description has been measured and the block's
 * top is known. That top is then frozen as `offset`, the box switches to plain top padding, and
 * the block fades in, so a description that unfolds later pushes content down instead of up. The
 * frozen offset, the drawn button and the ended screen transition together let the download popup
 * start. Scrolling bypasses React state: the list's shared offset drives the image's shift and
 * scale in a worklet.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, StatusBar, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { Button } from '../../components/button/Button';
import { ButtonSpacer } from '../../components/button/ButtonSpacer';
import { Icon } from '../../components/icon/Icon';
import { Image } from '../../components/image/Image';
import { availableThemes } from '../../components/theme/availableThemes';
import { cssLength } from '../../components/theme/cssLength';
import { useTheme } from '../../components/theme/useTheme';
import { SmallText } from '../../components/typography/SmallText';
import { DownloadButton } from '../../content/DownloadButton';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { uuidList } from '../../model/uuidList';
import { makeSelectContentInstanceByUUID } from '../../store/selectors/makeSelectContentInstanceByUUID';
import { makeSelectContentInstanceByUUIDS } from '../../store/selectors/makeSelectContentInstanceByUUIDS';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { useTransitionEnd } from '../../navigation/useTransitionEnd';
import { downloadButtonAccessibility } from './downloadButtonAccessibility';
import { HeadingImageGradient } from './HeadingImageGradient';
import { IntroductionButton } from './IntroductionButton';
import type { DrawnView } from './measureViewInWindow';
import { TourDescription } from './TourDescription';
import type { TourHeadingHandle } from './TourHeadingHandle';
import { TourHeadingTitle } from './TourHeadingTitle';
import { tourImageScale, tourImageShift } from './tourParallax';
import { useDownloadPopup } from './useDownloadPopup';

/**
 * Supplies the download button's accent colour whichever theme is active, because the button lies
 * on black in both looks. The first theme stands in if none is called dark.
 */
const dark = availableThemes.find((theme) => theme.name === 'dark') ?? availableThemes[0];

export interface TourHeadingProps {
  tour: ContentInstance;
  handleStartTourClick: () => void;
  /** The list's vertical scroll offset. */
  contentOffset: SharedValue<number>;
  /**
   * Read at the moment of each call, so it may still be null while the heading is drawn; scroll
   * requests made then are skipped.
   */
  flatListViewRef: RefObject<TourHeadingHandle | null>;
}

/**
 * Turns a loosely typed content field into something drawable: 45 becomes "45", while null,
 * undefined or an object becomes an empty string, which the code below treats as absent.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The full-height heading of the tour page over the tour's image: title, description, stop count
 * and duration, the download button (with its first-time popup), Introduction and Start tour.
 */
export function TourHeading({
  tour,
  handleStartTourClick,
  contentOffset,
  flatListViewRef,
}: TourHeadingProps) {
  const theme = useTheme();
  const light = theme.name !== 'dark';
  const { t, at } = useAppSelector(selectAllTranslations);
  const { height: windowHeight } = useWindowDimensions();
  // Both contexts are empty outside their navigator, and 0 then keeps the height sums below valid.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  // The image box and its shades are sized from this height, not the window's. With 844 and a tab
  // bar of 84 the image box is 620 high, the gradient 680, and the black block starts at 680. The
  // gradient is fully black from 88 %, about 598, so the image's lower edge is already hidden at
  // rest.
  const deviceHeight = theme.device.height;
  const fields = contentOf(tour);
  const uuid = text(tour?.uuid);
  const description = text(fields.description);
  // Keeps the list from the first draw, so the selector below gets the same array on each render;
  // later changes to the tour's stops are not picked up while the heading stays mounted.
  const stopUuids = useRef(uuidList(fields.stops)).current;
  const storedStops = useAppSelector((state) => makeSelectContentInstanceByUUIDS(state, stopUuids));
  const introUuid = text(fields.intro);
  const intro = useAppSelector((state) => makeSelectContentInstanceByUUID(state, introUuid));

  // Stays 0 until the image box's first layout. Dividing by it gives NaN or infinity, which
  // `tourImageScale` turns into a scale of 1.
  const imageHeight = useSharedValue(0);
  const imageStored = useRef(false);
  // Starts true for an empty description, since `TourDescription` is then not drawn and its
  // `onMeasured` would never release the heading from its first pass.
  const [descriptionMeasured, setDescriptionMeasured] = useState(description === '');
  const [infoTop, setInfoTop] = useState<number | undefined>(undefined);
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const [buttonDrawn, setButtonDrawn] = useState(false);
  // Points at the wrapper, which is marked non-collapsable so that a native view exists to be
  // measured in the window.
  const button = useRef<DrawnView>(null);
  const [transitionEnded, setTransitionEnded] = useState(false);
  useTransitionEnd(() => setTransitionEnded(true));

  useEffect(() => {
    // Takes the top once. Later layouts still update `infoTop`, but the check on `offset` keeps
    // them from moving the block.
    if (offset === undefined && descriptionMeasured && infoTop !== undefined) setOffset(infoTop);
  }, [offset, descriptionMeasured, infoTop]);

  // Hides the block during the first pass, so its jump into place is not seen.
  const infoOpacity = useSharedValue(0);
  useEffect(() => {
    if (offset !== undefined) infoOpacity.value = withTiming(1, { duration: 250 });
  }, [offset, infoOpacity]);
  const infoStyle = useAnimatedStyle(() => ({ opacity: infoOpacity.value }));
  // Pulled 100 px beyond the top with a 500 px box, the shift is -50 and the scale 1.2. Growing
  // around its centre adds 50 px at each end, so the top edge reaches -100 and fills the gap while
  // the bottom edge stays put. The shift stands before the scale so that it is not itself scaled.
  const imageStyle = useAnimatedStyle(() => {
    const s = contentOffset.value;
    const h = imageHeight.value;
    return {
      transform: [{ translateY: tourImageShift(s) }, { scale: tourImageScale(s, h) }],
    };
  });

  // Waits for `offset` as well as the button's layout, because the button can still move during
  // the first pass and the popup's copy would land beside it.
  useDownloadPopup({
    uuid,
    kind: 'tour',
    ready: buttonDrawn && offset !== undefined,
    transitionEnded,
    button,
    scrollToTop: () => flatListViewRef.current?.scrollToTop(),
    setScrollEnabled: (enabled) => flatListViewRef.current?.setScrollEnabled(enabled),
  });

  const barAndStatus = tabBarHeight - statusBarHeight;
  // For a window of 800, a tab bar of 80 and an Android status bar of 24, the light look gives 800
  // - 56 - 80 = 664. It applies in the first pass alone; afterwards the content sets the height.
  const minHeight =
    windowHeight -
    (Number.isNaN(barAndStatus) || barAndStatus === 0 ? 0 : barAndStatus) -
    (light ? 80 : 90);
  const side = cssLength(theme.spacing.containerPadding);
  const image = text(fields.image);
  const duration = text(fields.duration);
  const metadata = lookupAccessibilityText(at, 'tour_metadata');
  const start = lookupAccessibilityText(at, 'tour_start');

  // Siblings paint in order: image, gradient, black block, then text. Moving the text block
  // earlier would put it under the shades.
  return (
    <View
      testID="TourHeadingView"
      style={{
        backgroundColor: 'black',
        paddingBottom: light ? 30 : 0,
        // The information starts below the route's header, whose back arrow lies over the
        // image: a long title or large text fills the heading from there, not under the arrow.
        ...(offset === undefined
          ? { minHeight, justifyContent: 'flex-end', paddingTop: headerHeight }
          : { paddingTop: Math.max(offset, headerHeight) }),
      }}
    >
      <Animated.View
        style={[
          {
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: deviceHeight - tabBarHeight - 140,
          },
          imageStyle,
        ]}
        onLayout={({ nativeEvent }) => {
          // Later layouts are ignored, so the scale keeps dividing by the same height for as long
          // as the heading is mounted.
          if (imageStored.current) return;
          imageStored.current = true;
          imageHeight.value = nativeEvent.layout.height;
        }}
      >
        {image !== '' && <Image uri={image} sort="fullWidth" />}
      </Animated.View>
      <HeadingImageGradient height={deviceHeight - tabBarHeight - 80} />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: deviceHeight - tabBarHeight - 80,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: 'black',
        }}
      />
      <Animated.View
        style={[{ paddingTop: side, paddingHorizontal: side }, infoStyle]}
        onLayout={({ nativeEvent }) => setInfoTop(nativeEvent.layout.y)}
      >
        <TourHeadingTitle color="white" mb maxFontSizeMultiplier={1.7}>
          {text(fields.title)}
        </TourHeadingTitle>
        {description !== '' && (
          <TourDescription
            description={description}
            onMeasured={() => setDescriptionMeasured(true)}
          />
        )}
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'center',
            justifyContent: 'space-between',
            rowGap: 15,
            marginBottom: 30,
          }}
        >
          <View
            accessible
            accessibilityLabel={fillPlaceholders(
              metadata.label,
              String(storedStops.length),
              duration,
            )}
            accessibilityHint={metadata.hint}
            // The duration goes under the stop count where both do not fit on one line.
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              flexShrink: 1,
              alignItems: 'center',
              columnGap: 20,
              rowGap: 8,
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Icon icon="tours-tab" size={18} color="white" mr={6} />
              <SmallText
                bold
                color="white"
              >{`${storedStops.length} ${t.lowercase_stops ?? ''}`}</SmallText>
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Icon icon="stickman" size={18} color="white" mr={6} />
              <SmallText bold color="white">{`${duration} ${t.minutes ?? ''}`}</SmallText>
            </View>
          </View>
          <View
            ref={button}
            collapsable={false}
            onLayout={() => setButtonDrawn(true)}
            testID="TourDownloadButtonWrapper"
          >
            <DownloadButton
              uuid={uuid}
              size="large"
              overrideThemeName="dark"
              accentColor={dark.colors.components.DownloadButton.defaultColor}
              notificationStartDownloadTitle="notification_start_tour_download_title"
              notificationStartDownloadText="notification_start_tour_download_text"
              {...downloadButtonAccessibility(at, 'tour')}
            />
          </View>
        </View>
        {intro && (
          <>
            <IntroductionButton
              intro={intro}
              introUuid={introUuid}
              stopUuid={storedStops[0]?.uuid ?? ''}
              accessibilityId="tour_introduction"
            />
            <ButtonSpacer />
          </>
        )}
        <Button
          variant="solid"
          color="white"
          icon="circle-arrow-right"
          iconInverted={!light}
          onPress={handleStartTourClick}
          accessibleProps={{
            accessibilityRole: 'button',
            accessibilityLabel: start.label,
            accessibilityHint: start.hint,
          }}
        >
          {t.start_tour}
        </Button>
      </Animated.View>
    </View>
  );
}

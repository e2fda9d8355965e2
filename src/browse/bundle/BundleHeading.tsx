/*
 * Draws the top of the bundle page as layers: a moving image at the back, a gradient over it and
 * the texts in front, pushed to the bottom edge. The page's scroll offset drives the image's shift
 * and scale through an animated style, without rendering the component again. Two layout callbacks
 * feed the layers: the outer box reports its height for the gradient, and the image box reports
 * the height that the scale is worked out from.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { Icon } from '../../components/icon/Icon';
import { Image } from '../../components/image/Image';
import { cssLength } from '../../components/theme/cssLength';
import { useTheme } from '../../components/theme/useTheme';
import { BodyText } from '../../components/typography/BodyText';
import { contentOf } from '../../model/contentOf';
import type { BundleSummary } from '../../store/selectors/makeSelectBundleByUUID';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { HeadingImageGradient } from '../tour/HeadingImageGradient';
import { TourHeadingTitle } from '../tour/TourHeadingTitle';
import { tourImageScale, tourImageShift } from '../tour/tourParallax';

export interface BundleHeadingProps {
  bundle: BundleSummary['bundle'];
  totalTours: number;
  totalStops: number;
  /** The page's vertical scroll offset. */
  contentOffset: SharedValue<number>;
}

/**
 * Content fields are untyped, so a value that is not a string becomes '', which the markup below
 * treats as nothing to draw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Serves both as the box's least height and as the gradient's height until a layout has been
 * reported.
 */
const MIN_HEIGHT = 500;

/**
 * The bundle page's tall heading: the image trailing the scroll under the dark gradient, and over
 * it the title, the description and how many tours and objects the bundle holds.
 */
export function BundleHeading({
  bundle,
  totalTours,
  totalStops,
  contentOffset,
}: BundleHeadingProps) {
  const theme = useTheme();
  const { t } = useAppSelector(selectAllTranslations);
  const fields = contentOf(bundle);
  const image = text(fields.image);
  const description = text(fields.description);
  const imageHeight = useSharedValue(0);
  // A ref changes at once and causes no render, whereas a shared value written from JavaScript may
  // not read back its new value immediately. The ref therefore closes the gap between two layout
  // events in quick succession.
  const measured = useRef(false);
  // Follows the outer box as long texts make it grow: a layout of 640 gives a gradient of 640,
  // while a reported 0 falls back to 500.
  const [headingHeight, setHeadingHeight] = useState(MIN_HEIGHT);
  // The shift comes before the scale in the list so that it is applied in unscaled pixels;
  // swapped, the distance would be multiplied by the scale.
  const imageStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: tourImageShift(contentOffset.value) },
      { scale: tourImageScale(contentOffset.value, imageHeight.value) },
    ],
  }));
  const keyPoint = (line: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Icon icon="checkmark" size={13} color="white" mr={10} />
      <BodyText color="white">{line}</BodyText>
    </View>
  );

  return (
    <View
      testID="BundleHeadingWrapper"
      style={{ minHeight: MIN_HEIGHT, justifyContent: 'flex-end', overflow: 'hidden' }}
      onLayout={({ nativeEvent }) => setHeadingHeight(nativeEvent.layout.height || MIN_HEIGHT)}
    >
      <Animated.View
        testID="BundleImageWrapper"
        style={[{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, imageStyle]}
        onLayout={({ nativeEvent }) => {
          // Keeps the first height that is not zero. Layouts of 0, 500 and 620 leave 500 stored:
          // the 0 returns without setting the ref, so the next event still counts, and the 620 is
          // ignored.
          if (measured.current || imageHeight.value !== 0 || !nativeEvent.layout.height) return;
          measured.current = true;
          imageHeight.value = nativeEvent.layout.height;
        }}
      >
        {image !== '' && <Image uri={image} sort="fullWidth" />}
      </Animated.View>
      <HeadingImageGradient height={headingHeight} />
      <View
        style={{
          paddingTop: 50,
          paddingHorizontal: cssLength(theme.spacing.containerPadding),
          paddingBottom: theme.name === 'dark' ? 0 : 30,
        }}
      >
        <View style={{ marginBottom: 18 }}>
          <TourHeadingTitle color="white" numberOfLines={2}>
            {text(fields.title)}
          </TourHeadingTitle>
        </View>
        {description !== '' && <BodyText color="white">{description}</BodyText>}
        <View style={{ marginTop: 10, gap: 4 }}>
          {keyPoint(`${totalTours} ${t.lowercase_tours ?? ''}`)}
          {keyPoint(`${totalStops} ${t.lowercase_objects ?? ''}`)}
        </View>
      </View>
    </View>
  );
}

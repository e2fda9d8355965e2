// The styled views of the room heading and of the pager's previous/next room row. Sizes are
// fixed; colours and paddings come from the look.
import { View, useWindowDimensions, type ViewProps, type ViewStyle } from 'react-native';
import { cssLength } from '../../components/theme/cssLength';
import { useTheme } from '../../components/theme/useTheme';
import type { BodyTextProps } from '../../components/typography/BodyTextProps';
import { H3 } from '../../components/typography/H3';
import type { HeadingProps } from '../../components/typography/HeadingProps';
import { LargerText } from '../../components/typography/LargerText';
import { HeadingImageGradient } from '../tour/HeadingImageGradient';

/** Larger body text with 20 px below it, none with `noMargin`. */
export function RoomHeadingDescription({
  noMargin,
  style,
  ...rest
}: BodyTextProps & { noMargin?: boolean }) {
  return <LargerText style={[{ marginBottom: noMargin ? 0 : 20 }, style]} {...rest} />;
}

/** The room heading's outer box, as wide as the screen. */
export function RoomWrapper({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[{ width, marginBottom: theme.name === 'light' ? 20 : 0 }, style]} {...rest} />
  );
}

/** The black image box, 3/4 of the screen width high unless `noImage`. */
export function RoomImage({
  noImage,
  addPaddingBelow,
  style,
  ...rest
}: ViewProps & { noImage?: boolean; addPaddingBelow?: boolean }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const box: ViewStyle = {
    backgroundColor: 'black',
    height: noImage ? undefined : (width * 3) / 4,
    marginBottom: theme.name === 'dark' && addPaddingBelow ? 15 : 0,
  };
  return <View style={[box, style]} {...rest} />;
}

/** The black shade over the bottom of the room image, 116 px plus `extraHeight`. */
export function RoomImageGradient({ extraHeight = 0 }: { extraHeight?: number }) {
  const height = 116 + extraHeight;
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height }}
    >
      <HeadingImageGradient height={height} />
    </View>
  );
}

/** Holder of the room badge: over the image's top left, or in the flow with `noImage`. */
export function RoomNumberView({ noImage, style, ...rest }: ViewProps & { noImage?: boolean }) {
  const placed: ViewStyle = noImage
    ? { marginTop: 10, marginLeft: 20 }
    : { position: 'absolute', top: 10, left: 20, zIndex: 1 };
  return <View style={[placed, style]} {...rest} />;
}

/** Title, count and icons: over the bottom of the image, or in the flow with `noImage`. */
export function RoomInformationView({
  noImage,
  style,
  ...rest
}: ViewProps & { noImage?: boolean }) {
  const { containerPadding } = useTheme().spacing;
  const placed: ViewStyle = noImage
    ? { width: '100%' }
    : { position: 'absolute', left: 0, right: 0, bottom: 0 };
  return (
    <View
      style={[placed, { paddingHorizontal: cssLength(containerPadding), paddingBottom: 15 }, style]}
      {...rest}
    />
  );
}

/** The black box under the image for the subtitle and the Introduction button. */
export function RoomInformationSecondView({ style, ...rest }: ViewProps) {
  const { containerPadding } = useTheme().spacing;
  return (
    <View
      style={[
        {
          backgroundColor: 'black',
          paddingHorizontal: cssLength(containerPadding),
          paddingBottom: 20,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** The room title: a third-level heading with 8 px below it. */
export function RoomHeadingStyle({ style, ...rest }: HeadingProps) {
  return <H3 style={[{ marginBottom: 8 }, style]} {...rest} />;
}

/** The row of the map icon and the download button, 15 px apart. */
export function RoomHeadingIconViewRow({ style, ...rest }: ViewProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 15 }, style]} {...rest} />
  );
}

/** The black previous/next room row, just under the closed drop-down, full width. */
export function RoomNavigationView({
  justifyConent = 'space-between',
  style,
  ...rest
}: ViewProps & { justifyConent?: ViewStyle['justifyContent'] }) {
  const { containerPadding } = useTheme().spacing;
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        {
          position: 'absolute',
          top: 88,
          left: 0,
          width,
          zIndex: 1,
          backgroundColor: 'black',
          flexDirection: 'row',
          justifyContent: justifyConent,
          alignItems: 'center',
          paddingHorizontal: cssLength(containerPadding),
          paddingVertical: 10,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** One previous or next room button's content: icon and text in a row. */
export function RoomButtonView({ style, ...rest }: ViewProps) {
  return <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 8 }, style]} {...rest} />;
}
